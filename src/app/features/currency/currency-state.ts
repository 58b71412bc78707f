// The currency's slice of the app state: the display currency and the base of the amounts shown.

export type CurrencySlice = {
  currency: string;
  /** The display currency follows the home market until the shopper picks one. */
  currencyAuto: boolean;
  /** The base currency of the amounts on screen: GBP for demo prices, the market's for live. */
  displayBase: string;
};

export function initialCurrencySlice(): CurrencySlice {
  return { currency: "GBP", currencyAuto: true, displayBase: "GBP" };
}
