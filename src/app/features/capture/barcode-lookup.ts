// From a barcode to an item: the typed route, resolving a code to a product identity (the demo
// catalogue in demo mode, the backend otherwise) and adding it to the list or the cupboard.
// Nothing is ever added under a made-up name.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import { fetchBarcode } from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { addLine, focusAddRow } from "../lists/index.js";
import { appAlert, appPrompt, switchTab } from "../navigation/index.js";
import type { CaptureDestination } from "./capture-state.js";
import { cupboardDoor } from "./cupboard-door.js";

export type BarcodeIdentity = { identity: string };

export function digitsOf(code: string): string {
  return code.replace(/\D/g, "");
}

/** One form for comparing codes: a UPC-A is the EAN-13 with a leading zero. */
export function productCode(digits: string): string {
  return digits.length === 12 ? `0${digits}` : digits;
}

export async function resolveBarcode(shell: Shell, code: string): Promise<BarcodeIdentity | null> {
  const digits = digitsOf(code);
  if (digits === "") return null;
  if (shell.state.dataMode === "demo") {
    const wanted = productCode(digits);
    const product = DEMO_PRODUCTS.find((p) => productCode(p.upc) === wanted);
    return product ? { identity: product.name } : null;
  }
  const answer = await fetchBarcode(digits);
  const identity = (answer as { identity?: unknown } | null)?.identity;
  return typeof identity === "string" && identity.trim() !== "" ? { identity } : null;
}

const lookups = new WeakMap<Shell, number>();

/** Shows "Looking it up…" until the last of the lookups in flight has ended. */
async function lookingUp<T>(shell: Shell, work: Promise<T>): Promise<T> {
  lookups.set(shell, (lookups.get(shell) ?? 0) + 1);
  shell.state.captureStatus = "scan.lookingUp";
  shell.requestRender();
  try {
    return await work;
  } finally {
    const left = (lookups.get(shell) ?? 1) - 1;
    lookups.set(shell, left);
    if (left === 0) shell.state.captureStatus = null;
    shell.requestRender();
  }
}

export async function addByUpc(
  shell: Shell,
  code: string,
  destination: CaptureDestination = "list",
): Promise<void> {
  const digits = digitsOf(code);
  if (digits === "") return;
  const found = await lookingUp(shell, resolveBarcode(shell, digits));
  if (!found) {
    await appAlert(shell, t(shell.state, "scan.unidentified"));
    if (destination === "list") {
      switchTab(shell, "list");
      focusAddRow(shell);
    }
    return;
  }
  if (destination === "cupboard") {
    const door = cupboardDoor(shell);
    door?.add({ name: found.identity, upc: digits });
    door?.reveal();
    return;
  }
  addLine(shell, { name: found.identity, qty: 1, checked: false, via: "scan", upc: digits });
}

/** The typed route: the number from under the bars, for the same destination. */
export async function promptForUpc(
  shell: Shell,
  destination: CaptureDestination = "list",
): Promise<void> {
  const answer = await appPrompt(shell, t(shell.state, "scan.prompt"), "");
  const code = answer?.trim();
  if (code) await addByUpc(shell, code, destination);
}
