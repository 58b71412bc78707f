// The basket-watch store of the current amount base, under "ga-basketwatch-" and the base's
// code: read afresh for every recording and drawing (the parsed record is reused while the
// stored text is unchanged), saved after every change. A refused write is ignored.

import {
  fingerprintOf,
  postcodeAreaOf,
  recordSnapshot,
  type Snapshot,
  segmentKeyOf,
  snapshotFromVerdict,
  type WatchStore,
  watchStoreFrom,
} from "../../../core/basketwatch.js";
import { marketForPostcode } from "../../../core/location.js";
import { chainOf } from "../../../core/store-id.js";
import { parseStoredJson } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import type { LiveVerdict } from "../verdict/index.js";
import type { DrawnVerdict } from "./drawn-verdict.js";

export const WATCH_KEY_PREFIX = "ga-basketwatch-";

export function watchKey(state: Pick<AppState, "displayBase">): string {
  return WATCH_KEY_PREFIX + state.displayBase;
}

type Parsed = { key: string; text: string | null; store: WatchStore };

const parsedStores = new WeakMap<Shell, Parsed>();

export function loadWatchStore(shell: Shell, base = shell.state.displayBase): WatchStore {
  const key = WATCH_KEY_PREFIX + base;
  const text = shell.services.kv.get(key);
  const parsed = parsedStores.get(shell);
  if (parsed && parsed.key === key && parsed.text === text) return parsed.store;
  const store = watchStoreFrom(parseStoredJson(text));
  parsedStores.set(shell, { key, text, store });
  return store;
}

export function saveWatchStore(
  shell: Shell,
  store: WatchStore,
  base = shell.state.displayBase,
): void {
  const key = WATCH_KEY_PREFIX + base;
  const text = JSON.stringify(store);
  if (shell.services.kv.set(key, text)) parsedStores.set(shell, { key, text, store });
}

/** Where a verdict's figures belong: its list, basket, place and mode. */
export type WatchPlace = Omit<Snapshot, "at" | "chains">;

export function watchPlaceOf(drawn: DrawnVerdict): WatchPlace {
  const place: WatchPlace = {
    listId: drawn.listId,
    fingerprint: fingerprintOf(drawn.basket),
    market: drawn.postcode ? marketForPostcode(drawn.postcode) : null,
    mode: drawn.record.mode || drawn.fallbackMode,
  };
  const area = postcodeAreaOf(drawn.postcode);
  if (area) place.postcodeArea = area;
  return place;
}

export function segmentKeyFor(place: WatchPlace, base: string): string {
  return segmentKeyOf({ ...place, at: 0, chains: [] }, base);
}

/** The verdict's own price time: when its prices are from, else when it was checked. */
function priceTimeOf(record: LiveVerdict, now: number): number {
  const { pricesFrom, checkedAt } = record.meta ?? {};
  if (typeof pricesFrom === "number" && Number.isFinite(pricesFrom)) return pricesFrom;
  if (typeof checkedAt === "number" && Number.isFinite(checkedAt)) return checkedAt;
  return now;
}

/**
 * Leaves a live verdict's snapshot with any new drop notices. A re-shown verdict (same price
 * time as the segment's newest) records nothing; no failure here reaches the card.
 */
export function recordWatchSnapshot(shell: Shell, drawn: DrawnVerdict): boolean {
  try {
    const snapshot = snapshotFromVerdict(drawn.record, {
      ...watchPlaceOf(drawn),
      at: priceTimeOf(drawn.record, shell.services.now()),
    });
    if (!snapshot) return false;
    const result = recordSnapshot(loadWatchStore(shell, drawn.base), drawn.base, snapshot);
    if (result.recorded) saveWatchStore(shell, result.store, drawn.base);
    return result.recorded;
  } catch {
    return false;
  }
}

export function toggleWatch(shell: Shell, listId: string): void {
  const store = loadWatchStore(shell);
  const watched = { ...store.watched };
  if (watched[listId]) delete watched[listId];
  else watched[listId] = true;
  saveWatchStore(shell, { ...store, watched });
  shell.requestRender();
}

export function dismissNotice(shell: Shell, id: string): void {
  const store = loadWatchStore(shell);
  const notices = store.notices.map((notice) =>
    notice.id === id ? { ...notice, dismissed: true } : notice,
  );
  saveWatchStore(shell, { ...store, notices });
  shell.requestRender();
}

/** Once a list's notices have been on screen, every one of them counts as shown. */
export function markNoticesShown(shell: Shell, listId: string): void {
  const store = loadWatchStore(shell);
  if (store.notices.every((notice) => notice.listId !== listId || notice.shown)) return;
  const notices = store.notices.map((notice) =>
    notice.listId === listId ? { ...notice, shown: true } : notice,
  );
  saveWatchStore(shell, { ...store, notices });
}

/** The shop name the verdict on screen gives a chain, else the chain id itself. */
export function chainDisplayName(record: LiveVerdict, chainId: string): string {
  const row = record.stores.find((store) => (store.chainId || chainOf(store.storeId)) === chainId);
  if (row) return row.storeName;
  const winner = record.winner;
  if (winner && chainOf(winner.storeId) === chainId) return winner.storeName;
  return chainId;
}
