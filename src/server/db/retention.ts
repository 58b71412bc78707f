import type { WriteLimits } from "../config.js";
import type { Logger } from "../http/request-log.js";
import type { Store } from "./store.js";

const DAY_MS = 86_400_000;

/** Deletes event counts and hand-off clicks older than their retention; returns what went. */
export function pruneOld(
  store: Store,
  limits: Pick<WriteLimits, "eventRetentionDays" | "clickRetentionDays">,
  now: number,
) {
  const firstDay = new Date(now - limits.eventRetentionDays * DAY_MS).toISOString().slice(0, 10);
  return store.pruneOld(firstDay, now - limits.clickRetentionDays * DAY_MS);
}

/** Prunes at start and then every hour, for as long as the server runs. */
export function keepPruning(store: Store, limits: WriteLimits, now: () => number, logger: Logger) {
  let inFlight: Promise<void> = Promise.resolve();
  const prune = async () => {
    try {
      const removed = await pruneOld(store, limits, now());
      if (removed.events + removed.clicks > 0) logger.info({ removed }, "old rows pruned");
    } catch (error) {
      logger.error({ err: error }, "pruning old rows failed");
    }
  };
  const run = () => {
    inFlight = prune();
  };
  run();
  const timer = setInterval(run, 3_600_000);
  timer.unref();
  /** Stops pruning; resolves once a pruning under way has finished. */
  return () => {
    clearInterval(timer);
    return inFlight;
  };
}
