/*
 * Makes real list, ledger and verdict changes on a test shell, then checks what takeUndo puts
 * back, for most of them both in state and in the key-value store. Each change leaves its offer in
 * shell.state.undoOffer, where the tests look for it before or after taking it. A change that asks
 * first has to be started without awaiting it, answered through confirmNext, and awaited only
 * then; awaiting it at once would wait for a dialog nobody answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import { markBought } from "../ledger/index.js";
import { addLine, items } from "../lists/index.js";
import { clearList, deleteList, stepItem } from "../lists/lists.js";
import { cancelTopDialog, confirmDialog } from "../navigation/index.js";
import { runVerdict } from "../verdict/verdict-run.js";
import { verdictShell } from "../verdict/verdict-test-support.js";
import { offerUndo, takeUndo, UNDO_MS } from "./undo.js";

type TestShell = ReturnType<typeof testShell>["shell"];

/**
 * An absent key parses to null, so a test that reads .lists from it fails instead of passing on an
 * empty result.
 */
const stored = (kv: { get(k: string): string | null }) =>
  JSON.parse(kv.get("ga-lists-v2") ?? "null");

const line = (name: string, qty = 1) => ({ name, qty, checked: false, via: "type" as const });

/**
 * Lines go in one by one in the order named, and the tests count on that order: the second name is
 * items(shell)[1].
 */
function withLines(...names: string[]) {
  const test = testShell();
  for (const name of names) addLine(test.shell, line(name));
  return test;
}

/**
 * Gives pending promise callbacks one turn before looking for the dialog, then answers the topmost
 * one. Throwing when there is none fails the test here rather than leaving the change it awaits
 * next unsettled.
 */
async function confirmNext(shell: TestShell, yes = true): Promise<void> {
  await Promise.resolve();
  const dialog = shell.state.dialogs.at(-1);
  if (!dialog) throw new Error("no dialog open");
  if (yes) confirmDialog(shell, dialog.id);
  else cancelTopDialog(shell);
}

// offerUndo hides its offer through setTimeout, so the clock must be faked before a test makes an
// offer, and moves only when the test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the undo offer", () => {
  it("goes after a few seconds, and a newer offer outlives the older one's timer", () => {
    const { shell } = testShell();
    const restored: string[] = [];
    offerUndo(shell, "undo.clearedList", () => restored.push("first"));
    vi.advanceTimersByTime(UNDO_MS / 2);
    offerUndo(shell, "undo.clearedList", () => restored.push("second"));
    // The clock now stands at 6001 ms. The first offer's timer fired at 6000, found the second
    // offer's id and left it alone; the second is due at 9000.
    vi.advanceTimersByTime(UNDO_MS / 2 + 1);
    expect(shell.state.undoOffer).not.toBeNull();
    takeUndo(shell);
    expect(restored).toEqual(["second"]);
    expect(shell.state.undoOffer).toBeNull();
    offerUndo(shell, "undo.clearedList", () => restored.push("third"));
    // On the way to 12002 ms the second offer's timer fires at 9000 and must not touch the third,
    // whose own timer ends it at 12001.
    vi.advanceTimersByTime(UNDO_MS + 1);
    expect(shell.state.undoOffer).toBeNull();
    // With no offer left takeUndo returns before any restore, so "third" is never pushed.
    takeUndo(shell);
    expect(restored).toEqual(["second"]);
  });
});

