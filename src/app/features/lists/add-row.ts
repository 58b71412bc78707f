// The add row's typing aids: suggestions under the field while it has the focus. The demo
// catalogue is a GB one, so elsewhere the suggestions are the shopper's own lines and, with live
// prices on, product names of the shopper's market.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import { fetchMarketProducts } from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { currentMarket } from "../language/index.js";
import { MAX_SUGGESTIONS, suggestionCandidates, suggestionsFor } from "./suggestions.js";
import { DEMO_USUALS } from "./usuals.js";

export const SUGGESTION_HIDE_DELAY_MS = 150;
/** Typing pauses this long before the market's product names are asked for. */
export const MARKET_NAMES_DELAY_MS = 250;

function candidates(shell: Shell): string[] {
  const { state } = shell;
  const own = state.lists.lists.flatMap((list) => list.items.map((item) => item.name));
  if (currentMarket(state) !== "GB") return suggestionCandidates([...own, ...state.marketNames]);
  return suggestionCandidates([
    ...DEMO_USUALS.map((usual) => usual.name),
    ...DEMO_PRODUCTS.map((product) => product.name),
    ...own,
  ]);
}

let hideTimer: ReturnType<typeof setTimeout> | undefined;
let namesTimer: ReturnType<typeof setTimeout> | undefined;

/** Hides the box a moment after the field loses focus, so a press on a suggestion lands first. */
export function hideSuggestionsSoon(shell: Shell): void {
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => hideSuggestions(shell), SUGGESTION_HIDE_DELAY_MS);
}

/** Focus moving between the field and its suggestions keeps the box open. */
export function keepSuggestions(): void {
  clearTimeout(hideTimer);
}

/** Asks the backend for the market's product names once typing pauses; a late answer drops itself. */
function askMarketNames(shell: Shell, text: string): void {
  clearTimeout(namesTimer);
  const { state } = shell;
  const market = currentMarket(state);
  if (market === "GB" || state.dataMode !== "live" || text.trim().length < 2) return;
  namesTimer = setTimeout(() => {
    void fetchMarketProducts(market, text.trim(), MAX_SUGGESTIONS).then((products) => {
      if (state.addText !== text || currentMarket(state) !== market) return;
      state.marketNames = products.map((product) => product.name);
      state.suggestions = suggestionsFor(text, candidates(shell));
      shell.requestRender();
    });
  }, MARKET_NAMES_DELAY_MS);
}

export function updateSuggestions(shell: Shell, text: string): void {
  clearTimeout(hideTimer);
  shell.state.addText = text;
  shell.state.suggestions = suggestionsFor(text, candidates(shell));
  askMarketNames(shell, text);
  shell.requestRender();
}

export function hideSuggestions(shell: Shell): void {
  if (shell.state.suggestions.length === 0) return;
  shell.state.suggestions = [];
  shell.requestRender();
}

export function pickSuggestion(shell: Shell, name: string): void {
  shell.state.addText = name;
  shell.state.suggestions = [];
  // A suggestion chosen from the keyboard had the focus; it goes back to the field.
  shell.state.focusAddField = true;
  shell.requestRender();
}
