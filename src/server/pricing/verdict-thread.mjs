// Entry of a pricing thread. The server runs from TypeScript sources, so the thread registers
// the same loader before loading its code (loader flags do not reach worker threads on Node 20).
import { register } from "tsx/esm/api";

register();
await import("./verdict-worker.ts");
