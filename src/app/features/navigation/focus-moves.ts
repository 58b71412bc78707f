// Keyboard focus follows what opens and closes: into a panel, page or sheet as it opens, and back
// to the control that opened it as it closes, so the focus is never left on a hidden control.

/** Something that opens over or in place of part of the page. */
export type Surface = {
  /** Names this surface; the same key on two renders means it stayed open. */
  key: string;
  /** The element the surface is drawn in. */
  within: string;
  /** The control the focus goes back to when the surface closes. */
  opener: string;
};

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea, a[href], summary, [tabindex="0"]';

const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.checkVisibility();

/** Focus on the page's body or on a control no longer shown has been lost. */
const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !shown(active);
};

/** The current choice inside a surface, else its first control. */
function entryOf(surface: HTMLElement): HTMLElement | undefined {
  const controls = [...surface.querySelectorAll(FOCUSABLE)].filter(shown);
  return (
    controls.find((control) =>
      ["page", "true"].includes(control.getAttribute("aria-current") ?? ""),
    ) ??
    controls.find((control) => control.getAttribute("aria-pressed") === "true") ??
    controls[0]
  );
}

/** Focuses without moving the page, unless the control is out of sight: a panel in the sticky
 * header is always on screen, and scrolling to it would only move the page behind it. */
function focusInSight(entry: HTMLElement, surface: HTMLElement): void {
  entry.focus({ preventScroll: true });
  const box = entry.getBoundingClientRect();
  const frame = surface.getBoundingClientRect();
  const top = Math.max(0, frame.top);
  const bottom = Math.min(window.innerHeight, frame.bottom);
  if (box.top < top || box.bottom > bottom) entry.scrollIntoView({ block: "nearest" });
}

/** Returns the step to run after each render with the surfaces then open. A surface whose code
 * is still loading gets the focus when it is first drawn, unless the shopper has moved on. */
export function followSurfaces(root: ParentNode) {
  let before: Surface[] | null = null;
  let waiting = new Set<string>();
  return (open: Surface[], dialogUp: boolean): void => {
    const last = before;
    before = open;
    if (!last || dialogUp) return;
    const wasOpen = (surface: Surface) => last.some((other) => other.key === surface.key);
    for (const closed of last.filter((surface) => !open.some((o) => o.key === surface.key))) {
      const opener = root.querySelector(closed.opener);
      if (focusLost() && shown(opener)) opener.focus();
    }
    const arrived = open.filter(
      (surface) => !wasOpen(surface) || (waiting.has(surface.key) && focusLost()),
    );
    waiting = new Set(open.filter((surface) => waiting.has(surface.key)).map((s) => s.key));
    for (const opened of arrived) {
      const surface = root.querySelector(opened.within);
      const entry = shown(surface) ? entryOf(surface) : undefined;
      if (surface instanceof HTMLElement && entry) {
        focusInSight(entry, surface);
        waiting.delete(opened.key);
      } else waiting.add(opened.key);
    }
  };
}
