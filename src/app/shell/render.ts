// renderApp(): the page drawn from AppState. requestRender() batches any number of changes made
// in one turn into a single render.

import { html, render } from "lit-html";
import type { Shell } from "./context.js";
import { basketView } from "./features/basket-view.js";
import { dialogsView, focusDialog } from "./features/dialog-view.js";
import { headerView } from "./features/header-view.js";
import { infoView } from "./features/info-view.js";
import { applyI18n } from "./features/language.js";
import { listView } from "./features/list-view.js";
import { applyTextSize } from "./features/text-size.js";
import { usualsView } from "./features/usuals-view.js";

export function appTemplate(shell: Shell) {
  return html`
    <div class="app-frame">
      <div class="status-inset" aria-hidden="true"></div>
      ${headerView(shell)}
      <main class="views">
        ${listView(shell)} ${basketView(shell)} ${usualsView(shell)} ${infoView(shell)}
      </main>
    </div>
    ${dialogsView(shell)}
  `;
}

export function createRenderer(root: HTMLElement, getShell: () => Shell) {
  let scheduled = false;
  let focusedDialog = 0;

  function renderApp(): void {
    scheduled = false;
    const shell = getShell();
    const { state } = shell;
    applyI18n(state, document);
    applyTextSize(document.documentElement, state.textSize);
    render(appTemplate(shell), root);
    state.addedLast = null;
    const top = state.dialogs.at(-1);
    if (top && top.id !== focusedDialog) focusDialog(root, top.id);
    focusedDialog = top?.id ?? 0;
  }

  return {
    renderApp,
    requestRender(): void {
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(renderApp);
    },
  };
}
