// Checks a price feed folder without loading it: prints every bad record by file and line and
// exits non-zero when there is any. Usage: npm run feed:check -- [folder]
import path from "node:path";
import { describeProblems } from "./load-feed.js";
import { readFeed } from "./read-feed.js";

const folder = path.resolve(process.argv[2] ?? "data/sample-feed");
const { feed, problems } = readFeed(folder, Date.now());
for (const line of describeProblems(problems)) console.log(line);
const counts = Object.entries(feed)
  .map(([part, list]) => `${list.length} ${part}`)
  .join(", ");
console.log(`${folder}: ${counts}; ${problems.length} bad record(s)`);
process.exitCode = problems.length > 0 ? 1 : 0;