describe("undoing list changes", () => {
  it("puts a line taken off by − at 1 back at its place with its quantity, and saves it", () => {
    const { shell, kv } = withLines("Milk", "Eggs", "Bread");
    const eggs = items(shell)[1];
    if (!eggs) throw new Error("no eggs");
    // A step of -1 from quantity 1 leaves nothing to buy, so the line goes and an offer appears.
    stepItem(shell, eggs, -1);
    expect(items(shell).map((i) => i.name)).toEqual(["Milk", "Bread"]);
    expect(shell.state.undoOffer?.values).toEqual({ name: "Eggs" });
    takeUndo(shell);
    // The quantity comes back as 1, not as the 0 the step led to, and Eggs returns to index 1
    // rather than to the end.
    expect(items(shell).map((i) => [i.name, i.qty])).toEqual([
      ["Milk", 1],
      ["Eggs", 1],
      ["Bread", 1],
    ]);
    expect(stored(kv).lists[0].items.map((i: { name: string }) => i.name)).toEqual([
      "Milk",
      "Eggs",
      "Bread",
    ]);
  });

  it("offers nothing when − only lowers the quantity", () => {
    const { shell } = testShell();
    addLine(shell, line("Milk", 2));
    const milk = items(shell)[0];
    if (!milk) throw new Error("no milk");
    // From 2 to 1 the line stays on the list, so nothing was taken away that would need an offer.
    stepItem(shell, milk, -1);
    expect(shell.state.undoOffer).toBeNull();
  });

  it("puts a cleared list's lines back ahead of any added since", async () => {
    const { shell, kv } = withLines("Milk", "Eggs");
    const cleared = clearList(shell);
    await confirmNext(shell);
    await cleared;
    // Added between the clearing and the undo, Tea shows that restoring merges with the current
    // lines instead of overwriting them.
    addLine(shell, line("Tea"));
    takeUndo(shell);
    expect(items(shell).map((i) => i.name)).toEqual(["Milk", "Eggs", "Tea"]);
    expect(stored(kv).lists[0].items).toHaveLength(3);
  });

  it("offers nothing when the confirm is cancelled", async () => {
    const { shell } = withLines("Milk");
    const cleared = clearList(shell);
    await confirmNext(shell, false);
    await cleared;
    expect(shell.state.undoOffer).toBeNull();
    expect(items(shell)).toHaveLength(1);
  });

  // Each row gives a label, the active list and the list to delete. The deleted list-b sits in the
  // middle, so putting it back at the end would give weekly, c, b and fail.
  it.each([
    ["the active list", "list-b", "list-b"],
    ["another list", "list-weekly", "list-b"],
  ])(
    "puts %s back at its place in the lists and as the active one it was",
    async (_, activeId, deletedId) => {
      const { shell, kv } = testShell();
      // This reference is read again after the deletion and the undo, so both have to change the
      // same lists object in place.
      const lists = shell.state.lists;
      lists.lists.push(
        { id: "list-b", name: "Party", items: [line("Crisps")] },
        { id: "list-c", name: "Camping", items: [] },
      );
      lists.activeId = activeId;
      const deleting = deleteList(shell, deletedId);
      await confirmNext(shell);
      await deleting;
      expect(lists.lists.map((l) => l.id)).toEqual(["list-weekly", "list-c"]);
      takeUndo(shell);
      expect(lists.lists.map((l) => l.id)).toEqual(["list-weekly", "list-b", "list-c"]);
      expect(lists.activeId).toBe(activeId);
      expect(stored(kv).lists.map((l: { id: string }) => l.id)).toEqual([
        "list-weekly",
        "list-b",
        "list-c",
      ]);
    },
  );
});

describe("undoing We bought this", () => {
  it("restores the ledger as it was, in memory and stored, and the button", async () => {
    const { shell, kv, requests } = verdictShell({});
    const before = JSON.stringify({
      totalMinor: 40,
      months: { "2025-11": 40 },
      counted: [],
      spent: {},
      spentSince: null,
    });
    kv.set("ga-savings-GBP", before);
    // Parsed separately from the stored text, so memory and store share no object and each has to
    // be restored by itself.
    shell.state.ledger = JSON.parse(before);
    const run = runVerdict(shell);
    // Failing the request lets the run settle without a backend answer; it must have settled
    // before markBought is called.
    requests[0]?.fail();
    await run;
    markBought(shell);
    // Proves that the purchase did change the stored ledger, without which the equality after the
    // undo would show nothing.
    expect(kv.get("ga-savings-GBP")).not.toBe(before);
    takeUndo(shell);
    expect(JSON.parse(kv.get("ga-savings-GBP") ?? "null")).toEqual(JSON.parse(before));
    expect(shell.state.ledger).toEqual(JSON.parse(before));
    expect(shell.state.boughtState).toBe("ready");
  });
});
