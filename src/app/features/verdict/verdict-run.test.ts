/*
 * Drives the verdict runner through a shell whose backend requests are held open, so each test
 * decides when and how a request ends. The usual pattern is to start a run without awaiting it,
 * read the checking state or the request, answer or fail that request, and only then await the run
 * and read state, storage and events. Awaiting an online run before its request is settled would
 * hang the test. The groups follow the runner's order of sources, live then cached then demo, and
 * then cover stale runs, settings and the start-up probe.
 */
import { describe, expect, it, vi } from "vitest";
import { emptyLedger } from "../../../core/ledger-record.js";
import { probeHealth } from "./verdict-entry.js";
import { runVerdict, setDeliveryPref, setFulfilment } from "./verdict-run.js";
import { KEY_LAST_LIVE } from "./verdict-state.js";
import { item, liveAnswer, STARTER_ITEMS, settle, verdictShell } from "./verdict-test-support.js";
import {
  buildBasket,
  clearVerdictUi,
  forgetPlace,
  setLoyaltyCard,
  statusBannerKey,
} from "./verdict-ui.js";

/**
 * Stored under the USD key by the live test below; its total of 420 can reach the state only if
 * the ledger is reloaded for the answer's currency.
 */
const usLedger = { ...emptyLedger(), totalMinor: 420, months: { "2026-12": 420 } };

describe("the basket", () => {
  // Ids count only the unticked items: Bread is ticked and skipped, so Eggs becomes i1 although it
  // is third in the list. Fields an item lacks are filled in, with null for upc and variantKey and
  // "type" for via.
  it("numbers the unticked items in list order and carries their identity fields", () => {
    const items = [
      { ...item("Milk"), upc: "5060145180594" },
      item("Bread", 1, true),
      { ...item("Eggs", 6), via: "usual" as const, variantKey: "eggs|free-range" },
    ];
    expect(buildBasket(items)).toEqual([
      { id: "i0", name: "Milk", qty: 1, upc: "5060145180594", via: "type", variantKey: null },
      { id: "i1", name: "Eggs", qty: 6, upc: null, via: "usual", variantKey: "eggs|free-range" },
    ]);
  });
});

describe("a run before any pricing", () => {
  // Both lists give an empty basket, which ends the run before the postcode is looked at or a
  // request is made. The note follows the data mode, so the second run, with the mode set to
  // cached, must swap the demo note for the live one.
  it.each([
    ["an empty list", []],
    ["a list with everything ticked", [item("Milk", 1, true)]],
  ])("clears the card for %s without asking anyone", async (_name, items) => {
    const { shell, requests } = verdictShell({ items });
    await runVerdict(shell);
    expect(requests).toEqual([]);
    expect(shell.state.verdictStatus).toBe("basket.empty");
    expect(shell.state.verdictNote).toBe("basket.demoNote");
    shell.state.dataMode = "cached";
    await runVerdict(shell);
    expect(shell.state.verdictNote).toBe("live.note");
  });

  // The basket has items here, so the missing postcode alone stops the run. It stops before the
  // check is shown, leaving only the cleared card and its note.
  it("asks for a postcode first", async () => {
    const { shell, requests } = verdictShell({ postcode: null });
    await runVerdict(shell);
    expect(requests).toEqual([]);
    expect(shell.state.verdictNote).toBe("location.setFirst");
    expect(shell.state.lastRender).toBeNull();
  });
});

