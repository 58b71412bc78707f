/*
 * Exercises the product suggestions for basket lines that got no price: the demo matcher alone,
 * then a run answered with live data, then a run whose request fails and falls back to demo data.
 * Each request stays open until the test answers or fails it, so the order is start the run,
 * resolve the request, await the run. Live suggestions are looked up without the run waiting for
 * them, hence the extra settle before they are read.
 */
import { describe, expect, it } from "vitest";
import { activeList } from "../lists/index.js";
import { verdictCardActions } from "./card-actions.js";
import { demoOptionsFor } from "./unpriced-options.js";
import { runVerdict } from "./verdict-run.js";
import { item, liveAnswer, settle, verdictShell } from "./verdict-test-support.js";

const CHEDDARS = [
  "Mild Cheddar 8 oz",
  "Sharp Cheddar Block 2 lb",
  "Cheddar Slices 12 ct",
  "Cheddar Crackers",
];

describe("lines no shop could price", () => {
  it.each([
    ["Spreadable butter", ["Clover Spreadable Butter 500g"]],
    ["frozen peas", ["Frozen Peas 1kg", "Frozen Chips 1.5kg", "Frozen Sweetcorn 1kg"]],
    ["Caviar", []],
  ])("offers the demo products close to %s", (name, expected) => {
    // Only the leading names are compared, so a row may list fewer than come back. For "frozen
    // peas", "Frozen Peas 1kg" shares two words and leads; the other two share only "frozen" and
    // keep catalogue order.
    expect(demoOptionsFor(name).slice(0, expected.length)).toEqual(expected);
    expect(demoOptionsFor(name).length).toBeLessThanOrEqual(3);
  });

  it("offers up to three of the market's products for a live no-winner verdict", async () => {
    const { shell, requests, productNames } = verdictShell({
      postcode: "10001",
      items: [item("Cheddar cheese")],
    });
    // Four names are held, one more than the limit, so the cap shows in the result.
    productNames.US = CHEDDARS;
    const run = runVerdict(shell);
    requests[0]?.answer(liveAnswer(shell.state.lastBasket, { market: "US" }));
    await run;
    expect(shell.state.lastRender?.record.winner?.totalMinor ?? null).toBeNull();
    await settle();
    expect(shell.state.unpricedOptions).toEqual({ "Cheddar cheese": CHEDDARS.slice(0, 3) });
  });

  it("removes the line or swaps in the chosen product, then compares again", async () => {
    const { shell, requests } = verdictShell({
      items: [item("Spreadable butter"), item("Whole Milk 2L")],
    });
    const run = runVerdict(shell);
    requests[0]?.fail();
    await run;
    expect(shell.state.unpricedOptions["Spreadable butter"]).toContain(
      "Clover Spreadable Butter 500g",
    );
    const actions = verdictCardActions(shell);
    actions.edits.replace("i0", "Clover Spreadable Butter 500g");
    expect(activeList(shell.state.lists).items.map((line) => [line.name, line.via])).toEqual([
      ["Clover Spreadable Butter 500g", "edit"],
      ["Whole Milk 2L", "type"],
    ]);
    expect(requests).toHaveLength(2);
    // Lines are edited only once the run their card shows has ended.
    requests[1]?.fail();
    await settle();
    actions.edits.drop("i0");
    expect(activeList(shell.state.lists).items.map((line) => line.name)).toEqual(["Whole Milk 2L"]);
    expect(requests).toHaveLength(3);
  });
});
