// The Basket tab until a verdict is drawn: the way back and the note of the data in use.

import { html, nothing } from "lit-html";
import type { Shell } from "../context.js";
import { t } from "./language.js";
import { switchTab } from "./navigation.js";

export function basketView(shell: Shell) {
  const { state } = shell;
  return html`
    <section class="view view-basket" ?hidden=${state.view !== "basket"}>
      <button class="back" @click=${() => switchTab(shell, "list")}>
        <span aria-hidden="true">‹</span> ${t(state, "basket.backToList")}
      </button>
      <div class="card verdict-card">
        ${state.basketLineKey ? html`<p class="shop-line">${t(state, state.basketLineKey)}</p>` : nothing}
        <p class="data-note">
          ${t(state, state.dataMode === "live" ? "live.note" : "basket.demoNote")}
        </p>
      </div>
    </section>
  `;
}
