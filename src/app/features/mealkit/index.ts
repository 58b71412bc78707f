// The meal-kit hand-off: the provider table, the List tab's card and its sheet of tracked links.

export { closeMealkitWithoutProviders, mealkitParts } from "./mealkit.js";
export { mealkitView } from "./mealkit-view.js";
