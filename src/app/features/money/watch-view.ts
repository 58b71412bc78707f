// The basket watch at the foot of the verdict card: this list's drop notices, the watch toggle
// and, for a watched list, the trend of the current segment as text lines and a small chart.

import { html, nothing } from "lit-html";
import {
  type DropNotice,
  type MonthFigures,
  type Trend,
  type TrendPair,
  trendForSegment,
  type WatchStore,
} from "../../../core/basketwatch.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import { fmt } from "../currency/index.js";
import { locale, t } from "../language/index.js";
import type { LiveVerdict } from "../verdict/index.js";
import { type DrawnVerdict, drawnVerdictOf } from "./drawn-verdict.js";
import { utcDayLabelOf, utcMonthLabelOf } from "./month-labels.js";
import { watchChart } from "./watch-chart-view.js";
import {
  chainDisplayName,
  dismissNotice,
  loadWatchStore,
  markNoticesShown,
  segmentKeyFor,
  toggleWatch,
  type WatchPlace,
  watchPlaceOf,
} from "./watch-store.js";

/**
 * The shop's name comes from the verdict on screen, not from the notice, which holds only a chain
 * id. Dismissing saves the flag and asks for a render, and `watchView` then filters the notice
 * out.
 */
function noticeBox(shell: Shell, record: LiveVerdict, notice: DropNotice) {
  const { state } = shell;
  // At most one decimal, in the reader's locale: in English 12.34 shows as 12.3, and 12 stays 12.
  const pct = new Intl.NumberFormat(locale(state), { maximumFractionDigits: 1 }).format(notice.pct);
  return html`<div class="watch-notice" role="status">
    <b>${t(state, "watch.dropNotice", {
      store: chainDisplayName(record, notice.chainId),
      pct,
      amt: fmt(state, notice.dropMinor),
    })}</b>
    <button class="mini" @click=${() => dismissNotice(shell, notice.id)}>
      ${t(state, "watch.dismiss")}
    </button>
  </div>`;
}

/** Why an earlier watch of this list is not compared: the newest last snapshot of its other segments. */
function restartLine(state: AppState, store: WatchStore, place: WatchPlace, currentKey: string) {
  let newest: { at: number; fingerprint: string } | null = null;
  for (const [key, snapshots] of Object.entries(store.segments)) {
    // The last entry stands for its whole segment. An empty segment gives undefined here and is
    // skipped below.
    const last = snapshots.at(-1);
    if (key === currentKey || !last || last.listId !== place.listId) continue;
    // Strictly later wins, so of two segments ending at the same time the one met first is kept.
    if (!newest || last.at > newest.at) newest = last;
  }
  if (!newest) return nothing;
  // The basket is checked first: when both basket and place have changed, the line names the
  // basket. Equal fingerprints leave the place as the reason.
  const key = newest.fingerprint !== place.fingerprint ? "watch.closedBasket" : "watch.closedPlace";
  return html`<p class="watch-restart">${t(state, key, { date: utcDayLabelOf(state, newest.at) })}</p>`;
}

function pairLine(state: AppState, record: LiveVerdict, pair: TrendPair) {
  const store = chainDisplayName(record, pair.chainId);
  // This kind of pair is told apart by the field's presence and is handled before any figure is
  // read. A chain without a partner gets a plain line with no amount.
  if ("notInBoth" in pair) return html`<li>${t(state, "watch.notInBoth", { store })}</li>`;
  // The sign chooses the wording and the amount is always shown positive: -150 reads as down by
  // 150, 150 as up by 150, and 0 takes the line without a change amount.
  const change = pair.deltaMinor;
  const line =
    change < 0
      ? t(state, "watch.pairDown", { store, amt: fmt(state, -change) })
      : change > 0
        ? t(state, "watch.pairUp", { store, amt: fmt(state, change) })
        : t(state, "watch.pairSame", { store });
  return html`<li>
    <span class="watch-pair">${line}</span>
    <span class="watch-latest">${fmt(state, pair.latestMinor)}</span>
    ${pair.partialPair ? html`<span class="watch-partial">${t(state, "watch.partialPair")}</span>` : nothing}
  </li>`;
}