describe("a live answer", () => {
  it("sends the whole basket and settings, then draws, caches and reloads the market's ledger", async () => {
    const { shell, requests, events, kv } = verdictShell({
      postcode: "10001",
      stored: { "ga-savings-USD": JSON.stringify(usLedger) },
    });
    shell.state.loyaltyCards = { tesco: false, sainsburys: true, lidl: true };
    shell.state.fulfilmentMode = "delivery";
    shell.state.deliveryPref = "fastest";
    // Not awaited on purpose: runVerdict works synchronously up to its first await, so the
    // checking state and the request can already be read on the next lines.
    const run = runVerdict(shell);
    expect(shell.state.verdictStatus).toBe("live.checking");
    expect(shell.state.verdictChecking).toBe(true);
    const [pending] = requests;
    // The match covers the whole request. No acceptedComparables key is expected, because no
    // verdict is on screen when the run starts and the runner leaves the key out when there are no
    // acceptances.
    expect(pending?.request).toEqual({
      market: "US",
      postcode: "10001",
      items: buildBasket(shell.state.lists.lists[0]?.items ?? []),
      loyalty: { tesco: false, sainsburys: true, lidl: true },
      mode: "delivery",
      deliveryPreference: "fastest",
    });
    // The meta times are small made-up numbers, easy to tell from the shell's clock: 5 and 3 must
    // come back as checkedAt and pricesFrom in the render options.
    const answer = liveAnswer(
      shell.state.lastBasket,
      { market: "US", checkedAt: 5, pricesFrom: 3 },
      "delivery",
    );
    pending?.answer(answer);
    await run;
    const { state } = shell;
    expect(state.dataMode).toBe("live");
    expect(state.displayBase).toBe("USD");
    expect(state.currency).toBe("USD");
    expect(state.lastRender?.options).toEqual({ mode: "live", checkedAt: 5, pricesFrom: 3 });
    expect(state.verdictChecking).toBe(false);
    expect(state.ledger.totalMinor).toBe(420);
    // The cache entry carries the shell's own clock as its time, not the 5 the answer gave, plus
    // the postcode that later decides whether the entry may be shown.
    expect(JSON.parse(kv.get(KEY_LAST_LIVE) ?? "null")).toMatchObject({
      at: 1_766_400_000_000,
      base: "USD",
      mode: "delivery",
      pc: "10001",
    });
    // Exact equality also proves the event is sent once. Three items were asked for and three
    // covered, so both counts are 3.
    expect(events).toEqual([
      [
        "verdict_viewed",
        { market: "US", stores: answer.stores.length, itemsFound: 3, itemsTotal: 3 },
      ],
    ]);
  });

  // Without meta, two fallbacks apply: the checked time comes from the shell's clock, and the
  // currency from the market of the run's own postcode, which gives GBP.
  it("stamps a live verdict with the time it arrived when the service sends no time", async () => {
    const { shell, requests } = verdictShell();
    const run = runVerdict(shell);
    requests[0]?.answer(liveAnswer(shell.state.lastBasket));
    await run;
    expect(shell.state.lastRender?.options.checkedAt).toBe(1_766_400_000_000);
    expect(shell.state.displayBase).toBe("GBP");
  });
});

