/*
 * Follows a barcode from raw text to a list or cupboard item, against a scripted backend and a
 * test shell. Resolving comes first, in demo mode and with live prices; then adding, which wraps
 * resolving with a status line and an alert; then the typed route, which feeds its answer into
 * adding. A flow that opens a dialog is started without awaiting it, the dialog is answered, and
 * then the flow is awaited.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeBackend, jsonResponse } from "../../live/test-services.js";
import { items } from "../lists/lists.js";
import { addByUpc, promptForUpc, resolveBarcode } from "./barcode-lookup.js";
import {
  answerNextDialog,
  captureShell,
  recordingCupboard,
  settle,
} from "./capture-test-support.js";
import { connectCupboard } from "./cupboard-door.js";

const UNIDENTIFIED =
  "Couldn’t identify that barcode — it isn’t in the product database we use. Type the product name instead and we’ll price it by name.";

// Puts back a backend that answers 404, so an answer scripted by one test does not carry over into
// the next.
afterEach(() => {
  fakeBackend(() => jsonResponse({}, 404));
});

describe("resolving a code", () => {
  it.each([
    ["5053990001234", "Frozen Peas 1kg"],
    ["5053 9900-0123 4", "Frozen Peas 1kg"],
    // A UPC-A is the EAN-13 with a leading zero.
    ["049000073460", "Coca-Cola 16 fl oz cans ×8"],
    ["0049000073460", "Coca-Cola 16 fl oz cans ×8"],
  ])("in demo mode finds %s in the demo catalogue", async (code, identity) => {
    const { shell } = captureShell();
    await expect(resolveBarcode(shell, code)).resolves.toEqual({ identity });
  });

  // The backend is scripted to know this code, so a null result with no request sent proves that
  // demo mode does not fall through to it.
  it("in demo mode leaves a code unidentified that the backend would know, without asking it", async () => {
    const backend = fakeBackend(() => jsonResponse({ identity: "Known Elsewhere" }));
    const { shell } = captureShell();
    await expect(resolveBarcode(shell, "4006381333931")).resolves.toBeNull();
    expect(backend.sent).toEqual([]);
  });

  // A blank identity counts as unidentified, since adding it would put a nameless item on the
  // list.
  it.each([
    [jsonResponse({ identity: "Semi-Skimmed Milk 1L" }), { identity: "Semi-Skimmed Milk 1L" }],
    [jsonResponse({ identity: "  " }), null],
    [jsonResponse({ error: "unknown-barcode" }, 404), null],
  ])("with live prices asks the backend for the digits only (%#)", async (answer, expected) => {
    const backend = fakeBackend(() => answer);
    const { shell } = captureShell();
    shell.state.dataMode = "live";
    await expect(resolveBarcode(shell, "2000-0000-0001-5")).resolves.toEqual(expected);
    expect(backend.sent.map((request) => request.url)).toEqual([
      "https://backend.test/api/barcode/2000000000015",
    ]);
  });

  it("answers nothing for a code without digits", async () => {
    const { shell } = captureShell();
    await expect(resolveBarcode(shell, "no digits")).resolves.toBeNull();
  });
});

describe("adding by code", () => {
  it("says “Looking it up…” while resolving and clears it either way", async () => {
    const { shell } = captureShell();
    // Not awaited yet: the status is set before the first pause in the call, so it can be read on
    // the very next line.
    const adding = addByUpc(shell, "5053990001234");
    expect(shell.state.captureStatus).toBe("scan.lookingUp");
    await adding;
    expect(shell.state.captureStatus).toBeNull();
    expect(shell.state.dirty).toBe(true);
  });

  it("adds a code already on the list again as its own item", async () => {
    const { shell } = captureShell();
    await addByUpc(shell, "5053990001234");
    await addByUpc(shell, "5053990001234");
    // Both the count and the object identity matter here: a second scan must neither raise the
    // first item's quantity nor reuse its record.
    expect(items(shell)).toHaveLength(2);
    expect(items(shell)[0]).not.toBe(items(shell)[1]);
  });

  it("tells an unidentified code, adds nothing, and puts the focus in the add field", async () => {
    const { shell } = captureShell();
    // Starting away from the list makes the switch back to it visible in the last check.
    shell.state.view = "basket";
    const adding = addByUpc(shell, "4006381333931");
    expect(await answerNextDialog(shell, true)).toBe(UNIDENTIFIED);
    await adding;
    expect(items(shell)).toEqual([]);
    expect([shell.state.view, shell.state.focusAddField]).toEqual(["list", true]);
  });

  it("stays where it is for the cupboard, whose panel has its own typing box", async () => {
    const { shell } = captureShell();
    const cupboard = recordingCupboard();
    connectCupboard(shell, cupboard.door);
    shell.state.view = "usuals";
    // The same unidentified code as above, but bound for the cupboard: the alert still shows,
    // while the view, the focus flag and the cupboard's entries stay as they were.
    const adding = addByUpc(shell, "4006381333931", "cupboard");
    await answerNextDialog(shell, true);
    await adding;
    expect([shell.state.view, shell.state.focusAddField, cupboard.added]).toEqual([
      "usuals",
      false,
      [],
    ]);
  });
});

describe("the typed route", () => {
  // Cancel (null) and an empty answer stop before the lookup. "---" passes the trim check but has
  // no digits, so adding returns early without the unidentified alert, which the empty dialog list
  // confirms.
  it.each([
    ["  5053990001234  ", 1],
    ["", 0],
    ["---", 0],
    [null, 0],
  ])("answer %j adds %i item", async (answer, count) => {
    const { shell } = captureShell();
    const typing = promptForUpc(shell);
    await answerNextDialog(shell, answer);
    await typing;
    await settle();
    expect(items(shell)).toHaveLength(count);
    expect(shell.state.dialogs).toEqual([]);
  });
});
