// One recipe suggestion as a button: its title, then its source and what it uses of the cupboard.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import type { RecipeSuggestion } from "./kitchen-state.js";

export function evidence(shell: Shell, suggestion: RecipeSuggestion): string {
  const { usesCount: n, coveredCount: c, ingredientCount: total } = suggestion;
  return suggestion.verified && total !== undefined && c !== undefined
    ? t(shell.state, "usewhat.covers", { n, c, total })
    : t(shell.state, "usewhat.uses", { n });
}

export function suggestionButton(shell: Shell, suggestion: RecipeSuggestion, pick: () => void) {
  return html`<button class="suggestion-card" @click=${pick}>
    <strong>${suggestion.title}</strong>
    <span class="suggestion-meta">${suggestion.source} · ${evidence(shell, suggestion)}</span>
  </button>`;
}
