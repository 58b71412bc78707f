// The home location: the one funnel every change goes through, the device position, and
// tracking of a device location as the phone moves. A typed location is pinned and never tracked.

import { type LocationParse, parseLocation } from "../../../core/location.js";
import type { Position } from "../../platform/geo.js";
import type { Shell } from "../../shell/context.js";
import { KEY_POSTCODE, KEY_POSTCODE_SOURCE } from "../../shell/keys.js";
import { applyMarketCurrency } from "../currency/index.js";
import { markDirty } from "../lists/index.js";
import { refreshLocalThree, showCachedLocalThree } from "./local-three.js";
import { areaKey, haversineM, locationErrorKey, TRACK_MOVE_M } from "./location-model.js";
import { type LocationRuntime, locationRuntime, runLocationEffects } from "./location-runtime.js";
import type {
  LocationErrorKey,
  LocationNote,
  PostcodeFieldName,
  PostcodeSource,
} from "./location-state.js";

const ONE_FIX = { timeoutMs: 9_000, maxAgeMs: 10 * 60_000 };
const TRACKING = { timeoutMs: 20_000, maxAgeMs: 5 * 60_000 };

/** Shows the card's status note, or hides it when given null. */
export function showLocal3Note(shell: Shell, note: LocationNote | null): void {
  shell.state.locationUi.note = note;
  shell.requestRender();
}

/** Both postcode inputs show the home postcode; the card's only while nobody types in it. */
export function refillPostcodeFields(shell: Shell): void {
  const { state } = shell;
  const ui = state.locationUi;
  const code = state.postcode ?? "";
  ui.fields.settings.text = code;
  if (!ui.editorFocused) ui.fields.card.text = code;
}

/** The one funnel for every location change: card, Settings, device fix and tracking. */
export function setLocation(shell: Shell, raw: string, source: string): LocationParse {
  const parsed = parseLocation(raw);
  if (!parsed.ok) return parsed;
  const { state, services } = shell;
  const runtime = locationRuntime(shell);
  const code = parsed.normalised;
  const previous = state.postcode;
  const changed = code !== previous;
  const kind: PostcodeSource = source === "manual" ? "manual" : "device";
  const change = { postcode: code, previous, source: kind, changed };
  runtime.changes += 1;

  state.postcode = code;
  state.postcodeSource = kind;
  services.kv.set(KEY_POSTCODE, code);
  services.kv.set(KEY_POSTCODE_SOURCE, kind);
  if (kind === "manual") stopLocationTracking(shell);

  if (changed) {
    state.local3Failed = false;
    showCachedLocalThree(shell, code);
    state.locationUi.note = null;
    runLocationEffects(shell, "placeChanged", change);
  }

  applyMarketCurrency(shell, parsed.market);
  const ui = state.locationUi;
  if (ui.editorOpen && !ui.editorFocused) ui.editorOpen = false;
  refillPostcodeFields(shell);
  runLocationEffects(shell, "placeSet", change);
  void refreshLocalThree(shell);
  markDirty(shell);
  if (kind === "device") startLocationTracking(shell);
  shell.requestRender();
  return parsed;
}

function showError(shell: Shell, line: PostcodeFieldName | null, key: LocationErrorKey | null) {
  if (line) shell.state.locationUi.fields[line].error = key;
  shell.requestRender();
}

/** Save from the card editor or the Settings field; only the card has an editor to close. */
export function trySetLocationFrom(shell: Shell, field: PostcodeFieldName): boolean {
  const ui = shell.state.locationUi;
  const result = setLocation(shell, ui.fields[field].text, "manual");
  if (!result.ok) {
    showError(shell, field, locationErrorKey(result));
    return false;
  }
  showError(shell, field, null);
  if (field === "card") closeEditor(shell);
  return true;
}

async function locatePostcode(runtime: LocationRuntime, fix: Position): Promise<string | null> {
  try {
    const answer = await runtime.devices.places.fetchLocate(fix.lat, fix.lng);
    const postcode = (answer as { postcode?: unknown } | null)?.postcode;
    return typeof postcode === "string" && postcode !== "" ? postcode : null;
  } catch {
    return null;
  }
}

