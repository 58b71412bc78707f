/*
 * Exercises the dialogs without drawing them: each case opens one, answers it by id or from the
 * top, and then awaits the promise. The opening call is not awaited at once, because its promise
 * settles only with the answer. The dialog is already in the state when that call returns, since
 * the code up to the first wait runs synchronously.
 */
import { describe, expect, it } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import {
  answerDialog,
  appAlert,
  appConfirm,
  appPrompt,
  cancelTopDialog,
  confirmDialog,
  updateDialogInput,
} from "./dialogs.js";

describe("in-app dialogs", () => {
  it("a prompt answers the edited text, possibly empty, and closes", async () => {
    const { shell } = testShell();
    const answer = appPrompt(shell, "Rename list:", "Weekly shop");
    const [dialog] = shell.state.dialogs;
    expect(dialog).toMatchObject({ input: "Weekly shop", okLabel: "OK", cancelLabel: "Cancel" });
    // An emptied field must stay an answer: `??` passes "" on, where `||` would turn it into true
    // and the prompt would return null.
    updateDialogInput(shell, dialog?.id ?? 0, "");
    confirmDialog(shell, dialog?.id ?? 0);
    await expect(answer).resolves.toBe("");
    expect(shell.state.dialogs).toEqual([]);
  });

  it("cancel answers nothing, and a second answer to the same dialog is ignored", async () => {
    const { shell } = testShell();
    const answer = appConfirm(shell, "Delete the list “A”?", "Delete");
    const id = shell.state.dialogs[0]?.id ?? 0;
    expect(shell.state.dialogs[0]?.okLabel).toBe("Delete");
    expect(cancelTopDialog(shell)).toBe(true);
    // Cancelling has already removed the dialog, so this late true matches no id and the confirm
    // stays false.
    answerDialog(shell, id, true);
    await expect(answer).resolves.toBe(false);
    expect(cancelTopDialog(shell)).toBe(false);
  });

  it("a confirm is true only through OK; an alert offers only OK", async () => {
    const { shell } = testShell();
    const confirmed = appConfirm(shell, "Sure?");
    confirmDialog(shell, shell.state.dialogs[0]?.id ?? 0);
    await expect(confirmed).resolves.toBe(true);
    const alerted = appAlert(shell, "Keep at least one list — this one can’t be deleted.");
    expect(shell.state.dialogs[0]).toMatchObject({ input: null, cancelLabel: null });
    // Without a field the answer is true, which the alert discards, so its promise resolves to
    // undefined.
    confirmDialog(shell, shell.state.dialogs[0]?.id ?? 0);
    await expect(alerted).resolves.toBeUndefined();
  });

  it("Escape cancels the dialog on top first", async () => {
    const { shell } = testShell();
    const first = appPrompt(shell, "First");
    const second = appPrompt(shell, "Second");
    // Only the newest dialog is answered; the first stays in the list with its promise pending
    // until the next cancel.
    cancelTopDialog(shell);
    await expect(second).resolves.toBeNull();
    expect(shell.state.dialogs.map((d) => d.message)).toEqual(["First"]);
    cancelTopDialog(shell);
    await expect(first).resolves.toBeNull();
  });
});
