// A 20-line basket at the demo home: the demo products by barcode and typed names beside them.

import { DEMO_PRODUCTS } from "../../src/core/demo-catalogue.js";

const NAMED = [
  "Semi-Skimmed Milk 4 pints",
  "Warburtons White Bread Medium Sliced 800g",
  "Cathedral City Mature Cheddar 350g",
  "Bananas ×5",
  "Carrots 1kg",
  "chicken breast fillets 650g",
  "basmatti rice 1kg",
  "zucchini",
  "ground beef 500g",
  "Heinz Baked Beans 415g",
  "tea bags",
  "porridge oats 1kg",
  "eggs",
];

export const basket = [
  ...DEMO_PRODUCTS.map((p, i) => ({ id: `i${i}`, name: p.name, qty: 1 + (i % 3), upc: p.upc })),
  ...NAMED.map((name, i) => ({ id: `i${DEMO_PRODUCTS.length + i}`, name, qty: 1 })),
];