/**
 * One line per chain with its median and count. A month without chains gives an empty array, so it
 * adds nothing to the list and needs no separate check.
 */
function monthLines(state: AppState, record: LiveVerdict, month: MonthFigures) {
  const label = utcMonthLabelOf(state, month.key);
  return month.chains.map(
    (chain) =>
      html`<li>${t(state, "watch.monthLine", {
        month: label,
        store: chainDisplayName(record, chain.chainId),
        amt: fmt(state, chain.medianMinor),
        n: chain.n,
      })}</li>`,
  );
}

/**
 * Place and key are worked out from the same drawn verdict as in `watchView`, so the chart and the
 * restart line refer to the segment the trend was computed from. Change both together, or the text
 * and the chart could describe different segments.
 */
function trendBody(shell: Shell, drawn: DrawnVerdict, store: WatchStore, trend: Trend) {
  const { state } = shell;
  const place = watchPlaceOf(drawn);
  const key = segmentKeyFor(place, drawn.base);
  // With too little to compare, the earlier segment is mentioned to explain the fresh start; once
  // a trend exists that line is no longer drawn. A null `firstAt` leaves the date blank.
  if (trend.status === "insufficient") {
    const date = trend.firstAt === null ? "" : utcDayLabelOf(state, trend.firstAt);
    return html`<p class="watch-wait">${t(state, "watch.notEnough", { date })}</p>
      ${restartLine(state, store, place, key)}`;
  }
  const name = (chainId: string) => chainDisplayName(drawn.record, chainId);
  return html`<ul class="watch-pairs">
      ${trend.pairs.map((pair) => pairLine(state, drawn.record, pair))}
    </ul>
    ${watchChart(state, store.segments[key] ?? [], name)}
    <ul class="watch-months">
      ${monthLines(state, drawn.record, trend.currentMonth)}
      ${monthLines(state, drawn.record, trend.previousMonth)}
    </ul>`;
}

export function watchView(shell: Shell) {
  const { state } = shell;
  const held = state.lastRender;
  if (!held) return nothing;
  const drawn = drawnVerdictOf(state, held);
  const store = loadWatchStore(shell);
  const { listId } = drawn;
  const notices = store.notices.filter((notice) => notice.listId === listId && !notice.dismissed);
  // Marking happens during the draw, yet the boxes still appear: it saves new objects and leaves
  // the `notices` picked above as they were. It asks for no render, and the check skips the call
  // once all are shown, so drawing does not set off further draws.
  if (notices.some((notice) => !notice.shown)) markNoticesShown(shell, listId);
  // An unwatched list has no entry at all, so undefined must count as false.
  const watched = store.watched[listId] === true;
  const toggle = () => toggleWatch(shell, listId);
  // Notices are drawn for an unwatched list too; only the trend depends on the toggle. Recording
  // does not need it either, so switching the watch on can show earlier snapshots at once.
  if (!watched) {
    return html`<div id="v-watch" class="v-watch">
      ${notices.map((notice) => noticeBox(shell, held.record, notice))}
      <button class="ghost watch-toggle" @click=${toggle}>${t(state, "watch.watchBtn")}</button>
    </div>`;
  }
  const segment = store.segments[segmentKeyFor(watchPlaceOf(drawn), drawn.base)] ?? [];
  const trend = trendForSegment(segment, shell.services.now());
  return html`<div id="v-watch" class="v-watch">
    ${notices.map((notice) => noticeBox(shell, held.record, notice))}
    <h3 class="watch-title">${t(state, "watch.title")}</h3>
    ${trendBody(shell, drawn, store, trend)}
    <button class="ghost watch-toggle" @click=${toggle}>${t(state, "watch.unwatchBtn")}</button>
  </div>`;
}
