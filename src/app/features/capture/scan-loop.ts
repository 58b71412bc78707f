// The scan itself: the reader chosen for this run, the rear camera in the viewfinder, then one
// detection every 120 ms until a code is read, 40 seconds pass or the reader keeps failing.
// After every wait the scan checks that it is still the one in progress.

import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { appAlert } from "../navigation/index.js";
import { addByUpc, promptForUpc } from "./barcode-lookup.js";
import { endScanSession, isCurrentScan } from "./capture.js";
import type { ScanSession } from "./capture-state.js";
import { pickBarcodeDetector } from "./detector.js";

export const SCAN_PASS_MS = 120;
export const SCAN_LIMIT_MS = 40_000;
export const SCAN_ERRORS_IN_A_ROW = 5;

export type ScanClock = { now(): number; wait(ms: number): Promise<void> };

export const realScanClock: ScanClock = {
  now: () => performance.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Ends a scan that is still in progress with its message, then offers the typed route. */
export async function failScan(shell: Shell, session: ScanSession, key: string): Promise<void> {
  if (!isCurrentScan(shell, session)) return;
  endScanSession(shell);
  await appAlert(shell, t(shell.state, key));
  await promptForUpc(shell, session.destination);
}

export async function runScan(
  shell: Shell,
  session: ScanSession,
  clock: ScanClock = realScanClock,
): Promise<void> {
  let devices: Awaited<ReturnType<typeof shell.services.captureDevices>>;
  try {
    devices = await shell.services.captureDevices();
  } catch {
    return failScan(shell, session, "scan.readerStartFail");
  }
  const { barcodes, camera } = devices;
  const kind = await pickBarcodeDetector(barcodes);
  if (!isCurrentScan(shell, session)) return;
  if (!kind) return failScan(shell, session, "scan.readerStartFail");

  const feed = await camera.openRear();
  if (!isCurrentScan(shell, session)) {
    // Cancelled while the permission prompt was up: release the camera the moment it opens.
    feed?.stop();
    return;
  }
  if (!feed) return failScan(shell, session, "scan.cameraFailMsg");
  session.feed = feed;
  shell.requestRender();
  const playing = await feed.play();
  if (!isCurrentScan(shell, session)) return;
  if (!playing) return failScan(shell, session, "scan.cameraFailMsg");

  session.status = "scan.looking";
  shell.requestRender();
  let reader: Awaited<ReturnType<typeof barcodes.create>>;
  try {
    reader = await barcodes.create(kind);
  } catch {
    return failScan(shell, session, "scan.readerStartFail");
  }
  const started = clock.now();
  let errors = 0;
  for (;;) {
    if (!isCurrentScan(shell, session)) return;
    if (clock.now() - started > SCAN_LIMIT_MS) return failScan(shell, session, "scan.noRead");
    let codes: string[] = [];
    try {
      codes = await reader.detect(feed.viewfinder);
      errors = 0;
    } catch {
      errors++;
    }
    if (!isCurrentScan(shell, session)) return;
    if (errors >= SCAN_ERRORS_IN_A_ROW) return failScan(shell, session, "scan.readerFail");
    const code = codes[0];
    if (code !== undefined) {
      endScanSession(shell);
      return addByUpc(shell, code, session.destination);
    }
    await clock.wait(SCAN_PASS_MS);
  }
}
