// The no-winner card's way on: each line no shop could price, with a button to take it off the
// list and up to three close products of the shopper's market to compare with instead.

import { html, nothing } from "lit-html";
import type { BasketLine } from "../../../core/engine/types.js";
import type { VerdictCardActions } from "./card-actions.js";
import type { UnpricedOptions } from "./verdict-state.js";
import type { Texts } from "./verdict-texts.js";

export function unpricedLinesHtml(
  texts: Texts,
  actions: VerdictCardActions,
  lines: readonly BasketLine[],
  options: UnpricedOptions,
) {
  if (lines.length === 0) return nothing;
  return html`<ul id="v-unpriced" class="unpriced">
    ${lines.map((line) => {
      const choices = options[line.name] ?? [];
      return html`<li class="unpriced-line">
        <div class="unpriced-head">
          <b class="unpriced-name">${line.name}</b>
          <button
            class="mini unpriced-remove"
            aria-label=${texts.t("unpriced.removeLabel", { name: line.name })}
            @click=${() => actions.edits.drop(line.id)}
          >${texts.t("unpriced.remove")}</button>
        </div>
        ${
          choices.length > 0
            ? html`<p class="unpriced-try">${texts.t("unpriced.try")}</p>
                <div class="unpriced-options">
                  ${choices.map(
                    (choice) => html`<button
                      class="mini unpriced-option"
                      @click=${() => actions.edits.replace(line.id, choice)}
                    >${choice}</button>`,
                  )}
                </div>`
            : nothing
        }
      </li>`;
    })}
  </ul>`;
}
