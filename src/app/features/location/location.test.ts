/*
 * Exercises the home location from typed codes through device fixes to tracking, on a shell whose
 * store is in memory and whose position fixes and lookups are driven by hand. Changes made through
 * setLocation are checked in the state, the store and the requested lookups. In the asynchronous
 * tests a fix is supplied first, then settle lets the code reach its lookup, and only then is that
 * lookup answered or failed. Holding answers back this way lets a test put a typed location or a
 * newer fix in between.
 */
import { describe, expect, it } from "vitest";
import type { Position } from "../../platform/geo.js";
import { local3CacheKey } from "./local-three.js";
import {
  isTracking,
  setLocation,
  startLocationTracking,
  toggleLocationEditor,
  trySetLocationFrom,
  useDeviceLocation,
} from "./location.js";
import { haversineM, TRACK_MOVE_M } from "./location-model.js";
import { onLocationChange } from "./location-runtime.js";
import { locationShell, settle } from "./location-test-support.js";

const BRISTOL: Position = { lat: 51.4816, lng: -2.5905 };

/** The nearest point due north of `from` that is at least `metres` away. */
function northOf(from: Position, metres: number): Position {
  // Bisection between the start and one degree further north, roughly 111 km, so `metres` must
  // stay below that. Throughout the loop `near` is too close, while `far` is at least `metres`
  // away.
  let [near, far] = [from.lat, from.lat + 1];
  // Far more halvings than a double can resolve: the gap shrinks to two neighbouring numbers,
  // after which further rounds change nothing. `far` is then the first latitude that reaches the
  // distance.
  for (let step = 0; step < 200; step += 1) {
    const mid = (near + far) / 2;
    if (haversineM(from, { lat: mid, lng: from.lng }) < metres) near = mid;
    else far = mid;
  }
  return { lat: far, lng: from.lng };
}

// From here a point exactly TRACK_MOVE_M away exists in floating point.
const NULL_ISLAND: Position = { lat: 0, lng: 0 };

const cachedThree = JSON.stringify([
  { chainId: "tesco", name: "Tesco" },
  { chainId: "lidl", name: "Lidl" },
  { chainId: "aldi", name: "Aldi" },
]);

