// The Settings boxes for the loyalty cards the shopper holds, named as the programmes name
// themselves in every language.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { setLoyaltyCard } from "./verdict-ui.js";

/**
 * The id is the key into state.loyaltyCards and part of the input's name, so it must match the
 * chain ids used there; the label is only shown. Boxes are drawn in this order.
 */
export const LOYALTY_BOXES: readonly [chainId: string, label: string][] = [
  ["tesco", "Tesco Clubcard"],
  ["sainsburys", "Sainsbury's Nectar"],
  ["lidl", "Lidl Plus"],
  ["morrisons", "Morrisons More Card"],
];

/**
 * A chain with no entry in loyaltyCards shows unticked, since only true ticks a box. The tick is
 * bound as a property because the attribute stops steering a checkbox once the shopper has used
 * it.
 */
export function loyaltySetting(shell: Shell) {
  const { state } = shell;
  return html`<fieldset class="setting loyalty-setting">
    <legend class="setting-label">${t(state, "settings.loyaltyTitle")}</legend>
    ${LOYALTY_BOXES.map(
      ([chainId, label]) => html`<label class="loyalty-box">
        <input
          type="checkbox"
          name=${`loyalty-${chainId}`}
          .checked=${state.loyaltyCards[chainId] === true}
          @change=${(event: Event) =>
            setLoyaltyCard(shell, chainId, (event.target as HTMLInputElement).checked)}
        />
        ${label}
      </label>`,
    )}
  </fieldset>`;
}
