/*
 * Drives the list operations and tab switching against a new test shell per case, then reads the
 * outcome from shell.state, its dialogs or the saved key-value text. An operation that opens a
 * dialog is started without awaiting it, so that answer can reply, and its kept promise is awaited
 * afterwards. Awaiting it first would hang, because it settles after the reply.
 */
import { describe, expect, it } from "vitest";
import type { Shell } from "../../shell/context.js";
import { testShell } from "../../shell/test-shell.js";
import {
  cancelTopDialog,
  confirmDialog,
  switchTab,
  updateDialogInput,
} from "../navigation/index.js";
import { loadVerdictState } from "../verdict/index.js";
import { updateSuggestions } from "./add-row.js";
import {
  addTyped,
  chooseSize,
  clearList,
  createNewList,
  deleteList,
  items,
  openNewList,
  renameList,
  setActiveList,
} from "./lists.js";

/** Lets the pending dialog appear, then answers it: text for a prompt, true for OK, null to cancel. */
async function answer(shell: Shell, reply: string | true | null): Promise<void> {
  await Promise.resolve();
  // Takes the newest dialog. Throwing when there is none fails the test here, before it waits on
  // an operation that got no reply.
  const dialog = shell.state.dialogs.at(-1);
  if (!dialog) throw new Error("no dialog open");
  if (reply === null) cancelTopDialog(shell);
  else {
    if (typeof reply === "string") updateDialogInput(shell, dialog.id, reply);
    confirmDialog(shell, dialog.id);
  }
}

/**
 * Gives null when nothing has been saved, so reading .lists from the result then throws and fails
 * the test.
 */
const stored = (kv: { get(k: string): string | null }) =>
  JSON.parse(kv.get("ga-lists-v2") ?? "null");

