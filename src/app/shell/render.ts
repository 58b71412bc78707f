// renderApp(): the page drawn from AppState. requestRender() batches any number of changes made
// in one turn into a single render. Here the features' views meet: each is handed what other
// features draw into it and do for it.

import { html, render } from "lit-html";
import { infoView } from "../features/info/index.js";
import {
  krogerBoxButton,
  krogerListNotice,
  krogerSheetScreen,
  renderKrogerCta,
} from "../features/kroger/index.js";
import { applyI18n } from "../features/language/index.js";
import { listView, openNewList, usualsView } from "../features/lists/index.js";
import { localThreeCard } from "../features/location/index.js";
import { dialogsView, focusDialog, headerView } from "../features/navigation/index.js";
import { applyTextSize } from "../features/settings/index.js";
import { basketView, compareList, statusBannerKey } from "../features/verdict/index.js";
import type { Shell } from "./context.js";

export function appTemplate(shell: Shell) {
  return html`
    <div class="app-frame">
      <div class="status-inset" aria-hidden="true"></div>
      ${headerView(shell, {
        bannerKey: statusBannerKey(shell.state),
        newList: () => void openNewList(shell),
      })}
      <main class="views">
        ${listView(shell, {
          localThree: html`${krogerListNotice(shell)}${localThreeCard(shell)}`,
          compare: () => compareList(shell),
        })}
        ${basketView(shell, {
          inPlaceOfCard: krogerSheetScreen(shell),
          underHeadline: (winner) => renderKrogerCta(shell, winner),
          boxButton: (row, winner) => krogerBoxButton(shell, row, winner),
        })}
        ${usualsView(shell)} ${infoView(shell)}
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
