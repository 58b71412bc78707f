// The photo flow: a picture from the camera or a file, read for a barcode and for packet text
// (the wrapper's reader, or the on-phone one where the wrapper has none), proposals to choose
// from, and the confirmed name added to the list or the cupboard. A reading that finishes after
// the shopper started again, left, or took another picture changes nothing.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import type { TextLine, TextReading } from "../../platform/bridge.js";
import type { CaptureDevices } from "../../platform/capture-devices.js";
import { bareBase64, type Picture } from "../../platform/image.js";
import type { Shell } from "../../shell/context.js";
import { addLine, DEMO_USUALS } from "../lists/index.js";
import { switchTab } from "../navigation/index.js";
import { digitsOf, resolveBarcode } from "./barcode-lookup.js";
import { initialPhotoState, type KeyedText, type PhotoCandidate } from "./capture-state.js";
import { cupboardDoor } from "./cupboard-door.js";
import { pickBarcodeDetector } from "./detector.js";
import { proposeCandidates } from "./photo-candidates.js";

/**
 * The limit applies to the longer side in pixels: 4000 by 3000 becomes 1600 by 1200. The barcode
 * is searched for in this same scaled picture.
 */
export const PREVIEW_MAX_SIDE = 1600;
export const PREVIEW_QUALITY = 0.82;
export const TEXT_MAX_SIDE = 1280;
export const TEXT_QUALITY = 0.85;

const NOTHING_READ: KeyedText = { key: "photo.none" };

/** Back to the Choose stage with nothing on it; the destination stays. */
export function resetPhoto(shell: Shell): void {
  const photo = shell.state.photo;
  photo.feed?.stop();
  // The reading number is carried over and raised, not restarted. If it went back to its initial
  // value, a token from an earlier picture could match again and its late result would be
  // accepted.
  shell.state.photo = { ...initialPhotoState(photo.destination), reading: photo.reading + 1 };
  shell.requestRender();
}

/**
 * Also ends a cupboard errand: the destination is set before the reset, because resetPhoto copies
 * it into the new state.
 */
export function leavePhoto(shell: Shell): void {
  shell.state.photo.destination = "list";
  resetPhoto(shell);
  switchTab(shell, "list");
}

/** A token for work on the picture now on screen; `stale` is true once the shopper moved on. */
function readingToken(shell: Shell) {
  // Taking a token makes all earlier ones stale. With token 4 in progress, a reset raises the
  // number to 5 and 4 no longer matches. The comparison reads shell.state.photo afresh, since a
  // reset replaces that object.
  const reading = ++shell.state.photo.reading;
  return { stale: () => shell.state.photo.reading !== reading || shell.state.view !== "photo" };
}

/** The devices, or null when their code cannot be fetched (the screen then says what failed). */
function devicesOf(shell: Shell): Promise<CaptureDevices | null> {
  // A failed fetch becomes null here, so callers handle it together with a camera or picture that
  // could not be had.
  return shell.services.captureDevices().catch(() => null);
}

export async function takePhoto(shell: Shell): Promise<void> {
  const token = readingToken(shell);
  const devices = await devicesOf(shell);
  const feed = (await devices?.camera.openRear()) ?? null;
  // This comes before the check for a missing feed: a camera that opens too late is not in the
  // state, so nothing else could stop it.
  if (token.stale()) {
    feed?.stop();
    return;
  }
  const photo = shell.state.photo;
  if (!feed) {
    photo.status = { key: "photo.cameraFail" };
    shell.requestRender();
    return;
  }
  // The feed is put in the state and a render requested before play() is called, so the viewfinder
  // can be on the page when playback starts.
  photo.feed = feed;
  photo.stage = "camera";
  photo.status = null;
  shell.requestRender();
  // Playing needs nothing more. When playback failed but the token is stale, something else has
  // taken over the screen, and the failure message must not overwrite it.
  if ((await feed.play()) || token.stale()) return;
  feed.stop();
  photo.feed = null;
  photo.stage = "choose";
  photo.status = { key: "photo.cameraFail" };
  shell.requestRender();
}

/** "Take the picture": ignored until the camera delivers frames. */
export async function snapPicture(shell: Shell): Promise<void> {
  const photo = shell.state.photo;
  const feed = photo.feed;
  const devices = feed ? await devicesOf(shell) : null;
  // Two quick taps can both wait for the devices. The first one clears photo.feed, so the second
  // finds it different from the feed it started with and stops.
  if (!devices || photo.feed !== feed || !feed) return;
  // The still must be taken while the feed runs. A null result leaves the camera on, so the
  // shopper can tap again.
  const still = devices.images.still(feed);
  if (!still) return;
  feed.stop();
  photo.feed = null;
  await identifyPicture(shell, devices, still);
}

export async function choosePhotoFile(shell: Shell, file: Blob): Promise<void> {
  const token = readingToken(shell);
  const devices = await devicesOf(shell);
  // Missing devices and a file that does not decode both end as null and show the same line.
  const picture = (await devices?.images.decode(file)) ?? null;
  if (token.stale()) return;
  if (!devices || !picture) {
    shell.state.photo.status = NOTHING_READ;
    shell.requestRender();
    return;
  }
  await identifyPicture(shell, devices, picture);
}

/**
 * No usable detector, an error while reading and a picture without a code all give null, so the
 * packet text is still read in each case. Of several codes, the first is used.
 */
async function barcodeIn({ barcodes }: CaptureDevices, picture: Picture): Promise<string | null> {
  const kind = await pickBarcodeDetector(barcodes);
  if (!kind) return null;
  try {
    const reader = await barcodes.create(kind);
    return (await reader.detect(picture.source))[0] ?? null;
  } catch {
    return null;
  }
}

