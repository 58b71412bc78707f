// One priced line at one shop: picture, what it matched, its price, the reasons behind the
// price and any cheaper options the shop listed.

import { html, nothing } from "lit-html";
import { repeat } from "lit-html/directives/repeat.js";
import type { PricedLine } from "../../../core/engine/types.js";
import type { Shell } from "../../shell/context.js";
import {
  type BasketEditActions,
  lineStepperHtml,
  swapButtonHtml,
  variantControlHtml,
} from "../basket-edits/index.js";
import { sizeOfName } from "../lists/index.js";
import type { Alternative, MatchDetail } from "./verdict-state.js";
import { rungNote, type Texts, whyText } from "./verdict-texts.js";

/** A priced line as a live answer may carry it: the pack text the shop itself printed. */
type ShownLine = PricedLine & { packSizeText?: string | null };

/** A picture that fails to load gives way to the placeholder; never another product's picture. */
function pictureFailed(event: Event): void {
  const picture = event.currentTarget as HTMLImageElement;
  picture.hidden = true;
  const placeholder = picture.nextElementSibling as HTMLElement | null;
  if (placeholder) placeholder.hidden = false;
}

function placeholder(hidden: boolean) {
  return html`<span class="thumb thumb-placeholder" aria-hidden="true" ?hidden=${hidden}>🧺</span>`;
}

export function thumbHtml(image: string | null | undefined) {
  if (!image) return placeholder(false);
  return html`<img class="thumb" src=${image} alt="" loading="lazy" @error=${pictureFailed} />${placeholder(true)}`;
}

export function rungNoteHtml(texts: Texts, detail: MatchDetail | undefined) {
  const note = rungNote(texts, detail);
  return note === "" ? nothing : html`<span class="rung-note">${note}</span>`;
}

type CheaperOption = Alternative & { title: string; priceMinor: number; index: number };

function cheaperOptions(
  shell: Shell,
  edits: BasketEditActions,
  texts: Texts,
  storeId: string,
  detail: MatchDetail | undefined,
  line: PricedLine,
) {
  // Each option keeps its place in the shop's list, which is what a swap names.
  const cheaper = (detail?.alternatives ?? [])
    .map((option, index) => ({ ...option, index }))
    .filter(
      (option): option is CheaperOption =>
        typeof option.title === "string" &&
        option.title !== "" &&
        typeof option.priceMinor === "number" &&
        option.priceMinor < line.unitMinor,
    );
  if (cheaper.length === 0) return nothing;
  return html`<div class="cheaper">
    <b>${texts.t("basket.cheaperOptions")}</b>
    <div class="cheaper-strip">
      ${cheaper.map(
        (option) => html`<div class="cheaper-card">
          ${option.image ? thumbHtml(option.image) : nothing}
          <span class="cheaper-title">${option.title}</span>
          <span class="cheaper-price">${texts.fmt(option.priceMinor)}</span>
          ${swapButtonHtml(shell, edits, storeId, line.itemId, option.index, option.title)}
        </div>`,
      )}
    </div>
  </div>`;
}

function lineRowHtml(
  shell: Shell,
  edits: BasketEditActions,
  texts: Texts,
  storeId: string,
  line: ShownLine,
  chainId: string,
) {
  const detail = shell.state.lastMatches[storeId]?.[line.itemId];
  const title = detail?.title || line.name;
  const size = sizeOfName(title);
  const shownTitle = line.comparable ? line.comparableTitle || title : title;
  const reasons = line.why.map((code) => whyText(texts, code, chainId, shell.state.dataMode));
  const packs = line.packSizeText || size || "";
  return html`<li class="line-row">
    <div class="line-main">
      ${thumbHtml(detail?.image)}
      <div class="line-names">
        <span class="line-title">${shownTitle}</span>
        ${size ? html`<span class="tag size-tag">${size}</span>` : nothing}
        ${title !== line.name ? html`<span class="line-asked">${line.name}</span>` : nothing}
        ${
          (line.composeQty ?? 0) > 1
            ? html`<span class="line-packs">${texts.t("basket.packsNote", { packs: line.composeQty, size: packs })}</span>`
            : nothing
        }
        ${
          line.comparable
            ? html`<span class="line-comparable"
                ><b>${texts.t("basket.comparableNote")}</b>: ${line.comparableTitle ?? title} —
                ${texts.t("basket.coveredByComparable")}</span
              >`
            : nothing
        }
        ${rungNoteHtml(texts, detail)}
        ${reasons.length > 0 ? html`<span class="line-why">${reasons.join(" · ")}</span>` : nothing}
        ${line.comparable ? nothing : variantControlHtml(shell, edits, line.itemId)}
      </div>
      <span class="line-price">${texts.fmt(line.lineMinor)}</span>
    </div>
    ${lineStepperHtml(shell, edits, storeId, line)}
    ${cheaperOptions(shell, edits, texts, storeId, detail, line)}
  </li>`;
}

/** Each line by the item it stands for (a repeated name by its turn), not by its position. */
function lineKeys(lines: readonly ShownLine[]): string[] {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const turn = seen.get(line.name) ?? 0;
    seen.set(line.name, turn + 1);
    return `${turn}|${line.name}`;
  });
}

/**
 * A shop's line rows. Keyed, so a row keeps its own elements (and a picture that failed stays
 * with its product) when a line before it goes or comes: only the rows that changed are touched.
 */
export function lineRowsHtml(
  shell: Shell,
  edits: BasketEditActions,
  texts: Texts,
  storeId: string,
  lines: readonly ShownLine[],
  chainId: string,
) {
  const keys = lineKeys(lines);
  return repeat(
    lines,
    (_line, index) => keys[index],
    (line) => lineRowHtml(shell, edits, texts, storeId, line, chainId),
  );
}