describe("setLocation", () => {
  it.each([
    ["", "empty"],
    ["hello", "invalid"],
    ["1012 AB", "unsupported"],
  ])("refuses %j (%s) and changes nothing", (raw, reason) => {
    const { shell, kv, lookups } = locationShell({ stored: { "ga-postcode": "BS7 8PD" } });
    shell.state.postcode = "BS7 8PD";
    // A snapshot of the whole state catches any stray write, not just one to the postcode. It
    // holds because setLocation returns the failed parse before it touches the state, the store or
    // the lookups.
    const before = JSON.stringify(shell.state);
    const result = setLocation(shell, raw, "manual");
    expect(result).toMatchObject({ ok: false, reason });
    expect(JSON.stringify(shell.state)).toBe(before);
    expect(kv.entries()).toEqual({ "ga-postcode": "BS7 8PD" });
    expect(lookups).toHaveLength(0);
  });

  it("stores the normalised code and its source, marks the list and looks up the three", () => {
    const { shell, kv, lookups } = locationShell();
    // Cleared first, so that the true expected below can only come from the call under test.
    shell.state.dirty = false;
    const result = setLocation(shell, " bs78pd ", "manual");
    expect(result).toMatchObject({ ok: true, normalised: "BS7 8PD", market: "GB" });
    expect(kv.entries()).toMatchObject({
      "ga-postcode": "BS7 8PD",
      "ga-postcode-source": "manual",
    });
    expect(shell.state).toMatchObject({ postcode: "BS7 8PD", postcodeSource: "manual" });
    expect(shell.state.dirty).toBe(true);
    // Checked without a settle: the lookup of the three has to be requested before setLocation
    // returns, even though its answer is not awaited.
    expect(lookups.map(({ market, postcode }) => [market, postcode])).toEqual([["GB", "BS7 8PD"]]);
  });

  // Only the exact string "manual" pins a location. Any other source is stored as "device", and
  // setLocation then starts the watch itself, which the isTracking check confirms.
  it.each([
    ["manual", "manual"],
    ["device", "device"],
    ["anything else", "device"],
  ])("counts source %j as %s", (source, stored) => {
    const { shell, kv } = locationShell();
    setLocation(shell, "10001", source);
    expect(kv.get("ga-postcode-source")).toBe(stored);
    expect(isTracking(shell)).toBe(stored === "device");
  });

  it("lets the display currency follow the new market", () => {
    const { shell } = locationShell();
    setLocation(shell, "10001", "manual");
    expect(shell.state).toMatchObject({ currency: "USD", displayBase: "USD" });
  });

  it("shows the new code's cached three at once and takes the savings chains from them", () => {
    const { shell } = locationShell({ stored: { [local3CacheKey("BS7 8PD")]: cachedThree } });
    // Chains, failure flag and note all start with values that belong to another place, so each
    // assertion below proves a replacement and not a default.
    shell.state.localThreeChains = ["walmart", "kroger", "target"];
    shell.state.local3Failed = true;
    shell.state.locationUi.note = { key: "location.moved", pc: "10001" };
    setLocation(shell, "BS7 8PD", "manual");
    expect(shell.state.localThreeState.map((entry) => entry.chainId)).toEqual([
      "tesco",
      "lidl",
      "aldi",
    ]);
    expect(shell.state.localThreeChains).toEqual(["tesco", "lidl", "aldi"]);
    expect(shell.state.local3Failed).toBe(false);
    expect(shell.state.locationUi.note).toBeNull();
  });

  // The old entries vanish at once because they belong to the previous postcode, but the chains
  // that savings are measured against stay. The lookup is never answered here, so this is the
  // state while waiting.
  it("keeps the chain set until the three of an uncached code arrive", () => {
    const { shell } = locationShell();
    shell.state.localThreeState = [{ chainId: "tesco", name: "Tesco" }];
    shell.state.localThreeChains = ["tesco", "lidl", "aldi"];
    setLocation(shell, "10001", "manual");
    expect(shell.state.localThreeState).toEqual([]);
    expect(shell.state.localThreeChains).toEqual(["tesco", "lidl", "aldi"]);
  });

  it("runs change effects only for a new code, set effects on every accepted call", () => {
    const { shell, lookups } = locationShell();
    const seen: string[] = [];
    onLocationChange(shell, {
      on: "placeChanged",
      run: (_, change) => seen.push(`changed ${change.previous} → ${change.postcode}`),
    });
    onLocationChange(shell, {
      on: "placeSet",
      // Reading the Settings field inside the effect proves the order: the fields already hold the
      // new code when "placeSet" effects run.
      run: (s, change) =>
        seen.push(
          `set ${change.postcode} ${change.changed} ${s.state.locationUi.fields.settings.text}`,
        ),
    });
    setLocation(shell, "BS7 8PD", "manual");
    // Set between the two calls, because the first one changes the code and would clear it. The
    // second call normalises to the same "BS7 8PD", so the note survives and no "placeChanged"
    // runs, yet the three are looked up again.
    shell.state.locationUi.note = { key: "location.fromDevice", pc: "BS7 8PD" };
    setLocation(shell, "bs7 8pd", "manual");
    expect(seen).toEqual([
      "changed null → BS7 8PD",
      "set BS7 8PD true BS7 8PD",
      "set BS7 8PD false BS7 8PD",
    ]);
    expect(shell.state.locationUi.note).not.toBeNull();
    expect(lookups).toHaveLength(2);
  });

  it("runs change effects before the currency follows the market", () => {
    const { shell } = locationShell();
    const currencies: string[] = [];
    onLocationChange(shell, { on: "placeChanged", run: (s) => currencies.push(s.state.currency) });
    onLocationChange(shell, { on: "placeSet", run: (s) => currencies.push(s.state.currency) });
    setLocation(shell, "10001", "manual");
    // Both effects read the same field during one call: the first still sees the old GBP, the
    // second sees USD, so the currency switched between them.
    expect(currencies).toEqual(["GBP", "USD"]);
  });

  // A device fix must not disturb somebody who is typing. With focus, the half-typed "BS7" and the
  // open editor stay; without it the editor closes and the card takes the new code. The Settings
  // field is refilled either way.
  it.each([
    [false, false, ""],
    [true, true, "BS7"],
  ])("with the editor open and focus %s keeps it open: %s", (focused, staysOpen, cardText) => {
    const { shell } = locationShell();
    const ui = shell.state.locationUi;
    ui.editorOpen = true;
    ui.editorFocused = focused;
    ui.fields.card.text = focused ? "BS7" : "";
    setLocation(shell, "BS7 8PD", "device");
    expect(ui.editorOpen).toBe(staysOpen);
    expect(ui.fields.card.text).toBe(focused ? cardText : "BS7 8PD");
    expect(ui.fields.settings.text).toBe("BS7 8PD");
  });
});

