/*
 * Checks that household stores are repaired when read and changed without touching the input.
 * Fixed examples pin the individual repairs, and a property test feeds arbitrary values through
 * both the object reader and the JSON reader to hold the invariants the rest relies on. The
 * operations are then chained, each starting from the store the previous one returned.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  DEFAULT_HOUSEHOLD_ID,
  defaultHouseholdStore,
  HOUSEHOLDS_KEY,
  householdStoreFrom,
  listHousehold,
  parseHouseholdStore,
  withActiveHousehold,
  withNewHousehold,
} from "./households.js";

const HOME = { id: "household-home", name: null };

describe("household store", () => {
  it("defaults to Home alone, active, under its key", () => {
    expect(HOUSEHOLDS_KEY).toBe("ga-households");
    expect(defaultHouseholdStore()).toEqual({ activeId: DEFAULT_HOUSEHOLD_ID, households: [HOME] });
  });

  // The cases fail at different stages: no text, broken JSON, JSON that is no object, an empty
  // list, a list that is no array, and entries that are all dropped for want of a usable id.
  it.each([
    [null],
    ["{not json"],
    ["3"],
    ['{"households": []}'],
    ['{"households": "x"}'],
    ['{"activeId": "a", "households": [{"id": ""}, {"name": "Cabin"}, 7]}'],
  ])("reads %j as the default store", (text) => {
    expect(parseHouseholdStore(text)).toEqual(defaultHouseholdStore());
  });

  it("keeps named households and falls back to the first when the active one is unknown", () => {
    // One stored value covers several repairs: a blank or non-text name becomes null, the extra
    // field is dropped, and the repeated household-1 loses to the first, so "Cabin" survives and
    // "Again" does not.
    const stored = {
      activeId: "household-9",
      households: [
        { id: "household-home", name: "  " },
        { id: "household-1", name: "Cabin", extra: 1 },
        { id: "household-1", name: "Again" },
        { id: "household-2", name: 42 },
      ],
    };
    expect(householdStoreFrom(stored)).toEqual({
      activeId: "household-home",
      households: [HOME, { id: "household-1", name: "Cabin" }, { id: "household-2", name: null }],
    });
    expect(householdStoreFrom({ ...stored, activeId: "household-2" }).activeId).toBe("household-2");
  });

  it("always gives a store whose active id names one of its households", () => {
    // Ids are drawn from plain strings as well as arbitrary values, so that runs also reach stores
    // with surviving households and not just the default one.
    const household = fc.record({ id: fc.oneof(fc.string(), fc.anything()), name: fc.anything() });
    const stored = fc.oneof(
      fc.anything(),
      fc.record({
        activeId: fc.anything(),
        households: fc.array(fc.oneof(household, fc.anything())),
      }),
    );
    fc.assert(
      fc.property(stored, (value) => {
        // JSON.stringify gives undefined for a value such as undefined itself; the empty text used
        // instead is not valid JSON and must read as the default store.
        for (const store of [
          householdStoreFrom(value),
          parseHouseholdStore(JSON.stringify(value) ?? ""),
        ]) {
          expect(store.households.length).toBeGreaterThan(0);
          expect(store.households.map((h) => h.id)).toContain(store.activeId);
          for (const h of store.households) {
            expect(typeof h.id === "string" && h.id !== "").toBe(true);
            expect(h.name === null || h.name.trim() !== "").toBe(true);
          }
        }
      }),
    );
  });
});

describe("household operations", () => {
  it("puts lists without a household in Home", () => {
    expect(listHousehold({})).toBe("household-home");
    expect(listHousehold({ householdId: null })).toBe("household-home");
    expect(listHousehold({ householdId: "household-7" })).toBe("household-7");
  });

  it("creates a trimmed, active household with a time id and keeps the input", () => {
    const before = defaultHouseholdStore();
    const after = withNewHousehold(before, "  Cabin ", 1767000000000);
    expect(after).toEqual({
      activeId: "household-1767000000000",
      households: [HOME, { id: "household-1767000000000", name: "Cabin" }],
    });
    expect(before).toEqual(defaultHouseholdStore());
    expect(withNewHousehold(before, "   ", 1)).toBeNull();
    // Reusing the same time forces an id clash, and the suffix starts at 2, so the second
    // household ends in "-2".
    const twice = after && withNewHousehold(after, "Flat", 1767000000000);
    expect(twice?.activeId).toBe("household-1767000000000-2");
  });

  it("switches only to a household in the store", () => {
    const store = withNewHousehold(defaultHouseholdStore(), "Cabin", 5);
    if (store === null) throw new Error("no store");
    expect(withActiveHousehold(store, DEFAULT_HOUSEHOLD_ID).activeId).toBe(DEFAULT_HOUSEHOLD_ID);
    // toBe compares identity: for an unknown id the very same store object comes back, not an
    // equal copy.
    expect(withActiveHousehold(store, "household-404")).toBe(store);
  });
});
