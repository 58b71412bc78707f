// The Basket tab: the way back and the verdict card, or the open shop sheet in the card's place.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { switchTab } from "../navigation/index.js";
import { shopSheetScreen } from "../shop-sheet/index.js";
import { verdictCardActions } from "./card-actions.js";
import { verdictCardView } from "./verdict-card-view.js";
import { verdictRuntime } from "./verdict-runtime.js";

/** The verdict card with its working buttons and, at its foot, what other features draw there. */
export function verdictCard(shell: Shell, foot: unknown = nothing) {
  return verdictCardView(shell, verdictCardActions(shell), foot);
}

/** What the Basket tab shows that other features draw: the basket watch at the card's foot. */
export type BasketViewParts = { watch: unknown };

export function basketView(shell: Shell, parts: BasketViewParts) {
  const { state } = shell;
  const sheetOpen = state.shopSheet !== null;
  return html`
    <section class="view view-basket" ?hidden=${state.view !== "basket"}>
      ${
        sheetOpen
          ? shopSheetScreen(shell, verdictRuntime(shell).backend)
          : html`<button class="back" @click=${() => switchTab(shell, "list")}>
                <span aria-hidden="true">‹</span> ${t(state, "basket.backToList")}
              </button>
              ${verdictCard(shell, parts.watch)}`
      }
    </section>
  `;
}