describe("trySetLocationFrom", () => {
  // An empty text shares the "location.invalid" line with an unreadable one, although setLocation
  // reports them as different reasons.
  it.each([
    ["", "location.invalid"],
    ["ZZ", "location.invalid"],
    ["1012 AB", "location.unsupported"],
  ])("shows the reason for %j and leaves the editor open", (text, error) => {
    const { shell, kv } = locationShell();
    const ui = shell.state.locationUi;
    ui.editorOpen = true;
    ui.fields.card.text = text;
    expect(trySetLocationFrom(shell, "card")).toBe(false);
    expect(ui.fields.card.error).toBe(error);
    expect(ui.editorOpen).toBe(true);
    expect(kv.entries()).toEqual({});
  });

  it("pins a typed code, clears the error line and closes the editor", () => {
    const { shell, geo } = locationShell();
    // Starting from a device location gives the test a running watch, so the zero at the end shows
    // that saving a typed code stopped it.
    setLocation(shell, "BS7 8PD", "device");
    expect(geo.watching()).toBe(1);
    const ui = shell.state.locationUi;
    ui.editorOpen = true;
    // With the focus set, setLocation alone would leave the editor open. It closes here because a
    // successful save from the card closes it explicitly.
    ui.editorFocused = true;
    ui.fields.card = { text: "10001", error: "location.invalid" };
    expect(trySetLocationFrom(shell, "card")).toBe(true);
    expect(ui.fields.card.error).toBeNull();
    expect(ui.editorOpen).toBe(false);
    expect(shell.state.postcodeSource).toBe("manual");
    expect(geo.watching()).toBe(0);
  });

  it("saves from Settings without touching the card's editor", () => {
    const { shell } = locationShell();
    const ui = shell.state.locationUi;
    ui.editorOpen = true;
    ui.editorFocused = true;
    ui.fields.settings = { text: "m5v 2t6", error: "location.invalid" };
    expect(trySetLocationFrom(shell, "settings")).toBe(true);
    expect(shell.state.postcode).toBe("M5V 2T6");
    expect(ui.fields.settings).toEqual({ text: "M5V 2T6", error: null });
    expect(ui.editorOpen).toBe(true);
  });
});

describe("the card's editor", () => {
  it("opens filled with the home postcode and asks for the focus; the same tap closes it", () => {
    const { shell } = locationShell();
    setLocation(shell, "BS7 8PD", "manual");
    const ui = shell.state.locationUi;
    // Text from an abandoned edit; opening must overwrite it with the home postcode.
    ui.fields.card.text = "left over";
    toggleLocationEditor(shell);
    expect(ui).toMatchObject({ editorOpen: true, focusEditor: true });
    expect(ui.fields.card.text).toBe("BS7 8PD");
    ui.editorFocused = true;
    toggleLocationEditor(shell);
    expect(ui).toMatchObject({ editorOpen: false, editorFocused: false });
  });
});

