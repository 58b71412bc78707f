// Money on screen: every amount in the one display currency, following the market unless the
// shopper picked a currency by hand.

import { CURRENCIES, followMarket, formatMoney, isCurrencyCode } from "../../../core/currency.js";
import type { Shell } from "../../shell/context.js";
import { KEY_CURRENCY, KEY_CURRENCY_AUTO } from "../../shell/keys.js";
import type { AppState } from "../../shell/state.js";
import { locale } from "../language/index.js";
import { reloadLedger } from "../ledger/index.js";

/** Minor units of `displayBase` shown in the display currency. */
export function fmt(state: AppState, minor: number): string {
  return formatMoney(minor, state.currency, locale(state), state.displayBase);
}

/** Auto-follow: the market's currency becomes the amount base and, in auto mode, the display. */
export function applyMarketCurrency(shell: Shell, market: string): void {
  const { state, services } = shell;
  const { setting, displayChanged } = followMarket(state, market);
  if (!setting.currencyAuto) return;
  state.displayBase = setting.displayBase;
  if (displayChanged) {
    state.currency = setting.currency;
    // The flag goes with every automatic change, so the code is never taken for a manual pick.
    services.kv.set(KEY_CURRENCY_AUTO, "1");
    services.kv.set(KEY_CURRENCY, setting.currency);
  }
  // The new base's own ledger, so the savings window never shows one base's figures in another's.
  reloadLedger(shell);
}

export const AUTO_CURRENCY = "auto";

/** The Settings choice: "auto" or a currency code. */
export function chooseCurrency(shell: Shell, choice: string, homeMarket: string): void {
  const { state, services } = shell;
  if (choice === AUTO_CURRENCY) {
    state.currencyAuto = true;
    services.kv.set(KEY_CURRENCY_AUTO, "1");
    applyMarketCurrency(shell, homeMarket);
  } else if (isCurrencyCode(choice)) {
    state.currencyAuto = false;
    state.currency = choice;
    services.kv.set(KEY_CURRENCY_AUTO, "0");
    services.kv.set(KEY_CURRENCY, choice);
  }
  shell.requestRender();
}

export type CurrencyOption = { value: string; label: string | null; selected: boolean };

/** The select's options; a null label is the translated Auto entry. */
export function currencyOptions(state: AppState): CurrencyOption[] {
  return [
    { value: AUTO_CURRENCY, label: null, selected: state.currencyAuto },
    ...CURRENCIES.map((currency) => ({
      value: currency.code,
      label: `${currency.code} (${currency.symbol})`,
      selected: !state.currencyAuto && currency.code === state.currency,
    })),
  ];
}
