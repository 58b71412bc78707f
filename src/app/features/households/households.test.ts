/*
 * Runs households against a test shell: stored JSON is seeded into its key-value store, the
 * feature's functions change the state, and the assertions read the state, the lists and what was
 * saved. Creating a household or a list waits for an answer in a dialog, so those tests start the
 * call, answer the top dialog and only then await the promise. Awaiting first would leave the test
 * stuck.
 */
import { describe, expect, it } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import { activeList, householdLists, openNewList } from "../lists/index.js";
import { confirmDialog, updateDialogInput } from "../navigation/index.js";
import { createHousehold, loadHouseholds, setActiveHousehold } from "./households.js";

/**
 * The newest dialog is the last in the array. The text has to be in place before the confirm,
 * which takes it as the answer.
 */
function answerTopDialog(shell: ReturnType<typeof testShell>["shell"], text: string): void {
  const id = shell.state.dialogs.at(-1)?.id ?? 0;
  updateDialogInput(shell, id, text);
  confirmDialog(shell, id);
}

describe("households", () => {
  it("starts with the first household when the stored active id names none", () => {
    const { shell } = testShell({
      "ga-households":
        '{"activeId":"gone","households":[{"id":"household-1","name":"Cabin"},{"id":"x","name":" "}]}',
    });
    loadHouseholds(shell);
    expect(shell.state.households).toEqual({
      activeId: "household-1",
      households: [
        { id: "household-1", name: "Cabin" },
        { id: "x", name: null },
      ],
    });
  });

  it("creates a household, puts new lists in it, and switches back to Home's first list", async () => {
    const { shell, kv } = testShell();
    loadHouseholds(shell);
    const made = createHousehold(shell);
    answerTopDialog(shell, " Cabin ");
    await made;
    const cabin = shell.state.households.activeId;
    expect(cabin).toBe("household-1766400000000");
    // Creating a household makes no list for it.
    expect(householdLists(shell)).toEqual([]);
    const listed = openNewList(shell);
    answerTopDialog(shell, "Cabin shop");
    await listed;
    expect(activeList(shell.state.lists)).toMatchObject({ name: "Cabin shop", householdId: cabin });
    // Home has a list and the active one belongs to the cabin, so this call changes the active
    // list as well.
    setActiveHousehold(shell, "household-home");
    expect(activeList(shell.state.lists).name).toBe("Weekly shop");
    expect(JSON.parse(kv.get("ga-households") ?? "{}").activeId).toBe("household-home");
  });

  it("ignores an unknown id and a blank name", async () => {
    const { shell } = testShell();
    setActiveHousehold(shell, "nope");
    const made = createHousehold(shell);
    answerTopDialog(shell, "   ");
    await made;
    expect(shell.state.households.households).toHaveLength(1);
    expect(shell.state.households.activeId).toBe("household-home");
  });
});
