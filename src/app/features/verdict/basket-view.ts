// The Basket tab: the way back and the verdict card.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/language.js";
import { switchTab } from "../navigation/navigation.js";
import { verdictCardView } from "./verdict-card-view.js";

export function basketView(shell: Shell) {
  const { state } = shell;
  return html`
    <section class="view view-basket" ?hidden=${state.view !== "basket"}>
      <button class="back" @click=${() => switchTab(shell, "list")}>
        <span aria-hidden="true">‹</span> ${t(state, "basket.backToList")}
      </button>
      ${verdictCardView(shell)}
    </section>
  `;
}
