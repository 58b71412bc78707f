/*
 * Drives the bridge against a fake wrapper under fake timers. A request reaches the wrapper as an
 * id and an argument, and the test answers by calling the reply function that createBridge put on
 * the host, so it controls when, in which order and with what text replies arrive. The cases cover
 * matching by id, time-outs, malformed replies, and missing or throwing wrapper objects, which end
 * in a settled result and not a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BridgeClock,
  createBridge,
  PAGE_FETCH_TIMEOUT_MS,
  requestId,
  TEXT_READING_TIMEOUT_MS,
  type WrapperHost,
} from "./bridge.js";

/**
 * Runs on across tests without a reset, so the tests take ids from the recorded calls or match
 * them by pattern.
 */
let draws = 0;
const clock: BridgeClock = {
  now: () => Date.now(),
  // Successive draws differ (0.001, 0.002 and so on), which keeps two ids made at the same frozen
  // instant apart.
  random: () => (++draws % 1000) / 1000,
  // The arrow looks up the global at call time; passing `setTimeout` itself here would capture the
  // real timer before beforeEach installs the fake one.
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Call = { id: string; arg: string };

/**
 * A host whose objects only record calls. Nothing replies by itself, so a request stays open until
 * the test calls `reply` or advances the clock.
 */
function wrapper() {
  const ocrCalls: Call[] = [];
  const fetchCalls: Call[] = [];
  const host: WrapperHost = {
    TillbirdBridge: { recognizeText: (id: string, arg: string) => ocrCalls.push({ id, arg }) },
    TillbirdFetch: { fetchText: (id: string, arg: string) => fetchCalls.push({ id, arg }) },
  };
  const bridge = createBridge(host, clock);
  // `id` and `json` are unknown so that tests can send malformed values. The function is looked up
  // on the host at reply time, after createBridge has added it.
  const reply = (fn: string, id: unknown, json: unknown) =>
    (host[fn] as (id: unknown, json: unknown) => void)(id, json);
  return { host, bridge, ocrCalls, fetchCalls, reply };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Pins the time that request ids contain, which the id tests compare literally.
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

describe("request ids", () => {
  it("carry the prefix, the time and six base-36 characters", () => {
    expect(requestId("ocr", clock)).toMatch(/^ocr-1700000000000-[0-9a-z]{6}$/);
    // A draw of 0 must still fill all six places.
    expect(requestId("fetch", { ...clock, random: () => 0 })).toBe("fetch-1700000000000-000000");
  });
});

describe("text reading", () => {
  it("delivers the reply to the request with the matching id only", async () => {
    const { bridge, ocrCalls, reply } = wrapper();
    const first = bridge.recognizeText("AAA");
    const second = bridge.recognizeText("BBB");
    const [a, b] = ocrCalls;
    if (!a || !b) throw new Error("both requests should reach the wrapper");
    // Sent first on purpose: a bridge that matched replies by arrival order would give this text
    // to the first request.
    reply("__tbOcr", "ocr-unknown", '{"lines":[{"text":"nope"}]}');
    // Answers the second request before the first. The entry without a `text` is dropped, and the
    // line without a height gets 0.
    reply("__tbOcr", b.id, '{"lines":[{"text":"Oat Milk 1L"},{"bad":1}]}');
    reply("__tbOcr", a.id, '{"lines":[],"error":"blurry"}');
    await expect(second).resolves.toEqual({ lines: [{ text: "Oat Milk 1L", h: 0 }] });
    await expect(first).resolves.toEqual({ lines: [], error: "blurry" });
  });

  it("keeps each line's height, reading a missing or unusable one as 0", async () => {
    const { bridge, ocrCalls, reply } = wrapper();
    const reading = bridge.recognizeText("AAA");
    const lines = [
      { text: "RUNNY HONEY", h: 48 },
      { text: "340 G", h: 12.5 },
      { text: "no height" },
      { text: "text height", h: "40" },
      { text: "negative", h: -3 },
    ];
    // Heights are not coerced: the string "40" becomes 0, not 40, and -3 becomes 0, not 3.
    reply("__tbOcr", ocrCalls[0]?.id, JSON.stringify({ lines }));
    await expect(reading).resolves.toEqual({
      lines: [
        { text: "RUNNY HONEY", h: 48 },
        { text: "340 G", h: 12.5 },
        { text: "no height", h: 0 },
        { text: "text height", h: 0 },
        { text: "negative", h: 0 },
      ],
    });
  });

  it("ends after 90 s with the time-out error, and a late reply changes nothing", async () => {
    const { bridge, ocrCalls, reply } = wrapper();
    const reading = bridge.recognizeText("AAA");
    // Stops one millisecond short of the limit, to show that the request is still open.
    vi.advanceTimersByTime(TEXT_READING_TIMEOUT_MS - 1);
    let settled = false;
    // A flag is used because awaiting the open request here would hang: the fake clock moves only
    // when told to.
    void reading.then(() => {
      settled = true;
    });
    // Lets a callback that is already queued run before the flag is read.
    await Promise.resolve();
    expect(settled).toBe(false);
    vi.advanceTimersByTime(1);
    await expect(reading).resolves.toEqual({ lines: [], error: "the text reader timed out" });
    // By now the request has been settled by the time-out, so its id must be ignored quietly.
    expect(() => reply("__tbOcr", ocrCalls[0]?.id, '{"lines":[]}')).not.toThrow();
  });

  it("ends with nothing on a reply that does not parse", async () => {
    const { bridge, ocrCalls, reply } = wrapper();
    const reading = bridge.recognizeText("AAA");
    reply("__tbOcr", ocrCalls[0]?.id, "{not json");
    // Null, in contrast to the time-out, which gives an empty result with an error text.
    await expect(reading).resolves.toBeNull();
  });

  // Both rows must resolve with the same error text, so a caller need not tell a missing wrapper
  // from a throwing one.
  it.each([
    [
      "a wrapper call that throws",
      {
        TillbirdBridge: {
          recognizeText: () => {
            throw new Error("x");
          },
        },
      },
    ],
    ["no wrapper object", {}],
  ])("reports that the reader could not start with %s", async (_, host) => {
    const bridge = createBridge(host as WrapperHost, clock);
    await expect(bridge.recognizeText("AAA")).resolves.toEqual({
      lines: [],
      error: "the text reader could not start",
    });
  });
});

describe("page fetch", () => {
  it("passes the address and returns the page text", async () => {
    const { bridge, fetchCalls, reply } = wrapper();
    const page = bridge.fetchText("https://example.org/r");
    // Checked before any await: the wrapper is called synchronously within fetchText.
    expect(fetchCalls[0]).toMatchObject({ arg: "https://example.org/r" });
    expect(fetchCalls[0]?.id).toMatch(/^fetch-/);
    reply("__tbFetch", fetchCalls[0]?.id, '{"ok":true,"status":200,"text":"<html>"}');
    await expect(page).resolves.toEqual({ ok: true, status: 200, text: "<html>" });
  });

  it("ends after 30 s with ok false", async () => {
    const { bridge } = wrapper();
    const page = bridge.fetchText("https://example.org/r");
    // The time-out must already be armed when fetchText returns, or this advance would miss it.
    vi.advanceTimersByTime(PAGE_FETCH_TIMEOUT_MS);
    await expect(page).resolves.toEqual({ ok: false, error: "the page fetch timed out" });
  });

  // The first row is valid JSON but an array where an object is expected; the second is not a
  // string at all.
  it.each([
    ["reply not parsable", "[1,2]"],
    ["reply not text", 42],
  ])("ends with nothing when the %s", async (_, json) => {
    const { bridge, fetchCalls, reply } = wrapper();
    const page = bridge.fetchText("https://example.org/r");
    reply("__tbFetch", fetchCalls[0]?.id, json);
    await expect(page).resolves.toBeNull();
  });

  // The clock is not advanced here, so a bridge that waited for the time-out would leave these
  // awaits hanging. Unlike text reading, a page fetch that cannot start gives null without an
  // error text.
  it("ends with nothing at once when the call fails or the wrapper lacks it", async () => {
    const failing = createBridge(
      {
        TillbirdFetch: {
          fetchText: () => {
            throw new Error("x");
          },
        },
      },
      clock,
    );
    await expect(failing.fetchText("https://example.org")).resolves.toBeNull();
    const none = createBridge({}, clock);
    expect(none.canFetchPages()).toBe(false);
    await expect(none.fetchText("https://example.org")).resolves.toBeNull();
  });
});

describe("claims and arrivals", () => {
  it("claims a waiting payload once and reads a missing or failing wrapper as nothing", () => {
    // The fake hands its payload over once and then has none, so the second claim shows that the
    // bridge keeps no copy of the first.
    const waiting = ["abc"];
    const bridge = createBridge(
      {
        TillbirdShare: { claimSharedList: () => waiting.shift() ?? null },
        TillbirdKroger: {
          claimKrogerAuth: () => {
            throw new Error("x");
          },
        },
      },
      clock,
    );
    expect(bridge.claimSharedList()).toBe("abc");
    expect(bridge.claimSharedList()).toBeNull();
    // The wrapper's exception is turned into null and does not reach the caller.
    expect(bridge.claimKrogerAuth()).toBeNull();
    expect(createBridge({}, clock).claimSharedList()).toBeNull();
  });

  it("routes the wrapper's arrival calls to the registered handlers", () => {
    const { host, bridge } = wrapper();
    const arrivals: string[] = [];
    // Handlers are registered after the bridge exists, so the host's arrival functions must find
    // them at call time.
    bridge.onShareArrival(() => arrivals.push("share"));
    bridge.onKrogerArrival(() => arrivals.push("kroger"));
    (host.__tbShareArrival as () => void)();
    (host.__tbKrogerArrival as () => void)();
    // One entry per call, in call order, shows that neither arrival triggers the other's handler.
    expect(arrivals).toEqual(["share", "kroger"]);
  });
});
