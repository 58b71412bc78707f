import type { TestProject } from "vitest/node";
import { buildApp, startBackend } from "./serve-app.js";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    /** The backend's data folder, for tests that read what it stored. */
    dataDir: string;
  }
}

export default async function setup(project: TestProject) {
  await buildApp();
  const backend = await startBackend();
  project.provide("appUrl", backend.url);
  project.provide("dataDir", backend.dataDir);
  return () => backend.close();
}
