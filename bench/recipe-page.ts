// Times `extractRecipeFromHtml` on a 2 MB recipe page: the bulk is markup and ordinary scripts,
// an invalid JSON-LD block comes first, and the recipe sits in a large @graph at the very end,
// so every byte of the page is searched.

import { extractRecipeFromHtml } from "../src/core/recipe-parse.js";
import { medianMs, targetLine } from "./timing.js";

const TARGET_BYTES = 2 * 1024 * 1024;

function recipeBlock(): string {
  const graph: unknown[] = Array.from({ length: 200 }, (_, i) => ({
    "@type": "ImageObject",
    "@id": `https://example.test/#image-${i}`,
    url: `https://example.test/images/${i}.jpg`,
    caption: "A step of the recipe, photographed &amp; captioned",
  }));
  graph.push({
    "@type": ["Recipe", "NewsArticle"],
    name: "Slow-cooked beef &amp; ale stew",
    recipeIngredient: Array.from({ length: 40 }, (_, i) => `${(i % 4) + 1} tbsp ingredient ${i}`),
  });
  return `<script type="application/ld+json">${JSON.stringify({ "@graph": graph })}</script>`;
}

function page(): string {
  const head = `<html><head><script type='application/ld+json'>{"@type": "Recipe", broken</script>`;
  const tail = `${recipeBlock()}</body></html>`;
  const filler =
    '<div class="card"><p>Lorem ipsum dolor sit amet, <a href="/x">link</a> &nbsp;consectetur.</p>' +
    '<script>window.dataLayer = window.dataLayer || []; dataLayer.push({"a": 1});</script></div>\n';
  const repeats = Math.ceil((TARGET_BYTES - head.length - tail.length) / filler.length);
  return `${head}<body>${filler.repeat(repeats)}${tail}`;
}

const html = page();
const recipe = extractRecipeFromHtml(html);
const mb = new TextEncoder().encode(html).length / (1024 * 1024);
console.log(
  `page: ${mb.toFixed(2)} MB -> "${recipe?.name}" with ${recipe?.items.length ?? 0} items`,
);
console.log(
  targetLine(
    "extractRecipeFromHtml",
    medianMs(() => extractRecipeFromHtml(html), 21),
    50,
  ),
);
