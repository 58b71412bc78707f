/*
 * Checks the filters that stand between stored money data and the screens, and the month lists
 * built on their results. Raw ledgers pass through shownLedger first, and what it returns goes on
 * to historyRows, previousMonthKeys or positionOfMonth, the same path the savings panel takes. The
 * clock is one fixed local moment, so month and day limits fall the same in any time zone.
 */
import { describe, expect, it } from "vitest";
import { emptyLedger, type SavingsLedger } from "../../../core/ledger-record.js";
import { positionOfMonth, previousMonthKeys, shownBudget } from "./budget-figures.js";
import { historyRows, shownLedger } from "./savings-figures.js";

// 15 March 2026, noon local time.
const NOW = new Date(2026, 2, 15, 12).getTime();
/**
 * The given fields replace those of an empty ledger whole; maps such as months are not merged.
 */
const ledger = (fields: Partial<SavingsLedger>): SavingsLedger => ({ ...emptyLedger(), ...fields });

describe("what the screens show of a stored ledger", () => {
  // Month keys are compared as text, so 2026-04 is dropped as later than 2026-03, while the
  // current month itself is kept.
  it.each([
    ["a negative month saving", { months: { "2026-01": -50, "2026-02": 40 } }, { "2026-02": 40 }],
    ["a fractional month saving", { months: { "2026-01": 12.5 } }, {}],
    ["a future month", { months: { "2026-04": 70, "2026-03": 5 } }, { "2026-03": 5 }],
    ["a key that is no month", { months: { "2026-13": 9, March: 9, "2026-1": 9 } }, {}],
  ])("leaves out %s", (_name, fields, months) => {
    expect(shownLedger(ledger(fields), NOW).months).toEqual(months);
  });

  // Zero is a real total and stays. Number.MAX_VALUE counts as an integer but lies beyond the safe
  // range, so it becomes null.
  it.each([
    [0, 0],
    [1234, 1234],
    [-5, null],
    [12.5, null],
    [Number.MAX_VALUE, null],
  ])("shows a stored total of %s as %s", (totalMinor, shown) => {
    expect(shownLedger(ledger({ totalMinor }), NOW).totalMinor).toBe(shown);
  });

  // 2026-03-16 is well formed but one day after the fixed clock; 2026-3-2 fails on its missing
  // zeros.
  it.each([
    ["2026-03-02", "2026-03-02"],
    ["2026-03-16", null],
    ["2026-3-2", null],
    ["yesterday", null],
  ])("reads spend recorded since %s as %s", (spentSince, shown) => {
    expect(shownLedger(ledger({ spentSince }), NOW).spentSince).toBe(shown);
  });

  it("lists months that saved something, newest first, never spend-only months", () => {
    // The months are given out of order to exercise the sort. January saved 0, and its spend of
    // 900 does not bring it into the list.
    const shown = shownLedger(
      ledger({
        months: { "2025-12": 100, "2026-02": 30, "2026-01": 0 },
        spent: { "2026-01": 900 },
      }),
      NOW,
    );
    expect(historyRows(shown)).toEqual([
      { key: "2026-02", savingMinor: 30 },
      { key: "2025-12", savingMinor: 100 },
    ]);
  });

  it("keeps only whole positive targets under month keys", () => {
    const store = { targets: { "2026-01": -5, "2026-02": 12.5, "2026-03": 5000, soon: 10 } };
    expect(shownBudget(store)).toEqual({ targets: { "2026-03": 5000 } });
  });
});

describe("the previous months of the budget", () => {
  // The walk starts at 2026-02, the month before the clock, and includes the earliest month. Spend
  // from 2026-03-01 makes 2026-03 the earliest, which is already past that start, so the list is
  // empty.
  it.each([
    ["nothing recorded and no target", null, {}, []],
    ["spend from the month before last", "2026-01-20", {}, ["2026-02", "2026-01"]],
    ["spend from this month", "2026-03-01", {}, []],
    [
      "a target earlier than the spend",
      "2026-02-03",
      { "2025-12": 100 },
      ["2026-02", "2026-01", "2025-12"],
    ],
    [
      "years of spend, six months at most",
      "2023-05-01",
      {},
      ["2026-02", "2026-01", "2025-12", "2025-11", "2025-10", "2025-09"],
    ],
  ])("with %s", (_name, spentSince, targets, keys) => {
    const shown = shownLedger(ledger({ spentSince }), NOW);
    expect(previousMonthKeys(shown, { targets }, NOW)).toEqual(keys);
  });

  // Recording starts on 15 January: December lies before it, January is covered only in part, and
  // February has no spend entry, which gives null and not 0.
  it.each([
    ["2025-12", "not-recorded", null],
    ["2026-01", "partial", 2000],
    ["2026-02", "no-shops", null],
  ])("labels %s as %s", (key, state, spent) => {
    const shown = shownLedger(
      ledger({ spentSince: "2026-01-15", spent: { "2026-01": 2000, "2026-03": 5200 } }),
      NOW,
    );
    const position = positionOfMonth(shown, { targets: { "2026-01": 5000 } }, key);
    expect([position.state, position.spentMinor]).toEqual([state, spent]);
    // The January target carries into February, while December precedes the first target and has
    // none.
    expect(position.targetMinor).toBe(key < "2026-01" ? null : 5000);
  });
});
