// Start-up: one fixed order of named steps. Features that arrive later slot their steps into
// their places in this list; optional steps cannot stop the app.

import { loadComparables } from "../features/basket-edits/index.js";
import { routeBackToScanner } from "../features/capture/index.js";
import { loadHouseholds } from "../features/households/index.js";
import { lendCupboardDoor, loadCupboard } from "../features/kitchen/index.js";
import { startKroger } from "../features/kroger/index.js";
import {
  holdWholeTables,
  installLanguage,
  installStartLanguage,
  wantedLanguage,
} from "../features/language/index.js";
import { activeList, saveLists } from "../features/lists/index.js";
import {
  followDevicePosition,
  loadHomeLocation,
  onLocationChange,
  refreshHomeLocation,
} from "../features/location/index.js";
import { closeMealkitWithoutProviders } from "../features/mealkit/index.js";
import { followLiveVerdicts } from "../features/money/index.js";
import {
  cancelTopDialog,
  closePanels,
  swipeUpToClose,
  switchTab,
} from "../features/navigation/index.js";
import { loadRecipeList, swipeUpFromImport } from "../features/recipes/index.js";
import { startLivingScene } from "../features/scene/index.js";
import { dressForSeason } from "../features/seasonal/index.js";
import { startSharedListClaims } from "../features/sharing/index.js";
import { loadShopTicks } from "../features/shop-sheet/index.js";
import {
  dropSlideSource,
  setPageHidden,
  takeVerdictSource,
  wantSalesBand,
} from "../features/slideshow/index.js";
import { initFirstRunTour } from "../features/tour/index.js";
import { startUpdateCheck } from "../features/updates/index.js";
import {
  attachProgressStage,
  connectLiveBackend,
  followConnection,
  loadLoyaltyCards,
  loadSavingsLedger,
  loadVerdictState,
  onVerdictDrawn,
  startHealthProbe,
} from "../features/verdict/index.js";
import {
  ensureDeviceKey,
  fetchLocalThree,
  fetchLocate,
  krogerAuthorizeUrl,
  krogerCartAdd,
  krogerRefreshTokens,
  trackEvent,
} from "../live/backend.js";
import { outUrl } from "../live/routes.js";
import { browserBackEntry } from "../platform/back-entry.js";
import { browserBridge } from "../platform/bridge.js";
import { browserServices } from "../platform/browser.js";
import type { CaptureDevices } from "../platform/capture-devices.js";
import { afterFirstPaint } from "../platform/first-paint.js";
import { browserPositionService } from "../platform/geo.js";
import { browserKrogerReturn, newSignInState } from "../platform/kroger-return.js";
import { browserKeyValueStore } from "../platform/kv.js";
import { browserMotion } from "../platform/motion.js";
import { browserOfflineSupport } from "../platform/offline.js";
import { browserPageAddress } from "../platform/page-address.js";
import { browserSecretStore } from "../platform/secrets.js";
import type { Services, Shell } from "./context.js";
import { KEY_LANG } from "./keys.js";
import { createRenderer, mealkitLink, tourParts } from "./render.js";
import {
  readCurrency,
  readHomePostcode,
  readLanguage,
  readLists,
  readTextSizePreference,
} from "./startup-state.js";
import { initialState } from "./state.js";

export type BootContext = {
  shell: Shell;
  root: HTMLElement;
  renderApp(): void;
};

export type BootStep = { name: string; run(context: BootContext): void };

