// A pricing thread: its own read-only connection and catalogue, answering one ask at a time.
import { parentPort, workerData } from "node:worker_threads";
import { openReadOnly } from "../db/database.js";
import { pricingFeed } from "./pricing-feed.js";
import { answerVerdict, type VerdictAsk } from "./verdict-answer.js";

const feed = pricingFeed(openReadOnly((workerData as { databaseFile: string }).databaseFile));

parentPort?.on("message", ({ id, ask }: { id: number; ask: VerdictAsk }) => {
  try {
    const answer = answerVerdict(feed, ask);
    // The answer's bytes move to the serving thread rather than being copied.
    parentPort?.postMessage({ id, answer }, [answer.body.buffer as ArrayBuffer]);
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
parentPort?.postMessage({ ready: true });
