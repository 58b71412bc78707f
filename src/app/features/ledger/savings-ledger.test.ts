/*
 * Exercises the savings ledger from stored text to a marked purchase, on an in-memory store and
 * with requests that the tests settle by hand. The first group loads prepared keys and checks
 * which one wins. The second runs a verdict before marking, because `markBought` signs and counts
 * what the last render holds. Amounts are in minor units, so 1670 is 16.70.
 */
import { describe, expect, it } from "vitest";
import { emptyLedger } from "../../../core/ledger-record.js";
import { memoryKeyValueStore } from "../../platform/kv.js";
import { runVerdict } from "../verdict/verdict-run.js";
import { liveAnswer, verdictShell } from "../verdict/verdict-test-support.js";
import { alreadyCounted, heldSignature, markBought } from "./bought.js";
import { loadLedgerFor, reloadLedger } from "./savings-ledger.js";

const ledger = (totalMinor: number) => ({ ...emptyLedger(), totalMinor, months: {} });
const text = (value: unknown) => JSON.stringify(value);

describe("loading a ledger", () => {
  it.each([
    ["the GBP key", { "ga-savings-GBP": text(ledger(5)), "ga-savings": text(ledger(9)) }, "GBP", 5],
    ["the legacy ledger for GBP", { "ga-savings": text(ledger(9)) }, "GBP", 9],
    [
      "the legacy ledger past a GBP value that is no ledger",
      { "ga-savings-GBP": text({ a: 1 }), "ga-savings": text(ledger(9)) },
      "GBP",
      9,
    ],
    [
      "nothing past unreadable GBP text",
      { "ga-savings-GBP": "{oops", "ga-savings": text(ledger(9)) },
      "GBP",
      0,
    ],
    ["never the legacy ledger for USD", { "ga-savings": text(ledger(9)) }, "USD", 0],
    ["the USD key", { "ga-savings-USD": text(ledger(3)) }, "USD", 3],
  ])("reads %s", (_name, stored, base, total) => {
    const kv = memoryKeyValueStore(stored);
    expect(loadLedgerFor(kv, base).totalMinor).toBe(total);
    // Loading must leave the store as it was: a legacy ledger read for GBP is not copied to the
    // GBP key.
    expect(kv.entries()).toEqual(stored);
  });

  it("gives an older ledger its missing fields", () => {
    const kv = memoryKeyValueStore({
      "ga-savings": text({ totalMinor: 7, months: { "2026-11": 7 } }),
    });
    expect(loadLedgerFor(kv, "GBP")).toEqual({
      totalMinor: 7,
      months: { "2026-11": 7 },
      counted: [],
      spent: {},
      spentSince: null,
    });
  });

  it("keeps the ledgers of two bases apart", () => {
    const { shell } = verdictShell({
      stored: { "ga-savings-GBP": text(ledger(100)), "ga-savings-USD": text(ledger(7)) },
    });
    // The base has to change before the reload, since `reloadLedger` picks its key from
    // `displayBase`.
    shell.state.displayBase = "USD";
    reloadLedger(shell);
    expect(shell.state.ledger.totalMinor).toBe(7);
    shell.state.displayBase = "GBP";
    reloadLedger(shell);
    expect(shell.state.ledger.totalMinor).toBe(100);
  });
});

/**
 * Gives a shell whose verdict fell back to demo prices. The run is started, its request failed,
 * and only then awaited; awaiting it first would leave the request unsettled.
 */
async function demoShell(stored: Record<string, string> = {}) {
  const test = verdictShell({ stored });
  const run = runVerdict(test.shell);
  test.requests[0]?.fail();
  await run;
  return test;
}

