// renderApp(): the page drawn from AppState. requestRender() batches any number of changes made
// in one turn into a single render. Here the features' views meet: each is handed what other
// features draw into it and do for it.

import { html, render } from "lit-html";
import {
  captureRow,
  photoScreen,
  scanInProgress,
  scannerOverlay,
} from "../features/capture/index.js";
import { feedbackSetting } from "../features/feedback/index.js";
import { householdSwitcher } from "../features/households/index.js";
import { infoView } from "../features/info/index.js";
import { cupboardCardTop, cupboardDoor, cupboardMenuEntry } from "../features/kitchen/index.js";
import {
  krogerBoxButton,
  krogerListNotice,
  krogerSheetScreen,
  renderKrogerCta,
} from "../features/kroger/index.js";
import { applyI18n, locale } from "../features/language/index.js";
import { activeList, listView, openNewList, usualsView } from "../features/lists/index.js";
import { localThreeCard } from "../features/location/index.js";
import { mealkitParts, mealkitView } from "../features/mealkit/index.js";
import { savingsCard, watchBlock } from "../features/money/index.js";
import {
  dialogsView,
  focusDialog,
  followSurfaces,
  headerView,
  type Surface,
  switchTab,
} from "../features/navigation/index.js";
import { importButton, importResultCard, importScreen } from "../features/recipes/index.js";
import { sceneBackdrop, sceneBand, setSceneOccluded } from "../features/scene/index.js";
import { applyTextSize } from "../features/settings/index.js";
import {
  revealArrivedShare,
  shareImportSlot,
  shareListButton,
  shareListOrItem,
  shareStatusLine,
} from "../features/sharing/index.js";
import { salesBand } from "../features/slideshow/index.js";
import { replayTour, type TourParts } from "../features/tour/index.js";
import { undoSnackbar } from "../features/undo/index.js";
import { updateBannerSlot } from "../features/updates/index.js";
import { basketView, compareList, runVerdict, statusBannerKey } from "../features/verdict/index.js";
import { outUrl } from "../live/routes.js";
import type { Shell } from "./context.js";
import { APP_NAME } from "./identity.js";

/** A meal-kit provider's tracked hand-off: with this device's id, without a mode. */
export const mealkitLink = (chainId: string) => outUrl(chainId, { src: "mealkit" });

/** A slide leads to the Basket tab, pricing the list when no verdict is known yet. */
function openBasketFromSlide(shell: Shell): void {
  switchTab(shell, "basket");
  if (!shell.state.lastRender) void runVerdict(shell);
}

function belowCompare(shell: Shell) {
  return html`${mealkitView(shell, mealkitParts(shell, mealkitLink))}
    ${salesBand(shell, () => openBasketFromSlide(shell))}`;
}

/** What the tour has the shell do: show the List tab, and pause the scene under its shade. */
export function tourParts(shell: Shell): TourParts {
  return {
    showList: () => switchTab(shell, "list"),
    pauseScene: (paused) => setSceneOccluded(shell, paused),
  };
}

export function appTemplate(shell: Shell) {
  // While a dialog is up, the page behind it can be neither reached nor read.
  const behindDialog = shell.state.dialogs.length > 0;
  return html`
    ${sceneBackdrop()}
    <div class="app-frame" ?inert=${behindDialog}>
      <h1 class="visually-hidden">${APP_NAME}</h1>
      <div class="status-inset" aria-hidden="true"></div>
      ${headerView(shell, {
        bannerKey: statusBannerKey(shell.state),
        newList: () => void openNewList(shell),
        cupboardEntry: cupboardMenuEntry(shell, "menu-row"),
      })}
      ${updateBannerSlot(shell)}
      <main class="views">
        ${listView(shell, {
          sceneBand: sceneBand(),
          savings: savingsCard(shell),
          localThree: html`${krogerListNotice(shell)}${localThreeCard(shell)}`,
          capture: captureRow(shell),
          cupboardDoor: cupboardDoor(shell),
          importButton: importButton(shell),
          listsPanelTop: [
            cupboardMenuEntry(shell, "list-row cupboard-entry"),
            householdSwitcher(shell),
          ],
          importResult: importResultCard(shell),
          cardTop: cupboardCardTop(shell),
          compare: () => compareList(shell),
          belowCompare: belowCompare(shell),
          shareList: shareListButton(shell, activeList(shell.state.lists).items.length),
          shareStatus: shareStatusLine(shell),
          shareItem: (item) => void shareListOrItem(shell, item),
          arrivedShare: shareImportSlot(shell),
        })}
        ${basketView(shell, {
          inPlaceOfCard: krogerSheetScreen(shell),
          underHeadline: (winner) => renderKrogerCta(shell, winner),
          boxButton: (row, winner) => krogerBoxButton(shell, row, winner),
          foot: watchBlock(shell),
        })}
        ${usualsView(shell)}
        ${infoView(shell, {
          settings: { feedback: feedbackSetting(shell) },
          replayTour: () => replayTour(shell, tourParts(shell)),
        })} ${importScreen(shell)}
        ${photoScreen(shell)}
      </main>
      ${undoSnackbar(shell)}
    </div>
    ${scannerOverlay(shell)} ${dialogsView(shell)}
  `;
}

/** The panel, information page and shop sheet open now, each with the control that opened it. */
function openSurfaces(state: Shell["state"]): Surface[] {
  const open: Surface[] = [];
  if (state.openPanel) {
    const within = `#${state.openPanel}-panel`;
    open.push({ key: within, within, opener: `[aria-controls="${state.openPanel}-panel"]` });
  }
  if (state.view === "info") {
    open.push({ key: `info-${state.infoPage}`, within: ".view-info", opener: ".menu-pill" });
  }
  if (state.view === "basket" && state.shopSheet) {
    const store = state.shopSheet.storeId;
    const opener = `.shop-box[data-store="${CSS.escape(store)}"] .box-action`;
    open.push({ key: `sheet-${store}`, within: ".shop-sheet", opener });
  }
  return open;
}

export function createRenderer(root: HTMLElement, getShell: () => Shell) {
  const followFocus = followSurfaces(root);
  let scheduled = false;
  let focusedDialog = 0;
  let returnFocus: HTMLElement | null = null;
  let sceneCovered = false;
  let pageLocale: string | null = null;

  function renderApp(): void {
    scheduled = false;
    const shell = getShell();
    const { state } = shell;
    // Writing the page's language, even unchanged, restyles every element: only a change is written.
    if (locale(state) !== pageLocale) applyI18n(state, document);
    pageLocale = locale(state);
    applyTextSize(document.documentElement, state.textSize);
    render(appTemplate(shell), root);
    // The scanner and the photo screen cover everything: the scene rests beneath them.
    const covered = scanInProgress(shell) || state.view === "photo";
    if (covered !== sceneCovered) setSceneOccluded(shell, covered);
    sceneCovered = covered;
    revealArrivedShare(root);
    state.addedLast = null;
    const top = state.dialogs.at(-1);
    if (top && focusedDialog === 0 && document.activeElement instanceof HTMLElement) {
      returnFocus = document.activeElement;
    }
    if (top && top.id !== focusedDialog) focusDialog(root, top.id);
    if (!top && focusedDialog !== 0) {
      // The control that opened the dialog gets the focus back, when it is still on the page.
      if (returnFocus?.isConnected) returnFocus.focus();
      returnFocus = null;
    }
    focusedDialog = top?.id ?? 0;
    followFocus(openSurfaces(state), top !== undefined);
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