describe("useDeviceLocation", () => {
  it("sets the fix's postcode as a device location with the note, and starts tracking", async () => {
    const { shell, geo, locates } = locationShell();
    geo.setCurrent(BRISTOL);
    const done = useDeviceLocation(shell, "card", false);
    // The lookup does not exist until the fix has resolved. Without this wait `locates[0]` would
    // be undefined, `?.` would skip the answer silently and `done` would never finish.
    await settle();
    expect(locates.map(({ lat, lng }) => ({ lat, lng }))).toEqual([BRISTOL]);
    locates[0]?.answer({ postcode: "BS7 8PD" });
    expect(await done).toBe(true);
    expect(shell.state).toMatchObject({
      postcode: "BS7 8PD",
      postcodeSource: "device",
      lastFix: BRISTOL,
    });
    expect(shell.state.locationUi.note).toEqual({ key: "location.fromDevice", pc: "BS7 8PD" });
    expect(geo.watching()).toBe(1);
  });

  // The last two columns are the fix and the lookup's outcome; undefined means that no lookup is
  // expected to need an answer. An empty object is truthy, so it is delivered as an answer that
  // lacks a postcode.
  it.each([
    ["no position service", false, null, undefined],
    ["a refused position", true, null, undefined],
    ["a failed lookup", true, BRISTOL, "fail"],
    ["an answer without a postcode", true, BRISTOL, {}],
  ] as const)("reports %s in the error line unless quiet", async (_, service, fix, answer) => {
    for (const quiet of [false, true]) {
      const { shell, geo, locates } = locationShell({ position: service });
      geo.setCurrent(fix);
      const done = useDeviceLocation(shell, "card", quiet);
      await settle();
      if (answer === "fail") locates[0]?.fail();
      else if (answer) locates[0]?.answer(answer);
      expect(await done).toBe(false);
      expect(shell.state.locationUi.fields.card.error).toBe(quiet ? null : "location.detectFailed");
      expect(shell.state.postcode).toBeNull();
    }
  });

  it("refuses a place outside the covered markets with the unsupported text", async () => {
    const { shell, geo, locates } = locationShell();
    // The coordinates do not decide the refusal. It comes from parsing the answered code, which
    // goes through setLocation like a typed one.
    geo.setCurrent({ lat: 52.37, lng: 4.89 });
    const done = useDeviceLocation(shell, "card", false);
    await settle();
    locates[0]?.answer({ postcode: "1012 AB" });
    expect(await done).toBe(false);
    expect(shell.state.locationUi.fields.card.error).toBe("location.unsupported");
  });

  it("drops the quiet first-run fix when a location was typed meanwhile", async () => {
    const { shell, geo, locates } = locationShell();
    geo.setCurrent(BRISTOL);
    const done = useDeviceLocation(shell, null, true);
    await settle();
    // This accepted call raises the change counter after the device attempt noted it, so the
    // attempt gives up before it looks at its own postcode. That keeps the typed code, and no note
    // or watch appears.
    setLocation(shell, "10001", "manual");
    locates[0]?.answer({ postcode: "BS7 8PD" });
    expect(await done).toBe(false);
    expect(shell.state).toMatchObject({ postcode: "10001", postcodeSource: "manual" });
    expect(shell.state.locationUi.note).toBeNull();
    expect(geo.watching()).toBe(0);
  });
});

