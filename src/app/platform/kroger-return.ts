// How a Kroger sign-in comes back without the wrapper: Kroger's pages open in another tab, which
// returns to this app's page with the hand-back in the address fragment. That tab claims it once,
// strips it from the address bar and history, and tells the tab that began the sign-in.

/** A sign-in came back in another tab: whether it connected, and the store waiting for it. */
export type SignInNews = { state: string; storeId: string | null; connected: boolean };

export type KrogerReturn = {
  /** True when the native wrapper catches "tillbird://kroger-auth" itself. */
  throughWrapper(): boolean;
  /** The hand-back query text this page was opened with, once; null otherwise. */
  claimFromAddress(): string | null;
  /** Tells the app's other tabs that a sign-in has come back. */
  announce(news: SignInNews): void;
  onNews(handler: (news: SignInNews) => void): void;
};

const FRAGMENT = "#kroger-auth?";
const CHANNEL = "tillbird-kroger";

function readNews(data: unknown): SignInNews | null {
  if (typeof data !== "object" || data === null) return null;
  const { state, storeId, connected } = data as Record<string, unknown>;
  if (typeof state !== "string") return null;
  return {
    state,
    storeId: typeof storeId === "string" ? storeId : null,
    connected: connected === true,
  };
}

export function browserKrogerReturn(): KrogerReturn {
  const channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(CHANNEL) : null;
  return {
    throughWrapper() {
      const wrapper = (globalThis as Record<string, unknown>).TillbirdKroger as
        | { claimKrogerAuth?: unknown }
        | undefined;
      return typeof wrapper?.claimKrogerAuth === "function";
    },
    claimFromAddress() {
      const { hash, pathname, search } = window.location;
      if (!hash.startsWith(FRAGMENT)) return null;
      // Replacing the entry keeps the tokens out of the address bar and out of history.
      window.history.replaceState(window.history.state, "", `${pathname}${search}`);
      return hash.slice(FRAGMENT.length) || null;
    },
    announce(news) {
      channel?.postMessage(news);
    },
    onNews(handler) {
      channel?.addEventListener("message", (event) => {
        const news = readNews(event.data);
        if (news) handler(news);
      });
    },
  };
}

/** A return path for tests: hand-backs queued as if in the address, news passed by hand. */
export function fakeKrogerReturn(addressed: string[] = []) {
  const queue = [...addressed];
  const announced: SignInNews[] = [];
  let listener: (news: SignInNews) => void = () => {};
  return {
    throughWrapper: () => false,
    claimFromAddress: () => queue.shift() ?? null,
    announce: (news: SignInNews) => void announced.push(news),
    onNews(handler: (news: SignInNews) => void) {
      listener = handler;
    },
    announced,
    deliver: (news: SignInNews) => listener(news),
  } satisfies KrogerReturn & Record<string, unknown>;
}

/** A sign-in state: 32 lower-case hexadecimal digits from 16 random bytes. */
export function newSignInState(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
