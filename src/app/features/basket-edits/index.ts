// Basket edits on the verdict card: quantity, removal, variant, swaps and accepted comparables,
// each changing the shared list (or the stored acceptances) and pricing it again.

export { type BasketEditActions, basketEditActions } from "./basket-edits.js";
export { acceptedComparablesForBasket } from "./comparables.js";
export { loadComparables } from "./comparables-start.js";
export {
  comparableRowsHtml,
  editNoteHtml,
  lineStepperHtml,
  swapButtonHtml,
  variantControlHtml,
} from "./line-edits-view.js";
