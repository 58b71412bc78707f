/*
 * Runs the basket edit actions against a test shell and checks what follows: the shared list, the
 * stored values, the request sent and the newly priced record. Each case starts from demoCard,
 * which completes one run so that there is a basket and a verdict to edit. An edit starts its
 * rerun without waiting for it, so cases that read the new verdict call settle first. The run
 * counter tells a refused edit from one that priced again.
 */
import { describe, expect, it } from "vitest";
import { runVerdict } from "../verdict/verdict-run.js";
import { item, settle, verdictShell } from "../verdict/verdict-test-support.js";
import { basketEditActions } from "./basket-edits.js";
import { KEY_COMPARABLES } from "./basket-edits-state.js";

/** A shell whose every live request fails, so each run draws the demo verdict. */
async function demoCard(
  items = [
    item("Clover Spreadable Butter 500g"),
    item("Whole Milk 2L", 2),
    item("Frozen Peas 1kg", 9),
  ],
) {
  const test = verdictShell({ items });
  let runs = 0;
  // The run has to start before its request can be failed, and the promise is returned unawaited
  // for the same reason: awaiting it first would wait on a request nobody has answered.
  const rerun = () => {
    runs++;
    const run = runVerdict(test.shell);
    test.requests.at(-1)?.fail();
    return run;
  };
  // This first run counts too, so runs() of 1 later means that no edit priced again.
  await rerun();
  const edits = basketEditActions(test.shell, () => void rerun());
  const totals = () =>
    Object.fromEntries(
      test.shell.state.lastRender?.record.stores.map((row) => [row.storeId, row.totalMinor]) ?? [],
    );
  const names = () =>
    test.shell.state.lists.lists[0]?.items.map((entry) => `${entry.name}×${entry.qty}`);
  // Handed out as functions because the state changes after this return; a plain count would stay
  // at 1.
  return { ...test, edits, totals, names, runs: () => runs };
}

describe("editing the basket on the card", () => {
  // Line ids are "i" and the position in the basket, so i2 is the peas, going from 9 to 10. The
  // stored JSON is read as well, since a change in memory alone would be lost on restart.
  it("steps a quantity, stores the list and prices it again", async () => {
    const card = await demoCard();
    card.edits.bump("i2", 1);
    await settle();
    expect(card.names()).toEqual([
      "Clover Spreadable Butter 500g×1",
      "Whole Milk 2L×2",
      "Frozen Peas 1kg×10",
    ]);
    expect(card.shell.state.lastRender?.record.winner?.storeId).toBe("iceland:1");
    expect(JSON.parse(card.kv.get("ga-lists-v2") ?? "{}").lists[0].items[2].qty).toBe(10);
  });

  // After the butter goes, the rerun numbers the lines afresh: i1 now means the peas, no longer
  // the milk. Without the settle in between, the second edit would meet the old basket.
  it("removes the item when − takes it to 0, and ✕ removes it outright", async () => {
    const card = await demoCard();
    card.edits.bump("i0", -1);
    await settle();
    expect(card.names()).toEqual(["Whole Milk 2L×2", "Frozen Peas 1kg×9"]);
    card.edits.remove("asda:1", "i1", false);
    await settle();
    expect(card.names()).toEqual(["Whole Milk 2L×2"]);
    expect(card.shell.state.lastBasket.map((line) => line.id)).toEqual(["i0"]);
  });

  // Three refusals in turn: i0 was renamed behind the verdict's back, i9 never existed, and i1 is
  // valid but a run is marked as out.
  it("does nothing for a line whose item changed since the run, or while a run is out", async () => {
    const card = await demoCard();
    const items = card.shell.state.lists.lists[0]?.items ?? [];
    if (items[0]) items[0].name = "Something else";
    card.edits.bump("i0", 1);
    card.edits.bump("i9", 1);
    card.shell.state.verdictChecking = true;
    card.edits.bump("i1", 1);
    expect(card.names()).toEqual(["Something else×1", "Whole Milk 2L×2", "Frozen Peas 1kg×9"]);
    expect(card.runs()).toBe(1);
  });

  it("changes a variant into a different exact product the demo shops do not know", async () => {
    // The item starts with a barcode, a variant key and the "usual" origin so that the edit has
    // all three to replace.
    const list = [
      { ...item("Whole Milk 2L"), upc: "5060145180594", via: "usual" as const, variantKey: "k" },
    ];
    const card = await demoCard(list);
    card.edits.chooseVariant("i0", "Skimmed");
    await settle();
    expect(card.shell.state.lists.lists[0]?.items).toEqual([
      { name: "Skimmed Milk 2L", qty: 1, checked: false, via: "edit", variantKey: null },
    ]);
    const rows = card.shell.state.lastRender?.record.stores ?? [];
    // An empty array would pass the `every` check below, so the rows are shown to exist first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.coverage === "0/1")).toBe(true);
  });

  it("refuses a swap to an option the shop no longer lists, with the list unchanged", async () => {
    const card = await demoCard();
    // The alternatives are planted by hand, with one option at index 0.
    card.shell.state.lastMatches = {
      "asda:1": {
        i1: { title: "Whole Milk 2L", alternatives: [{ title: "Own Milk 2L", priceMinor: 99 }] },
      },
    };
    // The first call has a valid index but another title, the second the right title at an index
    // that holds nothing. Both must match, or a stale button could swap in the wrong product.
    card.edits.swap("asda:1", "i1", 0, "Gone Milk 2L");
    card.edits.swap("asda:1", "i1", 3, "Own Milk 2L");
    expect(card.shell.state.editNote).toEqual({
      key: "basket.swapGone",
      values: { store: "Asda" },
    });
    expect(card.names()).toEqual([
      "Clover Spreadable Butter 500g×1",
      "Whole Milk 2L×2",
      "Frozen Peas 1kg×9",
    ]);
    expect(card.runs()).toBe(1);
    // The accepted swap clears the note and keeps the quantity and origin. The count is read
    // without settling because the rerun raises it synchronously.
    card.edits.swap("asda:1", "i1", 0, "Own Milk 2L");
    expect(card.shell.state.editNote).toBeNull();
    expect(card.shell.state.lists.lists[0]?.items[1]).toEqual({
      name: "Own Milk 2L",
      qty: 2,
      checked: false,
      via: "type",
      variantKey: null,
    });
    expect(card.runs()).toBe(2);
  });
});

