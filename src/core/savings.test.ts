/*
 * Pins the savings arithmetic, the ledger that accumulates savings and spend, the report built
 * from that ledger, and the monthly budget position. Totals go in as minor units; a median of the
 * local chains gives a baseline, and what the winner undercuts it by is the saving a ledger
 * records by month. Ledger updates are checked as new values, with the input compared afterwards.
 * Calendar keys come from local time, so dates here are built from local parts. Stored data of the
 * wrong shape must read as empty rather than throw.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  dateKeyOf,
  emptyLedger,
  ledgerFrom,
  monthKeyOf,
  type SavingsLedger,
} from "./ledger-record.js";
import {
  boughtSignature,
  budgetPosition,
  budgetStoreFrom,
  computeSavingMinor,
  displayToBaseMinor,
  type LocalThreeRow,
  localThreeSaving,
  medianMinor,
  monthTotalMinor,
  parseTargetAmount,
  recordSaving,
  reportForLedger,
  setMonthTarget,
} from "./savings.js";

/**
 * Chain ids handed to localThreeSaving as the local set; rows of other chains must not reach the
 * baseline.
 */
const LOCAL = ["tesco", "asda", "sainsburys"];

/**
 * A complete row whose penalised total equals its plain one. The spread comes last, so a test can
 * override either total or the complete flag.
 */
function row(chainId: string, totalMinor: number, extra: Partial<LocalThreeRow> = {}) {
  return { chainId, complete: true, totalMinor, penalisedTotalMinor: totalMinor, ...extra };
}

/**
 * Overrides replace whole top-level fields: passing months swaps the entire map and merges nothing
 * into it.
 */
function ledger(fields: Partial<SavingsLedger>): SavingsLedger {
  return { ...emptyLedger(), ...fields };
}

describe("medianMinor", () => {
  // An even count takes the mean of the middle two, with halves rounded up: 1000 and 1001 give
  // 1000.5, so 1001. The first row is unsorted, so picking the middle element without sorting
  // would give 900. Non-finite totals are dropped before the middle is chosen, and when none
  // remain the answer is null, not 0.
  it.each([
    [[1200, 900, 1000], 1000],
    [[1000, 1001], 1001],
    [[1000, 1003], 1002],
    [[5], 5],
    [[Number.NaN, 7, Number.POSITIVE_INFINITY], 7],
    [[], null],
    [[Number.NaN, Number.NEGATIVE_INFINITY], null],
  ])("%j gives %s", (totals, expected) => {
    expect(medianMinor(totals)).toBe(expected);
  });
});

describe("localThreeSaving", () => {
  const rows = [row("tesco", 900), row("asda", 1000), row("sainsburys", 1200)];

  // The saving is the baseline minus the winner, floored at zero: 1000 - 950 = 50, while 1100
  // gives 0 rather than -100. A NaN winner also saves 0, and the baseline is still reported.
  it.each([
    [950, 50],
    [1000, 0],
    [1100, 0],
    [Number.NaN, 0],
  ])("a winner at %s against 900/1000/1200 saves %s", (winner, saving) => {
    const result = localThreeSaving(rows, winner, LOCAL);
    expect(result.baselineMinor).toBe(1000);
    expect(result.savingMinor).toBe(saving);
    expect(result.usedChains).toEqual(LOCAL);
  });

  it("takes an incomplete row at its penalised total, never its partial one", () => {
    // The median of 1000 and 1001 rounds to 1001, so the saving is 1001 - 900 = 101. Using the
    // partial 300 instead would pull the baseline to 650 and wipe the saving out.
    const result = localThreeSaving(
      [row("tesco", 1000), row("asda", 300, { complete: false, penalisedTotalMinor: 1001 })],
      900,
      LOCAL,
    );
    expect(result.baselineMinor).toBe(1001);
    expect(result.incompleteChains).toEqual(["asda"]);
    expect(result.savingMinor).toBe(101);
  });

  it("names a row without an honest total and leaves the baseline alone", () => {
    // With no penalised total the row counts as unusable, not incomplete, even though its complete
    // flag is false. The baseline then rests on the one remaining row: 1000 - 900 = 100.
    const result = localThreeSaving(
      [row("tesco", 1000), row("asda", 200, { complete: false, penalisedTotalMinor: null })],
      900,
      LOCAL,
    );
    expect(result).toEqual({
      savingMinor: 100,
      baselineMinor: 1000,
      usedChains: ["tesco"],
      incompleteChains: [],
      unusableChains: ["asda"],
    });
  });

  it("ignores chains outside the local three however cheap or dear", () => {
    // The two outside totals lie on either side of 1000, so the median would be 1000 even with
    // them included. The usedChains check is what shows they were left out.
    const result = localThreeSaving(
      [row("tesco", 1000), row("aldi", 1), row("waitrose", 99999)],
      900,
      LOCAL,
    );
    expect(result.baselineMinor).toBe(1000);
    expect(result.usedChains).toEqual(["tesco"]);
  });

  it("has no baseline and no saving without local rows", () => {
    expect(localThreeSaving([row("aldi", 500)], 100, LOCAL)).toMatchObject({
      savingMinor: 0,
      baselineMinor: null,
    });
  });

  it("computeSavingMinor uses the median of every total given", () => {
    // Takes bare totals with no chain filter: the median 1000 minus 950 is 50. An empty list has
    // no median, and that becomes a saving of 0.
    expect(computeSavingMinor([900, 1000, 1200], 950)).toBe(50);
    expect(computeSavingMinor([], 950)).toBe(0);
  });
});

