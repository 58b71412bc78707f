/*
 * Drives whole scans against fake readers, a fake camera, page history and dialogs, from the first
 * tap to an added product, the typed route or a cancelled session. captureShell scripts the
 * readers and the camera, settle gives pending work time to run, and answerNextDialog replies to a
 * dialog and returns its message. The tests about error counts and the time limit switch to fake
 * timers before the scan starts and move the clock themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { items } from "../lists/lists.js";
import { endScanSession, scanIntoCupboard, startScan } from "./capture.js";
import {
  answerNextDialog,
  captureShell,
  recordingCupboard,
  settle,
} from "./capture-test-support.js";
import { connectCupboard } from "./cupboard-door.js";
import { SCAN_LIMIT_MS, SCAN_PASS_MS } from "./scan-loop.js";

// Runs after failing tests too, so a fake clock cannot leak into the next test and leave its waits
// hanging.
afterEach(() => vi.useRealTimers());

const PEAS = { name: "Frozen Peas 1kg", upc: "5053990001234" };

describe("a scan", () => {
  it("adds the product of the first code read, then releases the camera and the Back entry", async () => {
    // Each inner array is one detection: the first sees nothing, so the loop has to go round
    // again, and the second sees two codes, of which the first is used.
    const { shell, camera, history } = captureShell({
      readers: { packaged: { answers: [[], [PEAS.upc, "999"]] } },
    });
    await startScan(shell);
    await settle();
    expect(items(shell)).toEqual([
      { name: PEAS.name, qty: 1, checked: false, via: "scan", upc: PEAS.upc },
    ]);
    // toBe checks that this is the very object in the list, not an equal copy.
    expect(shell.state.addedLast).toBe(items(shell)[0]);
    expect(shell.state.scan).toBeNull();
    // The camera was opened once, none is still running, and the history entry of the scan is
    // gone.
    expect([camera.opened(), camera.live(), history.depth()]).toEqual([1, 0, 0]);
  });

  it("does nothing more when Scan is tapped while a scan is open", async () => {
    // A held camera keeps its opening pending until release() is called, like a permission prompt
    // left unanswered, so the scan is surely still open at the second tap.
    const { shell, camera } = captureShell({ camera: { held: true } });
    void startScan(shell);
    const first = shell.state.scan;
    await startScan(shell);
    expect(shell.state.scan).toBe(first);
    camera.release();
    await settle();
    // A second scan would have opened the camera again and made this 2.
    expect(camera.opened()).toBe(1);
    endScanSession(shell);
  });

  it("releases the camera as soon as it opens when the scan was cancelled during the prompt", async () => {
    const { shell, camera } = captureShell({ camera: { held: true } });
    void startScan(shell);
    await settle();
    endScanSession(shell);
    camera.release();
    await settle();
    // One opened and none live means that the feed did arrive after the cancel and was stopped at
    // once. The empty dialog list below shows that a cancelled scan does not report a failure.
    expect([camera.opened(), camera.live()]).toEqual([1, 0]);
    expect(shell.state.dialogs).toEqual([]);
  });

  // The rows fail at successive steps of runScan: choosing a reader, opening the camera, playing
  // it. In the last one a feed was already open, so the check for no live camera proves that it
  // was stopped.
  it.each([
    [
      "no reader passes its trial",
      { readers: { packaged: { unusable: true }, platform: { unusable: true } } },
      "The barcode reader could not start on this phone.",
    ],
    [
      "the camera is refused",
      { camera: { refuse: true } },
      "The camera did not open. Check the camera permission, or type the number.",
    ],
    [
      "the camera cannot play",
      { camera: { playFails: true } },
      "The camera did not open. Check the camera permission, or type the number.",
    ],
  ])("ends on the typed route when %s", async (_, setup, message) => {
    const { shell, camera } = captureShell(setup);
    // The scan is not awaited, because it goes on to wait for the dialogs that the next lines
    // answer.
    void startScan(shell);
    expect(await answerNextDialog(shell, true)).toBe(message);
    expect(camera.live()).toBe(0);
    // The typed number leads to the same product that a scanned code would have added.
    expect(await answerNextDialog(shell, "5053990001234")).toBe(
      "Barcode number (under the lines on the packet):",
    );
    await settle();
    expect(items(shell).map((item) => item.name)).toEqual([PEAS.name]);
  });

  it("fails after five detection errors in a row, not after 40 seconds", async () => {
    vi.useFakeTimers();
    // The single scripted error serves for every detection, as the count of five at the end shows.
    const { shell, barcodes } = captureShell({
      readers: { packaged: { answers: [new Error("service missing")] } },
    });
    void startScan(shell);
    // Five detections fall at 0, 120, 240, 360 and 480 ms, so 720 ms is enough for the fifth error
    // and far from the 40 second limit.
    await vi.advanceTimersByTimeAsync(SCAN_PASS_MS * 6);
    expect(shell.state.dialogs[0]?.message).toBe(
      "The barcode reader failed on this phone. Type the number from under the lines on the packet.",
    );
    expect(barcodes.detections.packaged).toBe(5);
  });

  it("starts the error count again after a detection that works", async () => {
    vi.useFakeTimers();
    const boom = new Error("glitch");
    const { shell, barcodes } = captureShell({
      readers: {
        packaged: { answers: [boom, boom, boom, boom, [], boom, boom, boom, boom, [PEAS.upc]] },
      },
    });
    void startScan(shell);
    // Ten detections need nine waits, 1080 ms, which fits in the 1440 ms given here.
    await vi.advanceTimersByTimeAsync(SCAN_PASS_MS * 12);
    expect(barcodes.detections.packaged).toBe(10);
    expect(items(shell).map((item) => item.upc)).toEqual([PEAS.upc]);
  });

  it("gives up after 40 seconds without a code and offers the typed route", async () => {
    vi.useFakeTimers();
    const { shell, barcodes, camera } = captureShell();
    void startScan(shell);
    // Stops at 39.5 seconds, where the scan must still be running; the further second then carries
    // it past the limit.
    await vi.advanceTimersByTimeAsync(SCAN_LIMIT_MS - 500);
    expect(shell.state.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shell.state.dialogs[0]?.message).toBe(
      "No barcode was read. Type the number from under the lines on the packet.",
    );
    expect(camera.live()).toBe(0);
    // Passes 120 ms apart come to about 333 in 40 seconds. The lower bound leaves some room while
    // still proving that the loop kept looking the whole time.
    expect(barcodes.detections.packaged).toBeGreaterThan(300);
  });

  it("uses the platform's detector only when the packaged reader fails its trial", async () => {
    const { shell, barcodes } = captureShell({
      readers: { packaged: { unusable: true }, platform: { answers: [[PEAS.upc]] } },
    });
    await startScan(shell);
    await settle();
    // The zero shows that a reader which fails its trial is not asked to read the camera picture
    // at all.
    expect(barcodes.detections).toEqual({ packaged: 0, platform: 1 });
    expect(items(shell)).toHaveLength(1);
  });
});

describe("the device's Back button", () => {
  it("closes the scanner and lands on the List tab, and later Back navigations are left alone", async () => {
    const { shell, history, camera } = captureShell();
    // Another tab and an open menu are set up first, so the test can tell that Back changed both.
    shell.state.view = "usuals";
    shell.state.openPanel = "menu";
    void startScan(shell);
    await settle();
    // An open scan holds one entry in the page history, which gives Back something to take away
    // without leaving the app.
    expect(history.depth()).toBe(1);
    expect(history.back()).toBe(true);
    expect(shell.state.scan).toBeNull();
    expect([shell.state.view, shell.state.openPanel, camera.live()]).toEqual(["list", null, 0]);
    // Nothing of the scanner is left in the page history: the next Back would leave the app.
    expect(history.back()).toBe(false);
  });

  it("ignores the scanner's own removal of its entry after Cancel", async () => {
    const { shell, history } = captureShell();
    shell.state.view = "usuals";
    void startScan(shell);
    await settle();
    endScanSession(shell);
    // Removing the entry from code raises the same browser event as a Back press. The view is
    // still "usuals", so that event was not taken for one, which would have led to the List tab.
    expect([history.depth(), shell.state.view]).toEqual([0, "usuals"]);
  });

  it("keeps its usual behaviour where the page has no history", async () => {
    // Without page history there is no entry to add or remove, and the scan must still start and
    // end without throwing.
    const { shell, history } = captureShell({ hasHistory: false });
    void startScan(shell);
    await settle();
    expect(history.back()).toBe(false);
    endScanSession(shell);
  });
});

describe("scanning for the cupboard", () => {
  it("fills the cupboard once, and the next scan goes to the list", async () => {
    // The one scripted answer serves both scans, so the same code can be followed to two
    // destinations.
    const { shell } = captureShell({ readers: { packaged: { answers: [[PEAS.upc]] } } });
    const cupboard = recordingCupboard();
    connectCupboard(shell, cupboard.door);
    scanIntoCupboard(shell);
    await settle();
    expect(cupboard.added).toEqual([{ name: PEAS.name, upc: PEAS.upc }]);
    expect(cupboard.shown).toEqual(["reveal"]);
    expect(items(shell)).toEqual([]);
    // Nothing resets the destination between the two scans, so this passes only if the cupboard
    // setting lasted for one scan.
    await startScan(shell);
    await settle();
    expect(items(shell).map((item) => item.name)).toEqual([PEAS.name]);
  });
});
