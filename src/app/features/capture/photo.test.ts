import { describe, expect, it } from "vitest";
import { type BridgeClock, createBridge, type TextReading } from "../../platform/bridge.js";
import { fakePhoneText } from "../../platform/phone-text.js";
import { items } from "../lists/lists.js";
import { openPhoto, photoIntoCupboard } from "./capture.js";
import { captureShell, recordingCupboard, settle } from "./capture-test-support.js";
import { connectCupboard } from "./cupboard-door.js";
import {
  choosePhotoFile,
  confirmPhoto,
  editPhotoName,
  pickUsualName,
  pressCandidate,
  resetPhoto,
} from "./photo.js";

const PEAS = "5053990001234";
/**
 * One line for each rule of the proposals: the capitals become "Runny Honey", "340 G" is rejected
 * as a name but supplies the size "340g", and the date line is dropped. The reading therefore
 * gives the single proposal "Runny Honey 340g".
 */
const HONEY: TextReading = {
  lines: [
    { text: "RUNNY HONEY", h: 40 },
    { text: "340 G", h: 20 },
    { text: "BEST BEFORE 01/2027", h: 10 },
  ],
};
/**
 * The content is just zero bytes: the type selects a picture from the table in photoShell, and the
 * byte count matters for the oversized case.
 */
const photoFile = (type = "image/jpeg", bytes = 10) => new Blob([new Uint8Array(bytes)], { type });

/**
 * In answers, the outer array holds one entry per detection and the inner one the codes seen in
 * it, so leaving out the code means a detection that finds nothing.
 */
function photoShell(options: { code?: string; readings?: TextReading[]; unusable?: boolean } = {}) {
  const made = captureShell({
    readers: {
      packaged: {
        answers: [options.code ? [options.code] : []],
        unusable: options.unusable ?? false,
      },
    },
    pictures: { "image/jpeg": { width: 4000, height: 3000 }, "image/png": { width: 0, height: 0 } },
  });
  const text = fakePhoneText(options.readings ?? []);
  // The scripted text reader goes in before any photo is chosen, and is also returned so that
  // tests can inspect the pictures it was sent.
  made.devices.phoneText = text.reader;
  openPhoto(made.shell);
  return { ...made, text };
}

