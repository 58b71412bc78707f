// The verdict card's sentences, built from the record alone: the failed line, the loyalty line,
// the fee line, the nudges, the reasons beside each price, the routes line and the box totals.
// Pure functions of the record and a text/money lookup, so every wording is tested as a table.

import { fmtDealLabel } from "../../../core/currency.js";
import type { BasketLine, MissingItem, PricedLine } from "../../../core/engine/types.js";
import type {
  FailedStoreEntry,
  FulfilmentMode,
  Nudge,
  RouteEntry,
  StoreRow,
  VerdictRecord,
  WinnerRecord,
} from "../../../core/engine/verdict-record.js";
import type { TextValues } from "../../../core/i18n/i18n.js";
import { chainOf } from "../../../core/store-id.js";
import type { DataMode, LiveMatches, MatchDetail, RenderOptions } from "./verdict-state.js";

/** The text lookup and money formatter of the current language and currency. */
export type Texts = {
  t(key: string, values?: TextValues): string;
  fmt(minor: number): string;
  /** The display currency code. */
  currency: string;
};

export const LOYALTY_PROGRAM: Readonly<Record<string, string>> = {
  tesco: "Clubcard",
  sainsburys: "Nectar",
  lidl: "Lidl Plus",
  morrisons: "More Card",
};

export const WHY_TEXT_KEYS: Readonly<Record<string, string>> = {
  bogof: "why.bogof",
  "sold-by-weight-estimate": "why.weight",
  "buy-x-get-y": "why.buyxgety",
  comparable: "basket.comparableNote",
};

