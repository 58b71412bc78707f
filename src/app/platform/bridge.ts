// The native wrapper: four optional objects it puts on the page and six callbacks it calls back.
// Any object may be missing (older wrapper, plain browser), so each call checks first, and every
// asynchronous request is matched to its reply by request id and ended by a time-out.

/** `h`: the line's height on the picture, so larger print can rank higher; 0 when not given. */
export type TextLine = { text: string; h: number };
/**
 * Lines and an error can come together, so an error does not mean that `lines` is empty.
 */
export type TextReading = { lines: TextLine[]; error?: string };
export type PageFetch = { ok: true; status: number; text: string } | { ok: false; error: string };

export type NativeBridge = {
  canReadText(): boolean;
  /** null: the reply could not be read. */
  recognizeText(jpegBase64: string): Promise<TextReading | null>;
  canFetchPages(): boolean;
  /** null: the wrapper cannot fetch (the caller falls back) or its reply could not be read. */
  fetchText(url: string): Promise<PageFetch | null>;
  /** The waiting shared-list payload (the text after "#l="), or null. */
  claimSharedList(): string | null;
  /** The waiting Kroger sign-in hand-back as query text, or null. */
  claimKrogerAuth(): string | null;
  onShareArrival(handler: () => void): void;
  onKrogerArrival(handler: () => void): void;
  /** Puts tools on the page for an outside test harness (`__tbShare`, `__tbKroger`). */
  offerToHarness(name: HarnessName, tools: object): void;
};

export type HarnessName = "__tbShare" | "__tbKroger";

export const TEXT_READING_TIMEOUT_MS = 90_000;
export const PAGE_FETCH_TIMEOUT_MS = 30_000;

