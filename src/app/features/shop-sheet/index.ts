// The shop sheet and basket transfer: each shop's transfer class and note, the step-through
// sheet with its Find, whole-list and website links, its stored ticks and the counted hand-offs.

export { closeShopSheet, openShopSheet, type SheetBackend, shopSheetScreen } from "./shop-sheet.js";
export type { TransferInfo } from "./shop-sheet-state.js";
export { loadShopTicks } from "./shop-ticks-start.js";
export { sheetEntryKey, trackTransfer, transferInfo, transferNote } from "./transfer.js";
