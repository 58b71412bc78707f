// Checks a price feed folder without loading it: prints every bad record by file and line, and
// whether the server would load it; exits non-zero when there is any bad record.
// Usage: npm run feed:check -- [folder]
import path from "node:path";
import { loadConfig } from "../config.js";
import { feedRefusal } from "./feed-check.js";
import { describeProblems } from "./load-feed.js";
import { readFeed } from "./read-feed.js";

const folder = path.resolve(process.argv[2] ?? "data/sample-feed");
const reading = readFeed(folder, Date.now());
const { feed, problems } = reading;
for (const line of describeProblems(problems)) console.log(line);
const counts = Object.entries(feed)
  .map(([part, list]) => `${list.length} ${part}`)
  .join(", ");
console.log(`${folder}: ${counts}; ${problems.length} bad record(s)`);
const { feedMaxBadShare } = loadConfig(process.env, path.resolve(import.meta.dirname, "../../.."));
const refused = feedRefusal(reading, feedMaxBadShare);
console.log(refused ? `the server would not load it: ${refused}` : "the server would load it");
process.exitCode = problems.length > 0 || refused ? 1 : 0;
