// Basket watch: snapshots of each chain's honest total for one list's basket, drop notices
// and the trend of a segment. Days and months here are UTC, unlike the household's local
// ledger, so every device keys the same price time the same way. Figures of different
// baskets, places, modes or currencies never meet: each combination is its own segment.

import { parseLocation } from "./location.js";
import { medianMinor } from "./savings.js";

export const SNAPSHOT_CAP_PER_SEGMENT = 120;
/**
 * Measured back from the newest snapshot in the segment, not from the current time, so a segment
 * that gets no new snapshots does not shrink.
 */
export const SNAPSHOT_MAX_AGE_MS = 366 * 24 * 60 * 60 * 1000;
/**
 * In minor units. This and the percentage must both be reached: the amount screens out small falls
 * on cheap baskets, the percentage small falls on dear ones.
 */
export const DROP_NOTICE_MIN_MINOR = 100;
export const DROP_NOTICE_MIN_PCT = 3;

export interface SnapshotChain {
  chainId: string;
  fullCoverage: boolean;
  honestTotalMinor: number;
}

/**
 * Within a segment, at is what tells snapshots apart: recordSnapshot takes one with the newest
 * time as already recorded. The area is left off when unknown, and the segment key then uses the
 * market instead.
 */
export interface Snapshot {
  listId: string;
  fingerprint: string;
  at: number;
  market: string | null;
  postcodeArea?: string;
  mode: string;
  chains: SnapshotChain[];
}

/**
 * The id is built from the segment key, the chain and the time, so the same drop found twice gets
 * the same id. The percentage is already rounded to one decimal.
 */
export interface DropNotice {
  id: string;
  listId: string;
  chainId: string;
  dropMinor: number;
  pct: number;
  at: number;
  dismissed: boolean;
  shown: boolean;
}

/**
 * Segments are keyed by segmentKeyOf, and appendSnapshot leaves the one it touches in ascending
 * time order. A list that is not watched has no entry in watched, as false is never a value there.
 */
export interface WatchStore {
  v: 1;
  segments: Record<string, Snapshot[]>;
  watched: Record<string, true>;
  notices: DropNotice[];
}

/** A basket line as the fingerprint reads it. */
export interface FingerprintLine {
  name: string;
  qty?: number | null;
}

