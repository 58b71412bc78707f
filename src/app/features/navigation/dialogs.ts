// The in-app modal dialog that stands in for the system's prompt, confirm and alert.
// Cancel, Escape and a tap outside the card all answer "nothing", so a destructive confirm is
// never carried out by accident.

import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import type { DialogRequest } from "./navigation-state.js";

let lastDialogId = 0;

export function showAppDialog(
  shell: Shell,
  message: string,
  input: string | null,
  okLabel: string,
  cancelLabel: string | null,
  destructive = false,
): Promise<string | true | null> {
  return new Promise((resolve) => {
    const dialog: DialogRequest = {
      id: ++lastDialogId,
      message,
      input,
      okLabel,
      cancelLabel,
      destructive,
      finish: resolve,
    };
    shell.state.dialogs.push(dialog);
    shell.requestRender();
  });
}

/** Completes a dialog exactly once: later answers to the same dialog are ignored. */
export function answerDialog(shell: Shell, id: number, answer: string | true | null): void {
  const dialogs = shell.state.dialogs;
  const index = dialogs.findIndex((dialog) => dialog.id === id);
  const dialog = dialogs[index];
  if (!dialog) return;
  dialogs.splice(index, 1);
  shell.requestRender();
  dialog.finish(answer);
}

/** OK answers the field's text, or true for a dialog without a field. */
export function confirmDialog(shell: Shell, id: number): void {
  const dialog = shell.state.dialogs.find((d) => d.id === id);
  if (dialog) answerDialog(shell, id, dialog.input ?? true);
}

export function cancelTopDialog(shell: Shell): boolean {
  const top = shell.state.dialogs.at(-1);
  if (!top) return false;
  answerDialog(shell, top.id, null);
  return true;
}

export function updateDialogInput(shell: Shell, id: number, text: string): void {
  const dialog = shell.state.dialogs.find((d) => d.id === id);
  if (dialog && dialog.input !== null) dialog.input = text;
}

export async function appPrompt(
  shell: Shell,
  message: string,
  initial = "",
): Promise<string | null> {
  const answer = await showAppDialog(
    shell,
    message,
    initial,
    t(shell.state, "dlg.ok"),
    t(shell.state, "scan.cancel"),
  );
  return typeof answer === "string" ? answer : null;
}

export async function appConfirm(
  shell: Shell,
  message: string,
  okLabel?: string,
  options: { destructive?: boolean } = {},
): Promise<boolean> {
  const answer = await showAppDialog(
    shell,
    message,
    null,
    okLabel ?? t(shell.state, "dlg.ok"),
    t(shell.state, "scan.cancel"),
    options.destructive ?? false,
  );
  return answer === true;
}

export async function appAlert(shell: Shell, message: string): Promise<void> {
  await showAppDialog(shell, message, null, t(shell.state, "dlg.ok"), null);
}