describe("tracking", () => {
  // Sets up a followed device location whose last fix is `start`. Emptying the same array that the
  // fake pushes to makes `locates[0]` the first tracked lookup in the tests below.
  async function trackedAt(postcode: string, start = BRISTOL) {
    const setup = locationShell();
    setup.geo.setCurrent(start);
    const done = useDeviceLocation(setup.shell, null, true);
    await settle();
    setup.locates[0]?.answer({ postcode });
    await done;
    setup.locates.length = 0;
    return setup;
  }

  it("never watches a pinned typed location", () => {
    const { shell, geo } = locationShell();
    setLocation(shell, "BS7 8PD", "manual");
    startLocationTracking(shell);
    expect(geo.watching()).toBe(0);
  });

  it("looks a fix up at exactly the tracking distance, not a metre short of it", async () => {
    const { geo, locates } = await trackedAt("BS7 8PD", NULL_ISLAND);
    const short = northOf(NULL_ISLAND, TRACK_MOVE_M - 1);
    const exact = northOf(NULL_ISLAND, TRACK_MOVE_M);
    // Guards the test's own premise: a point even slightly beyond the limit could not tell "at
    // least" from "more than". The short move before it leaves the last fix alone, so both
    // distances are measured from the start.
    expect(haversineM(NULL_ISLAND, exact)).toBe(TRACK_MOVE_M);
    geo.move(short);
    await settle();
    expect(locates).toHaveLength(0);
    geo.move(exact);
    await settle();
    expect(locates.map(({ lat }) => lat)).toEqual([exact.lat]);
  });

  // Columns are the start code, the answered code, the code expected afterwards and the area named
  // in the note. 10001 and 10002 share the prefix 100, so the code is updated silently; 11201 has
  // 112 and brings the "moved" note.
  it.each([
    ["another code of the same outward area", "BS7 8PD", "BS7 9AA", "BS7 9AA", null],
    ["the same code", "BS7 8PD", "BS7 8PD", "BS7 8PD", null],
    ["another GB area", "BS7 8PD", "BS8 1AA", "BS8 1AA", "BS8 1AA"],
    ["the same first three ZIP digits", "10001", "10002", "10002", null],
    ["another ZIP area", "10001", "11201", "11201", "11201"],
  ])("a move to %s", async (_, from, to, postcode, moved) => {
    const { shell, geo, locates, kv } = await trackedAt(from);
    // Removes the note left by the first device fix; with an unchanged code nothing else would
    // clear it.
    shell.state.locationUi.note = null;
    geo.move(northOf(BRISTOL, 5000));
    await settle();
    locates[0]?.answer({ postcode: to });
    await settle();
    expect(shell.state.postcode).toBe(postcode);
    expect(kv.get("ga-postcode")).toBe(postcode);
    expect(shell.state.locationUi.note).toEqual(
      moved ? { key: "location.moved", pc: moved } : null,
    );
  });

  it("drops a fix whose lookup is overtaken by a newer fix", async () => {
    const { shell, geo, locates } = await trackedAt("BS7 8PD");
    geo.move(northOf(BRISTOL, 5000));
    await settle();
    geo.move(northOf(BRISTOL, 50_000));
    await settle();
    // Answered in reverse order: the second fix holds the newest ticket and applies. The first
    // lookup then returns with an older ticket and is dropped, though its code is valid.
    locates[1]?.answer({ postcode: "GL1 1AA" });
    await settle();
    locates[0]?.answer({ postcode: "BS8 1AA" });
    await settle();
    expect(shell.state.postcode).toBe("GL1 1AA");
  });

  it("drops a tracked lookup that finishes after the shopper typed a location", async () => {
    const { shell, geo, locates } = await trackedAt("BS7 8PD");
    geo.move(northOf(BRISTOL, 5000));
    await settle();
    // Typing a location pins it and also bumps the watch token, and either is enough to drop the
    // lookup still under way.
    setLocation(shell, "10001", "manual");
    locates[0]?.answer({ postcode: "BS8 1AA" });
    await settle();
    expect(shell.state).toMatchObject({ postcode: "10001", postcodeSource: "manual" });
    expect(geo.watching()).toBe(0);
  });

  it("ignores a failed lookup and a code it cannot use", async () => {
    const { shell, geo, locates } = await trackedAt("BS7 8PD");
    geo.move(northOf(BRISTOL, 5000));
    await settle();
    locates[0]?.fail();
    // The failed lookup still counted as the last fix, so this move is measured from the 5,000 m
    // point, not from the start, and is far enough to cause a second lookup.
    geo.move(northOf(BRISTOL, 10_000));
    await settle();
    locates[1]?.answer({ postcode: "not a code" });
    await settle();
    expect(shell.state.postcode).toBe("BS7 8PD");
  });
});
