// The three nearby branches of the home postcode: reading the backend's answer, the per-postcode
// cache, and the lookup whose answer applies only while its postcode is still the home one.

import { LOCAL_THREE_CHAINS } from "../../../core/demo-catalogue.js";
import { marketForPostcode } from "../../../core/location.js";
import { type KeyValueStore, parseStoredJson } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import { locationRuntime } from "./location-runtime.js";
import type { LocalThreeEntry } from "./location-state.js";

export const LOCAL3_CACHE_PREFIX = "ga-local3-";

export function local3CacheKey(postcode: string): string {
  return LOCAL3_CACHE_PREFIX + postcode;
}

const isText = (value: unknown): value is string => typeof value === "string";

function entryOf(value: unknown): LocalThreeEntry | null {
  if (typeof value !== "object" || value === null) return null;
  const raw = value as Record<string, unknown>;
  if (!isText(raw.chainId) || raw.chainId === "" || !isText(raw.name)) return null;
  const entry: LocalThreeEntry = { chainId: raw.chainId, name: raw.name };
  if (isText(raw.branch)) entry.branch = raw.branch;
  if (typeof raw.distanceMi === "number" && Number.isFinite(raw.distanceMi)) {
    entry.distanceMi = raw.distanceMi;
  }
  if (isText(raw.hoursToday)) entry.hoursToday = raw.hoursToday;
  if (Array.isArray(raw.hoursWeekly) && raw.hoursWeekly.every(isText)) {
    entry.hoursWeekly = [...raw.hoursWeekly];
  }
  if (typeof raw.checkable === "boolean") entry.checkable = raw.checkable;
  return entry;
}

/** The usable entries of a list, dropping any that lack a chain id or a name. */
export function localThreeEntriesOf(list: unknown): LocalThreeEntry[] {
  if (!Array.isArray(list)) return [];
  return list.map(entryOf).filter((entry): entry is LocalThreeEntry => entry !== null);
}

/** The entries of a `/local-three` answer; none when the answer carries no usable list. */
export function entriesOfAnswer(answer: unknown): LocalThreeEntry[] {
  if (typeof answer !== "object" || answer === null) return [];
  return localThreeEntriesOf((answer as { localThree?: unknown }).localThree);
}

export function readLocalThreeCache(kv: KeyValueStore, postcode: string): LocalThreeEntry[] {
  return localThreeEntriesOf(parseStoredJson(kv.get(local3CacheKey(postcode))));
}

export function chainIdsOf(entries: readonly LocalThreeEntry[]): string[] {
  return entries.map((entry) => entry.chainId);
}

/** Start-up: the home postcode's cached three, and the savings baseline taken from them. */
export function loadLocalThree(shell: Shell): void {
  const { state, services } = shell;
  const cached = state.postcode ? readLocalThreeCache(services.kv, state.postcode) : [];
  state.localThreeState = cached;
  state.localThreeChains = cached.length > 0 ? chainIdsOf(cached) : [...LOCAL_THREE_CHAINS];
}

/** The chain ids of the local three: the basis of every saving. */
export function localThreeChains(shell: Shell): readonly string[] {
  return shell.state.localThreeChains;
}

/** A change of postcode shows that code's cached three at once; the chain set waits otherwise. */
export function showCachedLocalThree(shell: Shell, postcode: string): void {
  const { state } = shell;
  const cached = readLocalThreeCache(shell.services.kv, postcode);
  state.localThreeState = cached;
  if (cached.length > 0) state.localThreeChains = chainIdsOf(cached);
}

async function askForLocalThree(shell: Shell, postcode: string): Promise<LocalThreeEntry[]> {
  try {
    const { places } = locationRuntime(shell).devices;
    return entriesOfAnswer(await places.fetchLocalThree(marketForPostcode(postcode), postcode));
  } catch {
    return [];
  }
}

/**
 * Looks up the home postcode's three. The answer applies (and is cached) only while the
 * postcode is still the one it was asked for; a failure keeps this code's cached rows on screen.
 */
export async function refreshLocalThree(shell: Shell): Promise<void> {
  const { state } = shell;
  const postcode = state.postcode;
  if (!postcode) {
    shell.requestRender();
    return;
  }
  const entries = await askForLocalThree(shell, postcode);
  if (state.postcode !== postcode) return;
  if (entries.length > 0) {
    state.local3Failed = false;
    state.localThreeState = entries;
    state.localThreeChains = chainIdsOf(entries);
    // A cache that cannot be written only costs the instant rows next time.
    shell.services.kv.set(local3CacheKey(postcode), JSON.stringify(entries));
  } else if (state.localThreeState.length === 0) {
    state.local3Failed = true;
  }
  shell.requestRender();
}

/** "Try again" on the failed card: back to finding, then one more lookup. */
export function retryLocalThree(shell: Shell): Promise<void> {
  shell.state.local3Failed = false;
  shell.requestRender();
  return refreshLocalThree(shell);
}
