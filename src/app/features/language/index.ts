// The interface language: the current table, market terms, and the locale used for formatting.

export {
  applyI18n,
  currentMarket,
  locale,
  setLang,
  startLanguage,
  t,
  wantedLanguage,
} from "./language.js";
export { holdWholeTables, installLanguage, installStartLanguage } from "./language-tables.js";