describe("marking the winner bought", () => {
  it("signs the basket on screen with its list, lines, shop, mode and total", async () => {
    const { shell } = await demoShell();
    expect(heldSignature(shell.state)).toBe(
      "list-weekly|Clover Spreadable Butter 500g×1,Whole Milk 2L×2,Frozen Peas 1kg×9|asda:1|pickup|1670",
    );
  });

  it("counts a winner dearer than the demo's local three as spend without a saving", async () => {
    const { shell, kv } = await demoShell();
    markBought(shell);
    // Lidl 16.17 and Aldi 16.37 (both penalised for the butter) and Iceland 17.85: middle 16.37.
    const stored = JSON.parse(kv.get("ga-savings-GBP") ?? "null");
    // The middle total less the winner is 1637 - 1670 = -33, which is recorded as no saving, while
    // the 1670 still counts as spend in the month of the test shell's clock.
    expect(stored.totalMinor).toBe(0);
    expect(stored.months).toEqual({});
    expect(stored.spent).toEqual({ "2025-12": 1670 });
    expect(stored.counted).toHaveLength(1);
    expect(shell.state.boughtState).toBe("saved");
  });

  it("records the saving against the shopper's own local three, once", async () => {
    const { shell, kv } = await demoShell();
    // Setting the chains after the verdict is enough, because `markBought` reads them when it is
    // called.
    shell.state.localThreeChains = ["tesco", "sainsburys", "iceland"];
    markBought(shell);
    const stored = JSON.parse(kv.get("ga-savings-GBP") ?? "null");
    // Tesco 17.30, Iceland 17.85 and Sainsbury's 19.60: the middle is 17.85.
    expect(stored.totalMinor).toBe(1785 - 1670);
    expect(stored.months).toEqual({ "2025-12": 115 });
    // The signature is already in `counted`, so a second mark must change neither saving nor
    // spend.
    markBought(shell);
    expect(JSON.parse(kv.get("ga-savings-GBP") ?? "null")).toEqual(stored);
  });

  it("reads the basket as counted again when the same verdict comes back", async () => {
    const { shell, requests } = await demoShell();
    markBought(shell);
    const run = runVerdict(shell);
    requests[1]?.fail();
    await run;
    // The new verdict resets `boughtState`, so only the signature kept in the ledger still tells
    // that this basket was counted.
    expect(shell.state.boughtState).toBe("ready");
    expect(alreadyCounted(shell.state)).toBe(true);
  });

  it("writes a legacy ledger's figures under the GBP key with the new record", async () => {
    const { shell, kv } = await demoShell({ "ga-savings": text(ledger(500)) });
    shell.state.localThreeChains = ["tesco", "sainsburys", "iceland"];
    markBought(shell);
    // The legacy 500 was loaded into memory as the GBP ledger, so the first save carries it to the
    // new key and leaves the old one untouched.
    expect(JSON.parse(kv.get("ga-savings-GBP") ?? "null").totalMinor).toBe(500 + 115);
    expect(JSON.parse(kv.get("ga-savings") ?? "null").totalMinor).toBe(500);
  });

  it("records a live US verdict in the USD ledger and leaves the GBP ledger alone", async () => {
    const { shell, requests, kv } = verdictShell({
      postcode: "10001",
      stored: { "ga-savings-GBP": text(ledger(100)) },
    });
    const run = runVerdict(shell);
    requests[0]?.answer(liveAnswer(shell.state.lastBasket, { market: "US" }));
    await run;
    shell.state.localThreeChains = ["tesco", "sainsburys", "iceland"];
    markBought(shell);
    // A total of 115, not 215, shows that the ledger in memory was swapped along with the key when
    // the base moved to USD.
    expect(JSON.parse(kv.get("ga-savings-USD") ?? "null").totalMinor).toBe(115);
    expect(JSON.parse(kv.get("ga-savings-GBP") ?? "null").totalMinor).toBe(100);
  });

  it("does nothing without a priced winner", () => {
    const { shell, kv } = verdictShell();
    // No verdict has run, so `heldSignature` gives null and marking returns before anything is
    // saved.
    markBought(shell);
    expect(kv.get("ga-savings-GBP")).toBeNull();
  });
});