describe("when live prices fail", () => {
  // Builds a stored entry as the text the key-value store holds. The extra fields are spread last
  // so they win, and a pc of undefined is dropped by JSON.stringify, which yields an entry with no
  // postcode stamp.
  const cacheFor = (pc: string, extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      v: liveAnswer(buildBasket([item("Whole Milk 2L")]), { market: "GB" }, "delivery"),
      at: 1234,
      base: "GBP",
      mode: "delivery",
      pc,
      ...extra,
    });

  // The stored choice is pickup while the cached verdict was priced for delivery. State must
  // follow the verdict so the toggle matches the totals on screen, but the stored choice must stay
  // pickup. A cached verdict also counts as viewed, since only demo drawings skip the event.
  it("shows the last live verdict of the same postcode, following its mode in memory only", async () => {
    const { shell, requests, kv, events } = verdictShell({
      stored: { [KEY_LAST_LIVE]: cacheFor("BS7 8PD"), "ga-fulfilment": "pickup" },
    });
    const run = runVerdict(shell);
    requests[0]?.fail();
    await run;
    const { state } = shell;
    expect(state.dataMode).toBe("cached");
    expect(state.lastRender?.options).toEqual({
      mode: "cached",
      checkedAt: 1234,
      pricesFrom: null,
    });
    expect(state.fulfilmentMode).toBe("delivery");
    expect(kv.get("ga-fulfilment")).toBe("pickup");
    expect(events.map(([name]) => name)).toEqual(["verdict_viewed"]);
    expect(statusBannerKey(state)).toBe("demo.banner");
    // A second run shows that the mode taken from the cache also shapes the next request. It is
    // failed and awaited so that no run is left open when the test ends.
    const next = runVerdict(shell);
    expect(requests[1]?.request.mode).toBe("delivery");
    requests[1]?.fail();
    await next;
  });

  // Each entry fails for a different reason, and the third has the right postcode so that its
  // empty store list is what rules it out. With no usable cache the run reaches the demo, which
  // clears the matches and sends no event.
  it.each([
    ["another postcode", cacheFor("BS1 4DJ")],
    ["no postcode stamp", cacheFor("BS7 8PD", { pc: undefined })],
    ["no stores", JSON.stringify({ v: { stores: [] }, at: 1, base: "GBP", pc: "BS7 8PD" })],
    ["unreadable text", "{not json"],
  ])("ignores a cache with %s and prices the GB demo", async (_name, cache) => {
    const { shell, requests, events } = verdictShell({ stored: { [KEY_LAST_LIVE]: cache } });
    const run = runVerdict(shell);
    requests[0]?.fail();
    await run;
    const { state } = shell;
    expect(state.dataMode).toBe("demo");
    expect(state.lastRender?.options.mode).toBe("demo");
    expect(state.lastRender?.record.winner?.storeName).toBe("Asda");
    expect(state.lastMatches).toEqual({});
    expect(events).toEqual([]);
  });

  // With live failed and nothing cached, the market check is the last gate before the demo; a US
  // postcode stops there with a note and an empty card.
  it("never shows GB demo shops for a US ZIP", async () => {
    const { shell, requests } = verdictShell({ postcode: "10001" });
    const run = runVerdict(shell);
    requests[0]?.fail();
    await run;
    expect(shell.state.lastRender).toBeNull();
    expect(shell.state.verdictNote).toBe("live.unavailable");
  });

  // The two answers fail at different points. The first has no stores array and is refused before
  // any state changes; the second passes that check but throws while being drawn, so the state is
  // put back. The cache is written only after a successful drawing, so it stays empty in both
  // cases.
  it.each([
    ["without stores", { winner: null }],
    ["that cannot be drawn", { stores: [{ storeId: "x:1" }], failedStores: [], nudges: [] }],
  ])("treats an answer %s as a failure and keeps it out of the cache", async (_name, answer) => {
    const { shell, requests, kv } = verdictShell();
    const run = runVerdict(shell);
    requests[0]?.answer(answer);
    await run;
    expect(shell.state.dataMode).toBe("demo");
    expect(shell.state.lastRender?.record.winner?.storeName).toBe("Asda");
    expect(kv.get(KEY_LAST_LIVE)).toBeNull();
  });
});