describe("accepting a comparable", () => {
  const LURPAK = { title: "Lurpak Slightly Salted Butter 500g", priceMinor: 210 };

  // Adds the suggestion to the rendered Lidl row, where acceptComparable looks it up. Its item id
  // must be that of a line Lidl is missing.
  async function withSuggestion() {
    const card = await demoCard();
    const lidl = card.shell.state.lastRender?.record.stores.find((row) => row.storeId === "lidl:1");
    lidl?.comparables.push({ itemId: "i0", name: "Clover Spreadable Butter 500g", ...LURPAK });
    return card;
  }

  it("counts at that shop alone, travels in the next request and is stored", async () => {
    const card = await withSuggestion();
    const before = card.totals();
    card.edits.acceptComparable("lidl:1", "i0");
    await settle();
    // Index 1 is the run after the acceptance; index 0 was the one made by demoCard.
    expect(card.requests[1]?.request.acceptedComparables).toEqual({ "lidl:1": { i0: LURPAK } });
    const after = card.totals();
    const lidl = card.shell.state.lastRender?.record.stores.find((row) => row.storeId === "lidl:1");
    expect(lidl).toMatchObject({ completeWithComparables: true, comparableCount: 1, missing: [] });
    // Two milks at 158, nine peas at 124 and the accepted butter once at 210 make 1642.
    expect(after["lidl:1"]).toBe(158 * 2 + 124 * 9 + 210);
    // Lidl is set to 0 on both sides so that the comparison covers the other shops alone.
    expect({ ...after, "lidl:1": 0 }).toEqual({ ...before, "lidl:1": 0 });
    expect(JSON.parse(card.kv.get(KEY_COMPARABLES) ?? "{}")).toEqual({
      "lidl:1|Clover Spreadable Butter 500g": LURPAK,
    });
  });

  // The first call names a shop without the suggestion, the second a line that it wasn't made for.
  it("does nothing for a line the shop offers no suggestion for", async () => {
    const card = await withSuggestion();
    card.edits.acceptComparable("aldi:1", "i0");
    card.edits.acceptComparable("lidl:1", "i1");
    expect(card.runs()).toBe(1);
    expect(card.shell.state.acceptedComparables).toEqual({});
  });

  it("un-accepts with ✕ on the comparable line, leaving the list as it was", async () => {
    const card = await withSuggestion();
    card.edits.acceptComparable("lidl:1", "i0");
    await settle();
    // The final true picks the branch that drops the acceptance; with false the butter itself
    // would leave the list.
    card.edits.remove("lidl:1", "i0", true);
    await settle();
    expect(card.names()).toEqual([
      "Clover Spreadable Butter 500g×1",
      "Whole Milk 2L×2",
      "Frozen Peas 1kg×9",
    ]);
    const lidl = card.shell.state.lastRender?.record.stores.find((row) => row.storeId === "lidl:1");
    expect(lidl?.missing.map((entry) => entry.itemId)).toEqual(["i0"]);
    expect(card.kv.get(KEY_COMPARABLES)).toBe("{}");
  });

  it("sends none in the first run after the card was cleared", async () => {
    const card = await withSuggestion();
    card.edits.acceptComparable("lidl:1", "i0");
    await settle();
    // With no verdict on screen there are no shops to carry acceptances for. The previous request
    // did carry one, so undefined below must come from the new run.
    card.shell.state.lastRender = null;
    void runVerdict(card.shell);
    expect(card.requests.at(-1)?.request.acceptedComparables).toBeUndefined();
  });
});