export const BOOT_STEPS: readonly BootStep[] = [
  { name: "backend client", run: ({ shell }) => connectLiveBackend(shell) },
  {
    name: "language",
    run: ({ shell }) => {
      // The rest of the texts is fetched once the first screen is drawn.
      holdWholeTables(new Promise((shown) => afterFirstPaint(shown)));
      readLanguage(shell.state, shell.services);
    },
  },
  { name: "currency", run: ({ shell }) => readCurrency(shell.state, shell.services) },
  {
    name: "amount base",
    run: ({ shell }) => {
      shell.state.displayBase = "GBP";
    },
  },
  { name: "lists", run: ({ shell }) => readLists(shell.state, shell.services) },
  { name: "savings ledger", run: ({ shell }) => loadSavingsLedger(shell) },
  { name: "home location", run: ({ shell }) => readHomePostcode(shell.state, shell.services) },
  { name: "loyalty cards", run: ({ shell }) => loadLoyaltyCards(shell) },
  {
    name: "cached local three",
    run: ({ shell }) =>
      loadHomeLocation(shell, {
        position: browserPositionService(),
        places: { fetchLocate, fetchLocalThree },
      }),
  },
  // Households are loaded here once that feature exists.
  { name: "households", run: ({ shell }) => loadHouseholds(shell) },
  { name: "verdict state", run: ({ shell }) => loadVerdictState(shell) },
  {
    name: "Kroger sign-in",
    run: ({ shell }) =>
      startKroger(
        shell,
        { krogerAuthorizeUrl, krogerCartAdd, krogerRefreshTokens, outUrl, trackEvent },
        browserKrogerReturn(),
        newSignInState,
      ),
  },
  { name: "connection", run: ({ shell }) => followConnection(shell) },
  { name: "basket watch recording", run: ({ shell }) => followLiveVerdicts(shell) },
  // Shop-sheet ticks and the Kroger sign-in claims come here, before the shared lists.
  { name: "shared lists", run: ({ shell }) => startSharedListClaims(shell) },
  // The cupboard set and the recipe list are loaded here.
  {
    name: "cupboard and recipe list",
    run: ({ shell }) => {
      loadCupboard(shell);
      lendCupboardDoor(shell);
      loadRecipeList(shell);
    },
  },
  { name: "accepted comparables", run: ({ shell }) => loadComparables(shell) },
  { name: "shop-sheet ticks", run: ({ shell }) => loadShopTicks(shell) },
  {
    name: "sales slideshow",
    run: ({ shell }) => {
      onVerdictDrawn(shell, (_, held) =>
        takeVerdictSource(shell, held.record, shell.state.lastMatches, held.options),
      );
      onLocationChange(shell, { on: "placeChanged", run: () => dropSlideSource(shell) });
      shell.services.browser.onHide(() => setPageHidden(shell, true));
      shell.services.browser.onResume(() => setPageHidden(shell, false));
    },
  },
  {
    name: "meal-kit card",
    run: ({ shell }) =>
      onLocationChange(shell, {
        on: "placeSet",
        run: () => closeMealkitWithoutProviders(shell, mealkitLink),
      }),
  },
  {
    name: "header, panels and dialogs",
    run: ({ shell }) => {
      // Escape belongs to an open dialog before any other key handler sees it.
      window.addEventListener(
        "keydown",
        (event) => {
          if (event.key !== "Escape" || !cancelTopDialog(shell)) return;
          event.preventDefault();
          event.stopImmediatePropagation();
        },
        true,
      );
    },
  },
  // Back while the scanner is open closes it; the wrapper's text-reader replies are the bridge's.
  { name: "scanning and photo capture", run: ({ shell }) => routeBackToScanner(shell) },
  { name: "text size", run: ({ shell }) => readTextSizePreference(shell.state, shell.services) },
  // The seasonal theme follows the postcode fields, then the living scene starts.
  { name: "postcode fields and local three", run: ({ shell }) => refreshHomeLocation(shell) },
  // Decoration is fetched once the first render is on screen, never before it.
  { name: "seasonal theme", run: ({ shell }) => dressForSeason(shell, afterFirstPaint) },
  {
    name: "living scene",
    run: ({ shell }) =>
      startLivingScene(shell, afterFirstPaint, (scene) => {
        attachProgressStage(shell, {
          showProgress: () => scene.setProgress(true),
          hideProgress: () => scene.setProgress(false),
        });
        if (shell.state.verdictChecking) scene.setProgress(true);
      }),
  },
  { name: "device position", run: ({ shell }) => followDevicePosition(shell) },
  {
    name: "resume repaint",
    run: ({ shell }) => {
      shell.services.browser.onResume(() => shell.requestRender());
    },
  },
  {
    name: "swipe-up closing",
    run: ({ shell, root }) => {
      swipeUpToClose(root, ".panel", () => closePanels(shell), shell.services.motion);
      swipeUpFromImport(root, () => switchTab(shell, "list"));
    },
  },
  {
    name: "texts and first render",
    run: ({ shell, renderApp }) => {
      renderApp();
      // A seeded or migrated list state is first written here.
      saveLists(shell.services.kv, shell.state.lists);
    },
  },
  {
    name: "later texts",
    run: ({ shell }) => {
      void installLanguage(shell.state.lang).then(() => shell.requestRender());
    },
  },
  {
    name: "guided tour",
    run: ({ shell }) => initFirstRunTour(shell, tourParts(shell), afterFirstPaint),
  },
  // Registration and the probe answer later; neither holds up the page. The worker's copy, the
  // update check and the sales band start once the first screen is shown.
  { name: "signing key", run: () => afterFirstPaint(() => void ensureDeviceKey()) },
  {
    name: "health probe",
    run: ({ shell }) => {
      // With items on the list the probe's verdict is worth starting at once; without, its answer
      // only names the data mode, which can wait until the first screen is shown.
      if (activeList(shell.state.lists).items.length > 0) startHealthProbe(shell);
      else afterFirstPaint(() => startHealthProbe(shell));
    },
  },
  {
    name: "offline copy",
    run: ({ shell }) => afterFirstPaint(() => shell.services.offline.keepAppForOffline()),
  },
  { name: "update check", run: ({ shell }) => afterFirstPaint(() => startUpdateCheck(shell)) },
  { name: "sales band", run: ({ shell }) => afterFirstPaint(() => wantSalesBand(shell)) },
];

export function browserDeviceServices(): Services {
  let captureDevices: Promise<CaptureDevices> | null = null;
  return {
    kv: browserKeyValueStore(),
    secrets: browserSecretStore(),
    bridge: browserBridge(),
    browser: browserServices(),
    motion: browserMotion(),
    offline: browserOfflineSupport(
      import.meta.env.PROD ? `${import.meta.env.BASE_URL}sw.js` : null,
    ),
    address: browserPageAddress(),
    captureDevices() {
      captureDevices ??= import("../platform/capture-devices.js").then((devices) =>
        devices.browserCaptureDevices(),
      );
      // A failed fetch (offline) may be tried again by the next scan or photo.
      captureDevices.catch(() => {
        captureDevices = null;
      });
      return captureDevices;
    },
    backEntry: browserBackEntry(),
    now: () => Date.now(),
  };
}

/** Fetches the start language's first-screen texts first, so the first render is already in that language. */
export async function startApp(root: HTMLElement): Promise<Shell> {
  const services = browserDeviceServices();
  await installStartLanguage(
    wantedLanguage(services.kv.get(KEY_LANG), services.browser.deviceLanguage()),
  );
  return boot(root, services);
}

export function boot(root: HTMLElement, services: Services = browserDeviceServices()): Shell {
  const renderer = createRenderer(root, () => shell);
  const shell: Shell = { state: initialState(), services, requestRender: renderer.requestRender };
  const context: BootContext = { shell, root, renderApp: renderer.renderApp };
  for (const step of BOOT_STEPS) step.run(context);
  return shell;
}
