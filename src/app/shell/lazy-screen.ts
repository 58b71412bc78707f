// Screens beyond the first load are fetched the first time they are opened. While a fetch takes
// longer than a moment a quiet spinner shows; when it fails (offline, or a deploy removed the old
// chunk) one line says so with "Try again", and the rest of the app goes on working.

import { html } from "lit-html";
import { installLanguage, t } from "../features/language/index.js";
import type { Shell } from "./context.js";

/** A fetch quicker than this shows nothing at all, so fast loads do not flicker. */
export const SPINNER_DELAY_MS = 150;

export type LazyScreen<Module> = { name: string; fetch(): Promise<Module> };

type Loading =
  | { status: "loading"; slow: boolean }
  | { status: "failed" }
  | { status: "ready"; module: unknown };

const loadings = new WeakMap<Shell, Map<string, Loading>>();

export function lazyScreen<Module>(name: string, fetch: () => Promise<Module>): LazyScreen<Module> {
  return { name, fetch };
}

function loadingsOf(shell: Shell): Map<string, Loading> {
  let map = loadings.get(shell);
  if (!map) {
    map = new Map();
    loadings.set(shell, map);
  }
  return map;
}

/** Starts fetching a screen's code unless it is here or on its way. */
export function loadScreen<Module>(shell: Shell, screen: LazyScreen<Module>): void {
  const map = loadingsOf(shell);
  const now = map.get(screen.name);
  if (now && now.status !== "failed") return;
  const loading: Loading = { status: "loading", slow: false };
  map.set(screen.name, loading);
  const timer = setTimeout(() => {
    if (map.get(screen.name) !== loading) return;
    loading.slow = true;
    shell.requestRender();
  }, SPINNER_DELAY_MS);
  // A screen draws the later texts, so it waits for them too when they are not here yet.
  Promise.all([screen.fetch(), installLanguage(shell.state.lang)])
    .then(([module, texts]) => {
      if (!texts) throw new Error("texts not fetched");
      return module;
    })
    .then(
      (module) => map.set(screen.name, { status: "ready", module }),
      () => map.set(screen.name, { status: "failed" }),
    )
    .finally(() => {
      clearTimeout(timer);
      shell.requestRender();
    });
}

/** The screen drawn by `draw` once its code is here; until then the spinner or the failure line. */
export function lazyView<Module>(
  shell: Shell,
  screen: LazyScreen<Module>,
  draw: (module: Module) => unknown,
): unknown {
  if (!loadingsOf(shell).has(screen.name)) loadScreen(shell, screen);
  const loading = loadingsOf(shell).get(screen.name) ?? { status: "failed" };
  if (loading.status === "ready") return draw(loading.module as Module);
  const { state } = shell;
  if (loading.status === "failed") {
    return html`<p class="lazy-screen lazy-failed" role="alert">
      ${t(state, "screen.failed")}
      <button class="ghost" @click=${() => loadScreen(shell, screen)}>
        ${t(state, "screen.retry")}
      </button>
    </p>`;
  }
  return html`<p class="lazy-screen" role="status" aria-busy="true">
    ${
      loading.slow
        ? html`<span class="spinner" aria-hidden="true"></span>
            <span class="lazy-label">${t(state, "screen.loading")}</span>`
        : ""
    }
  </p>`;
}
