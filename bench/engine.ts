// Times `verdict` over generated baskets and shop counts, printing the median per verdict and
// per shop-line. The cost per shop-line should stay flat as shops grow: at 200 shops within
// twice the cost at 10.

import type { BasketLine, Promotion, StoreResult } from "../src/core/engine/types.js";
import { verdict } from "../src/core/engine/verdict.js";

/**
 * Builds a repeatable basket and set of shops for each pair of sizes, times the verdict on them
 * and keeps one row per pair. The rows feed both the table and the closing ratios, which compare
 * the largest and smallest shop counts for each basket size. A ratio near 1 means the cost grows
 * in step with the number of shops.
 */
const LINE_COUNTS = [20, 60, 120];
const SHOP_COUNTS = [10, 50, 200];
const CHAINS = ["tesco", "asda", "iceland", "lidl", "aldi", "coop", "walmart", "kroger", "target"];

/** A small seeded generator so every run prices the same baskets. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (about 7.1e15 against 9.0e15), so it is exact before the shift
    // wraps it to 32 bits. A larger multiplier could lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function generate(lines: number, shops: number) {
  // Each pair of sizes has its own seed, 20010 for 20 lines and 10 shops. Values come from one
  // stream, so adding or reordering a draw changes everything generated after it.
  const random = seeded(lines * 1000 + shops);
  // Both ends are included: int(1, 6) adds 0 to 5 to 1, as random() stays below 1.
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  const basket: BasketLine[] = Array.from({ length: lines }, (_, i) => ({
    id: `i${i}`,
    name: `item ${i}`,
    qty: int(1, 6),
  }));
  const results: StoreResult[] = Array.from({ length: shops }, (_, s) => {
    // Gives every shop its own chain: shops 9, 10 and 11 share the number 3 but become tesco-3,
    // asda-3 and iceland-3.
    const chainId = `${CHAINS[s % CHAINS.length]}-${Math.floor(s / 3)}`;
    const promos: Promotion[] = [
      {
        type: "multibuy_fixed",
        id: "m",
        promoGroup: "g",
        qty: 3,
        priceMinor: 250,
        label: "3 for £2.50",
      },
      { type: "spend_threshold", thresholdMinor: 4000, offMinor: 500, label: "£5 off £40" },
    ];
    return {
      store: { id: `${chainId}:${s}`, chainId, name: chainId, market: "GB" },
      offers: basket.map((line) => ({
        itemId: line.id,
        found: random() > 0.08,
        inStock: random() > 0.03,
        priceMinor: int(50, 900),
        loyaltyPriceMinor: random() < 0.2 ? int(40, 800) : null,
        promoGroup: random() < 0.25 ? "g" : null,
      })),
      promos,
      failed: random() < 0.05,
      error: "timeout",
    };
  });
  return { basket, results };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two, so 100 runs use indexes 49 and 50.
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function timeVerdict(lines: number, shops: number): number {
  const { basket, results } = generate(lines, shops);
  const options = { loyaltyChains: ["tesco-0", "asda-1"], mode: "delivery" };
  // Untimed runs let the engine compile the hot code before measuring.
  for (let i = 0; i < 5; i++) verdict(basket, results, options);
  // Small cases repeat more to steady the median: 20 × 10 gives 100 runs, while 120 × 200 rounds
  // to 1 and is raised to 9.
  const runs = Math.max(9, Math.round(20000 / (lines * shops)));
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    verdict(basket, results, options);
    times.push(performance.now() - start);
  }
  return median(times);
}

const rows: { lines: number; shops: number; ms: number; perShopLineUs: number }[] = [];
for (const lines of LINE_COUNTS) {
  for (const shops of SHOP_COUNTS) {
    const ms = timeVerdict(lines, shops);
    rows.push({ lines, shops, ms, perShopLineUs: (ms * 1000) / (lines * shops) });
  }
}

console.log("lines  shops   median ms/verdict   µs per shop-line");
for (const row of rows) {
  console.log(
    `${String(row.lines).padStart(5)}  ${String(row.shops).padStart(5)}   ${row.ms.toFixed(3).padStart(17)}   ${row.perShopLineUs.toFixed(3).padStart(16)}`,
  );
}
for (const lines of LINE_COUNTS) {
  // The counts asked for below must stay in SHOP_COUNTS. A missing row counts as 0, which makes
  // the ratio 0, Infinity or NaN.
  const at = (shops: number) =>
    rows.find((r) => r.lines === lines && r.shops === shops)?.perShopLineUs ?? 0;
  const ratio = at(200) / at(10);
  console.log(
    `${lines} lines: per shop-line cost at 200 shops is ${ratio.toFixed(2)}× the cost at 10`,
  );
}
