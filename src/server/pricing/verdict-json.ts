// Writes a priced verdict's JSON directly, in the answer's fixed shape, byte for byte what
// JSON.stringify gives for the `LiveVerdict` record: the engine's rows are read once and never
// copied to add the live fields, and match details shared between answers are written once.

import type { PricedLine } from "../../core/engine/types.js";
import type { DeliveryFigures, StoreRow, WinnerRecord } from "../../core/engine/verdict-record.js";
import type { LivePricing } from "./live-verdict.js";
import type { LineAtShop, MatchDetail } from "./shop-offers.js";

const text = (value: string): string => JSON.stringify(value);
const textOrNull = (value: string | null): string => (value === null ? "null" : text(value));
/** As JSON.stringify writes a number: an infinity or NaN becomes null. */
const num = (value: number): string => (Number.isFinite(value) ? `${value}` : "null");
const numOrNull = (value: number | null): string => (value === null ? "null" : num(value));

interface WrittenLine {
  line: PricedLine;
  json: string;
}

/**
 * The last line written for each priced line of a shop, apart for the winner's lines and the
 * rows' (which also carry the matched title). A shop's kept line results are shared between
 * answers, and a line priced alike again, field for field, is written alike again.
 */
const writtenLines = [
  new WeakMap<LineAtShop, WrittenLine>(),
  new WeakMap<LineAtShop, WrittenLine>(),
];

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The same fields with the same values. The engine makes each kind of line in one way, so lines
 * with the same fields have them in the same order.
 */
function sameLine(a: PricedLine, b: PricedLine): boolean {
  let fields = 0;
  for (const key in a) {
    fields++;
    const mine = a[key as keyof PricedLine];
    const theirs = b[key as keyof PricedLine];
    if (mine === theirs) continue;
    if (!Array.isArray(mine) || !Array.isArray(theirs) || !sameTexts(mine, theirs)) return false;
  }
  for (const _ in b) fields--;
  return fields === 0;
}

/** A line as the record has it, then the live answer's own fields. */
function lineJson(line: PricedLine, at: LineAtShop | undefined, kind: 0 | 1): string {
  const written = at && writtenLines[kind]?.get(at);
  if (written && sameLine(written.line, line)) return written.json;
  const product = line.exact ? (at?.product ?? null) : null;
  const json = `${JSON.stringify(line).slice(0, -1)},"upc":${textOrNull(product?.upc ?? null)},"packSizeText":${textOrNull(product?.packText || null)}}`;
  if (at) writtenLines[kind]?.set(at, { line, json });
  return json;
}

function linesJson(
  lines: readonly PricedLine[],
  pricing: LivePricing,
  storeId: string,
  kind: 0 | 1,
): string {
  const priced = pricing.linesByShop.get(storeId);
  let json = "";
  for (const line of lines) {
    json += json === "" ? "" : ",";
    json += lineJson(line, priced?.[pricing.indexOf.get(line.itemId) ?? -1], kind);
  }
  return `[${json}]`;
}

/** The fields the winner and the store rows open with, up to the delivery figures' last. */
function sharedFields(row: WinnerRecord | StoreRow): string {
  const figures: DeliveryFigures = row;
  return `"storeId":${text(row.storeId)},"storeName":${text(row.storeName)},"loyaltyUsed":${row.loyaltyUsed},"complete":${row.complete},"missing":${JSON.stringify(row.missing)},"coverage":${text(row.coverage)},"channel":${text(row.channel)},"locality":${textOrNull(row.locality)},"comparableCount":${num(row.comparableCount)},"comparables":${JSON.stringify(row.comparables)},"completeWithComparables":${row.completeWithComparables},"routes":${JSON.stringify(row.routes)},"deliveryAvailable":${figures.deliveryAvailable},"deliveryEligibility":${JSON.stringify(figures.deliveryEligibility)},"deliveryFeeMinor":${numOrNull(figures.deliveryFeeMinor)},"deliveryFeeUnknown":${figures.deliveryFeeUnknown},"inHouseDelivery":${figures.inHouseDelivery},"deliveryOptions":${JSON.stringify(figures.deliveryOptions)},"pickupTotalMinor":${numOrNull(figures.pickupTotalMinor)},"deliveredTotalMinor":${numOrNull(figures.deliveredTotalMinor)}`;
}

function winnerJson(winner: WinnerRecord, pricing: LivePricing): string {
  return `{${sharedFields(winner)},"totalMinor":${numOrNull(winner.totalMinor)},"unpricedMissing":${JSON.stringify(winner.unpricedMissing)},"shelfTotalMinor":${num(winner.shelfTotalMinor)},"lines":${linesJson(winner.lines, pricing, winner.storeId, 0)},"bundleNotes":${JSON.stringify(winner.bundleNotes)},"thresholdApplied":${textOrNull(winner.thresholdApplied)},"delivery":${text(winner.delivery)},"fulfilmentMode":${text(winner.fulfilmentMode)},"pickupFeeMinor":${numOrNull(winner.pickupFeeMinor)},"shelfPenalisedTotalMinor":${numOrNull(winner.shelfPenalisedTotalMinor)},"hasEstimates":${winner.hasEstimates}}`;
}

function storeJson(row: StoreRow, pricing: LivePricing): string {
  return `{${sharedFields(row)},"chainId":${text(row.chainId)},"totalMinor":${num(row.totalMinor)},"penalisedTotalMinor":${numOrNull(row.penalisedTotalMinor)},"lines":${linesJson(row.lines, pricing, row.storeId, 1)},"modeTotalMinor":${numOrNull(row.modeTotalMinor)}}`;
}

/** A shop's kept line results share their details between answers: each is written once. */
const detailTexts = new WeakMap<MatchDetail, string>();

function detailJson(detail: MatchDetail): string {
  let json = detailTexts.get(detail);
  if (json === undefined) {
    json = JSON.stringify(detail);
    detailTexts.set(detail, json);
  }
  return json;
}

/** Keys in the order JSON.stringify takes them: a record's own enumerable keys. */
function matchesJson(matches: LivePricing["matches"]): string {
  let json = "";
  for (const storeId of Object.keys(matches)) {
    const byLine = matches[storeId] ?? {};
    let lines = "";
    for (const id of Object.keys(byLine)) {
      const detail = byLine[id];
      if (detail === undefined) continue;
      lines += `${lines === "" ? "" : ","}${text(id)}:${detailJson(detail)}`;
    }
    json += `${json === "" ? "" : ","}${text(storeId)}:{${lines}}`;
  }
  return `{${json}}`;
}

export function liveVerdictJson(pricing: LivePricing): string {
  const { record, meta } = pricing;
  let stores = "";
  for (const row of record.stores)
    stores += `${stores === "" ? "" : ","}${storeJson(row, pricing)}`;
  const winner = record.winner ? winnerJson(record.winner, pricing) : "null";
  return `{"winner":${winner},"stores":[${stores}],"failedStores":${JSON.stringify(record.failedStores)},"nudges":${JSON.stringify(record.nudges)},"splitNote":${JSON.stringify(record.splitNote)},"mode":${text(record.mode)},"requestedMode":${text(record.requestedMode)},"deliveryFallback":${record.deliveryFallback},"deliveryPreference":${text(record.deliveryPreference)},"meta":${JSON.stringify(meta)},"matches":${matchesJson(pricing.matches)}}`;
}
