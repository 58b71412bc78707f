// What the kitchen shows on the first load: its doors ("From the cupboard", "Use what I've got",
// the menu entries) and the cupboard panel's frame, whose body loads the first time it opens.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { connectCupboard } from "../capture/index.js";
import { t } from "../language/index.js";

/** The cupboard's operations, fetched on the first tap of a door. */
const cupboardRun = () => import("./cupboard.js");

function openCupboard(shell: Shell): void {
  void cupboardRun().then((cupboard) => cupboard.openCupboard(shell));
}

function openCupboardFromMenu(shell: Shell): void {
  void cupboardRun().then((cupboard) => cupboard.openCupboardFromMenu(shell));
}

/** Lends capture the cupboard's door, so a scan or photo meant for the cupboard lands in it. */
export function lendCupboardDoor(shell: Shell): void {
  connectCupboard(shell, {
    add: (entry) => void cupboardRun().then((cupboard) => cupboard.addToCupboard(shell, entry)),
    reveal: () => void cupboardRun().then((cupboard) => cupboard.openCupboard(shell, true)),
    close: () => {
      shell.state.cupboardOpen = false;
      shell.requestRender();
    },
  });
}

const CUPBOARD_SCREEN = lazyScreen("cupboard", () => import("./cupboard-panel-view.js"));

function bounce(event: Event): void {
  const button = event.currentTarget as HTMLElement;
  // Restarting a CSS animation needs the class off for one frame.
  button.classList.remove("bounce");
  requestAnimationFrame(() => button.classList.add("bounce"));
}

/** The wide button above the switch row. */
export function cupboardDoor(shell: Shell) {
  return html`<button
    class="cupboard-door"
    aria-expanded=${shell.state.cupboardOpen ? "true" : "false"}
    aria-controls="cupboard-panel"
    @click=${(event: Event) => {
      bounce(event);
      openCupboard(shell);
    }}
  ><span aria-hidden="true">🥫</span> ${t(shell.state, "cupboard.open")}</button>`;
}

/** The entry in the navigation and lists panels. */
export function cupboardMenuEntry(shell: Shell, className: string) {
  return html`<button class=${className} @click=${() => openCupboardFromMenu(shell)}>
    <span class="menu-icon" aria-hidden="true">🥫</span>${t(shell.state, "cupboard.open")}
  </button>`;
}

/** The top of the list card: "Use what I've got" and, when open, the cupboard panel. */
export function cupboardCardTop(shell: Shell) {
  const { state } = shell;
  return html`
    <button
      class="ghost use-what"
      aria-expanded=${state.cupboardOpen ? "true" : "false"}
      aria-controls="cupboard-panel"
      @click=${() => openCupboard(shell)}
    >${t(state, "usewhat.open")}</button>
    ${
      state.cupboardOpen
        ? html`<div id="cupboard-panel" class="cupboard-panel">
            ${lazyView(shell, CUPBOARD_SCREEN, (module) => module.view(shell))}
          </div>`
        : nothing
    }
  `;
}