describe("list operations", () => {
  it("adds typed lines without merging, clears the field and saves at once", () => {
    const { shell, kv } = testShell();
    // initialListsSlice starts with dirty true, so it is reset here; otherwise the check below
    // would pass even if addTyped never marked the list.
    shell.state.dirty = false;
    expect(addTyped(shell, "   ")).toBe(false);
    addTyped(shell, " Milk ");
    addTyped(shell, "Milk");
    expect(items(shell).map((i) => i.name)).toEqual(["Milk", "Milk"]);
    expect(shell.state.dirty).toBe(true);
    expect(stored(kv).lists[0].items).toHaveLength(2);
  });

  it("appends a chosen size to the line it was offered for", () => {
    const { shell } = testShell();
    addTyped(shell, "Frozen Peas");
    // With a GB shopper, addTyped looks for sizes among the demo product names and keeps the new
    // item in the offer. chooseSize then renames that same object, giving "Frozen Peas" + " " +
    // "1kg".
    expect(shell.state.sizeOffer?.sizes).toEqual(["1kg", "1.5kg"]);
    chooseSize(shell, "1kg");
    expect(items(shell)[0]?.name).toBe("Frozen Peas 1kg");
    expect(shell.state.sizeOffer).toBeNull();
  });

  it("offers a shopper outside GB neither the GB demo sizes nor its products", () => {
    const { shell } = testShell();
    shell.state.postcode = "10001";
    addTyped(shell, "Frozen Peas");
    expect(shell.state.sizeOffer).toBeNull();
    // addTyped empties the suggestions, so they have to be worked out again before they can be
    // checked.
    updateSuggestions(shell, "");
    expect(shell.state.suggestions).toEqual(["Frozen Peas"]);
    updateSuggestions(shell, "cola");
    expect(shell.state.suggestions).toEqual([]);
  });

  // Both replies take one path in createNewList: null stays undefined through the optional trim
  // and "   " trims to an empty string, so neither counts as a name.
  it.each([
    ["cancelled", null],
    ["blank", "   "],
  ])("creates nothing when the new-list prompt is %s", async (_, reply) => {
    const { shell } = testShell();
    const created = createNewList(shell);
    await answer(shell, reply);
    await expect(created).resolves.toBe(false);
    expect(shell.state.lists.lists).toHaveLength(1);
  });

  it("creates, activates and names a new list with a time-based id", async () => {
    const { shell, kv } = testShell();
    const created = createNewList(shell);
    await answer(shell, "  Party ");
    await expect(created).resolves.toBe(true);
    // The id is "list-" plus the shell's clock value, so this expects the test clock to stand at
    // 1766400000000. A clash with an existing id would add "-1".
    expect(shell.state.lists.activeId).toBe("list-1766400000000");
    expect(stored(kv).lists[1]).toEqual({
      id: "list-1766400000000",
      name: "Party",
      items: [],
      householdId: "household-home",
    });
  });

  it("renames only with a non-blank answer", async () => {
    const { shell } = testShell();
    const first = renameList(shell, "list-weekly");
    // Read without waiting, so this also relies on renameList queuing its prompt before its first
    // pause. The current name is the prefilled input.
    expect(shell.state.dialogs[0]?.input).toBe("Weekly shop");
    await answer(shell, " ");
    await first;
    expect(shell.state.lists.lists[0]?.name).toBe("Weekly shop");
    const second = renameList(shell, "list-weekly");
    // Outer spaces are trimmed, but the braces must be stored as typed.
    await answer(shell, " {name} ");
    await second;
    expect(shell.state.lists.lists[0]?.name).toBe("{name}");
  });

  it("keeps the only list with an alert", async () => {
    const { shell } = testShell();
    // With a single list, deleteList shows an alert and returns before removing anything. Its
    // promise still waits for the alert to be answered.
    const deleting = deleteList(shell, "list-weekly");
    await Promise.resolve();
    expect(shell.state.dialogs[0]).toMatchObject({
      message: "Keep at least one list — this one can’t be deleted.",
      cancelLabel: null,
    });
    await answer(shell, true);
    await deleting;
    expect(shell.state.lists.lists).toHaveLength(1);
  });

  it("deleting the active list of two makes the other active; cancel keeps it", async () => {
    const { shell } = testShell();
    const created = createNewList(shell);
    await answer(shell, "Party");
    await created;
    // createNewList made Party active, so activeId names Party in both delete attempts. After the
    // confirmed one, deleteList falls back to the first remaining list, list-weekly.
    const cancelled = deleteList(shell, shell.state.lists.activeId);
    await answer(shell, null);
    await cancelled;
    expect(shell.state.lists.lists).toHaveLength(2);
    const confirmed = deleteList(shell, shell.state.lists.activeId);
    await Promise.resolve();
    expect(shell.state.dialogs[0]).toMatchObject({
      message: "Delete the list “Party”?",
      okLabel: "Delete",
    });
    await answer(shell, true);
    await confirmed;
    expect(shell.state.lists.lists.map((l) => l.name)).toEqual(["Weekly shop"]);
    expect(shell.state.lists.activeId).toBe("list-weekly");
  });

  it("clears after a confirm and says so on the Basket tab; an empty list asks nothing", async () => {
    const { shell } = testShell();
    loadVerdictState(shell);
    // Awaited directly because an empty list returns before the confirm; if a dialog did open,
    // this line would never finish.
    await clearList(shell);
    expect(shell.state.dialogs).toEqual([]);
    addTyped(shell, "Tea");
    const clearing = clearList(shell);
    await answer(shell, true);
    await clearing;
    expect(items(shell)).toEqual([]);
    expect(shell.state.verdictStatus).toBe("basket.empty");
  });

  it("switching lists moves the working items with the active list", async () => {
    const { shell } = testShell();
    addTyped(shell, "Tea");
    const created = createNewList(shell);
    await answer(shell, "Party");
    await created;
    // items reads the active list's own array at the time of the call, so Tea stays with Weekly
    // shop and comes back on switching. An unknown id makes setActiveList return before it changes
    // anything.
    expect(items(shell)).toEqual([]);
    setActiveList(shell, "list-weekly");
    expect(items(shell).map((i) => i.name)).toEqual(["Tea"]);
    setActiveList(shell, "no-such-list");
    expect(shell.state.lists.activeId).toBe("list-weekly");
  });
});

describe("switchTab", () => {
  it("marks the tab and leaves the pill alone for info pages", async () => {
    const { shell } = testShell();
    // A panel is opened first so that the null expected below shows switchTab closed it.
    shell.state.openPanel = "menu";
    switchTab(shell, "usuals");
    expect([shell.state.view, shell.state.selectedTab, shell.state.openPanel]).toEqual([
      "usuals",
      "usuals",
      null,
    ]);
  });

  it("New list cancelled only closes the panels; confirmed shows the List tab", async () => {
    const { shell } = testShell();
    // Starting on the Basket tab makes the two outcomes differ: a cancelled prompt leaves the view
    // at "basket", while a created list moves it to "list".
    switchTab(shell, "basket");
    shell.state.openPanel = "menu";
    const cancelled = openNewList(shell);
    await answer(shell, null);
    await cancelled;
    expect([shell.state.view, shell.state.openPanel]).toEqual(["basket", null]);
    const confirmed = openNewList(shell);
    await answer(shell, "Camping");
    await confirmed;
    expect(shell.state.view).toBe("list");
  });
});