export type BridgeClock = {
  now(): number;
  random(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** The page's global object as the wrapper sees it. */
export type WrapperHost = Record<string, unknown>;

type Pending<T> = Map<string, { finish: (value: T) => void }>;

/**
 * The random part is a whole number below 36^6, so it fits six base-36 digits, and padding keeps
 * short ones at that width. With now() at 1000, a random value of 0.5 gives "ocr-1000-i00000" and
 * 0 gives "ocr-1000-000000".
 */
export function requestId(prefix: "ocr" | "fetch", clock: BridgeClock): string {
  const tail = Math.floor(clock.random() * 36 ** 6)
    .toString(36)
    .padStart(6, "0");
  return `${prefix}-${clock.now()}-${tail}`;
}

/**
 * Looks the method up afresh on each call, so a wrapper object put on the page after the bridge
 * was built is still found. Null means the object or the method is missing.
 */
function wrapperMethod(host: WrapperHost, object: string, method: string) {
  const target = host[object];
  if (typeof target !== "object" || target === null) return null;
  const fn = (target as Record<string, unknown>)[method];
  // Applying with `target` keeps `this` as the wrapper object, which a detached function would
  // lose.
  return typeof fn === "function" ? (...args: unknown[]) => fn.apply(target, args) : null;
}

function parseReply(json: unknown): Record<string, unknown> | null {
  if (typeof json !== "string") return null;
  try {
    const value: unknown = JSON.parse(json);
    // JSON such as `null`, `7` or `[]` parses without error but has no named fields to read, so it
    // counts as unreadable too.
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Only a reply that is no JSON object gives null. Inside a readable one, bad parts are dropped
 * singly: a line without string text is skipped, and a missing, negative or non-finite height
 * becomes 0.
 */
export function readTextReading(json: unknown): TextReading | null {
  const reply = parseReply(json);
  if (!reply) return null;
  const lines = Array.isArray(reply.lines)
    ? reply.lines.flatMap((line: unknown) => {
        // Destructuring null would throw, so a null entry is read as an empty object and then
        // skipped for having no text.
        const { text, h } = (line ?? {}) as { text?: unknown; h?: unknown };
        if (typeof text !== "string") return [];
        return [{ text, h: typeof h === "number" && Number.isFinite(h) && h > 0 ? h : 0 }];
      })
    : [];
  // An empty error string counts as no error, and the key is then left out altogether.
  return typeof reply.error === "string" && reply.error !== ""
    ? { lines, error: reply.error }
    : { lines };
}

export function readPageFetch(json: unknown): PageFetch | null {
  const reply = parseReply(json);
  if (!reply) return null;
  // Success needs both the flag and string text, so {"ok":true} alone falls through to the failure
  // below. A success without a numeric status is reported as 200.
  if (reply.ok === true && typeof reply.text === "string") {
    return {
      ok: true,
      status: typeof reply.status === "number" ? reply.status : 200,
      text: reply.text,
    };
  }
  return {
    ok: false,
    error: typeof reply.error === "string" ? reply.error : "the page fetch failed",
  };
}

/**
 * A missing method, a throw, a non-string and an empty string all come back as null, so a caller
 * has one case for nothing waiting.
 */
function claim(host: WrapperHost, object: string, method: string): string | null {
  const call = wrapperMethod(host, object, method);
  if (!call) return null;
  try {
    const value = call();
    return typeof value === "string" && value !== "" ? value : null;
  } catch {
    return null;
  }
}

/**
 * Sets four callbacks on `host` straight away. A second bridge on the same host would replace
 * them, leaving requests pending in the first to end by time-out.
 */
export function createBridge(host: WrapperHost, clock: BridgeClock): NativeBridge {
  const readings: Pending<TextReading | null> = new Map();
  const fetches: Pending<PageFetch | null> = new Map();

  // Registers one request and settles it with whichever comes first: the reply, the time-out or a
  // throw from `send`. The promise never rejects; failures arrive as the values passed in.
  function start<T>(
    pending: Pending<T>,
    id: string,
    timeoutMs: number,
    onTimeout: T,
    send: () => void,
    onSendFailure: T,
  ): Promise<T> {
    return new Promise<T>((resolve) => {
      const timer = clock.setTimeout(() => finish(onTimeout), timeoutMs);
      function finish(value: T) {
        // Removing the entry decides the winner: the first caller deletes it and resolves, and any
        // later one finds nothing and stops.
        if (!pending.delete(id)) return;
        clock.clearTimeout(timer);
        resolve(value);
      }
      // Registered before sending, because a wrapper that replies during the call itself would
      // otherwise find no entry and its answer would be lost.
      pending.set(id, { finish });
      try {
        send();
      } catch {
        finish(onSendFailure);
      }
    });
  }

  function deliver<T>(pending: Pending<T>, read: (json: unknown) => T) {
    return (id: unknown, json: unknown) => {
      if (typeof id !== "string") return;
      // An unknown or already settled id ends here without the reply being parsed.
      pending.get(id)?.finish(read(json));
    };
  }

  host.__tbOcr = deliver(readings, readTextReading);
  host.__tbFetch = deliver(fetches, readPageFetch);
  let shareArrival = () => {};
  let krogerArrival = () => {};
  // The arrow reads the variable when called, so a handler set later takes effect. An arrival
  // before that runs the empty function.
  host.__tbShareArrival = () => shareArrival();
  host.__tbKrogerArrival = () => krogerArrival();

  return {
    canReadText: () => wrapperMethod(host, "TillbirdBridge", "recognizeText") !== null,
    recognizeText(jpegBase64) {
      const call = wrapperMethod(host, "TillbirdBridge", "recognizeText");
      if (!call) return Promise.resolve({ lines: [], error: "the text reader could not start" });
      const id = requestId("ocr", clock);
      return start(
        readings,
        id,
        TEXT_READING_TIMEOUT_MS,
        { lines: [], error: "the text reader timed out" },
        () => call(id, jpegBase64),
        { lines: [], error: "the text reader could not start" },
      );
    },
    canFetchPages: () => wrapperMethod(host, "TillbirdFetch", "fetchText") !== null,
    fetchText(url) {
      const call = wrapperMethod(host, "TillbirdFetch", "fetchText");
      if (!call) return Promise.resolve(null);
      const id = requestId("fetch", clock);
      return start<PageFetch | null>(
        fetches,
        id,
        PAGE_FETCH_TIMEOUT_MS,
        { ok: false, error: "the page fetch timed out" },
        () => call(id, url),
        null,
      );
    },
    claimSharedList: () => claim(host, "TillbirdShare", "claimSharedList"),
    claimKrogerAuth: () => claim(host, "TillbirdKroger", "claimKrogerAuth"),
    onShareArrival(handler) {
      shareArrival = handler;
    },
    onKrogerArrival(handler) {
      krogerArrival = handler;
    },
    offerToHarness(name, tools) {
      // The harness gets a frozen shallow copy, so it cannot swap the tools and later changes to
      // `tools` itself do not show.
      host[name] = Object.freeze({ ...tools });
    },
  };
}

export function browserBridge(): NativeBridge {
  return createBridge(globalThis as unknown as WrapperHost, {
    now: () => Date.now(),
    random: () => Math.random(),
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
}

/** A bridge with no wrapper behind it, optionally answering claims from queued payloads. */
export function fakeBridge(
  waiting: { sharedLists?: string[]; krogerAuths?: string[] } = {},
): NativeBridge & {
  arriveShare(): void;
  arriveKroger(): void;
  offered: Partial<Record<HarnessName, object>>;
} {
  // Copied because each claim shifts an entry off, which would otherwise empty the caller's
  // arrays.
  const shared = [...(waiting.sharedLists ?? [])];
  const kroger = [...(waiting.krogerAuths ?? [])];
  let shareArrival = () => {};
  let krogerArrival = () => {};
  const offered: Partial<Record<HarnessName, object>> = {};
  return {
    canReadText: () => false,
    recognizeText: async () => ({ lines: [], error: "the text reader could not start" }),
    canFetchPages: () => false,
    fetchText: async () => null,
    claimSharedList: () => shared.shift() ?? null,
    claimKrogerAuth: () => kroger.shift() ?? null,
    onShareArrival(handler) {
      shareArrival = handler;
    },
    onKrogerArrival(handler) {
      krogerArrival = handler;
    },
    offered,
    offerToHarness(name, tools) {
      // Keeps the very object passed in, neither copied nor frozen, so a test can compare it by
      // identity.
      offered[name] = tools;
    },
    arriveShare: () => shareArrival(),
    arriveKroger: () => krogerArrival(),
  };
}
