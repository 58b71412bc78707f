// The shell's texts: the current language, the US-English terms and the formatting locale.

import {
  detectLang,
  hasStringTable,
  LANGS,
  localeFor,
  type TextValues,
  tInMarket,
} from "../../../core/i18n/i18n.js";
import { marketForPostcode } from "../../../core/location.js";
import type { Shell } from "../../shell/context.js";
import { PAGE_TITLE } from "../../shell/identity.js";
import { KEY_LANG } from "../../shell/keys.js";
import type { AppState } from "../../shell/state.js";
import { installLanguage } from "./language-tables.js";

/** The market of the home postcode; "GB" without one. */
export function currentMarket(state: Pick<AppState, "postcode">): string {
  return state.postcode ? marketForPostcode(state.postcode) : "GB";
}

/** The text of a key in the current language, with the US terms for English in a US market. */
export function t(
  state: Pick<AppState, "lang" | "postcode">,
  key: string,
  values?: TextValues,
): string {
  return tInMarket(state.lang, currentMarket(state), key, values);
}

export function locale(state: Pick<AppState, "lang" | "postcode">): string {
  return localeFor(state.lang, currentMarket(state));
}

export function isLangCode(code: string | null): code is string {
  return code !== null && LANGS.some((lang) => lang.code === code);
}

/** The stored language, else the device's; anything not one of ours becomes English. */
export function wantedLanguage(stored: string | null, deviceLanguage: string): string {
  if (stored !== null) return isLangCode(stored) ? stored : "en";
  const detected = detectLang(deviceLanguage);
  return isLangCode(detected) ? detected : "en";
}

/** The page-level texts of the current language: the page language and the title. */
export function applyI18n(state: Pick<AppState, "lang" | "postcode">, page: Document): void {
  page.documentElement.lang = locale(state);
  page.title = PAGE_TITLE;
}

/** The language to start in: the stored or device language when its table is here, else English. */
export function startLanguage(stored: string | null, deviceLanguage: string): string {
  const wanted = wantedLanguage(stored, deviceLanguage);
  return hasStringTable(wanted) ? wanted : "en";
}

/**
 * Switches to a language once its table is here. While it is fetched the current language
 * stays; when the fetch fails the language panel says so and nothing else changes.
 */
export async function setLang(shell: Shell, code: string): Promise<void> {
  if (!isLangCode(code)) return;
  const { state } = shell;
  state.langFailed = null;
  state.langLoading = code;
  shell.requestRender();
  const installed = await installLanguage(code);
  if (state.langLoading !== code) return;
  state.langLoading = null;
  if (!installed) {
    state.langFailed = code;
    shell.requestRender();
    return;
  }
  state.lang = code;
  shell.services.kv.set(KEY_LANG, code);
  state.openPanel = null;
  shell.requestRender();
}
