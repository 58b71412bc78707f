// The watched basket's totals over time: one line per shop across the segment's re-prices, the
// amount axis in the display currency and the day axis in UTC like the rest of the watch. The
// drawing is for the eye; the text lines beside it say the same for screen readers.

import { html, svg } from "lit-html";
import type { Snapshot } from "../../../core/basketwatch.js";
import type { AppState } from "../../shell/state.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import { utcDayLabelOf } from "./month-labels.js";

const WIDTH = 320;
const HEIGHT = 150;
const PLOT = { left: 64, right: 308, top: 10, bottom: 124 };
/** The style sheet's series colours (`series-1` …), distinct on the surface and on each other. */
const SERIES_COLOURS = 7;

export type ChartLine = { chainId: string; points: { at: number; minor: number }[] };

/** Each chain's totals in the order of the re-prices, chains in the order they first appear. */
export function chartLines(snapshots: readonly Snapshot[]): ChartLine[] {
  const lines = new Map<string, ChartLine>();
  for (const snapshot of [...snapshots].sort((a, b) => a.at - b.at)) {
    for (const chain of snapshot.chains) {
      const line = lines.get(chain.chainId) ?? { chainId: chain.chainId, points: [] };
      line.points.push({ at: snapshot.at, minor: chain.honestTotalMinor });
      lines.set(chain.chainId, line);
    }
  }
  return [...lines.values()];
}

function scale(value: number, from: number, to: number, low: number, high: number): number {
  return from === to ? (low + high) / 2 : low + ((value - from) / (to - from)) * (high - low);
}

export function watchChart(
  state: AppState,
  snapshots: readonly Snapshot[],
  name: (chainId: string) => string,
) {
  const lines = chartLines(snapshots);
  const points = lines.flatMap((line) => line.points);
  if (points.length === 0) return "";
  const times = points.map((point) => point.at);
  const totals = points.map((point) => point.minor);
  const [first, last] = [Math.min(...times), Math.max(...times)];
  const [low, high] = [Math.min(...totals), Math.max(...totals)];
  const x = (at: number) => scale(at, first, last, PLOT.left, PLOT.right);
  const y = (minor: number) => scale(minor, low, high, PLOT.bottom, PLOT.top);
  const series = (index: number) => `series-${(index % SERIES_COLOURS) + 1}`;
  return html`<figure class="watch-chart">
    <svg viewBox="0 0 ${WIDTH} ${HEIGHT}" aria-hidden="true" focusable="false">
      <line class="axis" x1=${PLOT.left} y1=${PLOT.top} x2=${PLOT.left} y2=${PLOT.bottom}></line>
      <line class="axis" x1=${PLOT.left} y1=${PLOT.bottom} x2=${PLOT.right} y2=${PLOT.bottom}></line>
      <text class="tick" x=${PLOT.left - 6} y=${PLOT.top + 4} text-anchor="end">${fmt(state, high)}</text>
      <text class="tick" x=${PLOT.left - 6} y=${PLOT.bottom} text-anchor="end">${fmt(state, low)}</text>
      <text class="tick" x=${PLOT.left} y=${HEIGHT - 8} text-anchor="start">${utcDayLabelOf(state, first)}</text>
      <text class="tick" x=${PLOT.right} y=${HEIGHT - 8} text-anchor="end">${utcDayLabelOf(state, last)}</text>
      ${lines.map(
        (line, index) => svg`<g class=${`watch-line ${series(index)}`}>
          <polyline fill="none" stroke-width="2"
            points=${line.points.map((point) => `${x(point.at)},${y(point.minor)}`).join(" ")}></polyline>
          ${line.points.map(
            (point) =>
              svg`<circle class="watch-point" cx=${x(point.at)} cy=${y(point.minor)} r="3"></circle>`,
          )}
        </g>`,
      )}
    </svg>
    <figcaption>
      <span class="watch-chart-caption">${t(state, "watch.chartCaption")}</span>
      <span class="watch-legend">
        ${lines.map(
          (line, index) =>
            html`<span class="watch-key"><span class=${`watch-swatch ${series(index)}`}></span>${name(line.chainId)}</span>`,
        )}
      </span>
    </figcaption>
  </figure>`;
}
