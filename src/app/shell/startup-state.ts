// Start-up reads of the stored preferences and lists. Each tolerates an absent or malformed
// value and falls back to its default, so no stored data can stop the app from starting.

import { defaultCurrency, isCurrencyCode } from "../../core/currency.js";
import { parseLocation } from "../../core/location.js";
import { startLanguage } from "../features/language/index.js";
import { loadLists } from "../features/lists/index.js";
import { initialLocationSource } from "../features/location/index.js";
import { readTextSize } from "../features/settings/index.js";
import type { KeyValueStore } from "../platform/kv.js";
import type { Services } from "./context.js";
import {
  KEY_CURRENCY,
  KEY_CURRENCY_AUTO,
  KEY_LANG,
  KEY_POSTCODE,
  KEY_POSTCODE_SOURCE,
  KEY_TEXT_SIZE,
} from "./keys.js";
import type { AppState } from "./state.js";

export function readLanguage(state: AppState, services: Services): void {
  state.lang = startLanguage(services.kv.get(KEY_LANG), services.browser.deviceLanguage());
}

export function readCurrency(state: AppState, services: Services): void {
  const stored = services.kv.get(KEY_CURRENCY);
  const code = stored ?? defaultCurrency(services.browser.deviceLanguage());
  state.currency = isCurrencyCode(code) ? code : "GBP";
  const auto = services.kv.get(KEY_CURRENCY_AUTO);
  state.currencyAuto = auto !== "0";
  if (auto === null) services.kv.set(KEY_CURRENCY_AUTO, "1");
}

/** The stored home postcode, only when it is still a code we accept. */
export function storedHomePostcode(kv: KeyValueStore): string | null {
  const parsed = parseLocation(kv.get(KEY_POSTCODE) ?? "");
  return parsed.ok ? parsed.normalised : null;
}

export function readLists(state: AppState, services: Services): void {
  state.lists = loadLists(services.kv, storedHomePostcode(services.kv));
}

export function readHomePostcode(state: AppState, services: Services): void {
  state.postcode = storedHomePostcode(services.kv);
  state.postcodeSource = initialLocationSource(
    services.kv.get(KEY_POSTCODE_SOURCE),
    state.postcode,
  );
}

export function readTextSizePreference(state: AppState, services: Services): void {
  state.textSize = readTextSize(services.kv.get(KEY_TEXT_SIZE));
}
