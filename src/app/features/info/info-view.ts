// The information view's frame: its way back, and its pages, which load the first time it opens.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { switchTab } from "../navigation/index.js";
import type { InfoParts } from "./info-pages.js";

/**
 * InfoParts is imported as a type only, which leaves no import at run time, so this call is what
 * brings the pages in.
 */
const INFO_PAGES = lazyScreen("info", () => import("./info-pages.js"));

export function infoView(shell: Shell, parts: InfoParts) {
  const { state } = shell;
  // The section itself stays in the document while hidden; its body is drawn only when visible,
  // and that first draw starts the fetch.
  const visible = state.view === "info";
  return html`
    <section class="view view-info" ?hidden=${!visible}>
      <button class="back" @click=${() => switchTab(shell, "list")}>
        <span aria-hidden="true">‹</span> ${t(state, "basket.backToList")}
      </button>
      ${visible ? lazyView(shell, INFO_PAGES, (pages) => pages.infoPages(shell, parts)) : nothing}
    </section>
  `;
}
