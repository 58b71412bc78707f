// The usuals: the everyday demo products, one tap from any list.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import type { Shell } from "../../shell/context.js";
import { switchTab } from "../navigation/index.js";
import { addLine } from "./lists.js";

/**
 * The order here is the order of the rows on screen.
 */
const USUAL_KEYS = ["butter", "milk", "peas", "cola"] as const;

/**
 * Filtering per key means a key without a product adds nothing, rather than leaving an undefined
 * entry.
 */
export const DEMO_USUALS = USUAL_KEYS.flatMap((key) =>
  DEMO_PRODUCTS.filter((product) => product.key === key),
);

/**
 * The line is added before the tab switches.
 */
export function addUsual(shell: Shell, usual: (typeof DEMO_USUALS)[number]): void {
  addLine(shell, { name: usual.name, qty: 1, checked: false, via: "usual", upc: usual.upc });
  switchTab(shell, "list");
}
