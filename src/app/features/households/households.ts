// Households: loading and saving the store, switching the active household and creating one.
// Lists follow the active household through the lists room; nothing else is divided by it.

import {
  HOUSEHOLDS_KEY,
  listHousehold,
  parseHouseholdStore,
  withActiveHousehold,
  withNewHousehold,
} from "../../../core/households.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { activeList, householdLists, setActiveList } from "../lists/index.js";
import { appPrompt } from "../navigation/index.js";

export function loadHouseholds(shell: Shell): void {
  shell.state.households = parseHouseholdStore(shell.services.kv.get(HOUSEHOLDS_KEY));
}

function saveHouseholds(shell: Shell): void {
  shell.services.kv.set(HOUSEHOLDS_KEY, JSON.stringify(shell.state.households));
}

/**
 * An id that no household carries returns early, with nothing saved and no render asked for.
 */
export function setActiveHousehold(shell: Shell, id: string): void {
  const store = shell.state.households;
  if (!store.households.some((household) => household.id === id)) return;
  shell.state.households = withActiveHousehold(store, id);
  saveHouseholds(shell);
  // Read after the switch, so these are the lists of the household just made active.
  const first = householdLists(shell)[0];
  // A household without lists leaves the active list where it was, and so does one that already
  // owns the active list.
  if (first && listHousehold(activeList(shell.state.lists)) !== id) {
    setActiveList(shell, first.id);
    return;
  }
  shell.requestRender();
}

export async function createHousehold(shell: Shell): Promise<void> {
  const answer = await appPrompt(shell, t(shell.state, "pro.householdPrompt"), "");
  if (answer === null) return;
  // The state is read here, after the prompt, so a change made while the dialog was open is not
  // overwritten. A blank name gives no store and ends the call below.
  const store = withNewHousehold(shell.state.households, answer, shell.services.now());
  if (!store) return;
  shell.state.households = store;
  saveHouseholds(shell);
  shell.requestRender();
}