describe("calendar keys", () => {
  // Built from local parts so that a UTC reading would slip a day in every zone but UTC±0.
  it.each([
    [new Date(2026, 0, 31, 23, 30), "2026-01", "2026-01-31"],
    [new Date(2026, 1, 1, 0, 30), "2026-02", "2026-02-01"],
    [new Date(2026, 11, 31, 23, 59), "2026-12", "2026-12-31"],
    [new Date(2027, 0, 1, 0, 0), "2027-01", "2027-01-01"],
  ])("%s is month %s, day %s", (date, month, day) => {
    expect(monthKeyOf(date)).toBe(month);
    expect(dateKeyOf(date)).toBe(day);
    // A millisecond timestamp must give the same month as the Date it came from.
    expect(monthKeyOf(date.getTime())).toBe(month);
  });
});

describe("recordSaving", () => {
  // Date months count from zero, so 2 is March and the keys below read "2026-03".
  const at = new Date(2026, 2, 14, 12, 0);

  it("adds the saving and spend to a new ledger, leaving the input untouched", () => {
    const before = ledger({ totalMinor: 10, months: { "2026-02": 10 }, counted: ["old"] });
    // A deep copy, so a change inside the nested months or counted of the input would show up; a
    // shallow copy would share them and hide it.
    const frozen = structuredClone(before);
    const { ledger: after, counted } = recordSaving(before, 50, at, "sig", 950);
    expect(counted).toBe(true);
    expect(before).toEqual(frozen);
    expect(after).toEqual({
      totalMinor: 60,
      months: { "2026-02": 10, "2026-03": 50 },
      counted: ["old", "sig"],
      spent: { "2026-03": 950 },
      spentSince: "2026-03-14",
    });
  });

  it("counts a basket once: a second recording adds neither saving nor spend", () => {
    const first = recordSaving(emptyLedger(), 50, at, "sig", 950).ledger;
    // The signature alone marks the repeat. The result equals the first ledger but is a separate
    // object, so callers get a new ledger even when nothing was added.
    const second = recordSaving(first, 50, at, "sig", 950);
    expect(second.counted).toBe(false);
    expect(second.ledger).toEqual(first);
    expect(second.ledger).not.toBe(first);
  });

  it("counts a zero saving: spend grows, no month entry, total unchanged", () => {
    // Spend goes from 100 to 500, and spentSince keeps its earlier day instead of moving to the
    // 14th. The signature is stored too, so a basket without a saving is still counted only once.
    const before = ledger({ totalMinor: 70, spent: { "2026-03": 100 }, spentSince: "2026-03-01" });
    const { ledger: after, counted } = recordSaving(before, 0, at, "sig", 400);
    expect(counted).toBe(true);
    expect(after.totalMinor).toBe(70);
    expect(after.months).toEqual({});
    expect(after.spent).toEqual({ "2026-03": 500 });
    expect(after.spentSince).toBe("2026-03-01");
    expect(after.counted).toEqual(["sig"]);
  });

  it("never stores an empty signature nor lets it block", () => {
    // The spend argument is omitted in both calls, so spent stays empty and spentSince null while
    // the savings add up to 5 + 5 = 10.
    const once = recordSaving(emptyLedger(), 5, at, "").ledger;
    const twice = recordSaving(once, 5, at, "");
    expect(twice.counted).toBe(true);
    expect(twice.ledger.totalMinor).toBe(10);
    expect(twice.ledger.counted).toEqual([]);
    expect(twice.ledger.spent).toEqual({});
    expect(twice.ledger.spentSince).toBeNull();
  });

  it("records 23:30 on the last day of a month in that month", () => {
    const late = new Date(2026, 0, 31, 23, 30);
    const { ledger: after } = recordSaving(emptyLedger(), 25, late, "sig", 800);
    expect(after.months).toEqual({ "2026-01": 25 });
    expect(after.spent).toEqual({ "2026-01": 800 });
    expect(after.spentSince).toBe("2026-01-31");
    expect(monthTotalMinor(after, late)).toBe(25);
    // Only an hour later, but a new month: without an entry the month total is 0, not null.
    expect(monthTotalMinor(after, new Date(2026, 1, 1, 0, 30))).toBe(0);
  });

  it("completes an older ledger that carries neither counted nor spend", () => {
    // The cast goes through unknown because the type requires the fields this record lacks.
    // Recording must fill them in and still add to the old total: 300 + 20 = 320.
    const legacy = { totalMinor: 300, months: { "2025-12": 300 } } as unknown as SavingsLedger;
    const { ledger: after } = recordSaving(legacy, 20, at, "sig", 100);
    expect(after).toEqual({
      totalMinor: 320,
      months: { "2025-12": 300, "2026-03": 20 },
      counted: ["sig"],
      spent: { "2026-03": 100 },
      spentSince: "2026-03-14",
    });
  });
});

