// Lighthouse's mobile profile against the production build served by the real backend: prints
// the Performance, Accessibility and Best Practices scores and FCP, LCP, TBT and CLS beside their
// budgets (Performance at least 98, Accessibility 100, LCP at most 1.8 s).

import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath } from "../e2e/support/browser.js";
import { buildApp, startBackend } from "../e2e/support/serve-app.js";

/**
 * Builds and serves the app, starts a headless Chrome and has Lighthouse audit the page through
 * that browser's debugging port. The report is then read twice: first for the headline scores and
 * timings, then for the details that explain them, namely which elements shifted and which
 * pass-or-fail audits failed. Budgets are printed for comparison and never enforced.
 */
const BUDGET = { performance: 98, accessibility: 100, lcpMs: 1800 };

await buildApp();
const backend = await startBackend();
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: ["--headless=new", "--no-sandbox"],
});
try {
  const result = await lighthouse(backend.url, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "accessibility", "best-practices"],
  });
  // Lighthouse's result can be undefined; throwing here still runs the cleanup below.
  if (!result) throw new Error("Lighthouse gave no result");
  const { categories, audits } = result.lhr;
  // Category scores run from 0 to 1, so 0.98 prints as 98. A category without a score prints as 0.
  const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
  // A missing metric becomes NaN and shows as such in the output, where 0 would look like a
  // perfect time.
  const lcp = audits["largest-contentful-paint"]?.numericValue ?? Number.NaN;
  const fcp = audits["first-contentful-paint"]?.numericValue ?? Number.NaN;
  const tbt = audits["total-blocking-time"]?.numericValue ?? Number.NaN;
  const cls = audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN;
  console.log("lighthouse, mobile profile");
  console.log(`  Performance     ${score("performance")}  (budget ≥ ${BUDGET.performance})`);
  console.log(`  Accessibility   ${score("accessibility")}  (budget ${BUDGET.accessibility})`);
  console.log(`  Best Practices  ${score("best-practices")}`);
  console.log(
    `  FCP ${(fcp / 1000).toFixed(2)} s  LCP ${(lcp / 1000).toFixed(2)} s (budget ≤ ${BUDGET.lcpMs / 1000} s)  TBT ${tbt.toFixed(0)} ms  CLS ${cls.toFixed(3)}`,
  );
  // Audit details come in many shapes, so the cast names just the fields read here and leaves them
  // optional. Without details the loop prints nothing.
  const shifts = audits["layout-shifts"]?.details as
    | { items?: { node?: { selector?: string }; score?: number }[] }
    | undefined;
  for (const item of shifts?.items ?? []) {
    console.log(`  shift ${(item.score ?? 0).toFixed(3)} from ${item.node?.selector ?? "?"}`);
  }
  for (const [id, audit] of Object.entries(audits)) {
    // A null score means the audit was not scored, so it is no failure. Keeping to binary audits
    // leaves out metrics, whose scores can fall anywhere between 0 and 1.
    if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === "binary") {
      console.log(`  failing: ${id} — ${audit.title}`);
    }
  }
} finally {
  await chrome.kill();
  await backend.close();
}
