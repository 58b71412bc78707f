// Browser services the shell reaches for: the share sheet, the clipboard, opening an outside
// address, the device language and the page's return to the foreground.

export type ShareContent = { title: string; text: string; url?: string };
export type ShareOutcome = "shared" | "cancelled" | "unavailable";

export type BrowserServices = {
  share(content: ShareContent): Promise<ShareOutcome>;
  copyText(text: string): Promise<boolean>;
  /** Opens an http(s) or mailto address outside the app; false when refused or blocked. */
  openExternal(address: string): boolean;
  /** The device's language tag ("en-GB"), or "" when it cannot be read. */
  deviceLanguage(): string;
  /** Runs the handler each time the page becomes visible again. */
  onResume(handler: () => void): void;
  /** Runs the handler each time the page goes into the background. */
  onHide(handler: () => void): void;
  /** Runs the handler each time the window regains focus. */
  onFocus(handler: () => void): void;
  scrollToTop(smooth: boolean): void;
};

export function isOutsideAddress(address: string): boolean {
  try {
    return ["http:", "https:", "mailto:"].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

export function browserServices(): BrowserServices {
  return {
    async share(content) {
      if (typeof navigator.share !== "function") return "unavailable";
      try {
        await navigator.share(content);
        return "shared";
      } catch (error) {
        return error instanceof DOMException && error.name === "AbortError"
          ? "cancelled"
          : "unavailable";
      }
    },
    async copyText(text) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    openExternal(address) {
      if (!isOutsideAddress(address)) return false;
      try {
        // With noopener the browser never hands the new window back, so there is nothing to check.
        window.open(address, "_blank", "noopener,noreferrer");
        return true;
      } catch {
        return false;
      }
    },
    deviceLanguage() {
      try {
        return navigator.language ?? "";
      } catch {
        return "";
      }
    },
    onResume(handler) {
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") handler();
      });
    },
    onHide(handler) {
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "hidden") handler();
      });
    },
    onFocus(handler) {
      window.addEventListener("focus", handler);
    },
    scrollToTop(smooth) {
      window.scrollTo({ top: 0, behavior: smooth ? "smooth" : "auto" });
    },
  };
}

export type FakeBrowserServices = BrowserServices & {
  shared: ShareContent[];
  copied: string[];
  opened: string[];
  resume(): void;
  hide(): void;
  focus(): void;
};

export function fakeBrowserServices(language = "en-GB"): FakeBrowserServices {
  const resumeHandlers: (() => void)[] = [];
  const focusHandlers: (() => void)[] = [];
  const hideHandlers: (() => void)[] = [];
  const fake: FakeBrowserServices = {
    shared: [],
    copied: [],
    opened: [],
    async share(content) {
      fake.shared.push(content);
      return "shared";
    },
    async copyText(text) {
      fake.copied.push(text);
      return true;
    },
    openExternal(address) {
      if (!isOutsideAddress(address)) return false;
      fake.opened.push(address);
      return true;
    },
    deviceLanguage: () => language,
    onResume: (handler) => void resumeHandlers.push(handler),
    onHide: (handler) => void hideHandlers.push(handler),
    onFocus: (handler) => void focusHandlers.push(handler),
    scrollToTop: () => undefined,
    resume: () => {
      for (const handler of resumeHandlers) handler();
    },
    hide: () => {
      for (const handler of hideHandlers) handler();
    },
    focus: () => {
      for (const handler of focusHandlers) handler();
    },
  };
  return fake;
}
