import type { WriteLimits } from "../config.js";
import type { Logger } from "../http/request-log.js";
import type { Db } from "./database.js";

const DAY_MS = 86_400_000;

/** Deletes event counts and hand-off clicks older than their retention; returns what went. */
export function pruneOld(
  db: Db,
  limits: Pick<WriteLimits, "eventRetentionDays" | "clickRetentionDays">,
  now: number,
) {
  const firstDay = new Date(now - limits.eventRetentionDays * DAY_MS).toISOString().slice(0, 10);
  const events = db.prepare("DELETE FROM event_counts WHERE day < ?").run(firstDay).changes;
  const clicks = db
    .prepare("DELETE FROM out_clicks WHERE clicked_at < ?")
    .run(now - limits.clickRetentionDays * DAY_MS).changes;
  return { events, clicks };
}

/** Prunes at start and then every hour, for as long as the server runs. */
export function keepPruning(db: Db, limits: WriteLimits, now: () => number, logger: Logger) {
  const run = () => {
    try {
      const removed = pruneOld(db, limits, now());
      if (removed.events + removed.clicks > 0) logger.info({ removed }, "old rows pruned");
    } catch (error) {
      logger.error({ err: error }, "pruning old rows failed");
    }
  };
  run();
  const timer = setInterval(run, 3_600_000);
  timer.unref();
  return () => clearInterval(timer);
}
