// The update check: once per start the backend says which build is current, and a build that
// is behind shows a banner. "Later" hides it; a version still behind a week after that comes
// back once, and a second "Later" for that version is final. Every failure means no banner.

import type { KeyValueStore } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import { APP_VERSION_CODE } from "../../shell/identity.js";
import {
  KEY_UPDATE_DISMISSED_AT,
  KEY_UPDATE_DISMISSED_FOR,
  KEY_UPDATE_RESURFACED_FOR,
} from "../../shell/keys.js";
import type { UpdateOffer } from "./updates-state.js";

export const UPDATE_RESURFACE_MS = 7 * 24 * 3600 * 1000;

const viteEnv = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;

/** The app store's testing page for this app; a build-time setting. */
export const TESTING_PAGE: string =
  viteEnv?.VITE_TESTING_PAGE || "https://play.google.com/apps/testing/app.tillbird";

/** A stored decimal, or 0 when absent or unreadable. */
function storedNumber(kv: KeyValueStore, key: string): number {
  const value = Number(kv.get(key) ?? "");
  return Number.isFinite(value) ? value : 0;
}

/** A version answer's code as a number, 0 when absent or not a number. */
export function latestCode(answer: unknown): number {
  const code = (answer as { versionCode?: unknown } | null)?.versionCode;
  const value = typeof code === "string" && code.trim() !== "" ? Number(code) : code;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

export type UpdateDecision = "none" | "show" | "resurface";

/** Whether this start shows the banner for `latest`, given the stored dismissal. */
export function updateDecision(
  ownCode: number,
  latest: number,
  kv: KeyValueStore,
  now: number,
): UpdateDecision {
  if (ownCode <= 0 || latest <= ownCode) return "none";
  if (storedNumber(kv, KEY_UPDATE_DISMISSED_FOR) < latest) return "show";
  const dismissedAt = storedNumber(kv, KEY_UPDATE_DISMISSED_AT);
  const comeBack =
    dismissedAt > 0 &&
    now - dismissedAt >= UPDATE_RESURFACE_MS &&
    storedNumber(kv, KEY_UPDATE_RESURFACED_FOR) < latest;
  return comeBack ? "resurface" : "none";
}

function offerOf(answer: unknown, latest: number): UpdateOffer {
  const name = (answer as { versionName?: unknown }).versionName;
  return {
    latestCode: latest,
    versionName: typeof name === "string" && name.trim() !== "" ? name.trim() : null,
  };
}

/** Not awaited at start; never fails and never shows an error. */
export async function checkForUpdate(
  shell: Shell,
  fetchAppVersion: () => Promise<unknown>,
  ownCode = APP_VERSION_CODE,
): Promise<void> {
  try {
    if (ownCode <= 0) return;
    const answer = await fetchAppVersion();
    const latest = latestCode(answer);
    const { kv, now } = shell.services;
    const decision = updateDecision(ownCode, latest, kv, now());
    if (decision === "none") return;
    if (decision === "resurface") kv.set(KEY_UPDATE_RESURFACED_FOR, String(latest));
    shell.state.updateOffer = offerOf(answer, latest);
    shell.requestRender();
  } catch {
    // Offline, an old backend or an unreadable answer: this start shows no banner.
  }
}

/** "Later": remembered for this version, and the banner goes for this run. */
export function dismissUpdate(shell: Shell): void {
  const offer = shell.state.updateOffer;
  if (!offer) return;
  const { kv, now } = shell.services;
  kv.set(KEY_UPDATE_DISMISSED_FOR, String(offer.latestCode));
  kv.set(KEY_UPDATE_DISMISSED_AT, String(now()));
  shell.state.updateOffer = null;
  shell.requestRender();
}

export function openTestingPage(shell: Shell): void {
  shell.services.browser.openExternal(TESTING_PAGE);
}
