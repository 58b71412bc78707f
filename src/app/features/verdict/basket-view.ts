// The Basket tab: the way back and the verdict card.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { switchTab } from "../navigation/index.js";
import { verdictCardActions } from "./card-actions.js";
import type { CardSlots } from "./card-slots.js";
import { verdictCardView } from "./verdict-card-view.js";

/** The verdict card with its working buttons. */
export function verdictCard(shell: Shell, slots: CardSlots = {}) {
  return verdictCardView(shell, verdictCardActions(shell), slots);
}

export function basketView(shell: Shell, slots: CardSlots = {}) {
  const { state } = shell;
  const inPlace = slots.inPlaceOfCard ?? null;
  return html`
    <section class="view view-basket" ?hidden=${state.view !== "basket"}>
      ${
        inPlace !== null
          ? inPlace
          : html`<button class="back" @click=${() => switchTab(shell, "list")}>
                <span aria-hidden="true">‹</span> ${t(state, "basket.backToList")}
              </button>
              ${verdictCard(shell, slots)}`
      }
    </section>
  `;
}
