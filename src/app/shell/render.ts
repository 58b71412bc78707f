// renderApp(): the page drawn from AppState. requestRender() batches any number of changes made
// in one turn into a single render.

import { html, render } from "lit-html";
import { infoView } from "../features/info/info-view.js";
import { applyI18n } from "../features/language/language.js";
import { listView } from "../features/lists/list-view.js";
import { usualsView } from "../features/lists/usuals-view.js";
import { dialogsView, focusDialog } from "../features/navigation/dialog-view.js";
import { headerView } from "../features/navigation/header-view.js";
import { applyTextSize } from "../features/settings/text-size.js";
import { basketView } from "../features/verdict/basket-view.js";
import type { Shell } from "./context.js";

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