/** The basket's identity regardless of line order; any name or quantity change is a new one. */
export function fingerprintOf(basket: readonly FingerprintLine[]): string {
  // Plain text comparison keeps the order independent of the device's locale. Only null or a
  // missing quantity becomes 1, so 0 stays 0. Repeated lines are not added up: two lines of Milk×1
  // differ from one line of Milk×2.
  return basket
    .map((line) => `${String(line.name).trim()}\u00d7${line.qty ?? 1}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(",");
}

/** The place part of a postcode or ZIP: a UK outward code, a ZIP's first three digits. */
export function postcodeAreaOf(postcode: unknown): string | null {
  const parsed = parseLocation(postcode);
  if (!parsed.ok) return null;
  if (parsed.kind === "GB") return parsed.normalised.split(" ")[0] ?? null;
  if (parsed.kind === "US") return parsed.normalised.slice(0, 3);
  return parsed.normalised;
}

/**
 * Stored segments are found only under this exact text, so changing the order of the parts or the
 * separator would leave the existing ones out of reach. Mode and place use || so that an empty
 * string falls back just as a missing value does.
 */
export function segmentKeyOf(snapshot: Snapshot, currency: string): string {
  return [
    snapshot.listId,
    snapshot.fingerprint,
    currency,
    snapshot.market ?? "",
    snapshot.mode || "pickup",
    snapshot.postcodeArea || snapshot.market || "",
  ].join("|");
}

/** A verdict store row as the watch reads it. */
export interface WatchedRow {
  storeId: string;
  chainId?: string | null;
  complete: boolean;
  completeWithComparables?: boolean;
  modeTotalMinor?: number | null;
  penalisedTotalMinor?: number | null;
  totalMinor?: number | null;
}

export interface SnapshotContext {
  listId: string;
  fingerprint: string;
  at: number;
  market: string | null;
  postcodeArea?: string | null;
  mode?: string | null;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The figure the verdict ranked the row by; none when the row has no finite figure. */
function honestTotalOf(row: WatchedRow): number | null {
  // The order is the rule: the first finite figure wins, even if a later one is lower. The test is
  // for a finite number rather than a truthy one, so a total of 0 counts.
  for (const figure of [row.modeTotalMinor, row.penalisedTotalMinor, row.totalMinor]) {
    if (isFiniteNumber(figure)) return figure;
  }
  return null;
}

export function snapshotFromVerdict(
  verdict: { stores?: readonly WatchedRow[] | null },
  context: SnapshotContext,
): Snapshot | null {
  const chains: SnapshotChain[] = [];
  for (const row of verdict.stores ?? []) {
    const honestTotalMinor = honestTotalOf(row);
    if (honestTotalMinor === null) continue;
    // Without a chainId, "asda:2" gives the chain asda; a storeId with no colon is used whole.
    chains.push({
      chainId: row.chainId || (row.storeId.split(":")[0] ?? row.storeId),
      fullCoverage: row.complete || row.completeWithComparables === true,
      honestTotalMinor,
    });
  }
  // A snapshot with no chains would say nothing about prices, so the caller gets null and has
  // nothing to record.
  if (chains.length === 0) return null;
  const snapshot: Snapshot = {
    listId: context.listId,
    fingerprint: context.fingerprint,
    at: context.at,
    market: context.market,
    mode: context.mode || "pickup",
    chains,
  };
  if (context.postcodeArea) snapshot.postcodeArea = context.postcodeArea;
  return snapshot;
}

/**
 * Builds new objects on each call, which matters because watchStoreFrom fills the one it gets in
 * place.
 */
export function emptyWatchStore(): WatchStore {
  return { v: 1, segments: {}, watched: {}, notices: [] };
}

/**
 * Arrays and null also have the type "object", so both have to be ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Beyond this a time has no calendar date, so it could never be keyed to a day.
const MAX_TIME_MS = 8.64e15;

function isTime(value: unknown): value is number {
  return isFiniteNumber(value) && Math.abs(value) <= MAX_TIME_MS;
}

/**
 * Coverage that is missing or not exactly true reads as partial, which keeps the chain out of drop
 * notices.
 */
function chainFrom(value: unknown): SnapshotChain | null {
  if (!isRecord(value) || typeof value.chainId !== "string") return null;
  if (!isFiniteNumber(value.honestTotalMinor)) return null;
  return {
    chainId: value.chainId,
    fullCoverage: value.fullCoverage === true,
    honestTotalMinor: value.honestTotalMinor,
  };
}

/**
 * A bad time, list id, fingerprint or chains field loses the whole snapshot, while a bad chain
 * loses only itself. The chains may therefore end up empty.
 */
function snapshotFrom(value: unknown): Snapshot | null {
  if (!isRecord(value) || !isTime(value.at) || !Array.isArray(value.chains)) return null;
  if (typeof value.listId !== "string" || typeof value.fingerprint !== "string") return null;
  const snapshot: Snapshot = {
    listId: value.listId,
    fingerprint: value.fingerprint,
    at: value.at,
    market: typeof value.market === "string" ? value.market : null,
    mode: typeof value.mode === "string" && value.mode !== "" ? value.mode : "pickup",
    chains: value.chains.map(chainFrom).filter((chain) => chain !== null),
  };
  if (typeof value.postcodeArea === "string" && value.postcodeArea !== "") {
    snapshot.postcodeArea = value.postcodeArea;
  }
  return snapshot;
}

/**
 * Identity, amounts and time must all be valid, but a missing dismissed or shown flag simply reads
 * as false.
 */
function noticeFrom(value: unknown): DropNotice | null {
  if (!isRecord(value)) return null;
  const { id, listId, chainId, dropMinor, pct, at } = value;
  if (typeof id !== "string" || typeof listId !== "string" || typeof chainId !== "string") {
    return null;
  }
  if (!isFiniteNumber(dropMinor) || !isFiniteNumber(pct) || !isTime(at)) return null;
  return {
    id,
    listId,
    chainId,
    dropMinor,
    pct,
    at,
    dismissed: value.dismissed === true,
    shown: value.shown === true,
  };
}

/** A stored watch store; what is not an object with `segments` reads as the empty store. */
export function watchStoreFrom(value: unknown): WatchStore {
  const store = emptyWatchStore();
  // Only the presence of the key is checked here. If segments holds something else than an object,
  // the watched lists and notices are still read.
  if (!isRecord(value) || !("segments" in value)) return store;
  if (isRecord(value.segments)) {
    for (const [key, snapshots] of Object.entries(value.segments)) {
      if (!Array.isArray(snapshots)) continue;
      // Keys and order are kept as stored. Sorting, the age limit and the cap are applied only
      // when appendSnapshot next adds to the segment.
      store.segments[key] = snapshots.map(snapshotFrom).filter((snap) => snap !== null);
    }
  }
  if (isRecord(value.watched)) {
    for (const [listId, on] of Object.entries(value.watched)) {
      if (on === true) store.watched[listId] = true;
    }
  }
  if (Array.isArray(value.notices)) {
    store.notices = value.notices.map(noticeFrom).filter((notice) => notice !== null);
  }
  return store;
}

function byTime(a: Snapshot, b: Snapshot): number {
  return a.at - b.at;
}

/** A new store with the snapshot in its segment, keeping the newest 120 within 366 days. */
export function appendSnapshot(
  store: WatchStore,
  currency: string,
  snapshot: Snapshot,
): WatchStore {
  const key = segmentKeyOf(snapshot, currency);
  const all = [...(store.segments[key] ?? []), snapshot];
  // Taken over the whole set because the snapshot being added may be older than those already
  // stored.
  const newest = Math.max(...all.map((snap) => snap.at));
  // Sorting has to come before the slice, which takes the last 120 as the newest.
  const kept = all
    .filter((snap) => snap.at >= newest - SNAPSHOT_MAX_AGE_MS)
    .sort(byTime)
    .slice(-SNAPSHOT_CAP_PER_SEGMENT);
  // Copies only the path that changes; the other segments, the watched lists and the notices are
  // shared with the input store.
  return { ...store, segments: { ...store.segments, [key]: kept } };
}

export interface DropCandidate {
  chainId: string;
  dropMinor: number;
  pct: number;
  fromMinor: number;
  toMinor: number;
}

/** Chains fully covered on both sides whose total fell by at least 100 and 3 %. */
export function dropNotices(
  previous: Snapshot | null | undefined,
  next: Snapshot | null | undefined,
): DropCandidate[] {
  if (!previous || !next) return [];
  const candidates: DropCandidate[] = [];
  for (const chain of next.chains) {
    const before = previous.chains.find((old) => old.chainId === chain.chainId);
    // The optional chaining also skips a chain that the previous snapshot does not have.
    if (!before?.fullCoverage || !chain.fullCoverage) continue;
    const dropMinor = before.honestTotalMinor - chain.honestTotalMinor;
    // The guard avoids dividing by zero, and a base that is not positive gives 0 % and so never
    // qualifies.
    const pct = before.honestTotalMinor > 0 ? (dropMinor * 100) / before.honestTotalMinor : 0;
    // Compares the exact percentage, before rounding: a fall of 2.96 % would be shown as 3 but is
    // turned down.
    if (dropMinor < DROP_NOTICE_MIN_MINOR || pct < DROP_NOTICE_MIN_PCT) continue;
    candidates.push({
      chainId: chain.chainId,
      dropMinor,
      pct: Math.round(pct * 10) / 10,
      fromMinor: before.honestTotalMinor,
      toMinor: chain.honestTotalMinor,
    });
  }
  return candidates;
}

export function noticeIdOf(segmentKey: string, chainId: string, at: number): string {
  return `${segmentKey}|${chainId}|${at}`;
}

/**
 * Records a live verdict's snapshot with its drop notices. A snapshot at the same price time
 * as the segment's newest is a re-render of a verdict already recorded and changes nothing.
 */
export function recordSnapshot(
  store: WatchStore,
  currency: string,
  snapshot: Snapshot,
): { store: WatchStore; recorded: boolean } {
  const key = segmentKeyOf(snapshot, currency);
  // The last element is the newest because appendSnapshot stores segments in ascending time.
  const newest = (store.segments[key] ?? []).at(-1);
  // Returns the same store object, so a caller can tell by identity that nothing changed.
  if (newest && newest.at === snapshot.at) return { store, recorded: false };
  // The check above looks only at the newest snapshot. One with an older time that is recorded
  // again gets past it and would produce the same ids, which this set filters out.
  const known = new Set(store.notices.map((notice) => notice.id));
  const notices = dropNotices(newest, snapshot)
    .map((drop) => ({
      id: noticeIdOf(key, drop.chainId, snapshot.at),
      listId: snapshot.listId,
      chainId: drop.chainId,
      dropMinor: drop.dropMinor,
      pct: drop.pct,
      at: snapshot.at,
      dismissed: false,
      shown: false,
    }))
    .filter((notice) => !known.has(notice.id));
  const appended = appendSnapshot(store, currency, snapshot);
  return { store: { ...appended, notices: [...store.notices, ...notices] }, recorded: true };
}

/**
 * toISOString throws on an invalid date, hence the empty key. Ten characters give a day such as
 * "2026-03-10", seven a month such as "2026-03".
 */
function utcKey(at: number, length: 7 | 10): string {
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? "" : date.toISOString().slice(0, length);
}

export function utcDayKeyOf(at: number): string {
  return utcKey(at, 10);
}

export function utcMonthKeyOf(at: number): string {
  return utcKey(at, 7);
}

export type TrendPair =
  | { chainId: string; notInBoth: true }
  | {
      chainId: string;
      latestMinor: number;
      previousMinor: number;
      deltaMinor: number;
      partialPair: boolean;
    };

export interface MonthChainFigure {
  chainId: string;
  medianMinor: number;
  n: number;
}

export interface MonthFigures {
  key: string;
  snapshotCount: number;
  chains: MonthChainFigure[];
}

export type Trend =
  | { status: "insufficient"; firstAt: number | null; snapshotCount: number; dayCount: number }
  | {
      status: "ready";
      latestAt: number;
      previousAt: number;
      pairs: TrendPair[];
      currentMonth: MonthFigures;
      previousMonth: MonthFigures;
    };

function pairsOf(latest: Snapshot, previous: Snapshot): TrendPair[] {
  // Takes the chains of both sides, without repeats and sorted, so the order of the pairs does not
  // depend on the order within the snapshots.
  const ids = [...new Set([...latest.chains, ...previous.chains].map((c) => c.chainId))].sort();
  return ids.map((chainId) => {
    const now = latest.chains.find((chain) => chain.chainId === chainId);
    const then = previous.chains.find((chain) => chain.chainId === chainId);
    if (!now || !then) return { chainId, notInBoth: true };
    // A negative delta means the chain got cheaper: 950 now against 1000 before gives -50. Partial
    // pairs are kept and flagged, unlike in dropNotices, which skips them.
    return {
      chainId,
      latestMinor: now.honestTotalMinor,
      previousMinor: then.honestTotalMinor,
      deltaMinor: now.honestTotalMinor - then.honestTotalMinor,
      partialPair: !(now.fullCoverage && then.fullCoverage),
    };
  });
}

/**
 * Partial totals go into the medians as well, and n tells how many figures stand behind each one.
 * A month without snapshots gives a count of 0 and no chains.
 */
function monthFigures(snapshots: readonly Snapshot[], key: string): MonthFigures {
  const inMonth = snapshots.filter((snap) => utcMonthKeyOf(snap.at) === key);
  const totals = new Map<string, number[]>();
  for (const snap of inMonth) {
    for (const chain of snap.chains) {
      const list = totals.get(chain.chainId) ?? [];
      list.push(chain.honestTotalMinor);
      totals.set(chain.chainId, list);
    }
  }
  const chains = [...totals.entries()].map(([chainId, values]) => ({
    chainId,
    medianMinor: medianMinor(values) ?? 0,
    n: values.length,
  }));
  return { key, snapshotCount: inMonth.length, chains };
}

function previousUtcMonthKey(key: string): string {
  const year = Number(key.slice(0, 4));
  const month = Number(key.slice(5, 7));
  // Date.UTC counts months from 0, so going back one month takes 2 off the written number:
  // "2026-03" becomes index 1, February. For January the index is -1, which rolls over to December
  // of the year before.
  return utcMonthKeyOf(Date.UTC(year, month - 2, 1));
}

/** The latest totals against the newest ones of another UTC day, and the month medians. */
export function trendForSegment(snapshots: readonly Snapshot[], now: number): Trend {
  // Sorts a copy, so snapshots may come in any order and the caller's array is not rearranged.
  const sorted = [...snapshots].sort(byTime);
  const days = new Set(sorted.map((snap) => utcDayKeyOf(snap.at)));
  const latest = sorted.at(-1);
  const latestDay = latest ? utcDayKeyOf(latest.at) : "";
  // Finds the newest snapshot outside the latest one's day. That need not be the day before; it
  // can lie weeks back if nothing was recorded between.
  const previous = sorted.findLast((snap) => utcDayKeyOf(snap.at) !== latestDay);
  if (!latest || !previous || sorted.length < 2 || days.size < 2) {
    return {
      status: "insufficient",
      firstAt: sorted[0]?.at ?? null,
      snapshotCount: sorted.length,
      dayCount: days.size,
    };
  }
  // The months follow now and not the latest snapshot, so the current month can be empty while the
  // pairs still compare older days.
  const currentKey = utcMonthKeyOf(now);
  return {
    status: "ready",
    latestAt: latest.at,
    previousAt: previous.at,
    pairs: pairsOf(latest, previous),
    currentMonth: monthFigures(sorted, currentKey),
    previousMonth: monthFigures(sorted, previousUtcMonthKey(currentKey)),
  };
}
