// The display currency: the chosen or market currency, the amount base, and `fmt` for every amount.

export { applyMarketCurrency, chooseCurrency, currencyOptions, fmt } from "./currency.js";
