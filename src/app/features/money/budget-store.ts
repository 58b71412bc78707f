// The monthly targets of the current amount base, under "ga-budget-" and the base's code. Read
// for every drawing of the budget section and written only when a target is set.

import { displayToBaseMinor } from "../../../core/currency.js";
import { type BudgetStore, budgetStoreFrom, setMonthTarget } from "../../../core/savings.js";
import { parseStoredJson } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import { shownBudget } from "./budget-figures.js";

export const BUDGET_KEY_PREFIX = "ga-budget-";

/** A month's target above this (in the currency on screen) is a slip of the keyboard. */
export const TARGET_MAX_MAJOR = 1_000_000;

export function budgetKey(state: Pick<AppState, "displayBase">): string {
  return BUDGET_KEY_PREFIX + state.displayBase;
}

export function loadBudgetStore(shell: Shell): BudgetStore {
  return shownBudget(
    budgetStoreFrom(parseStoredJson(shell.services.kv.get(budgetKey(shell.state)))),
  );
}

function saveBudgetStore(shell: Shell, store: BudgetStore): void {
  // A refused write leaves the target as it was; the section is drawn from the store.
  shell.services.kv.set(budgetKey(shell.state), JSON.stringify(store));
}

const PLAIN_DECIMAL_RE = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A typed target in major units of the display currency: a plain decimal number, the first ","
 * read as the decimal point. Anything else (letters, a sign, an exponent) is no target.
 */
export function readTargetText(text: string): number | null {
  const plain = text.trim().replace(",", ".");
  if (!PLAIN_DECIMAL_RE.test(plain)) return null;
  const amount = Number(plain);
  return amount > 0 && amount <= TARGET_MAX_MAJOR ? amount : null;
}

/** Sets this month's own target from the typed text; a refused text changes nothing stored. */
export function setTarget(shell: Shell, text: string): void {
  const { state } = shell;
  const amount = readTargetText(text);
  const minor =
    amount === null ? null : displayToBaseMinor(amount, state.currency, state.displayBase);
  state.targetRefused = minor === null || minor <= 0;
  if (minor !== null && minor > 0) {
    saveBudgetStore(shell, setMonthTarget(loadBudgetStore(shell), shell.services.now(), minor));
  }
  shell.requestRender();
}