function readText(
  shell: Shell,
  { images, phoneText }: CaptureDevices,
  picture: Picture,
): Promise<TextReading | null> {
  const { bridge } = shell.services;
  // The copy is made from the full picture, not from the preview, so it is scaled and compressed
  // just once.
  const jpeg = images.jpeg(images.scaled(picture, TEXT_MAX_SIDE), TEXT_QUALITY);
  // The wrapper takes bare Base64, while the on-phone reader below gets the whole data URL.
  if (bridge.canReadText()) return bridge.recognizeText(bareBase64(jpeg));
  // Until the on-phone reader is ready, the screen says it is loading; identifyPicture clears the
  // flag when the reading is done.
  if (!phoneText.ready()) {
    shell.state.photo.readerLoading = true;
    shell.requestRender();
  }
  return phoneText.read(jpeg);
}

/**
 * Explains the result, with success first: if the barcode gave a product and the text reader
 * failed, the line still names the barcode as the source. The error and the unknown barcode show
 * when there is nothing to propose.
 */
function sourceLine(
  candidates: readonly PhotoCandidate[],
  note: KeyedText | null,
  error: string | null,
  missedBarcode: boolean,
): KeyedText {
  if (candidates.length > 0 && note) return note;
  if (error) return { key: "photo.readerFailed", values: { error } };
  if (missedBarcode) return { key: "scan.unidentified" };
  return NOTHING_READ;
}

export async function identifyPicture(
  shell: Shell,
  devices: CaptureDevices,
  picture: Picture,
): Promise<void> {
  // This replaces the token of choosePhotoFile, so from here on the work is tied to this picture.
  const token = readingToken(shell);
  // The negated test also turns away a size that is NaN, which a comparison with <= 0 would let
  // through.
  if (!(picture.width > 0 && picture.height > 0)) {
    resetPhoto(shell);
    shell.state.photo.status = NOTHING_READ;
    return;
  }
  const { images } = devices;
  const scaled = images.scaled(picture, PREVIEW_MAX_SIDE);
  // The preview goes up before the slow work starts, and the old result is hidden so that it does
  // not stand beside the new picture.
  Object.assign(shell.state.photo, {
    preview: images.jpeg(scaled, PREVIEW_QUALITY),
    stage: "confirm",
    busy: true,
    resultShown: false,
    status: null,
  });
  shell.requestRender();

  const found: PhotoCandidate[] = [];
  let note: KeyedText | null = null;
  let missedBarcode = false;
  // The barcode is resolved before the text is read, so its product takes the first place. The
  // token is checked after each wait from here on, because the shopper may have moved on during
  // any of them.
  const code = await barcodeIn(devices, scaled);
  if (token.stale()) return;
  if (code !== null) {
    const product = await resolveBarcode(shell, code);
    if (token.stale()) return;
    if (product) {
      found.push({ name: product.identity, upc: digitsOf(code) });
      note = { key: "photo.fromBarcode" };
    } else missedBarcode = true;
  }

  const reading = await readText(shell, devices, picture);
  if (token.stale()) return;
  // No reading counts as no lines, and blank lines are dropped; with none left, proposeCandidates
  // returns just the barcode's product, if there is one.
  const lines: TextLine[] = (reading?.lines ?? []).filter((line) => line.text.trim() !== "");
  const error = reading?.error ? reading.error : null;
  const candidates = proposeCandidates(found, lines, DEMO_PRODUCTS);
  if (candidates.length > 0 && !note) note = { key: "photo.fromPacket" };

  // Everything changes in one step, with the first proposal already chosen and its name in the
  // field. Without proposals the name is empty, ready for typing.
  Object.assign(shell.state.photo, {
    busy: false,
    readerLoading: false,
    resultShown: true,
    candidates,
    pressed: 0,
    source: sourceLine(candidates, note, error, missedBarcode),
    name: candidates[0]?.name ?? "",
  });
  shell.requestRender();
}

/**
 * An index outside the current proposals is ignored.
 */
export function pressCandidate(shell: Shell, index: number): void {
  const candidate = shell.state.photo.candidates[index];
  if (!candidate) return;
  shell.state.photo.pressed = index;
  shell.state.photo.name = candidate.name;
  shell.requestRender();
}

export function pickUsualName(shell: Shell, name: string): void {
  shell.state.photo.name = name;
  shell.requestRender();
}

/**
 * No render is requested, because the field already shows what was typed.
 */
export function editPhotoName(shell: Shell, text: string): void {
  shell.state.photo.name = text;
}

/** The code that rides along: only an unedited proposal or usual name carries one. */
export function codeFor(name: string, candidates: readonly PhotoCandidate[]): string | undefined {
  // Names must match exactly and the proposal must have a code. One without a code falls through
  // to the usuals, so a packet name equal to a usual's name takes that usual's code.
  const candidate = candidates.find((c) => c.name === name && c.upc);
  if (candidate) return candidate.upc;
  return DEMO_USUALS.find((usual) => usual.name === name)?.upc;
}

/** The confirm button; false when the name is empty (the view then focuses the field). */
export function confirmPhoto(shell: Shell): boolean {
  const photo = shell.state.photo;
  const name = photo.name.trim();
  if (name === "") return false;
  const upc = codeFor(name, photo.candidates);
  if (photo.destination === "cupboard") {
    const door = cupboardDoor(shell);
    // The upc key is left out when there is no code, not set to undefined.
    door?.add(upc ? { name, upc } : { name });
    leavePhoto(shell);
    // Revealing comes last, because leavePhoto switches to the List tab.
    door?.reveal();
    return true;
  }
  addLine(shell, { name, qty: 1, checked: false, via: "photo", ...(upc ? { upc } : {}) });
  resetPhoto(shell);
  switchTab(shell, "list");
  return true;
}
