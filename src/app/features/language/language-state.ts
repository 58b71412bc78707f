// The language's slice of the app state.

export type LanguageSlice = { lang: string };

export function initialLanguageSlice(): LanguageSlice {
  return { lang: "en" };
}
