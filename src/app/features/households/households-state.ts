// The households' slice of the app state: the household store, read at start-up.

import { defaultHouseholdStore, type HouseholdStore } from "../../../core/households.js";

export type HouseholdsSlice = { households: HouseholdStore };

export function initialHouseholdsSlice(): HouseholdsSlice {
  return { households: defaultHouseholdStore() };
}
