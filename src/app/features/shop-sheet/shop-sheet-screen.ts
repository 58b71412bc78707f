// The shop sheet's code, fetched the first time a sheet opens: rows, links, controls and screen.

import { nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { sheetActions } from "./sheet-actions.js";
import { sheetRows } from "./sheet-rows.js";
import type { SheetBackend } from "./shop-sheet.js";
import { shopSheetView } from "./shop-sheet-view.js";

export function view(shell: Shell, backend: SheetBackend) {
  const sheet = shell.state.shopSheet;
  if (!sheet) return nothing;
  return shopSheetView(shell, sheetActions(shell, backend), sheet, sheetRows(sheet, backend));
}