export const RUNG_KEYS: Readonly<Record<number, string>> = {
  2: "match.rung.spelling",
  3: "match.rung.equivalent",
  4: "match.rung.general",
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** A deal label as the shop words it; its pound figures convert only for another display currency. */
export function dealLabel(texts: Texts, label: string | null | undefined): string {
  if (texts.currency === "GBP") return label ?? "";
  return fmtDealLabel(label, (minor) => texts.fmt(minor));
}

/** The number before "/" in a coverage text such as "2/3". */
export function coveredCount(coverage: string): number {
  const found = Number.parseInt(coverage.split("/")[0] ?? "", 10);
  return Number.isFinite(found) ? found : 0;
}

/** The highest covered count of any row: what a usage count may say about how much was found. */
export function highestCovered(record: Pick<VerdictRecord, "stores">): number {
  return record.stores.reduce((best, row) => Math.max(best, coveredCount(row.coverage)), 0);
}

export function failedText(texts: Texts, code: string): string {
  if (code.startsWith("not-checked")) return texts.t("failed.notChecked");
  if (/failed|disabled|error/i.test(code)) return texts.t("failed.noAnswer");
  return code;
}

/**
 * The shops of the shopper's local three that the verdict neither priced nor named as failed:
 * each is named as not checked, so none goes silently missing from the card.
 */
export function unpricedLocalThree(
  record: Pick<VerdictRecord, "stores" | "failedStores" | "winner">,
  localThree: readonly { chainId: string; name: string }[],
): FailedStoreEntry[] {
  const seen = new Set([
    ...record.stores.map((row) => chainOf(row.storeId)),
    ...record.failedStores.map((entry) => chainOf(entry.storeId)),
    ...(record.winner ? [chainOf(record.winner.storeId)] : []),
  ]);
  return localThree
    .filter((shop) => !seen.has(shop.chainId))
    .map((shop) => ({ storeId: shop.chainId, storeName: shop.name, error: "not-checked" }));
}

export function failedLine(texts: Texts, failed: readonly FailedStoreEntry[]): string {
  if (failed.length === 0) return "";
  const entries = failed.map((entry) => `${entry.storeName} (${failedText(texts, entry.error)})`);
  return `${texts.t("basket.couldntCheck")} ${entries.join("; ")}`;
}

type LoyaltyEvidence = { loyaltyUsed?: unknown; lines?: readonly Pick<PricedLine, "why">[] };

/** Whether a row counted a loyalty price: its own flag when it has one, else its lines' reasons. */
export function storeLoyaltyUsed(row: LoyaltyEvidence): boolean {
  if (typeof row.loyaltyUsed === "boolean") return row.loyaltyUsed;
  return (row.lines ?? []).some((line) => line.why.includes("loyalty-price"));
}

/** Which card prices the totals on screen contain, from the record, never from Settings. */
export function loyaltyLine(
  texts: Texts,
  record: Pick<VerdictRecord, "stores" | "winner"> | null,
): string {
  if (!record) return "";
  const stores = new Map<string, string>();
  for (const row of record.stores) {
    if (storeLoyaltyUsed(row)) stores.set(row.chainId || chainOf(row.storeId), row.storeName);
  }
  const winner = record.winner;
  if (winner && storeLoyaltyUsed(winner)) stores.set(chainOf(winner.storeId), winner.storeName);
  if (stores.size === 0) return texts.t("verdict.loyaltyNone");
  const parts = [...stores].map(([chain, store]) =>
    texts.t("verdict.loyaltyPart", { program: LOYALTY_PROGRAM[chain] ?? chain, store }),
  );
  return texts.t("verdict.loyaltyUsed", { parts: parts.join("; ") });
}

/** The fee line under the toggle: a delivery fee is never inside a total, and this never says so. */
export function feeLine(
  texts: Texts,
  record: Pick<VerdictRecord, "deliveryFallback" | "mode">,
  winner: Pick<
    WinnerRecord,
    "pickupFeeMinor" | "deliveryFeeUnknown" | "deliveryFeeMinor" | "channel"
  >,
  currentMode: FulfilmentMode,
): string {
  if (record.deliveryFallback) return texts.t("basket.noDelivery");
  if ((record.mode ?? currentMode) !== "delivery") {
    return isFiniteNumber(winner.pickupFeeMinor) && winner.pickupFeeMinor > 0
      ? texts.t("basket.inclPickup", { amt: texts.fmt(winner.pickupFeeMinor) })
      : "";
  }
  if (winner.deliveryFeeUnknown || (winner.deliveryFeeMinor ?? 0) > 0) {
    return texts.t(
      winner.channel === "marketplace" ? "basket.marketplaceFees" : "basket.feeAtCheckout",
    );
  }
  return "";
}

/** The name a nudge's store goes by: its row's, the winner's, else the id itself. */
function nudgeStoreName(nudge: Nudge, record: Pick<VerdictRecord, "stores" | "winner">): string {
  const row = record.stores.find((store) => store.storeId === nudge.storeId);
  if (row) return row.storeName;
  if (record.winner?.storeId === nudge.storeId) return record.winner.storeName;
  return nudge.storeId;
}

export function nudgeTexts(
  texts: Texts,
  nudge: Nudge,
  record: Pick<VerdictRecord, "stores" | "winner">,
): { offer: string; totals: string } {
  const sign = nudge.netChangeMinor < 0 ? "−" : "+";
  return {
    offer: texts.t("nudge.text", {
      name: nudge.addName,
      store: nudgeStoreName(nudge, record),
      deal: dealLabel(texts, nudge.dealLabel),
    }),
    totals: texts.t("nudge.newTotal", {
      amt: texts.fmt(nudge.newTotalMinor),
      change: sign + texts.fmt(Math.abs(nudge.netChangeMinor)),
    }),
  };
}

/** One reason code beside a price, for the chain whose card it may name. */
export function whyText(texts: Texts, code: string, chainId: string, dataMode: DataMode): string {
  if (code === "loyalty-price") {
    const program = LOYALTY_PROGRAM[chainId] ?? "Clubcard";
    return texts.t(dataMode === "demo" ? "why.loyalty" : "why.loyaltyLive", { program });
  }
  if (code.startsWith("multibuy:")) {
    return texts.t("why.multibuy", { deal: dealLabel(texts, code.slice("multibuy:".length)) });
  }
  const key = WHY_TEXT_KEYS[code];
  return key ? texts.t(key) : code;
}

/** How a live match read the item, for the corrected, equivalent and general rungs only. */
export function rungNote(texts: Texts, detail: MatchDetail | undefined): string {
  const key = detail?.rung === undefined ? undefined : RUNG_KEYS[detail.rung];
  if (!detail || !key) return "";
  return texts.t(key, { asName: detail.asName ?? detail.query ?? "" });
}

function routeFigure(texts: Texts, route: RouteEntry): string {
  if (isFiniteNumber(route.penalisedTotalMinor)) return texts.fmt(route.penalisedTotalMinor);
  if (route.complete || route.completeWithComparables) return texts.fmt(route.totalMinor);
  return "—";
}

/** Both routes of a chain priced directly and through the marketplace, each with its own total. */
export function routesText(texts: Texts, row: { routes?: readonly RouteEntry[] }): string {
  const routes = row.routes ?? [];
  if (routes.length < 2) return "";
  return routes
    .map((route) => {
      const name = texts.t(
        route.route === "instacart" ? "basket.viaInstacartRoute" : "basket.directRoute",
      );
      return `${name} ${routeFigure(texts, route)}`;
    })
    .join(" · ");
}

type Figures = {
  pickupTotalMinor: number | null;
  totalMinor: number | null;
  penalisedTotalMinor?: number | null;
  deliveredTotalMinor: number | null;
  deliveryFeeUnknown: boolean;
  deliveryEligibility: { status: string } | null;
  deliveryAvailable: boolean;
  deliveryOptions: readonly unknown[];
};

/** The pickup figure in minor units: the pickup total, else the penalised, else a finite total. */
export function pickupMinorOf(row: Omit<Figures, "deliveredTotalMinor">): number | null {
  if (isFiniteNumber(row.pickupTotalMinor)) return row.pickupTotalMinor;
  if (isFiniteNumber(row.penalisedTotalMinor)) return row.penalisedTotalMinor;
  return isFiniteNumber(row.totalMinor) ? row.totalMinor : null;
}

export function pickupTotalOf(texts: Texts, row: Figures): string {
  const minor = pickupMinorOf(row);
  return minor === null ? "—" : texts.fmt(minor);
}

/** The delivered figure, or the honest reason there is none: never a shelf price relabelled. */
export function deliveredText(texts: Texts, row: Figures): string {
  if (isFiniteNumber(row.deliveredTotalMinor)) return texts.fmt(row.deliveredTotalMinor);
  if (row.deliveryFeeUnknown) return texts.t("basket.feeAtCheckout");
  if (row.deliveryEligibility?.status === "unverified") return texts.t("basket.deliveryUnverified");
  if (!row.deliveryAvailable || row.deliveryOptions.length === 0) {
    return texts.t("basket.noDeliveryRoute");
  }
  return "—";
}

export type BoxTotal = { line: string; note: string | null; comparable: string | null };

/** The figure at the foot of a box: it follows the toggle and always shows the coverage. */
export function cardTotal(
  texts: Texts,
  row: Pick<StoreRow, "coverage" | "modeTotalMinor" | "comparableCount"> & Figures,
  recordMode: FulfilmentMode | undefined,
  currentMode: FulfilmentMode,
  basketSize: number,
): BoxTotal {
  const n = coveredCount(row.coverage);
  const label = texts.t("basket.cartTotal");
  let figure: number | null = null;
  let noteKey: string | null = null;
  if ((recordMode ?? currentMode) === "delivery") {
    if (isFiniteNumber(row.deliveredTotalMinor)) figure = row.deliveredTotalMinor;
    else if (isFiniteNumber(row.modeTotalMinor)) {
      figure = row.modeTotalMinor;
      if (row.deliveryFeeUnknown) noteKey = "basket.feeAtCheckout";
    } else if (row.deliveryEligibility?.status === "unverified") {
      figure = pickupMinorOf(row);
      noteKey = "basket.deliveryUnverified";
    } else if (!row.deliveryAvailable) {
      figure = pickupMinorOf(row);
      noteKey = "basket.noDeliveryRoute";
    }
  } else {
    figure = pickupMinorOf(row);
  }
  if (figure === null) {
    return {
      line: `${label}: —`,
      note: texts.t("basket.covers", { n, total: basketSize }),
      comparable: null,
    };
  }
  return {
    line: texts.t("basket.cardTotalNote", { label, amt: texts.fmt(figure), n, total: basketSize }),
    note: noteKey === null ? null : texts.t(noteKey),
    comparable:
      row.comparableCount > 0
        ? `${texts.t("basket.coveredByComparable")} ×${row.comparableCount}`
        : null,
  };
}

/** The title a line goes by at one shop: the live match's, else the name the shopper gave. */
export function lineTitle(
  matches: LiveMatches,
  storeId: string,
  line: Pick<PricedLine, "itemId" | "name">,
): string {
  return matches[storeId]?.[line.itemId]?.title || line.name;
}

/** "In the basket here: …" with the first three titles, or empty for a shop with no lines. */
export function contentsText(
  texts: Texts,
  lines: readonly Pick<PricedLine, "itemId" | "name">[],
  storeId: string,
  matches: LiveMatches,
): string {
  if (lines.length === 0) return "";
  const titles = lines.slice(0, 3).map((line) => lineTitle(matches, storeId, line));
  return texts.t("basket.inBasket", {
    items: titles.join(", ") + (lines.length > 3 ? "…" : ""),
  });
}

/** The basket lines no row could price: named after the no-winner headline. */
export function pricedNowhere(
  rows: readonly { missing: readonly MissingItem[] }[],
  basket: readonly BasketLine[],
): BasketLine[] {
  if (rows.length === 0) return [];
  return basket.filter((line) =>
    rows.every((row) => row.missing.some((missing) => missing.itemId === line.id)),
  );
}

/** The rest of the no-winner status line after its bold lead; empty when nothing is unpriced. */
export function noWinnerDetail(
  texts: Texts,
  rows: readonly { missing: readonly MissingItem[] }[],
  basket: readonly BasketLine[],
  demo: boolean,
): string {
  const nowhere = pricedNowhere(rows, basket);
  if (nowhere.length === 0) return "";
  const lead = texts.t(demo ? "basket.cantPriceSuffix" : "basket.cantPriceSuffixLive");
  return ` — ${lead} ${nowhere.map((line) => line.name).join(", ")}.`;
}

/** The missing area of the no-winner state: the best coverage, or that nothing was priced. */
export function bestCoverageText(
  texts: Texts,
  rows: readonly Pick<StoreRow, "coverage" | "storeName">[],
  basketSize: number,
): string {
  if (rows.length === 0) return "";
  const best = Math.max(...rows.map((row) => coveredCount(row.coverage)));
  if (best <= 0) return texts.t("basket.nonePriced");
  const stores = rows.filter((row) => coveredCount(row.coverage) === best);
  return texts.t("basket.bestPartial", {
    stores: stores.map((row) => row.storeName).join(", "),
    n: best,
    total: basketSize,
  });
}

/** The date and time of a price check, written in the current locale. */
export function formatWhen(locale: string, at: number): string {
  const date = new Date(at);
  try {
    return date.toLocaleString(locale, { dateStyle: "medium", timeStyle: "short" });
  } catch {
    return date.toLocaleString();
  }
}

/** Both stamps read this one text, so they never disagree; a demo render has none. */
export function stampText(texts: Texts, locale: string, options: RenderOptions): string {
  if (options.checkedAt === null) return "";
  return texts.t("basket.checkedAt", {
    when: formatWhen(locale, options.pricesFrom ?? options.checkedAt),
  });
}

export function shareDealText(
  texts: Texts,
  winner: Pick<WinnerRecord, "storeName" | "totalMinor">,
): string {
  const total = winner.totalMinor === null ? "—" : texts.fmt(winner.totalMinor);
  return `${winner.storeName}: ${total} — ${texts.t("basket.cheapestOne")}`;
}
