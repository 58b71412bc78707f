import { Worker } from "node:worker_threads";
import type { PricingFeed } from "./pricing-feed.js";
import { answerVerdict, type VerdictAnswer, type VerdictAsk } from "./verdict-answer.js";

/** Answers verdict requests, on the serving thread or on a pool of pricing threads. */
export interface VerdictPricer {
  answer(ask: VerdictAsk): Promise<VerdictAnswer>;
  close(): Promise<void>;
}

export function inThreadPricer(feed: PricingFeed): VerdictPricer {
  return {
    answer: async (ask) => answerVerdict(feed, ask),
    close: async () => undefined,
  };
}

interface Pending {
  resolve(answer: VerdictAnswer): void;
  reject(error: Error): void;
}

interface PricingThread {
  worker: Worker;
  pending: Map<number, Pending>;
}

const THREAD_ENTRY = new URL("./verdict-thread.mjs", import.meta.url);
/**
 * Each verdict leaves many short-lived objects behind; a roomier young generation collects
 * them in fewer, cheaper passes.
 */
const YOUNG_GENERATION_MB = 64;

/**
 * Spreads verdicts over `size` threads, each job to the least busy one. A thread that dies fails
 * its own jobs and is replaced, so one bad job never takes pricing down.
 */
export async function threadPricer(databaseFile: string, size: number): Promise<VerdictPricer> {
  let nextId = 1;
  let closing = false;

  function spawn(): Promise<PricingThread> {
    const worker = new Worker(THREAD_ENTRY, {
      workerData: { databaseFile },
      resourceLimits: { maxYoungGenerationSizeMb: YOUNG_GENERATION_MB },
    });
    const thread: PricingThread = { worker, pending: new Map() };
    return new Promise((resolve, reject) => {
      worker.on(
        "message",
        (message: { ready?: true; id?: number; answer?: VerdictAnswer; error?: string }) => {
          if (message.ready) {
            resolve(thread);
            return;
          }
          const pending = message.id === undefined ? undefined : thread.pending.get(message.id);
          if (!pending || message.id === undefined) return;
          thread.pending.delete(message.id);
          if (message.answer) pending.resolve(message.answer);
          else pending.reject(new Error(message.error ?? "pricing failed"));
        },
      );
      worker.on("error", reject);
      worker.on("exit", () => {
        for (const pending of thread.pending.values())
          pending.reject(new Error("pricing thread stopped"));
        thread.pending.clear();
        const index = threads.indexOf(thread);
        if (index >= 0 && !closing) {
          spawn().then(
            (fresh) => {
              threads[index] = fresh;
            },
            () => threads.splice(index, 1),
          );
        }
      });
    });
  }

  const threads: PricingThread[] = await Promise.all(Array.from({ length: size }, spawn));
  return {
    answer(ask) {
      const thread = threads.reduce((best, t) => (t.pending.size < best.pending.size ? t : best));
      const id = nextId++;
      return new Promise((resolve, reject) => {
        thread.pending.set(id, { resolve, reject });
        thread.worker.postMessage({ id, ask });
      });
    },
    async close() {
      closing = true;
      await Promise.all(threads.map((t) => t.worker.terminate()));
    },
  };
}
