// Puts the resolved seasonal theme on the page: the root's markers and colour variables, one
// decoration layer over the background scene and one hanging from the header, the bulb driver,
// and the still frame under reduced motion. Cosmetic only: no control, text or price changes.

import "../../styles/seasonal.css";
import { render } from "lit-html";
import {
  getSeasonalPreference,
  type PreferenceStore,
  resolveSeasonalTheme,
  SEASONAL_COLOUR_VARIABLES,
  type SeasonalResolution,
} from "../../../core/seasonal-config.js";
import { browserFrameClock, type FrameClock } from "../../platform/frames.js";
import { browserMotion } from "../../platform/motion.js";
import { startBulbDriver, stopBulbDriver } from "./bulb-driver.js";
import { isArtKey, SEASONAL_ART } from "./seasonal-art.js";

export type SeasonalApplyOptions = {
  root?: HTMLElement;
  date?: Date | number;
  market?: string;
  /** The preference to apply; the stored one when absent. */
  preference?: unknown;
  store?: PreferenceStore | null;
  sceneHost?: Element | null;
  appBarHost?: Element | null;
  /** The host's own motion setting ("reduce", "reduced" or "still" keep the drawings still). */
  motion?: string | null;
  /** Whether the system asks for reduced motion; when absent the system is asked directly. */
  systemReduced?: () => boolean;
  frames?: FrameClock | null;
};

const STILL_VALUES = new Set(["reduce", "reduced", "still"]);
const SCENE_LAYER = "seasonal-layer";
const APPBAR_LAYER = "seasonal-appbar-decoration";

/** Reduced motion: the given setting, else the root's host setting, else the system's. */
export function seasonalMotionIsReduced(
  root: Element | null,
  motion?: string | null,
  systemReduced: () => boolean = browserMotion().reduced,
): boolean {
  if (motion && STILL_VALUES.has(motion)) return true;
  const hostSetting =
    root?.getAttribute("data-motion") ??
    root?.ownerDocument?.documentElement.getAttribute("data-motion");
  if (hostSetting && STILL_VALUES.has(hostSetting)) return true;
  return systemReduced();
}

function layerIn(host: Element, className: string, themeId: string, still: boolean): HTMLElement {
  let layer = host.querySelector<HTMLElement>(`:scope > .${className}`);
  if (!layer) {
    layer = host.ownerDocument.createElement("div");
    layer.className = className;
    layer.setAttribute("aria-hidden", "true");
    host.append(layer);
  }
  layer.setAttribute("data-decoration", themeId);
  layer.setAttribute("data-motion", still ? "still" : "animated");
  return layer;
}

function removeLayer(host: Element | null | undefined, className: string): void {
  host?.querySelector(`:scope > .${className}`)?.remove();
}

function fill(layer: HTMLElement, artKey: string): void {
  if (isArtKey(artKey)) render(SEASONAL_ART[artKey](), layer);
}

export function applySeasonalTheme(options: SeasonalApplyOptions = {}): SeasonalResolution {
  const root = options.root ?? document.documentElement;
  const page = root.ownerDocument;
  const resolution = resolveSeasonalTheme(
    options.date ?? Date.now(),
    options.market ?? root.getAttribute("data-market") ?? "GB",
    options.preference ?? getSeasonalPreference(options.store),
  );
  const still = seasonalMotionIsReduced(root, options.motion, options.systemReduced);
  const sceneHost =
    options.sceneHost ??
    page.querySelector("[data-seasonal-scene]") ??
    page.querySelector(".living-backdrop");
  const appBarHost =
    options.appBarHost ??
    page.querySelector("[data-seasonal-appbar]") ??
    page.querySelector(".app-header");
  for (const name of SEASONAL_COLOUR_VARIABLES) root.style.removeProperty(name);
  root.setAttribute("data-seasonal-motion", still ? "still" : "animated");
  const { theme } = resolution;
  if (!resolution.active || !theme) {
    root.setAttribute("data-theme", "none");
    root.setAttribute("data-seasonal-theme", "none");
    root.removeAttribute("data-seasonal-source");
    removeLayer(sceneHost, SCENE_LAYER);
    removeLayer(appBarHost, APPBAR_LAYER);
    stopBulbDriver();
    return resolution;
  }
  root.setAttribute("data-theme", theme.id);
  root.setAttribute("data-seasonal-theme", theme.id);
  root.setAttribute("data-seasonal-source", resolution.source);
  for (const name of SEASONAL_COLOUR_VARIABLES) root.style.setProperty(name, theme.colours[name]);
  const sceneLayer = sceneHost ? layerIn(sceneHost, SCENE_LAYER, theme.id, still) : null;
  const appBarLayer = appBarHost ? layerIn(appBarHost, APPBAR_LAYER, theme.id, still) : null;
  if (sceneLayer) fill(sceneLayer, theme.art.scene);
  if (appBarLayer) fill(appBarLayer, theme.art.appBar);
  const lights = [sceneLayer, appBarLayer].flatMap((layer) =>
    layer ? [...layer.querySelectorAll<SVGCircleElement>(".seasonal-lights circle")] : [],
  );
  startBulbDriver(lights, {
    reduced: still,
    frames: options.frames === undefined ? browserFrameClock() : options.frames,
  });
  return resolution;
}

/** The shell's entry: the same application, returning the resolution for Settings to show. */
export function initSeasonalTheme(options: SeasonalApplyOptions = {}): SeasonalResolution {
  return applySeasonalTheme(options);
}
