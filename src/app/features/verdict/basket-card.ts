// The Basket tab's body: the way back and the verdict card, or the open shop sheet in the
// card's place.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { switchTab } from "../navigation/index.js";
import { shopSheetScreen } from "../shop-sheet/index.js";
import { verdictCardActions } from "./card-actions.js";
import type { CardSlots } from "./card-slots.js";
import { verdictCardView } from "./verdict-card-view.js";
import { verdictRuntime } from "./verdict-runtime.js";

/** The verdict card with its working buttons and what other rooms draw into it. */
export function verdictCard(shell: Shell, slots: CardSlots = {}) {
  return verdictCardView(shell, verdictCardActions(shell), slots);
}

export function basketCard(shell: Shell, slots: CardSlots) {
  const { state } = shell;
  if (state.shopSheet !== null) return shopSheetScreen(shell, verdictRuntime(shell).backend);
  if (slots.inPlaceOfCard != null) return slots.inPlaceOfCard;
  return html`<button class="back" @click=${() => switchTab(shell, "list")}>
      <span aria-hidden="true">‹</span> ${t(state, "basket.backToList")}
    </button>
    ${verdictCard(shell, slots)}`;
}
