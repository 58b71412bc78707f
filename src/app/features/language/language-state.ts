// The language's slice of the app state.

export type LanguageSlice = {
  lang: string;
  /** A language being fetched after the shopper chose it; the current one stays until it lands. */
  langLoading: string | null;
  /** A chosen language whose table could not be fetched; the language panel says so. */
  langFailed: string | null;
};

export function initialLanguageSlice(): LanguageSlice {
  return { lang: "en", langLoading: null, langFailed: null };
}