describe("while the device is offline", () => {
  /** A shell whose demo engine is already here, as after any earlier demo verdict, gone offline. */
  async function offlineShell(options: Parameters<typeof verdictShell>[0] = {}) {
    const test = verdictShell(options);
    // This run is still online and fails, so a GB shell without a cache goes on to fetch the demo
    // engine, which the runner's module then keeps. Without this step the offline run would have
    // to load it first and would show a check.
    const first = runVerdict(test.shell);
    test.requests[0]?.fail();
    await first;
    test.shell.state.online = false;
    return test;
  }

  // The columns are the case name, the shell options, the expected mode and the expected quantity
  // of the winner's first line.
  it.each([
    // The demo prices the edited basket; the stored verdict stays the one the shops gave.
    ["the demo for a GB place without a cache", {}, "demo", 3],
    [
      "the last live verdict of the same place",
      {
        stored: {
          [KEY_LAST_LIVE]: JSON.stringify({
            v: liveAnswer(buildBasket(STARTER_ITEMS()), { market: "GB" }),
            at: 1234,
            base: "GBP",
            pc: "BS7 8PD",
          }),
        },
      },
      "cached",
      1,
    ],
  ])(
    "draws %s in the same task, asking no one and showing no check",
    async (_name, options, mode, qty) => {
      const { shell, requests } = await offlineShell(options);
      // The set-up already made one request, so the count is taken here and must be unchanged at
      // the end.
      const asked = requests.length;
      const item = shell.state.lists.lists[0]?.items[0];
      if (item) item.qty = 3;
      // The checks below come before the await. Offline, with the engine loaded or a cache at
      // hand, the run reaches no pending step before drawing, so the verdict must be there as soon
      // as the call returns.
      const run = runVerdict(shell);
      const { state } = shell;
      expect(state.verdictChecking).toBe(false);
      expect(state.lastRender?.options.mode).toBe(mode);
      expect(state.lastRender?.record.winner?.lines[0]?.qty).toBe(qty);
      await run;
      expect(requests).toHaveLength(asked);
    },
  );

  it("says live prices cannot be checked for a place outside GB, asking no one", async () => {
    const { shell, requests } = await offlineShell({ postcode: "10001" });
    const asked = requests.length;
    await runVerdict(shell);
    expect(requests).toHaveLength(asked);
    expect(shell.state.lastRender).toBeNull();
    expect(shell.state.verdictNote).toBe("live.unavailable");
  });

  // Request 0 belongs to the failed set-up run, so the new run's request is number 1 and the total
  // is 2.
  it("asks the backend again once the device is back online", async () => {
    const { shell, requests } = await offlineShell();
    shell.state.online = true;
    const run = runVerdict(shell);
    expect(shell.state.verdictChecking).toBe(true);
    expect(requests).toHaveLength(2);
    requests[1]?.answer(liveAnswer(shell.state.lastBasket));
    await run;
    expect(shell.state.lastRender?.options.mode).toBe("live");
  });
});

describe("stale runs", () => {
  // The answers arrive in reverse order. The second run raised the run number, so when the first
  // answer comes in last, its run is no longer current and the card keeps checkedAt 2.
  it("draws only the second of two quick runs", async () => {
    const { shell, requests } = verdictShell();
    const first = runVerdict(shell);
    const second = runVerdict(shell);
    const basket = shell.state.lastBasket;
    requests[1]?.answer(liveAnswer(basket, { checkedAt: 2 }));
    await second;
    requests[0]?.answer(liveAnswer(basket, { checkedAt: 1 }));
    await first;
    expect(shell.state.lastRender?.options.checkedAt).toBe(2);
  });

  // The postcode does not change here, so the run can only count as stale through its run number;
  // clearing the card has to move that number on, or the failure would go on to draw the demo.
  it("drops a late failure too: no cache and no demo after the card was cleared", async () => {
    const { shell, requests } = verdictShell();
    const run = runVerdict(shell);
    clearVerdictUi(shell, "basket.demoNote");
    requests[0]?.fail();
    await run;
    expect(shell.state.lastRender).toBeNull();
    expect(shell.state.verdictNote).toBe("basket.demoNote");
  });

  // The postcode changes while the request is out. The late answer is dropped before it is drawn
  // or cached, so the old place's entry stays removed and the note with the new postcode is not
  // overwritten.
  it("discards an answer for the old place and keeps the location-changed note", async () => {
    const { shell, requests, kv } = verdictShell({
      stored: { [KEY_LAST_LIVE]: JSON.stringify({ pc: "BS7 8PD" }) },
    });
    const run = runVerdict(shell);
    shell.state.postcode = "10001";
    forgetPlace(shell, "10001");
    requests[0]?.answer(liveAnswer(shell.state.lastBasket));
    await run;
    expect(kv.get(KEY_LAST_LIVE)).toBeNull();
    expect(shell.state.lastRender).toBeNull();
    expect(shell.state.verdictNote).toBe("location.changed");
    expect(shell.state.verdictNoteValues).toEqual({ pc: "10001" });
  });
});

