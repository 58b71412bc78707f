// Fails when shared core code imports from the app or the server: the core must stay
// usable from both sides, so its dependencies may only point inward.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";

/**
 * Taken from the script's own folder, so the check works from any current directory.
 */
const root = resolve(import.meta.dirname, "..");
const core = join(root, "src", "core");
const forbidden = [join(root, "src", "app"), join(root, "src", "server")];
/**
 * Three forms, each with its own capture group: import or export with "from", dynamic import(),
 * and a bare import for side effects. The part before "from" may span lines, so a multi-line
 * import list still matches. matchAll throws without the g flag.
 */
const importPattern =
  /\b(?:import|export)\b[^'"]*?from\s*["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)|\bimport\s*["']([^"']+)["']/g;

/**
 * Walks the tree depth first and yields paths one at a time, so a new subfolder of core is covered
 * without being listed.
 */
function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|js|mjs)$/.test(entry.name)) yield path;
  }
}

/**
 * Faults are gathered first, so one run reports them all instead of stopping at the first.
 */
const faults = [];
for (const file of sourceFiles(core)) {
  const text = readFileSync(file, "utf8");
  for (const match of text.matchAll(importPattern)) {
    // A match fills just one of the three groups and leaves the others undefined.
    const specifier = match[1] ?? match[2] ?? match[3];
    // A relative path is resolved from the importing file's folder, with ".." dropping the file
    // name: "../app/x.js" in src/core/a.ts becomes src/app/x.js and is a fault. The added
    // separator keeps a sibling such as src/app-tools from counting as src/app. Other specifiers
    // are matched by their text, so "node:fs" and "src/server/x" are faults too.
    const reachesOut = specifier.startsWith(".")
      ? forbidden.some((dir) => resolve(file, "..", specifier).startsWith(dir + sep))
      : /^(node:|fs$|path$|src\/(app|server)\b)/.test(specifier);
    if (reachesOut) faults.push(`${relative(root, file)}: imports "${specifier}"`);
  }
}

if (faults.length > 0) {
  console.error("Core modules must not import from the app, the server or Node:");
  for (const fault of faults) console.error(`  ${fault}`);
  // The non-zero exit code is what makes a calling script or build step fail.
  process.exit(1);
}
console.log("core purity: no outward imports");
