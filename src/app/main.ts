import "@fontsource/nunito/700.css";
import "@fontsource/nunito/800.css";
import "@fontsource/inter/400.css";
import "@fontsource/inter/600.css";
import "./styles/app.css";
import { startApp } from "./shell/boot.js";

const root = document.getElementById("app");
if (root) void startApp(root);