describe("ledgerFrom", () => {
  // Each inner array is an argument list, so the third row passes the array [1, 2] itself. Both a
  // numeric totalMinor and a months map are required; the text "12" is not converted to a number.
  it.each([
    [null],
    ["ledger"],
    [[1, 2]],
    [{ months: {} }],
    [{ totalMinor: "12", months: {} }],
    [{ totalMinor: 12 }],
  ])("reads %j as the empty ledger", (stored) => {
    expect(ledgerFrom(stored)).toEqual(emptyLedger());
  });

  it("keeps a valid ledger and defaults what older ones lack", () => {
    expect(ledgerFrom({ totalMinor: 5, months: { "2026-01": 5 } })).toEqual(
      ledger({ totalMinor: 5, months: { "2026-01": 5 } }),
    );
  });
});

describe("boughtSignature", () => {
  it("joins list, lines, winner, mode and total", () => {
    // A null mode is written as "pickup", and the sign between name and quantity is "×", not the
    // letter x. The winner's total is part of the text, so the same basket at another price has a
    // different signature.
    const signature = boughtSignature({
      listId: "list-weekly",
      lines: [
        { name: "Whole Milk 2L", qty: 2 },
        { name: "Frozen Peas 1kg", qty: 9 },
      ],
      winnerStoreId: "iceland:1",
      mode: null,
      winnerTotalMinor: 1234,
    });
    expect(signature).toBe("list-weekly|Whole Milk 2L×2,Frozen Peas 1kg×9|iceland:1|pickup|1234");
  });
});

