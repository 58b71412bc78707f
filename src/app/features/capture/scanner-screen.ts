// The scanner overlay above every screen: heading, the live viewfinder, the status line, and the
// two ways out. Loaded with the scan loop the first time a scan starts.

import { html, nothing } from "lit-html";
import { ref } from "lit-html/directives/ref.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { promptForUpc } from "./barcode-lookup.js";
import { endScanSession } from "./capture.js";
import type { ScanSession } from "./capture-state.js";

export { runScan } from "./scan-loop.js";

const focused = new WeakSet<ScanSession>();

export function scannerView(shell: Shell, session: ScanSession) {
  const { state } = shell;
  const cancel = () => endScanSession(shell);
  const typeInstead = () => {
    endScanSession(shell);
    void promptForUpc(shell, session.destination);
  };
  // The overlay takes the focus once per scan, so keyboard users land on its buttons.
  const focusOnce = ref((element) => {
    if (!element || focused.has(session)) return;
    focused.add(session);
    queueMicrotask(() => (element as HTMLElement).focus());
  });
  return html`
    <div
      class="scanner"
      role="dialog"
      aria-modal="true"
      aria-labelledby="scanner-title"
      @keydown=${(event: KeyboardEvent) => {
        if (event.key === "Escape" && state.dialogs.length === 0) cancel();
      }}
    >
      <h2 id="scanner-title" class="scanner-title">${t(state, "scan.point")}</h2>
      <div class="viewfinder">
        ${session.feed ? session.feed.viewfinder : nothing}
        <span class="aim" aria-hidden="true"></span>
      </div>
      <p class="scanner-status" role="status" aria-live="polite">${t(state, session.status)}</p>
      <div class="scanner-actions">
        <button class="ghost scanner-type" @click=${typeInstead}>${t(state, "scan.typeInstead")}</button>
        <button class="scanner-cancel" ${focusOnce} @click=${cancel}>${t(state, "scan.cancel")}</button>
      </div>
    </div>
  `;
}
