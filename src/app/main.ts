/*
 * Starts the app when its root element exists and leaves the typefaces to afterFirstPaint.
 */
import "./styles/app.css";
import { afterFirstPaint } from "./platform/first-paint.js";
import { startApp } from "./shell/boot.js";

const root = document.getElementById("app");
if (root) void startApp(root);
afterFirstPaint(() => void import("./typefaces.js"));
