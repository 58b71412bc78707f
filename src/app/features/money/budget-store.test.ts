/*
 * Follows a monthly target from typed text to stored JSON: the parser alone first, then setTarget
 * and loadBudgetStore on a test shell. Several tests read or seed the key-value store directly, so
 * they fix the key name and the JSON shape as well as the amounts. Where a test leaves displayBase
 * alone, the base is GBP.
 */
import { describe, expect, it } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import { loadBudgetStore, readTargetText, setTarget } from "./budget-store.js";

describe("a typed target", () => {
  // "1,000.50" fails because its comma turns into a point, giving "1.000.50", which is no plain
  // decimal. "0" and "1000001" are well formed but fall outside the range, which is above zero and
  // up to 1,000,000.
  it.each([
    ["250", 250],
    ["250.5", 250.5],
    ["12,50", 12.5],
    [" 80 ", 80],
    [".5", 0.5],
    ["abc", null],
    ["-5", null],
    ["1e9", null],
    ["", null],
    ["0", null],
    ["12abc", null],
    ["1,000.50", null],
    ["1000001", null],
  ])("%j reads as %s", (text, amount) => {
    expect(readTargetText(text)).toBe(amount);
  });
});

// The test shell's clock stands on 22 December 2025.
describe("setting this month's target", () => {
  // 100 dollars becoming 7874 pence puts the rate at about 1.27 dollars to the pound, so the
  // expected number moves with that rate.
  it("stores the amount in the base's minor units, converted from the currency on screen", () => {
    const { shell, kv } = testShell();
    Object.assign(shell.state, { currency: "USD", displayBase: "GBP" });
    setTarget(shell, "100");
    expect(JSON.parse(kv.get("ga-budget-GBP") ?? "null")).toEqual({
      targets: { "2025-12": 7874 },
    });
    expect(shell.state.targetRefused).toBe(false);
  });

  // "0.001" differs from the others: readTargetText accepts it, and it is refused only after
  // conversion, when no positive count of minor units is left.
  it.each(["abc", "-5", "1e9", "", "0.001"])("refuses %j and keeps the stored target", (text) => {
    const stored = JSON.stringify({ targets: { "2025-12": 5000 } });
    const { shell, kv } = testShell({ "ga-budget-GBP": stored });
    setTarget(shell, text);
    expect(kv.get("ga-budget-GBP")).toBe(stored);
    expect(shell.state.targetRefused).toBe(true);
  });

  it("replaces this month's own target and leaves earlier months alone", () => {
    const { shell, kv } = testShell({
      "ga-budget-GBP": JSON.stringify({ targets: { "2025-11": 4000, "2025-12": 5000 } }),
    });
    setTarget(shell, "62,5");
    expect(JSON.parse(kv.get("ga-budget-GBP") ?? "null").targets).toEqual({
      "2025-11": 4000,
      "2025-12": 6250,
    });
  });

  it("keeps each base's targets under its own key", () => {
    const { shell, kv } = testShell({
      "ga-budget-GBP": JSON.stringify({ targets: { "2025-11": 4000 } }),
    });
    Object.assign(shell.state, { currency: "USD", displayBase: "USD" });
    // The base is now USD, so the lookup uses a key with nothing under it and must not fall back
    // to the GBP targets.
    expect(loadBudgetStore(shell).targets).toEqual({});
    setTarget(shell, "300");
    expect(JSON.parse(kv.get("ga-budget-USD") ?? "null").targets).toEqual({ "2025-12": 30000 });
    expect(JSON.parse(kv.get("ga-budget-GBP") ?? "null").targets).toEqual({ "2025-11": 4000 });
  });

  it.each([
    ["unreadable text", "{oops"],
    ["an array", "[1,2]"],
    ["targets that are no object", JSON.stringify({ targets: 5000 })],
  ])("reads %s as a store without targets", (_name, text) => {
    const { shell } = testShell({ "ga-budget-GBP": text });
    expect(loadBudgetStore(shell)).toEqual({ targets: {} });
  });
});
