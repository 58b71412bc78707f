// The Settings page: its currency and text-size controls, and the other features' settings in
// their places.

import { html } from "lit-html";
import { rateLines } from "../../../core/currency.js";
import type { Shell } from "../../shell/context.js";
import { chooseCurrency, currencyOptions } from "../currency/index.js";
import { currentMarket, locale, t } from "../language/index.js";
import { postcodeSetting } from "../location/index.js";
import { seasonalSetting } from "../seasonal/index.js";
import { loyaltySetting } from "../verdict/index.js";
import type { TextSize } from "./settings-state.js";
import { setTextSize, TEXT_SIZE_LABELS, TEXT_SIZES } from "./text-size.js";

/** The currency select: Auto first, then every currency as its code and symbol. */
export function buildCurrencySelect(shell: Shell) {
  const { state } = shell;
  return html`
    <select
      id="currency-select"
      @change=${(event: Event) =>
        chooseCurrency(shell, (event.target as HTMLSelectElement).value, currentMarket(state))}
    >
      ${currencyOptions(state).map(
        (option) => html`<option value=${option.value} .selected=${option.selected}>
          ${option.label ?? t(state, "settings.currencyAuto")}
        </option>`,
      )}
    </select>
  `;
}

/** The example rates under the select, one line per currency but the pound, in the locale's digits. */
export function renderSettingsRates(shell: Shell) {
  const { state } = shell;
  const digits = new Intl.NumberFormat(locale(state), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return html`
    <p class="setting-note">${t(state, "settings.demoRates")}</p>
    <ul class="rate-lines">
      ${rateLines().map(
        (line) =>
          html`<li>${t(state, "settings.rateLine", { ...line, rate: digits.format(Number(line.rate)) })}</li>`,
      )}
    </ul>
  `;
}

/** What other features draw on the Settings page: the feedback button with its form. */
export type SettingsParts = { feedback: unknown };

export function settingsPage(shell: Shell, parts: SettingsParts) {
  const { state } = shell;
  return html`
    <div class="setting">
      <label class="setting-label" for="currency-select">${t(state, "settings.currency")}</label>
      ${buildCurrencySelect(shell)} ${renderSettingsRates(shell)}
    </div>
    <div class="setting">
      <label class="setting-label" for="textsize-select">${t(state, "settings.textSize")}</label>
      <select
        id="textsize-select"
        @change=${(event: Event) => setTextSize(shell, (event.target as HTMLSelectElement).value)}
      >
        ${TEXT_SIZES.map(
          (size: TextSize) => html`<option value=${size} .selected=${size === state.textSize}>
            ${t(state, TEXT_SIZE_LABELS[size])}
          </option>`,
        )}
      </select>
    </div>
    ${seasonalSetting(shell)} ${postcodeSetting(shell)} ${parts.feedback} ${loyaltySetting(shell)}
  `;
}