describe("reportForLedger", () => {
  // Stands for "now" in the reports: February 2026 is the current month, reported apart from the
  // completed ones.
  const feb = new Date(2026, 1, 10);

  it("reports an empty ledger as nothing recorded", () => {
    // A null current month means nothing was recorded; a month with spend but no saving gives 0
    // instead.
    expect(reportForLedger(emptyLedger(), feb)).toEqual({
      months: [],
      years: [],
      allTimeMinor: 0,
      firstKey: null,
      currentKey: "2026-02",
      currentMonthMinor: null,
    });
  });

  it("lists a month without record between recorded ones", () => {
    // December falls between two recorded months, so it is listed with a null total rather than 0,
    // and it adds nothing to 2025, which stays at 100.
    const report = reportForLedger(
      ledger({ totalMinor: 300, months: { "2025-11": 100, "2026-01": 200 } }),
      feb,
    );
    expect(report.months).toEqual([
      { key: "2025-11", totalMinor: 100, noRecord: false },
      { key: "2025-12", totalMinor: null, noRecord: true },
      { key: "2026-01", totalMinor: 200, noRecord: false },
    ]);
    expect(report.years).toEqual([
      { year: "2025", totalMinor: 100 },
      { year: "2026", totalMinor: 200 },
    ]);
  });

  it("shows a spend-only month as zero, completed or current", () => {
    // Neither month has a savings entry; the spend alone makes them recorded, and it also sets
    // firstKey.
    const report = reportForLedger(
      ledger({ spent: { "2026-01": 900, "2026-02": 400 }, spentSince: "2026-01-03" }),
      feb,
    );
    expect(report.months).toEqual([{ key: "2026-01", totalMinor: 0, noRecord: false }]);
    expect(report.years).toEqual([{ year: "2026", totalMinor: 0 }]);
    expect(report.currentMonthMinor).toBe(0);
    expect(report.firstKey).toBe("2026-01");
  });

  it("keeps the current month out of every year total", () => {
    // 2026 holds only January's 20. The all-time figure still includes the current month: 10 + 20
    // + 30 = 60.
    const report = reportForLedger(
      ledger({ totalMinor: 60, months: { "2025-12": 10, "2026-01": 20, "2026-02": 30 } }),
      feb,
    );
    expect(report.years).toEqual([
      { year: "2025", totalMinor: 10 },
      { year: "2026", totalMinor: 20 },
    ]);
    expect(report.currentMonthMinor).toBe(30);
    expect(report.allTimeMinor).toBe(60);
  });

  it("has only the current month when the first record is this month", () => {
    const report = reportForLedger(ledger({ totalMinor: 5, months: { "2026-02": 5 } }), feb);
    expect(report.months).toEqual([]);
    expect(report.years).toEqual([]);
    expect(report.currentMonthMinor).toBe(5);
  });

  it("returns a report of the documented shape for any value", () => {
    // The years run past the current month on purpose of the property below: keys from February
    // 2026 onwards must not appear among the completed months.
    const monthKey = fc
      .tuple(fc.integer({ min: 2000, max: 2030 }), fc.integer({ min: 1, max: 12 }))
      .map(([y, m]) => `${y}-${String(m).padStart(2, "0")}`);
    // Purely arbitrary values seldom resemble a ledger, so the second arm builds the right field
    // names around contents that may be valid or not.
    const value = fc.oneof(
      fc.anything(),
      fc.record({
        totalMinor: fc.anything(),
        months: fc.oneof(
          fc.anything(),
          fc.dictionary(fc.oneof(monthKey, fc.string()), fc.anything()),
        ),
        spent: fc.oneof(fc.anything(), fc.dictionary(monthKey, fc.integer())),
      }),
    );
    fc.assert(
      fc.property(value, (stored) => {
        const report = reportForLedger(stored, feb);
        expect(report.currentKey).toBe("2026-02");
        expect(Number.isFinite(report.allTimeMinor)).toBe(true);
        for (const month of report.months) {
          // Comparing keys as text gives calendar order because the month is zero-padded.
          expect(month.key < report.currentKey).toBe(true);
          expect(month.noRecord).toBe(month.totalMinor === null);
        }
        for (const year of report.years) expect(Number.isFinite(year.totalMinor)).toBe(true);
      }),
    );
  });
});

