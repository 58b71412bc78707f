// Figure pieces shared by the card's face and every shop box: the two-totals line, the
// delivery options block with its preference buttons, and the in-house delivery marker.

import { html, nothing } from "lit-html";
import type { FlaggedDeliveryOption } from "../../../core/engine/delivery-options.js";
import type { DeliveryFigures } from "../../../core/engine/verdict-record.js";
import type { Shell } from "../../shell/context.js";
import type { VerdictCardActions } from "./card-actions.js";
import type { DeliveryPref } from "./verdict-state.js";
import { deliveredText, pickupTotalOf, type Texts } from "./verdict-texts.js";

/**
 * Amounts are in minor units. totalMinor may be null and the penalised total may also be absent;
 * the row is handed whole to the text functions, which word such cases.
 */
type TotalsRow = DeliveryFigures & {
  totalMinor: number | null;
  penalisedTotalMinor?: number | null;
};

export function dualTotalsHtml(texts: Texts, row: TotalsRow) {
  return html`<b>${texts.t("basket.pickupTotal")}</b>: ${pickupTotalOf(texts, row)} ·
    <b>${texts.t("basket.deliveredTotal")}</b>: ${deliveredText(texts, row)}`;
}

/**
 * Needs only the inHouseDelivery flag, so both a card face and a shop box can pass their row; a
 * falsy flag draws nothing.
 */
export function inHouseHtml(texts: Texts, row: Pick<DeliveryFigures, "inHouseDelivery">) {
  if (!row.inHouseDelivery) return nothing;
  return html`<span class="in-house"
    ><span class="in-house-dot" aria-hidden="true"></span> ${texts.t("basket.inHouse")}</span
  >`;
}

/**
 * Tells null from zero: null means the fee varies, 0 means free, and any other amount is formatted
 * from minor units, so 399 goes to texts.fmt as it is.
 */
function optionFee(texts: Texts, option: FlaggedDeliveryOption): string {
  if (option.feeMinor === null) return texts.t("basket.optionFeeVaries");
  if (option.feeMinor === 0) return texts.t("basket.optionFeeFree");
  return texts.fmt(option.feeMinor);
}

function optionRow(texts: Texts, option: FlaggedDeliveryOption) {
  // Empty notes are dropped before joining, so a row without notes shows just its fee and no stray
  // separator.
  const details = [optionFee(texts, option), option.speedNote, option.feeNote].filter(
    (part) => part !== "",
  );
  // One option can earn both flags; they then share a single tag, joined by a dot.
  const flags = [
    option.isCheapest ? texts.t("basket.delivCheapest") : "",
    option.isFastest ? texts.t("basket.delivFastest") : "",
  ].filter((flag) => flag !== "");
  return html`<li class="deliv-option">
    <span class="deliv-label">${option.label || option.provider}</span>
    ${
      option.kind === "third-party" && option.provider
        ? html`<span class="deliv-via">${texts.t("basket.viaProvider", { provider: option.provider })}</span>`
        : nothing
    }
    <span class="deliv-fee">${details.join(" · ")}</span>
    ${flags.length > 0 ? html`<span class="tag deliv-flags">${flags.join(" · ")}</span>` : nothing}
  </li>`;
}

/**
 * Each preference reuses the text key of the matching option flag, so button and flag read alike.
 * The order here is the button order.
 */
const PREFS: readonly [DeliveryPref, string][] = [
  ["cheapest", "basket.delivCheapest"],
  ["fastest", "basket.delivFastest"],
];

/**
 * The options fold away under a summary. Preference buttons appear from two options up, since one
 * option leaves nothing to prefer; a click goes to actions.setDeliveryPref, and the pressed state
 * is read from shell.state.deliveryPref on each draw.
 */
export function deliveryOptionsHtml(
  shell: Shell,
  actions: VerdictCardActions,
  texts: Texts,
  options: readonly FlaggedDeliveryOption[],
) {
  if (options.length === 0) return nothing;
  const pref = shell.state.deliveryPref;
  return html`<details class="deliv-block">
    <summary>${texts.t("basket.deliveryOptions")}</summary>
    <ul class="deliv-options">${options.map((option) => optionRow(texts, option))}</ul>
    ${
      options.length >= 2
        ? html`<div class="deliv-prefs">
            ${PREFS.map(
              ([value, key]) => html`<button
                class="mini deliv-pref"
                aria-pressed=${pref === value ? "true" : "false"}
                @click=${() => actions.setDeliveryPref(value)}
              >${texts.t(key)}</button>`,
            )}
          </div>`
        : nothing
    }
  </details>`;
}
