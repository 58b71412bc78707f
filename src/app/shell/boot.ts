// Start-up: one fixed order of named steps. Features that arrive later slot their steps into
// their places in this list; optional steps cannot stop the app.

import { startKroger } from "../features/kroger/index.js";
import { installLanguage, wantedLanguage } from "../features/language/index.js";
import { saveLists } from "../features/lists/index.js";
import {
  followDevicePosition,
  loadHomeLocation,
  refreshHomeLocation,
} from "../features/location/index.js";
import { cancelTopDialog, closePanels, swipeUpToClose } from "../features/navigation/index.js";
import {
  connectLiveBackend,
  followConnection,
  loadLoyaltyCards,
  loadSavingsLedger,
  loadVerdictState,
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
import { browserBridge } from "../platform/bridge.js";
import { browserServices } from "../platform/browser.js";
import { browserPositionService } from "../platform/geo.js";
import { browserKrogerReturn, newSignInState } from "../platform/kroger-return.js";
import { browserKeyValueStore } from "../platform/kv.js";
import { browserMotion } from "../platform/motion.js";
import { browserOfflineSupport } from "../platform/offline.js";
import { browserSecretStore } from "../platform/secrets.js";
import type { Services, Shell } from "./context.js";
import { KEY_LANG } from "./keys.js";
import { createRenderer } from "./render.js";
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
  { name: "language", run: ({ shell }) => readLanguage(shell.state, shell.services) },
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
  { name: "text size", run: ({ shell }) => readTextSizePreference(shell.state, shell.services) },
  { name: "postcode fields and local three", run: ({ shell }) => refreshHomeLocation(shell) },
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
  // Registration and the probe answer later; neither holds up the page.
  { name: "signing key", run: () => void ensureDeviceKey() },
  { name: "health probe", run: ({ shell }) => startHealthProbe(shell) },
  { name: "offline copy", run: ({ shell }) => shell.services.offline.keepAppForOffline() },
];

export function browserDeviceServices(): Services {
  return {
    kv: browserKeyValueStore(),
    secrets: browserSecretStore(),
    bridge: browserBridge(),
    browser: browserServices(),
    motion: browserMotion(),
    offline: browserOfflineSupport(
      import.meta.env.PROD ? `${import.meta.env.BASE_URL}sw.js` : null,
    ),
    now: () => Date.now(),
  };
}

/** Fetches the start language's table first, so the first render is already in that language. */
export async function startApp(root: HTMLElement): Promise<Shell> {
  const services = browserDeviceServices();
  await installLanguage(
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
