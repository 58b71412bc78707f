// The living scene: the countryside behind every screen, the List tab's clip band and the
// verdict card's progress stage. The shell draws their places and the band's first still (the
// first screen's largest picture, preloaded by the page); the scene's code, art and clips arrive
// after the first render.

import { html } from "lit-html";
import firstStill from "../../media/market.webp";
import type { Shell } from "../../shell/context.js";
import { lazyScreen } from "../../shell/lazy-screen.js";
import type { SceneHandle } from "./video-scene.js";

export type { SceneHandle, SceneReport } from "./video-scene.js";

const SCENE = lazyScreen("living-scene", () => import("./scene-run.js"));
const handles = new WeakMap<Shell, SceneHandle>();

export function sceneBackdrop() {
  return html`<div class="living-backdrop" data-seasonal-scene aria-hidden="true"></div>`;
}

export function sceneBand() {
  return html`<div class="scene-band" data-scene-band aria-hidden="true">
    <img class="scene-still" alt="" fetchpriority="high" src=${firstStill} />
  </div>`;
}

/**
 * Starts the scene once the first render is on screen. A scene that cannot start leaves the
 * app as it is without one; one that starts is handed on (and offered to a test harness).
 */
export function startLivingScene(
  shell: Shell,
  afterFirstRender: (run: () => void) => void,
  started: (handle: SceneHandle) => void,
): void {
  afterFirstRender(() => {
    SCENE.fetch()
      .then((scene) => {
        const handle = scene.startScene(shell);
        if (!handle) return;
        handles.set(shell, handle);
        (globalThis as { livingScene?: SceneHandle }).livingScene = handle;
        started(handle);
      })
      .catch(() => undefined);
  });
}

/** A full-screen layer covers the band (or has gone); nothing happens without a scene. */
export function setSceneOccluded(shell: Shell, covered: boolean): void {
  handles.get(shell)?.setOccluded(covered);
}
