/*
 * Checks the step that turns a decoded share into what the import sheet may offer, without codec,
 * shell or page. Each case builds a share, passes it to readArrivedShare and looks at the kept
 * lines, the count of left-out ones, or null for a share refused whole. The limits are imported
 * from the code under test, so the boundary cases move with them.
 */
import { describe, expect, it } from "vitest";
import type { ReceivedItem, ReceivedShare } from "../../../core/share-format.js";
import {
  plainLine,
  readArrivedShare,
  SHARE_MAX_ITEMS,
  SHARED_LIST_NAME_MAX,
  SHARED_NAME_MAX,
} from "./share-reading.js";

/**
 * The defaults pass every check, so a test varies just the field it is about; extra is spread last
 * and therefore wins.
 */
function share(items: ReceivedItem[], extra: Partial<ReceivedShare> = {}): ReceivedShare {
  return { name: "Weekly", market: "GB", single: false, items, ...extra };
}

describe("reading an arrived share", () => {
  // Unseen characters become spaces before runs of space collapse, so the three between Milk and
  // 2L leave one space. A bad barcode costs the line its upc but not its place in the list, and
  // 2.6 rounds to 3.
  it.each([
    ["a plain line", { name: "Eggs", qty: 2 }, { name: "Eggs", qty: 2 }],
    ["control characters", { name: "Milk\u0000\u0007\n2L", qty: 1 }, { name: "Milk 2L", qty: 1 }],
    ["direction overrides", { name: "\u202eEggs\u200b", qty: 1 }, { name: "Eggs", qty: 1 }],
    [
      "markup, kept as text",
      { name: "<img src=x onerror=alert(1)>", qty: 1 },
      { name: "<img src=x onerror=alert(1)>", qty: 1 },
    ],
    ["a fraction", { name: "Eggs", qty: 2.6 }, { name: "Eggs", qty: 3 }],
    [
      "a valid barcode",
      { name: "Milk", qty: 1, upc: "5060145180594" },
      { name: "Milk", qty: 1, upc: "5060145180594" },
    ],
    [
      "a barcode that is no barcode",
      { name: "Milk", qty: 1, upc: "javascript:1" },
      { name: "Milk", qty: 1 },
    ],
    ["an emoji joined by a joiner", { name: "👩‍🍳 mix", qty: 1 }, { name: "👩‍🍳 mix", qty: 1 }],
  ])("keeps %s as plain list text", (_case, item, expected) => {
    expect(readArrivedShare(share([item]))?.share.items).toEqual([expected]);
  });

  // A name of controls is empty once trimmed, and 151 characters is the first length refused. Such
  // names drop the line rather than being cut.
  it.each([
    ["a name of only controls", "\u0001\u0002"],
    ["a name past the limit", "x".repeat(SHARED_NAME_MAX + 1)],
    ["a name of 10,000 characters", "y".repeat(10_000)],
  ])("leaves out a line with %s and counts it", (_case, name) => {
    const pending = readArrivedShare(
      share([
        { name, qty: 1 },
        { name: "Eggs", qty: 1 },
      ]),
    );
    expect(pending?.share.items).toEqual([{ name: "Eggs", qty: 1 }]);
    // Two lines came in and one was kept, so leftOut is 2 - 1 = 1.
    expect(pending?.leftOut).toBe(1);
  });

  // The 501-line share is refused on its count alone, before its lines are looked at.
  it.each([
    ["nothing decoded", null],
    ["no sane line", share([{ name: "\u0000", qty: 1 }])],
    [
      "more lines than any list",
      share(Array.from({ length: SHARE_MAX_ITEMS + 1 }, (_, i) => ({ name: `Item ${i}`, qty: 1 }))),
    ],
  ])("refuses %s", (_case, received) => {
    expect(readArrivedShare(received)).toBeNull();
  });

  it("takes a list of the largest size", () => {
    // Exactly 500 lines pass, because the check refuses only counts above the limit.
    const items = Array.from({ length: SHARE_MAX_ITEMS }, (_, i) => ({
      name: `Item ${i}`,
      qty: 1,
    }));
    expect(readArrivedShare(share(items))?.share.items).toHaveLength(SHARE_MAX_ITEMS);
  });

  it("cuts a long list name, names an empty one and drops an unknown market", () => {
    const long = readArrivedShare(
      share([{ name: "Eggs", qty: 1 }], { name: "🥛".repeat(100), market: "<b>" }),
    );
    // Spreading counts code points, not UTF-16 units, so an emoji is never split: 59 milk glasses
    // plus the ellipsis make 60.
    expect([...(long?.share.name ?? "")]).toHaveLength(SHARED_LIST_NAME_MAX);
    expect(long?.share.name.endsWith("…")).toBe(true);
    expect(long?.share.market).toBeNull();
    const blank = readArrivedShare(share([{ name: "Eggs", qty: 1 }], { name: "\u202e \n" }));
    expect(blank?.share.name).toBe("Shared list");
  });

  // The single flag survives only when exactly one line is kept, or the sheet would withhold the
  // new-list button from a real list.
  it("treats a share marked single with several lines as a list", () => {
    const pending = readArrivedShare(
      share(
        [
          { name: "Eggs", qty: 1 },
          { name: "Milk", qty: 1 },
        ],
        { single: true },
      ),
    );
    expect(pending?.share.single).toBe(false);
  });

  it("turns every unseen character into one space", () => {
    // The tab and line separator between a and b collapse into one space, as do the paragraph
    // separator and soft hyphen between b and c.
    expect(plainLine(" a\t\u2028b\u2029\u00adc ")).toBe("a b c");
  });
});
