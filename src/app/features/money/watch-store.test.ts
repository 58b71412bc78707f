/*
 * Runs the basket watch end to end: a verdict is priced through a test shell, the drawn-verdict
 * hook hands it to the dynamically imported recorder, and the assertions read either the raw
 * stored text or the parsed store. The hook gives its caller no promise to wait on, so each
 * pricing must settle before storage is inspected. The last group needs no shell and checks only
 * how snapshots are grouped into chart lines.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { runVerdict } from "../verdict/verdict-run.js";
import { liveAnswer, settle, verdictShell } from "../verdict/verdict-test-support.js";
import { followLiveVerdicts } from "./watch-block.js";
import { chartLines } from "./watch-chart-view.js";
import {
  chainDisplayName,
  dismissNotice,
  loadWatchStore,
  markNoticesShown,
  toggleWatch,
} from "./watch-store.js";

// The watch's code arrives by dynamic import; fetched once here, later imports settle at once.
beforeAll(async () => {
  await import("./watch-screen.js");
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 11 is December. Building the time in UTC keeps it the same on
 * every machine.
 */
const T0 = Date.UTC(2025, 11, 1, 9);

/** A shell that follows live verdicts, and a way to price its basket live or on the demo. */
function watchingShell(stored: Record<string, string> = {}) {
  const test = verdictShell({ stored });
  followLiveVerdicts(test.shell);
  const price = async (answer: "demo" | { pricesFrom: number; cheaper?: number }) => {
    // The run is held, not awaited: the request it sends is answered by the lines below, and
    // awaiting here would block before they are reached.
    const run = runVerdict(test.shell);
    const request = test.requests.at(-1);
    // A failed request makes the run fall back to the demo or, when a live verdict is already
    // stored, to that one shown again in the "cached" mode.
    if (answer === "demo") request?.fail();
    else {
      const record = liveAnswer(test.shell.state.lastBasket, { pricesFrom: answer.pricesFrom });
      // Lowers one chain's total only, so two runs with `cheaper: 150` on the second differ by
      // exactly one drop of 150 minor units. A null total has nothing to lower and stays null.
      for (const row of record.stores) {
        if (row.chainId === "tesco" && row.modeTotalMinor !== null) {
          row.modeTotalMinor -= answer.cheaper ?? 0;
        }
      }
      request?.answer(record);
    }
    await run;
    // The run does not wait for the hook's chain of fetching the code and then recording, so these
    // extra rounds let it finish before the test looks at storage.
    await settle();
    await settle();
  };
  return { ...test, price };
}

/**
 * Reads the stored text directly, so a test sees what was really saved and not a parsed copy held
 * in memory. A missing key becomes the text "null" and so parses to null.
 */
const storedWatch = (kv: { get(key: string): string | null }) =>
  JSON.parse(kv.get("ga-basketwatch-GBP") ?? "null");

