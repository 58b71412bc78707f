// The one AppState record the shell keeps: the slices of every feature, side by side. Each slice
// module is a leaf, so the state can be composed here without any feature importing back.

import {
  type BasketEditsSlice,
  initialBasketEditsSlice,
} from "../features/basket-edits/basket-edits-state.js";
import { type CaptureSlice, initialCaptureSlice } from "../features/capture/capture-state.js";
import { type CurrencySlice, initialCurrencySlice } from "../features/currency/currency-state.js";
import { type FeedbackSlice, initialFeedbackSlice } from "../features/feedback/feedback-state.js";
import {
  type HouseholdsSlice,
  initialHouseholdsSlice,
} from "../features/households/households-state.js";
import { initialKitchenSlice, type KitchenSlice } from "../features/kitchen/kitchen-state.js";
import { initialKrogerSlice, type KrogerSlice } from "../features/kroger/kroger-state.js";
import { initialLanguageSlice, type LanguageSlice } from "../features/language/language-state.js";
import { initialLedgerSlice, type LedgerSlice } from "../features/ledger/ledger-state.js";
import { initialListsSlice, type ListsSlice } from "../features/lists/lists-state.js";
import { initialLocationSlice, type LocationSlice } from "../features/location/location-state.js";
import { initialMealkitSlice, type MealkitSlice } from "../features/mealkit/mealkit-state.js";
import { initialMoneySlice, type MoneySlice } from "../features/money/money-state.js";
import {
  initialNavigationSlice,
  type NavigationSlice,
} from "../features/navigation/navigation-state.js";
import { initialRecipesSlice, type RecipesSlice } from "../features/recipes/recipes-state.js";
import { initialSettingsSlice, type SettingsSlice } from "../features/settings/settings-state.js";
import { initialSharingSlice, type SharingSlice } from "../features/sharing/sharing-state.js";
import {
  initialShopSheetSlice,
  type ShopSheetSlice,
} from "../features/shop-sheet/shop-sheet-state.js";
import {
  initialSlideshowSlice,
  type SlideshowSlice,
} from "../features/slideshow/slideshow-state.js";
import { initialUndoSlice, type UndoSlice } from "../features/undo/undo-state.js";
import { initialUpdatesSlice, type UpdatesSlice } from "../features/updates/updates-state.js";
import { initialVerdictSlice, type VerdictSlice } from "../features/verdict/verdict-state.js";

/**
 * An intersection, so the whole state can be handed to code that asks for a single slice. All
 * slices share one flat set of property names: the same name with the same type in two slices
 * would quietly become one shared field, and with conflicting types it could become impossible to
 * fill. A slice added here needs its initial function spread in initialState too, or its required
 * fields are missing there and the return no longer type-checks.
 */
export type AppState = LanguageSlice &
  CurrencySlice &
  SettingsSlice &
  ListsSlice &
  NavigationSlice &
  LocationSlice &
  VerdictSlice &
  LedgerSlice &
  MoneySlice &
  SharingSlice &
  FeedbackSlice &
  UpdatesSlice &
  HouseholdsSlice &
  RecipesSlice &
  KitchenSlice &
  BasketEditsSlice &
  ShopSheetSlice &
  MealkitSlice &
  SlideshowSlice &
  CaptureSlice &
  KrogerSlice &
  UndoSlice;

/**
 * Calls each slice's initial function again on every call, so two states never share the top-level
 * record. The start-up readers assign fields such as lang, currency and postcode directly on it,
 * and testShell relies on a new record to keep those assignments from leaking between tests.
 */
export function initialState(): AppState {
  // Spread order settles a name clash: the later slice's value replaces the earlier one's.
  // Spreading is shallow, so an object or array inside a slice is the very one its initial
  // function returned.
  return {
    ...initialLanguageSlice(),
    ...initialCurrencySlice(),
    ...initialSettingsSlice(),
    ...initialListsSlice(),
    ...initialNavigationSlice(),
    ...initialLocationSlice(),
    ...initialVerdictSlice(),
    ...initialLedgerSlice(),
    ...initialMoneySlice(),
    ...initialSharingSlice(),
    ...initialFeedbackSlice(),
    ...initialUpdatesSlice(),
    ...initialHouseholdsSlice(),
    ...initialRecipesSlice(),
    ...initialKitchenSlice(),
    ...initialBasketEditsSlice(),
    ...initialShopSheetSlice(),
    ...initialMealkitSlice(),
    ...initialSlideshowSlice(),
    ...initialCaptureSlice(),
    ...initialKrogerSlice(),
    ...initialUndoSlice(),
  };
}
