// One in-page history entry, so that while it is held the device's Back action navigates inside
// the page (which the shell hears) instead of leaving the app.

export type BackEntry = {
  /** Adds the entry; false where the page keeps no history. */
  push(): boolean;
  /** Removes the entry again; the shell hears the resulting back navigation too. */
  pop(): void;
  /** Runs the handler on every back navigation within the page. */
  onBack(handler: () => void): void;
};

export function browserBackEntry(): BackEntry {
  return {
    push() {
      try {
        history.pushState({ tillbird: "scanner" }, "");
        return true;
      } catch {
        return false;
      }
    },
    pop: () => history.back(),
    onBack: (handler) => window.addEventListener("popstate", handler),
  };
}

/** A page history for tests: `back()` is the device's Back button. */
export function fakeBackEntry(hasHistory = true) {
  let depth = 0;
  const handlers: (() => void)[] = [];
  const navigate = () => {
    if (depth === 0) return false;
    depth--;
    for (const handler of handlers) handler();
    return true;
  };
  const entry: BackEntry = {
    push() {
      if (!hasHistory) return false;
      depth++;
      return true;
    },
    pop: () => void navigate(),
    onBack: (handler) => void handlers.push(handler),
  };
  /** false: nothing in the page to go back to, so the app would close. */
  return { entry, back: navigate, depth: () => depth };
}
