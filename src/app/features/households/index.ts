// Households: the store of households and the active one, the switcher in the lists panel.

export { householdSwitcher } from "./household-switcher-view.js";
export { createHousehold, loadHouseholds, setActiveHousehold } from "./households.js";
