// The add row's typing aids: suggestions under the field while it has the focus.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import type { Shell } from "../../shell/context.js";
import { suggestionCandidates, suggestionsFor } from "./suggestions.js";
import { DEMO_USUALS } from "./usuals.js";

export const SUGGESTION_HIDE_DELAY_MS = 150;

function candidates(shell: Shell): string[] {
  return suggestionCandidates([
    ...DEMO_USUALS.map((usual) => usual.name),
    ...DEMO_PRODUCTS.map((product) => product.name),
    ...shell.state.lists.lists.flatMap((list) => list.items.map((item) => item.name)),
  ]);
}

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Hides the box a moment after the field loses focus, so a press on a suggestion lands first. */
export function hideSuggestionsSoon(shell: Shell): void {
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => hideSuggestions(shell), SUGGESTION_HIDE_DELAY_MS);
}

export function updateSuggestions(shell: Shell, text: string): void {
  clearTimeout(hideTimer);
  shell.state.addText = text;
  shell.state.suggestions = suggestionsFor(text, candidates(shell));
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
  shell.requestRender();
}
