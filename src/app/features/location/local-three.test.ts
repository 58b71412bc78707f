/*
 * Follows the local three from a raw answer to the screen state: parsing, the start from the
 * cache, the lookup and the retry. The lookup cases hold each request open and finish it by hand,
 * which lets them change the postcode or check the state in between. They share one set of three
 * entries, used both as an answer and as cached JSON.
 */
import { describe, expect, it } from "vitest";
import { LOCAL_THREE_CHAINS } from "../../../core/demo-catalogue.js";
import {
  entriesOfAnswer,
  loadLocalThree,
  local3CacheKey,
  refreshLocalThree,
  retryLocalThree,
} from "./local-three.js";
import { setLocation } from "./location.js";
import { locationShell, settle } from "./location-test-support.js";

/**
 * Every field here is well typed, so parsing keeps the entries unchanged and the tests can compare
 * whole lists with toEqual.
 */
const THREE = [
  { chainId: "tesco", name: "Tesco", branch: "Gloucester Rd", distanceMi: 0.42 },
  { chainId: "lidl", name: "Lidl", checkable: false },
  {
    chainId: "aldi",
    name: "Aldi",
    hoursWeekly: ["8–22", "8–22", "8–22", "8–22", "8–22", "8–22", "10–16"],
  },
];

describe("entriesOfAnswer", () => {
  it.each([
    ["no answer", null, 0],
    ["no list", {}, 0],
    ["an empty list", { localThree: [] }, 0],
    ["entries without chain or name", { localThree: [{ name: "Tesco" }, { chainId: "x" }, 5] }, 0],
    ["three entries", { localThree: THREE }, 3],
  ])("reads %s", (_, answer, count) => {
    expect(entriesOfAnswer(answer)).toHaveLength(count);
  });

  // A bad optional field costs only itself, not the entry: NaN is not finite, and a single number
  // in hoursWeekly drops that whole list.
  it("keeps only well-typed optional fields", () => {
    const [entry] = entriesOfAnswer({
      localThree: [
        {
          chainId: "tesco",
          name: "Tesco",
          branch: 7,
          distanceMi: Number.NaN,
          hoursToday: "7–23",
          hoursWeekly: ["a", 2],
          checkable: "no",
        },
      ],
    });
    expect(entry).toEqual({ chainId: "tesco", name: "Tesco", hoursToday: "7–23" });
  });
});

describe("loadLocalThree", () => {
  // Without usable cached entries the chains fall back to the demo set while the rows stay empty,
  // so savings have a basis before any lookup.
  it.each([
    ["cached entries", JSON.stringify(THREE), ["tesco", "lidl", "aldi"], 3],
    ["no cache", undefined, [...LOCAL_THREE_CHAINS], 0],
    ["an unreadable cache", "{oops", [...LOCAL_THREE_CHAINS], 0],
  ])("starts from %s", (_, cache, chains, rows) => {
    const stored: Record<string, string> = {};
    if (cache !== undefined) stored[local3CacheKey("BS7 8PD")] = cache;
    const { shell } = locationShell({ stored });
    shell.state.postcode = "BS7 8PD";
    loadLocalThree(shell);
    expect(shell.state.localThreeChains).toEqual(chains);
    expect(shell.state.localThreeState).toHaveLength(rows);
  });
});

describe("refreshLocalThree", () => {
  // The one render comes from the early return, before any lookup is made.
  it("without a postcode only redraws the asking card", async () => {
    const { shell, lookups, renders } = locationShell();
    await refreshLocalThree(shell);
    expect(lookups).toHaveLength(0);
    expect(renders()).toBe(1);
  });

  it("shows, caches and takes the chains of a non-empty answer", async () => {
    const { shell, kv, lookups } = locationShell();
    shell.state.postcode = "BS7 8PD";
    shell.state.local3Failed = true;
    // The promise is held, not awaited: the request goes out synchronously, and awaiting here
    // would wait for an answer that is only given on the next line.
    const done = refreshLocalThree(shell);
    lookups[0]?.answer({ localThree: THREE });
    await done;
    expect(shell.state.localThreeState).toEqual(THREE);
    expect(shell.state.localThreeChains).toEqual(["tesco", "lidl", "aldi"]);
    expect(shell.state.local3Failed).toBe(false);
    expect(JSON.parse(kv.get("ga-local3-BS7 8PD") ?? "null")).toEqual(THREE);
  });

  // A rejected lookup and an empty list both reach refreshLocalThree as no entries, so they must
  // end the same way.
  it.each([
    ["fails", (l: { fail(): void }) => l.fail()],
    ["answers empty", (l: { answer(v: unknown): void }) => l.answer({ localThree: [] })],
  ])("when the lookup %s with nothing on screen, the card fails", async (_, finish) => {
    const { shell, lookups } = locationShell();
    shell.state.postcode = "10001";
    const done = refreshLocalThree(shell);
    const lookup = lookups[0];
    if (lookup) finish(lookup);
    await done;
    expect(shell.state.local3Failed).toBe(true);
    expect(shell.state.localThreeState).toEqual([]);
  });

  it("keeps a code's cached three on a failed lookup, without a failure", async () => {
    const { shell, lookups } = locationShell({
      stored: { [local3CacheKey("BS7 8PD")]: JSON.stringify(THREE) },
    });
    // Changing the postcode brings up the cached rows first, so the failure finds entries on
    // screen and leaves the flag alone.
    setLocation(shell, "BS7 8PD", "manual");
    lookups[0]?.fail();
    await settle();
    expect(shell.state.localThreeState).toEqual(THREE);
    expect(shell.state.local3Failed).toBe(false);
  });

  // The first lookup was asked for BS7 8PD, but 10001 is home when it answers. The mismatch ends
  // the refresh before it touches rows, flag or cache.
  it("drops an answer for a code that is no longer home, and never caches it", async () => {
    const { shell, kv, lookups } = locationShell();
    setLocation(shell, "BS7 8PD", "manual");
    setLocation(shell, "10001", "manual");
    lookups[0]?.answer({ localThree: THREE });
    await settle();
    expect(shell.state.localThreeState).toEqual([]);
    expect(shell.state.local3Failed).toBe(false);
    // Neither key may be written: the answer belongs to the old code and must not be filed under
    // the new one either.
    expect(kv.get("ga-local3-10001")).toBeNull();
    expect(kv.get("ga-local3-BS7 8PD")).toBeNull();
    // The second lookup belongs to the current code, so its failure does count.
    lookups[1]?.fail();
    await settle();
    expect(shell.state.local3Failed).toBe(true);
  });

  it("ignores a cache that cannot be written", async () => {
    const { shell, kv, lookups } = locationShell();
    // The entries reach the state before the write, and its result is not looked at.
    kv.set = () => false;
    shell.state.postcode = "BS7 8PD";
    const done = refreshLocalThree(shell);
    lookups[0]?.answer({ localThree: THREE });
    await done;
    expect(shell.state.localThreeState).toEqual(THREE);
  });

  it("Try again goes back to finding and asks once more", async () => {
    const { shell, lookups } = locationShell();
    shell.state.postcode = "10001";
    shell.state.local3Failed = true;
    const done = retryLocalThree(shell);
    // Checked while the lookup is still open: the flag is cleared at the start of the retry, not
    // by the answer.
    expect(shell.state.local3Failed).toBe(false);
    expect(lookups.map((l) => l.postcode)).toEqual(["10001"]);
    lookups[0]?.answer({ localThree: THREE });
    await done;
    expect(shell.state.localThreeState).toHaveLength(3);
  });
});
