// What the first load holds of capture: starting and ending a scan, the scanner's history entry
// for the device's Back button and opening the photo screen. The scan loop, the lookup, the
// devices and both screens load on first use.

import type { Shell } from "../../shell/context.js";
import { lazyScreen } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { appAlert, closePanels, goHome, showView } from "../navigation/index.js";
import { type CaptureDestination, initialPhotoState, type ScanSession } from "./capture-state.js";
import { cupboardDoor } from "./cupboard-door.js";

export const SCANNER_SCREEN = lazyScreen("scanner", () => import("./scanner-screen.js"));
export const PHOTO_SCREEN = lazyScreen("photo", () => import("./photo-screen.js"));

/** Whether the scanner holds its history entry, and whether the scanner itself is removing it. */
const backEntries = new WeakMap<Shell, { held: boolean; ownRemoval: boolean }>();
let lastScanId = 0;

export function scanInProgress(shell: Shell): boolean {
  return shell.state.scan !== null;
}

/** The scan still in progress is this one: every late completion checks before acting. */
export function isCurrentScan(shell: Shell, session: ScanSession): boolean {
  return shell.state.scan === session;
}

function backEntryOf(shell: Shell) {
  let entry = backEntries.get(shell);
  if (!entry) {
    entry = { held: false, ownRemoval: false };
    backEntries.set(shell, entry);
  }
  return entry;
}

/** Boot step: a back navigation that is not the scanner's own closes the scan and goes home. */
export function routeBackToScanner(shell: Shell): void {
  shell.services.backEntry.onBack(() => {
    const entry = backEntryOf(shell);
    if (entry.ownRemoval) {
      entry.ownRemoval = false;
      return;
    }
    if (!scanInProgress(shell)) return;
    entry.held = false;
    endScanSession(shell);
    cupboardDoor(shell)?.close();
    goHome(shell);
  });
}

/** The cupboard panel's Scan button: this next scan goes to the cupboard. */
export function scanIntoCupboard(shell: Shell): void {
  shell.state.scanDestination = "cupboard";
  void startScan(shell);
}

/** The Scan button: one scan at a time; the loop itself arrives with the scanner's code. */
export async function startScan(shell: Shell): Promise<void> {
  const { state } = shell;
  if (state.scan) return;
  const session: ScanSession = {
    id: ++lastScanId,
    destination: state.scanDestination,
    status: "scan.opening",
    feed: null,
  };
  state.scanDestination = "list";
  state.scan = session;
  const entry = backEntryOf(shell);
  if (!entry.held) entry.held = shell.services.backEntry.push();
  shell.requestRender();
  let screen: Awaited<ReturnType<typeof SCANNER_SCREEN.fetch>>;
  try {
    screen = await SCANNER_SCREEN.fetch();
  } catch {
    // Offline without the scanner's code: there is no reader to start, nor a lookup to type into.
    if (!isCurrentScan(shell, session)) return;
    endScanSession(shell);
    await appAlert(shell, t(shell.state, "scan.readerStartFail"));
    return;
  }
  await screen.runScan(shell, session);
}

/** Closes the scan in progress, whatever state it is in, and releases the camera and Back. */
export function endScanSession(shell: Shell): void {
  const { state } = shell;
  const session = state.scan;
  if (!session) return;
  state.scan = null;
  session.feed?.stop();
  session.feed = null;
  const entry = backEntryOf(shell);
  if (entry.held) {
    entry.held = false;
    entry.ownRemoval = true;
    shell.services.backEntry.pop();
  }
  shell.requestRender();
}

/** The Photo buttons: the photo screen, fresh, for the list or the cupboard. */
export function openPhoto(shell: Shell, destination: CaptureDestination = "list"): void {
  const photo = shell.state.photo;
  photo.feed?.stop();
  shell.state.photo = { ...initialPhotoState(destination), reading: photo.reading + 1 };
  closePanels(shell);
  showView(shell, "photo");
}

/** The cupboard panel's Photo button. */
export function photoIntoCupboard(shell: Shell): void {
  openPhoto(shell, "cupboard");
}