describe("recording the basket watch", () => {
  it("records each live verdict once, under its price time, and never a demo one", async () => {
    const { shell, kv, price } = watchingShell();
    await price("demo");
    expect(kv.get("ga-basketwatch-GBP")).toBeNull();
    await price({ pricesFrom: T0 });
    // The same price time again must add nothing, which is why the segment below still holds the
    // single time T0.
    await price({ pricesFrom: T0 });
    const segments = Object.values(storedWatch(kv).segments) as { at: number }[][];
    expect(segments).toHaveLength(1);
    expect(segments[0]?.map((snapshot) => snapshot.at)).toEqual([T0]);
    // The key joins list, basket lines with quantities, base currency, market, mode and postcode
    // area, so a change in any of them starts a separate segment.
    expect(Object.keys(storedWatch(kv).segments)[0]).toBe(
      "list-weekly|Clover Spreadable Butter 500g×1,Frozen Peas 1kg×9,Whole Milk 2L×2|GBP|GB|pickup|BS7",
    );
    expect(loadWatchStore(shell).notices).toEqual([]);
  });

  it("never records the last live verdict shown again, whatever its price time", async () => {
    const { shell, kv, price } = watchingShell();
    await price({ pricesFrom: T0 });
    const cache = JSON.parse(kv.get("ga-last-live") ?? "null");
    // Moving the cached price time on by a day gets it past the check for an equal price time.
    // Only the hook's test for the "live" mode then keeps the count at one.
    cache.v.meta.pricesFrom = T0 + DAY;
    kv.set("ga-last-live", JSON.stringify(cache));
    await price("demo");
    expect(shell.state.lastRender?.options.mode).toBe("cached");
    expect(Object.values(storedWatch(kv).segments).flat()).toHaveLength(1);
  });

  it("raises one drop notice for a cheaper fully covered shop, shown once and dismissable", async () => {
    const { shell, kv, price } = watchingShell();
    await price({ pricesFrom: T0 });
    // A day later in the same segment, so the snapshot is recorded and compared with the first:
    // 150 less gives `dropMinor` 150.
    await price({ pricesFrom: T0 + DAY, cheaper: 150 });
    const [notice] = loadWatchStore(shell).notices;
    expect(notice).toMatchObject({ chainId: "tesco", dropMinor: 150, shown: false });
    markNoticesShown(shell, "list-weekly");
    expect(storedWatch(kv).notices[0].shown).toBe(true);
    // Dismissing sets a flag and leaves the notice in the store, so it can still be read back at
    // index 0.
    dismissNotice(shell, notice?.id ?? "");
    expect(storedWatch(kv).notices[0].dismissed).toBe(true);
  });

  // The second row carries a well-formed `watched` entry, yet the expected store is wholly empty:
  // without segments nothing of the record is kept.
  it.each([
    ["unreadable text", "{oops"],
    ["an object without segments", JSON.stringify({ v: 1, watched: { "list-weekly": true } })],
    ["segments of the wrong shape", JSON.stringify({ segments: [1, 2], notices: "none" })],
  ])("reads %s as the empty store and records over it", async (_name, text) => {
    const { shell, kv, price } = watchingShell({ "ga-basketwatch-GBP": text });
    expect(loadWatchStore(shell)).toEqual({ v: 1, segments: {}, watched: {}, notices: [] });
    await price({ pricesFrom: T0 });
    expect(Object.keys(storedWatch(kv).segments)).toHaveLength(1);
  });

  it("keeps watching per list and per base currency", () => {
    const { shell, kv } = watchingShell();
    toggleWatch(shell, "list-weekly");
    expect(storedWatch(kv).watched).toEqual({ "list-weekly": true });
    // The base is part of the storage key, so switching it opens another, still empty store, and
    // switching back finds the first one untouched.
    shell.state.displayBase = "USD";
    expect(loadWatchStore(shell).watched).toEqual({});
    shell.state.displayBase = "GBP";
    // The second toggle deletes the entry instead of writing false, hence the empty object below.
    toggleWatch(shell, "list-weekly");
    expect(storedWatch(kv).watched).toEqual({});
  });

  it("names a chain as the verdict on screen names it, else by its id", async () => {
    const { shell, price } = watchingShell();
    await price({ pricesFrom: T0 });
    const record = shell.state.lastRender?.record;
    if (!record) throw new Error("no verdict drawn");
    expect(chainDisplayName(record, "tesco")).toBe("Tesco");
    expect(chainDisplayName(record, "asda")).toBe("Asda");
    // This chain has no row in the record and is not its winner, so the lookup falls through to
    // the id.
    expect(chainDisplayName(record, "kwik-save")).toBe("kwik-save");
  });
});

describe("the watch chart's lines", () => {
  it("gives each chain one point per re-price it appears in, oldest first", () => {
    // `chartLines` reads only the time and the chains, so the other fields are fixed fillers.
    const snapshot = (at: number, chains: [string, number][]) => ({
      listId: "l",
      fingerprint: "f",
      at,
      market: "GB",
      mode: "pickup",
      chains: chains.map(([chainId, honestTotalMinor]) => ({
        chainId,
        fullCoverage: true,
        honestTotalMinor,
      })),
    });
    // The newer snapshot is passed first to prove the sorting: the first chain must come out as
    // 1000, then 900. The chain missing from the older snapshot gets one point and no filler for
    // the gap.
    const lines = chartLines([
      snapshot(T0 + DAY, [
        ["aldi", 900],
        ["lidl", 950],
      ]),
      snapshot(T0, [["aldi", 1000]]),
    ]);
    expect(lines).toEqual([
      {
        chainId: "aldi",
        points: [
          { at: T0, minor: 1000 },
          { at: T0 + DAY, minor: 900 },
        ],
      },
      { chainId: "lidl", points: [{ at: T0 + DAY, minor: 950 }] },
    ]);
  });
});
