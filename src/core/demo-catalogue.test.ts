/*
 * Pins the example prices to the behaviour they are meant to show: which shops lack what, which
 * card prices count, and which amounts the slides carry. Baskets go through demoResults, and
 * several cases pass its output on to verdict, so an edit to a price table can fail here by way of
 * the engine. Shop order matters too, with the unchecked shop last.
 */
import { describe, expect, it } from "vitest";
import {
  DEMO_HOME_POSTCODE,
  DEMO_PRODUCTS,
  DEMO_SALES,
  demoResults,
  LOCAL_THREE,
  LOCAL_THREE_CHAINS,
} from "./demo-catalogue.js";
import type { BasketLine } from "./engine/types.js";
import { verdict } from "./engine/verdict.js";
import { parseLocation } from "./location.js";

/**
 * Maps each chain to its found flags in basket order. Farmfoods has no offers, so its list is
 * empty.
 */
const foundAt = (basket: BasketLine[]) =>
  Object.fromEntries(
    demoResults(basket).map((r) => [r.store.chainId, r.offers.map((o) => o.found)]),
  );

describe("demoResults", () => {
  it("gives the seven priced shops in order, then Farmfoods as not checked", () => {
    const results = demoResults([]);
    expect(results.map((r) => r.store.id)).toEqual([
      "tesco:online",
      "iceland:1",
      "asda:1",
      "morrisons:online",
      "sainsburys:online",
      "lidl:1",
      "aldi:1",
      "farmfoods:online",
    ]);
    expect(results.at(-1)).toMatchObject({ failed: true, error: "not-checked-yet", offers: [] });
  });

  // Names match by exact text, and a barcode, once present, decides alone, so "123" isn't rescued
  // by a correct name.
  it.each([
    { name: "other letter case", line: { id: "i0", name: "whole milk 2l", qty: 1 } },
    {
      name: "a foreign barcode on a demo name",
      line: { id: "i0", name: "Whole Milk 2L", qty: 1, upc: "123" },
    },
  ])("finds no demo product for $name", ({ line }) => {
    expect(Object.values(foundAt([line])).flat()).not.toContain(true);
    // toBeNull rejects undefined, so a winner must still be named when nothing is found, with a
    // null total and not 0.
    expect(verdict([line], demoResults([line])).winner?.totalMinor).toBeNull();
  });

  it("matches a barcode alone, whatever the name", () => {
    // This barcode belongs to the eggs, which Lidl stocks and Iceland has no price entry for.
    expect(foundAt([{ id: "i0", name: "anything", qty: 1, upc: "5053990004567" }])).toMatchObject({
      iceland: [false],
      lidl: [true],
    });
  });

  it("leaves eggs out at Iceland and butter at the discounters", () => {
    const basket = DEMO_PRODUCTS.map((p, i) => ({ id: `i${i}`, name: p.name, qty: 1 }));
    const v = verdict(basket, demoResults(basket));
    const missing = Object.fromEntries(
      v.stores.map((s) => [s.chainId, s.missing.map((m) => m.name)]),
    );
    expect(missing).toMatchObject({
      iceland: ["Free-Range Eggs ×10"],
      lidl: ["Clover Spreadable Butter 500g"],
      aldi: ["Clover Spreadable Butter 500g"],
      tesco: [],
    });
  });

  it("counts the demo cards: Tesco butter 185 and cola 350, Sainsbury's butter 240", () => {
    const basket = [
      { id: "i0", name: "Clover Spreadable Butter 500g", qty: 1 },
      { id: "i1", name: "Coca-Cola 16 fl oz cans ×8", qty: 1 },
    ];
    // Shelf prices are 250 and 425 at Tesco and 275 at Sainsbury's, so these totals depend on both
    // chains being passed as loyalty chains.
    const v = verdict(basket, demoResults(basket), { loyaltyChains: ["tesco", "sainsburys"] });
    const units = (chain: string) =>
      v.stores.find((s) => s.chainId === chain)?.lines.map((l) => l.unitMinor);
    expect(units("tesco")).toEqual([185, 350]);
    expect(units("sainsburys")?.[0]).toBe(240);
  });
});

describe("demo constants", () => {
  it("takes slide amounts from the price tables", () => {
    // Where there are two amounts the card price comes first and the shelf price second.
    expect(Object.fromEntries(DEMO_SALES.map((s) => [s.slug, s.amountsMinor]))).toEqual({
      iceland: [1000],
      tesco: [185, 250],
      asda: [200],
      morrisons: [135],
      sainsburys: [240, 275],
      lidl: [124],
      aldi: [189],
    });
  });

  it("places the local three at a real-looking GB postcode", () => {
    expect(parseLocation(DEMO_HOME_POSTCODE)).toMatchObject({
      ok: true,
      normalised: DEMO_HOME_POSTCODE,
    });
    expect(DEMO_HOME_POSTCODE).toMatch(/^[A-Z]{2}[0-9] [0-9][A-Z]{2}$/);
    expect(LOCAL_THREE_CHAINS).toEqual(["lidl", "aldi", "iceland"]);
    // The third branch, Iceland, carries no hours, so the check stops after two.
    expect(LOCAL_THREE.slice(0, 2).every((b) => b.hoursWeekly?.length === 7)).toBe(true);
  });
});
