// Test helpers for capture: a shell over scripted capture devices and a way to answer dialogs.

import { fakeBackEntry } from "../../platform/back-entry.js";
import { type FakeReaderScript, fakeBarcodes } from "../../platform/barcode.js";
import { type FakeCameraOptions, fakeCamera } from "../../platform/camera.js";
import { fakeImages } from "../../platform/image.js";
import type { Shell } from "../../shell/context.js";
import { idleCaptureDevices, testShell } from "../../shell/test-shell.js";
import { cancelTopDialog, confirmDialog, updateDialogInput } from "../navigation/index.js";
import { routeBackToScanner } from "./capture.js";
import type { CupboardDoor } from "./cupboard-door.js";

/**
 * What a test may script about the devices. A field left out gets a default in captureShell: a
 * packaged reader, a camera without options, no pictures, and a history that accepts entries.
 */
export type CaptureSetup = {
  readers?: Partial<Record<"packaged" | "platform", FakeReaderScript>>;
  camera?: FakeCameraOptions;
  pictures?: Record<string, { width: number; height: number }>;
  hasHistory?: boolean;
};

/**
 * Builds the shell with its fakes and returns both, so a test can drive the fakes and inspect them
 * afterwards.
 */
export function captureShell(setup: CaptureSetup = {}) {
  const camera = fakeCamera(setup.camera ?? {});
  const barcodes = fakeBarcodes(setup.readers ?? { packaged: {} });
  const devices = {
    ...idleCaptureDevices(),
    camera: camera.service,
    barcodes: barcodes.service,
    images: fakeImages(setup.pictures ?? {}),
  };
  const made = testShell({}, "en-GB", devices);
  const history = fakeBackEntry(setup.hasHistory ?? true);
  // The fake must be in place before routeBackToScanner runs, because that call registers its
  // listener on whichever back entry the shell holds at that moment.
  made.shell.services.backEntry = history.entry;
  routeBackToScanner(made.shell);
  return { ...made, devices, camera, barcodes, history };
}

/** Runs queued work until a dialog shows, then answers it: text, true for OK, null for Cancel. */
export async function answerNextDialog(shell: Shell, reply: string | true | null) {
  // Each zero-delay timer lets waiting promise steps run first. The limit of 200 rounds turns a
  // dialog that does not appear into a clear error instead of a hanging test.
  for (let i = 0; i < 200 && shell.state.dialogs.length === 0; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const dialog = shell.state.dialogs.at(-1);
  if (!dialog) throw new Error("no dialog showed");
  const message = dialog.message;
  if (reply === null) cancelTopDialog(shell);
  else {
    // The text goes into the dialog before it is confirmed, so that the confirmation picks it up.
    if (typeof reply === "string") updateDialogInput(shell, dialog.id, reply);
    confirmDialog(shell, dialog.id);
  }
  return message;
}

/** Lets every pending step of a flow run (promises and zero-delay timers). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A door that writes down its calls instead of changing a cupboard. Entries are kept as they come,
 * repeats included, so a test sees each add; reveal and close share one array, which keeps their
 * order.
 */
export function recordingCupboard() {
  const added: { name: string; upc?: string }[] = [];
  const shown: string[] = [];
  const door: CupboardDoor = {
    add: (entry) => void added.push(entry),
    reveal: () => void shown.push("reveal"),
    close: () => void shown.push("close"),
  };
  return { door, added, shown };
}
