// The one AppState record the shell keeps: the slices of every feature, side by side. Each slice
// module is a leaf, so the state can be composed here without any feature importing back.

import { type CurrencySlice, initialCurrencySlice } from "../features/currency/currency-state.js";
import { initialKrogerSlice, type KrogerSlice } from "../features/kroger/kroger-state.js";
import { initialLanguageSlice, type LanguageSlice } from "../features/language/language-state.js";
import { initialLedgerSlice, type LedgerSlice } from "../features/ledger/ledger-state.js";
import { initialListsSlice, type ListsSlice } from "../features/lists/lists-state.js";
import { initialLocationSlice, type LocationSlice } from "../features/location/location-state.js";
import {
  initialNavigationSlice,
  type NavigationSlice,
} from "../features/navigation/navigation-state.js";
import { initialSettingsSlice, type SettingsSlice } from "../features/settings/settings-state.js";
import { initialVerdictSlice, type VerdictSlice } from "../features/verdict/verdict-state.js";

export type AppState = LanguageSlice &
  CurrencySlice &
  SettingsSlice &
  ListsSlice &
  NavigationSlice &
  LocationSlice &
  VerdictSlice &
  LedgerSlice &
  KrogerSlice;

export function initialState(): AppState {
  return {
    ...initialLanguageSlice(),
    ...initialCurrencySlice(),
    ...initialSettingsSlice(),
    ...initialListsSlice(),
    ...initialNavigationSlice(),
    ...initialLocationSlice(),
    ...initialVerdictSlice(),
    ...initialLedgerSlice(),
    ...initialKrogerSlice(),
  };
}
