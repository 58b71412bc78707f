// /recipe and /suggest timings for bench/backend: /recipe reads a 2 MB page served on loopback
// (the figure subtracts the time the page itself takes to fetch), /suggest searches the sample
// collection for a ten-item cupboard. Targets: 100 ms and 20 ms.

import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { targetLine } from "../timing.js";

/**
 * 2,097,152 bytes; the page is plain ASCII, so its string length equals its size in bytes.
 */
const PAGE_BYTES = 2 * 1024 * 1024;

/**
 * Puts the recipe's JSON-LD at the very end, behind the filler, so a reader has to get through the
 * whole page to reach it.
 */
function bigRecipePage(): string {
  const recipe = JSON.stringify({
    "@context": "https://schema.org",
    "@type": "Recipe",
    name: "Slow-cooked beef stew",
    recipeIngredient: Array.from({ length: 40 }, (_, i) => `${(i % 4) + 1} tbsp ingredient ${i}`),
  });
  const tail = `<script type="application/ld+json">${recipe}</script></body></html>`;
  const filler =
    '<div class="card"><p>Lorem ipsum <a href="/x">link</a> dolor sit amet.</p></div>\n';
  const head = "<html><head><title>Stew</title></head><body>";
  // Rounding the repeat count up gives at least enough filler; the slice then trims head and
  // filler to leave exactly the tail's length, so the tail is never cut.
  return (
    `${head}${filler.repeat(Math.ceil((PAGE_BYTES - tail.length - head.length) / filler.length))}`.slice(
      0,
      PAGE_BYTES - tail.length,
    ) + tail
  );
}

/**
 * Three untimed runs come first as a warm-up, then the timed ones run one at a time. With 21 runs
 * the result is the sorted entry at index 10; zero runs give 0.
 */
async function median(runs: number, run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 3; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1] ?? 0;
}

/**
 * Parsing the JSON waits for the full body, so a timed call covers the whole answer.
 */
const post = (url: string, body: unknown) =>
  fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  }).then((response) => response.json());

/** `api` must be a server started with RECIPE_FETCH_ALLOW_LOOPBACK=1. */
export async function benchKitchen(api: string): Promise<boolean> {
  const page = bigRecipePage();
  const pages = createServer((_, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(page);
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((done) => pages.listen(0, "127.0.0.1", done));
  const pageUrl = `http://127.0.0.1:${(pages.address() as AddressInfo).port}/stew`;
  try {
    // One untimed request first, to print how many items were read from the page.
    const answer = (await post(`${api}/recipe`, { url: pageUrl })) as { items?: unknown[] };
    console.log(
      `/recipe on a ${(page.length / 1024 / 1024).toFixed(2)} MB page: ${answer.items?.length ?? 0} items`,
    );
    const whole = await median(21, () => post(`${api}/recipe`, { url: pageUrl }));
    // Reads the body to its end, as the subtraction below needs the cost of the full transfer.
    const fetchOnly = await median(21, () => fetch(pageUrl).then((response) => response.text()));
    // A difference of two medians: 60 ms whole and 12 ms fetch leave 48 ms. Noise could push it
    // below zero, hence the floor.
    const recipeMs = Math.max(0, whole - fetchOnly);
    console.log(
      `/recipe round trip ${whole.toFixed(1)} ms, of which the page fetch ${fetchOnly.toFixed(1)} ms`,
    );
    console.log(targetLine("/recipe without the fetch", recipeMs, 100));
    const cupboard = [
      "eggs",
      "milk",
      "cheddar",
      "bread",
      "butter",
      "onion",
      "potatoes",
      "carrots",
      "rice",
      "chicken breast",
    ];
    const items = cupboard.map((name) => ({ name }));
    const found = (await post(`${api}/suggest`, { items })) as { suggestions?: unknown[] };
    console.log(
      `/suggest for ${items.length} cupboard items: ${found.suggestions?.length ?? 0} suggestions`,
    );
    const suggestMs = await median(101, () => post(`${api}/suggest`, { items }));
    console.log(targetLine("/suggest round trip", suggestMs, 20));
    // These limits repeat the ones passed to targetLine above; change them together, or the
    // printed lines and the returned result disagree.
    return recipeMs < 100 && suggestMs < 20;
  } finally {
    // Closes only the page server; the server behind api belongs to the caller.
    pages.close();
  }
}
