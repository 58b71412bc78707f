// Lines that no shop could price get up to three close products of the shopper's market to pick
// from instead: the demo catalogue's for a demo verdict, the backend's for a live one.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import { marketForPostcode } from "../../../core/location.js";
import type { Shell } from "../../shell/context.js";
import { verdictRuntime } from "./verdict-runtime.js";
import type { LiveVerdict, RenderMode } from "./verdict-state.js";
import { pricedNowhere } from "./verdict-texts.js";

export const MAX_UNPRICED_OPTIONS = 3;

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length >= 3 && !/^\d+$/.test(word));
}

/** Demo products sharing a word with the line, best overlap first. */
export function demoOptionsFor(name: string): string[] {
  const wanted = new Set(words(name));
  return DEMO_PRODUCTS.map((product) => ({
    name: product.name,
    shared: words(product.name).filter((word) => wanted.has(word)).length,
  }))
    .filter((option) => option.shared > 0 && option.name.toLowerCase() !== name.toLowerCase())
    .sort((a, b) => b.shared - a.shared)
    .slice(0, MAX_UNPRICED_OPTIONS)
    .map((option) => option.name);
}

async function liveOptionsFor(shell: Shell, market: string, name: string): Promise<string[]> {
  try {
    const names = await verdictRuntime(shell).backend.fetchProductNames(
      market,
      name,
      MAX_UNPRICED_OPTIONS,
    );
    return names.filter((option) => option.toLowerCase() !== name.toLowerCase());
  } catch {
    return [];
  }
}

/** Looks up options for every line of the drawn record that no shop priced. */
export function lookUpUnpricedOptions(shell: Shell, record: LiveVerdict, mode: RenderMode): void {
  const { state } = shell;
  state.unpricedOptions = {};
  const postcode = state.postcode;
  if (record.winner?.totalMinor != null || !postcode) return;
  const lines = pricedNowhere(record.stores, state.lastBasket);
  if (lines.length === 0) return;
  const seq = state.verdictRunSeq;
  const market = marketForPostcode(postcode);
  for (const line of lines) {
    if (mode === "demo") {
      state.unpricedOptions[line.name] = demoOptionsFor(line.name);
      continue;
    }
    void liveOptionsFor(shell, market, line.name).then((options) => {
      if (state.verdictRunSeq !== seq || options.length === 0) return;
      state.unpricedOptions = { ...state.unpricedOptions, [line.name]: options };
      shell.requestRender();
    });
  }
}