/** One fix, looked up as a postcode; nothing when there is no position or no place. */
export async function devicePostcode(shell: Shell): Promise<string | null> {
  const runtime = locationRuntime(shell);
  const { position } = runtime.devices;
  if (!position) return null;
  let fix: Position | null;
  try {
    fix = await position.current(ONE_FIX);
  } catch {
    fix = null;
  }
  if (!fix) return null;
  shell.state.lastFix = fix;
  return locatePostcode(runtime, fix);
}

/**
 * One fix set as a device location. A fix that arrives after the location was set some other
 * way is dropped: the newer choice stands.
 */
export async function useDeviceLocation(
  shell: Shell,
  line: PostcodeFieldName | null,
  quiet: boolean,
): Promise<boolean> {
  const runtime = locationRuntime(shell);
  const startedAt = runtime.changes;
  const postcode = await devicePostcode(shell);
  if (runtime.changes !== startedAt) return false;
  if (!postcode) {
    if (!quiet) showError(shell, line, "location.detectFailed");
    return false;
  }
  const result = setLocation(shell, postcode, "device");
  if (!result.ok) {
    if (!quiet) showError(shell, line, locationErrorKey(result));
    return false;
  }
  showError(shell, line, null);
  showLocal3Note(shell, { key: "location.fromDevice", pc: result.normalised });
  return true;
}

/** A typed location is pinned: the device position never moves it. */
function isPinned(shell: Shell): boolean {
  return shell.state.postcodeSource === "manual";
}

export function startLocationTracking(shell: Shell): void {
  const runtime = locationRuntime(shell);
  const { position } = runtime.devices;
  if (runtime.stopWatch || isPinned(shell) || !position) return;
  runtime.stopWatch = position.watch(TRACKING, (fix) => void onTrackedFix(shell, fix));
}

export function stopLocationTracking(shell: Shell): void {
  const runtime = locationRuntime(shell);
  runtime.watchToken += 1;
  runtime.stopWatch?.();
  runtime.stopWatch = null;
}

/** Whether the location is being followed. */
export function isTracking(shell: Shell): boolean {
  return locationRuntime(shell).stopWatch !== null;
}

/**
 * A fix from the watch: looked up once the device has moved far enough, applied only if no
 * newer fix, pinned location or restarted watch has overtaken it meanwhile.
 */
export async function onTrackedFix(shell: Shell, fix: Position): Promise<void> {
  const { state } = shell;
  const runtime = locationRuntime(shell);
  if (isPinned(shell)) return;
  if (state.lastFix && haversineM(state.lastFix, fix) < TRACK_MOVE_M) return;
  state.lastFix = fix;
  runtime.trackedFixSeq += 1;
  const ticket = runtime.trackedFixSeq;
  const watch = runtime.watchToken;
  const postcode = await locatePostcode(runtime, fix);
  const overtaken =
    ticket !== runtime.trackedFixSeq || watch !== runtime.watchToken || isPinned(shell);
  if (overtaken || !postcode) return;
  const parsed = parseLocation(postcode);
  if (!parsed.ok) return;
  const current = state.postcode;
  if (current && areaKey(parsed.normalised) === areaKey(current)) {
    if (parsed.normalised !== current) setLocation(shell, parsed.normalised, "device");
    return;
  }
  setLocation(shell, parsed.normalised, "device");
  showLocal3Note(shell, { key: "location.moved", pc: parsed.normalised });
}

/** A hidden input may keep the focus without a blur; closing by hand also ends the typing. */
function closeEditor(shell: Shell): void {
  const ui = shell.state.locationUi;
  ui.editorOpen = false;
  ui.editorFocused = false;
  shell.requestRender();
}

/** The chip and the Change button share one editor; opening it starts from the home postcode. */
export function toggleLocationEditor(shell: Shell): void {
  const { state } = shell;
  const ui = state.locationUi;
  if (ui.editorOpen) {
    closeEditor(shell);
    return;
  }
  ui.editorOpen = true;
  ui.fields.card.text = state.postcode ?? "";
  ui.focusEditor = true;
  shell.requestRender();
}

/** "Use my location" in the card editor: the editor closes once the fix has been set. */
export async function useLocationFromEditor(shell: Shell): Promise<void> {
  showError(shell, "card", null);
  if (await useDeviceLocation(shell, "card", false)) closeEditor(shell);
}
