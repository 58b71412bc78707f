// A pricing thread: its own read-only connection and catalogue, pricing one job at a time.
import { parentPort, workerData } from "node:worker_threads";
import { openReadOnly } from "../db/database.js";
import { loadCatalogue } from "./catalogue.js";
import { runVerdictJob, type VerdictJob } from "./verdict-job.js";

const db = openReadOnly((workerData as { databaseFile: string }).databaseFile);
const catalogue = loadCatalogue(db);

parentPort?.on("message", ({ id, job }: { id: number; job: VerdictJob }) => {
  try {
    parentPort?.postMessage({ id, result: runVerdictJob(db, catalogue, job) });
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
parentPort?.postMessage({ ready: true });