describe("reading a photo", () => {
  it("proposes the barcode's product first with its code, then names from the packet", async () => {
    const { shell } = photoShell({ code: PEAS, readings: [HONEY] });
    await choosePhotoFile(shell, photoFile());
    const { photo } = shell.state;
    // The barcode's product stands first because it is already in the list when the packet lines
    // are added. The honey entry has no upc, since packet text gives a name but no code.
    expect(photo.candidates).toEqual([
      { name: "Frozen Peas 1kg", upc: PEAS },
      { name: "Runny Honey 340g" },
    ]);
    expect(photo.source).toEqual({ key: "photo.fromBarcode" });
    expect([photo.name, photo.pressed, photo.stage, photo.busy]).toEqual([
      "Frozen Peas 1kg",
      0,
      "confirm",
      false,
    ]);
  });

  it("shows a 1600 px preview at quality 0.82 and reads text from a 1280 px copy at 0.85", async () => {
    const { shell, text } = photoShell({ readings: [HONEY] });
    await choosePhotoFile(shell, photoFile());
    // The longer side of the 4000 by 3000 picture shrinks to 1600, a factor of 0.4, which makes
    // the height 1200. The part after the comma of the data URL is Base64, so atob returns the
    // encoder's text.
    expect(atob(shell.state.photo.preview?.split(",")[1] ?? "")).toBe("1600x1200@0.82");
    // The factor here is 1280 / 4000 = 0.32, giving 960 for the height.
    expect(text.sent.map((jpeg) => atob(jpeg.split(",")[1] ?? ""))).toEqual(["1280x960@0.85"]);
    expect(shell.state.photo.source).toEqual({ key: "photo.fromPacket" });
  });

  it("says the on-phone reader is loading the first time, not later", async () => {
    const { shell } = photoShell({ readings: [HONEY, HONEY] });
    const seen: boolean[] = [];
    // The flag is false again by the time choosePhotoFile resolves, so its value is sampled at
    // every requested render instead of at the end.
    shell.requestRender = () => void seen.push(shell.state.photo.readerLoading);
    await choosePhotoFile(shell, photoFile());
    expect([seen.includes(true), shell.state.photo.readerLoading]).toEqual([true, false]);
    resetPhoto(shell);
    // Forgets the renders of the first photo and of the reset, so that what follows concerns the
    // second photo alone.
    seen.length = 0;
    await choosePhotoFile(shell, photoFile());
    expect(seen.includes(true)).toBe(false);
  });

  it("asks the wrapper's reader, with bare Base64, where the wrapper has one", async () => {
    const calls: [string, string][] = [];
    // The wrapper's method returns nothing; its answer arrives later through a callback on the
    // host, matched by the id recorded here.
    const host: Record<string, unknown> = {
      TillbirdBridge: { recognizeText: (id: string, jpeg: string) => void calls.push([id, jpeg]) },
    };
    const clock: BridgeClock = {
      now: () => 1,
      random: () => 0.5,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    const { shell, text } = photoShell();
    shell.services.bridge = createBridge(host, clock);
    const reading = choosePhotoFile(shell, photoFile());
    // Gives the flow time to reach recognizeText. Awaiting the reading itself at this point would
    // hang, because it cannot finish before the answer below is delivered.
    await settle();
    const [id, jpeg] = calls[0] ?? ["", ""];
    // atob rejects the colon and comma of a data URL prefix, so decoding the argument directly
    // also proves that the prefix was removed.
    expect(atob(jpeg)).toBe("1280x960@0.85");
    (host.__tbOcr as (id: string, json: string) => void)(id, JSON.stringify(HONEY));
    await reading;
    expect(shell.state.photo.candidates).toEqual([{ name: "Runny Honey 340g" }]);
    expect(text.sent).toEqual([]);
  });

  // The rows follow the order in sourceLine: with no proposals, a reader error comes first, then
  // an unknown barcode, then the general line. resultShown is true in all three, so the shopper
  // can still type a name.
  it.each([
    ["nothing read", { readings: [{ lines: [] }] }, { key: "photo.none" }],
    ["a barcode nobody knows", { code: "4006381333931" }, { key: "scan.unidentified" }],
    [
      "a failing reader",
      { readings: [{ lines: [], error: "blurry" }] },
      { key: "photo.readerFailed", values: { error: "blurry" } },
    ],
  ])("with %s proposes nothing and says why", async (_, options, source) => {
    const { shell } = photoShell(options);
    await choosePhotoFile(shell, photoFile());
    expect(shell.state.photo).toMatchObject({
      candidates: [],
      name: "",
      source,
      resultShown: true,
    });
  });

  // The text file has no entry in the picture table, the PNG decodes to 0 by 0, and the last file
  // has a valid picture size, so its byte count is what gets it refused.
  it.each([
    ["a file that is not a picture", photoFile("text/plain")],
    ["a picture without a size", photoFile("image/png")],
    ["a 40 MB photo", photoFile("image/jpeg", 40 * 1024 * 1024)],
  ])("with %s stays on Choose with the couldn’t-read line", async (_, file) => {
    const { shell } = photoShell({ readings: [HONEY] });
    await choosePhotoFile(shell, file);
    expect(shell.state.photo).toMatchObject({ stage: "choose", status: { key: "photo.none" } });
  });

  it("drops a reading that finishes after the shopper started again", async () => {
    const { shell } = photoShell({ code: PEAS, readings: [HONEY] });
    const reading = choosePhotoFile(shell, photoFile());
    // Lets the reading start without finishing. The reset then raises the reading number, so the
    // pending work finds its token stale and leaves the fresh state alone.
    await settle(2);
    resetPhoto(shell);
    await reading;
    expect(shell.state.photo).toMatchObject({
      stage: "choose",
      candidates: [],
      resultShown: false,
    });
  });
});

describe("confirming", () => {
  it("adds a tapped proposal with its code, marked as a photo item", async () => {
    const { shell } = photoShell({ code: PEAS, readings: [HONEY] });
    await choosePhotoFile(shell, photoFile());
    // Going to the second proposal and back shows that the code follows the chosen name: the honey
    // entry has none, the peas entry does.
    pressCandidate(shell, 1);
    pressCandidate(shell, 0);
    expect(confirmPhoto(shell)).toBe(true);
    expect(items(shell)).toEqual([
      { name: "Frozen Peas 1kg", qty: 1, checked: false, via: "photo", upc: PEAS },
    ]);
    expect([shell.state.view, shell.state.photo.stage]).toEqual(["list", "choose"]);
  });

  // The edited name equals no proposal and no usual, so codeFor finds nothing. "Whole Milk 2L" is
  // not a proposal either, but it matches a usual and takes the code from there.
  it.each([
    [
      "an edited proposal carries no code",
      (shell: Parameters<typeof editPhotoName>[0]) => editPhotoName(shell, "Frozen Peas 2kg"),
      undefined,
    ],
    [
      "a tapped usual keeps the usual's code",
      (shell: Parameters<typeof editPhotoName>[0]) => pickUsualName(shell, "Whole Milk 2L"),
      "5060145180594",
    ],
  ])("%s", async (_, change, upc) => {
    const { shell } = photoShell({ code: PEAS });
    await choosePhotoFile(shell, photoFile());
    change(shell);
    confirmPhoto(shell);
    expect(items(shell)[0]?.upc).toBe(upc);
  });

  it("does nothing with an empty name", async () => {
    const { shell } = photoShell();
    await choosePhotoFile(shell, photoFile());
    // Three spaces trim to an empty name, which confirmPhoto refuses before it adds anything.
    editPhotoName(shell, "   ");
    expect(confirmPhoto(shell)).toBe(false);
    expect(items(shell)).toEqual([]);
  });

  it("puts a photo from the cupboard panel in the cupboard; the next photo goes to the list", async () => {
    const { shell } = photoShell({ readings: [HONEY, HONEY] });
    const cupboard = recordingCupboard();
    connectCupboard(shell, cupboard.door);
    photoIntoCupboard(shell);
    await choosePhotoFile(shell, photoFile());
    confirmPhoto(shell);
    // The entry has no upc key, because the name came from packet text.
    expect(cupboard.added).toEqual([{ name: "Runny Honey 340g" }]);
    expect([cupboard.shown, shell.state.view, shell.state.photo.destination]).toEqual([
      ["reveal"],
      "list",
      "list",
    ]);
    // The destination went back to the list when the cupboard photo was confirmed, so this second
    // photo needs no setting of its own.
    openPhoto(shell);
    await choosePhotoFile(shell, photoFile());
    confirmPhoto(shell);
    expect(items(shell).map((item) => item.name)).toEqual(["Runny Honey 340g"]);
  });
});