describe("budgetPosition", () => {
  const april = new Date(2026, 3, 20);

  // The state depends on where April lies relative to the month of spentSince. No first spend, or
  // a later one, is "not-recorded"; the same month is "partial", since days before the 15th are
  // unknown; after an earlier month it is "recorded" or "no-shops", depending on whether April has
  // spend.
  it.each([
    ["no spend ever", ledger({}), "not-recorded", null],
    [
      "before the first spend",
      ledger({ spent: { "2026-05": 1 }, spentSince: "2026-05-15" }),
      "not-recorded",
      null,
    ],
    [
      "a month of the first spend",
      ledger({ spent: { "2026-04": 700 }, spentSince: "2026-04-15" }),
      "partial",
      700,
    ],
    [
      "a later month without shops",
      ledger({ spent: { "2026-03": 700 }, spentSince: "2026-03-15" }),
      "no-shops",
      null,
    ],
    [
      "a later month with spend",
      ledger({ spent: { "2026-04": 50 }, spentSince: "2026-03-15" }),
      "recorded",
      50,
    ],
  ])("%s", (_, source, state, spentMinor) => {
    const position = budgetPosition(source, undefined, april);
    expect(position.state).toBe(state);
    expect(position.spentMinor).toBe(spentMinor);
    expect(position.key).toBe("2026-04");
  });

  // A month without its own target carries the latest earlier one: with January 4000, March 5000
  // and May 9000, April gets 5000. Later targets never apply backwards. Nothing was spent in the
  // empty ledger, so the remainder is null even where a target exists.
  it.each([
    [{ "2026-03": 5000 }, 5000, true],
    [{ "2026-03": 5000, "2026-04": 6000 }, 6000, false],
    [{ "2026-01": 4000, "2026-03": 5000, "2026-05": 9000 }, 5000, true],
    [{ "2026-05": 9000 }, null, false],
    [{}, null, false],
  ])("targets %j give %s (carried %s)", (targets, targetMinor, carried) => {
    const position = budgetPosition(emptyLedger(), { targets }, april);
    expect(position.targetMinor).toBe(targetMinor);
    expect(position.targetCarried).toBe(carried);
    expect(position.remainingMinor).toBeNull();
  });

  // The remainder is target minus spend and, unlike a saving, may go negative: 5000 - 5200 = -200.
  it.each([
    [5200, 5000, -200],
    [5000, 5000, 0],
    [1000, 5000, 4000],
  ])("spend %s against %s leaves %s", (spent, target, remaining) => {
    const source = ledger({ spent: { "2026-04": spent }, spentSince: "2026-01-01" });
    const store = { targets: { "2026-04": target } };
    expect(budgetPosition(source, store, april).remainingMinor).toBe(remaining);
  });

  it("reads the month of 23:30 on its last day locally", () => {
    const source = ledger({ spent: { "2026-04": 10 }, spentSince: "2026-04-30" });
    // In a zone behind UTC this moment is already May by UTC, so reading it that way would give
    // the wrong key.
    const late = new Date(2026, 3, 30, 23, 30);
    expect(budgetPosition(source, null, late)).toMatchObject({ key: "2026-04", state: "partial" });
  });

  it("reads anything that is not a budget store as having no targets", () => {
    for (const stored of [null, 3, { targets: 3 }, { targets: [1] }, "x"]) {
      expect(budgetStoreFrom(stored)).toEqual({ targets: {} });
    }
    // One bad entry is dropped by itself; the valid target beside it survives.
    expect(budgetStoreFrom({ targets: { "2026-04": 10, "2026-05": "x" } })).toEqual({
      targets: { "2026-04": 10 },
    });
  });

  it("sets this month's own target in a new store", () => {
    const before = { targets: { "2026-03": 100 } };
    const after = setMonthTarget(before, april, 200);
    expect(after).toEqual({ targets: { "2026-03": 100, "2026-04": 200 } });
    expect(before).toEqual({ targets: { "2026-03": 100 } });
  });
});

describe("target amounts", () => {
  // A comma works as the decimal point, and reading stops at the first character that cannot
  // continue the number: "12,50,3" gives 12.5 and "1e3" gives 1. Zero, negative amounts and text
  // that does not start with a number, such as a leading currency sign, give null.
  it.each([
    ["100", 100],
    ["12,50", 12.5],
    ["12,50,3", 12.5],
    ["  40.5 a month", 40.5],
    [".5", 0.5],
    ["1e3", 1],
    ["", null],
    ["0", null],
    ["-5", null],
    ["abc", null],
    ["£20", null],
  ])("%j reads as %s", (text, amount) => {
    expect(parseTargetAmount(text)).toBe(amount);
  });

  // The second argument multiplies and the third divides, then the result becomes whole minor
  // units: 100 × 1 / 1.27 is about 78.74, so 7874, and 10 × 1.27 / 1 is 12.70, so 1270.
  it("converts display amounts to base minor units at the example rates", () => {
    expect(displayToBaseMinor(100, 1, 1.27)).toBe(7874);
    expect(displayToBaseMinor(100, 1, 1)).toBe(10000);
    expect(displayToBaseMinor(10, 1.27, 1)).toBe(1270);
  });
});