describe("settings that shape a verdict", () => {
  // Pickup is already the mode, so the first call must ask no one. The second call's effects are
  // read without waiting, because the mode is stored and set before the run starts; the request
  // itself is left unanswered.
  it("re-runs only for a new fulfilment mode, storing it and showing it at once", async () => {
    const { shell, requests, kv } = verdictShell();
    setFulfilment(shell, "pickup");
    expect(requests).toHaveLength(0);
    setFulfilment(shell, "delivery");
    expect(kv.get("ga-fulfilment")).toBe("delivery");
    expect(shell.state.fulfilmentMode).toBe("delivery");
    expect(requests[0]?.request.mode).toBe("delivery");
  });

  // The same guard for the preference: cheapest is already set, so only the change to fastest is
  // stored and starts a run.
  it("re-runs only for a new delivery preference", () => {
    const { shell, requests, kv } = verdictShell();
    setDeliveryPref(shell, "cheapest");
    expect(requests).toHaveLength(0);
    setDeliveryPref(shell, "fastest");
    expect(kv.get("ga-delivery-pref")).toBe("fastest");
    expect(requests[0]?.request.deliveryPreference).toBe("fastest");
  });

  it("marks the list changed for a loyalty box without starting a run", async () => {
    const { shell, requests, kv } = verdictShell();
    // Reset first, so that a true value afterwards can only come from the loyalty changes.
    shell.state.dirty = false;
    setLoyaltyCard(shell, "lidl", true);
    setLoyaltyCard(shell, "tesco", false);
    expect(requests).toHaveLength(0);
    expect(shell.state.dirty).toBe(true);
    // The whole set of cards is stored, not just the ones touched: sainsburys was never changed
    // here and is still written as true.
    expect(JSON.parse(kv.get("ga-loyalty") ?? "{}")).toEqual({
      tesco: false,
      sainsburys: true,
      lidl: true,
    });
    const run = runVerdict(shell);
    expect(requests[0]?.request.loyalty).toEqual({ tesco: false, sainsburys: true, lidl: true });
    requests[0]?.fail();
    await run;
    // The demo counts its own two cards whatever the shopper ticked.
    expect(
      shell.state.lastRender?.record.stores.find((s) => s.chainId === "tesco")?.loyaltyUsed,
    ).toBe(true);
  });
});

describe("the start-up health probe", () => {
  it("switches to live and runs the first verdict when live prices are ready", async () => {
    const { shell, requests, health } = verdictShell();
    health.answer = async () => ({ liveReady: true });
    // Kept as a promise, because the probe goes on to start a run that waits for an answer. The
    // request must be answered before the probe is awaited.
    const probe = probeHealth(shell);
    await settle();
    expect(shell.state.dataMode).toBe("live");
    expect(statusBannerKey(shell.state)).toBe("banner.live");
    // The run starts once the runner's code is here.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    requests[0]?.answer(liveAnswer(shell.state.lastBasket));
    await probe;
    expect(shell.state.lastRender?.options.mode).toBe("live");
  });

  it("labels live without a run when every item is ticked", async () => {
    const { shell, requests, health } = verdictShell({
      items: [item("Milk", 1, true)],
      postcode: null,
    });
    health.answer = async () => ({ liveReady: true });
    await probeHealth(shell);
    expect(requests).toHaveLength(0);
    expect(statusBannerKey(shell.state)).toBe("banner.ready");
  });

  // Only a real boolean true counts as ready, so the string "true" leaves the demo labelling
  // alone. The rejecting case also shows that the probe handles the failure itself, as it is
  // awaited here with no catch.
  it.each([
    ["fails", () => Promise.reject(new Error("offline"))],
    ["says not ready", async () => ({ liveReady: false })],
    ["says ready loosely", async () => ({ liveReady: "true" })],
    ["answers nothing", async () => null],
  ])("leaves the demo labelling when the probe %s", async (_name, answer) => {
    const { shell, requests, health } = verdictShell();
    health.answer = answer;
    await probeHealth(shell);
    expect(requests).toHaveLength(0);
    expect(shell.state.dataMode).toBe("demo");
    expect(statusBannerKey(shell.state)).toBe("banner.ready");
  });
});
