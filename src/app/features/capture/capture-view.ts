// What the first load draws of capture: the Scan and Photo buttons under the add field with the
// List tab's status line, the frame of the scanner overlay, and the frame of the photo screen.
// Their contents arrive with the scanner's and the photo screen's code.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { openPhoto, PHOTO_SCREEN, SCANNER_SCREEN, startScan } from "./capture.js";

/** Restarting a CSS animation needs the class off for one frame. */
function bounce(event: Event): void {
  const button = event.currentTarget as HTMLElement;
  button.classList.remove("bounce");
  requestAnimationFrame(() => button.classList.add("bounce"));
}

export function captureRow(shell: Shell) {
  const { state } = shell;
  return html`
    <div class="capture-row">
      <button
        class="capture-button capture-scan"
        @click=${(event: Event) => {
          bounce(event);
          void startScan(shell);
        }}
      ><span aria-hidden="true">▥</span> ${t(state, "list.scan")}</button>
      <button
        class="capture-button capture-photo"
        @click=${(event: Event) => {
          bounce(event);
          openPhoto(shell);
        }}
      ><span aria-hidden="true">📷</span> ${t(state, "list.photo")}</button>
    </div>
    ${
      state.captureStatus
        ? html`<p class="capture-status" role="status">${t(state, state.captureStatus)}</p>`
        : nothing
    }
  `;
}

export function scannerOverlay(shell: Shell) {
  const session = shell.state.scan;
  if (!session) return nothing;
  return html`<div class="scanner-overlay">
    ${lazyView(shell, SCANNER_SCREEN, (screen) => screen.scannerView(shell, session))}
  </div>`;
}

export function photoScreen(shell: Shell) {
  if (shell.state.view !== "photo") return nothing;
  return html`<section class="view view-photo">
    ${lazyView(shell, PHOTO_SCREEN, (screen) => screen.photoView(shell))}
  </section>`;
}
