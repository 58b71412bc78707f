// Display frames and the page's visibility: what the decorations animate by and pause on.

export type FrameClock = {
  request(step: (timeMs: number) => void): number;
  cancel(id: number): void;
  hidden(): boolean;
  random(): number;
};

/** The page's display frames, or null where the browser has no animation-frame facility. */
export function browserFrameClock(): FrameClock | null {
  if (typeof requestAnimationFrame !== "function") return null;
  return {
    request: (step) => requestAnimationFrame(step),
    cancel: (id) => cancelAnimationFrame(id),
    hidden: () => document.visibilityState === "hidden",
    random: Math.random,
  };
}

export function pageHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

export function onVisibilityChange(handler: (hidden: boolean) => void): void {
  document.addEventListener("visibilitychange", () => handler(pageHidden()));
}

/** Reports each time the element comes on screen or leaves it; nothing where it cannot be told. */
export function onShown(element: Element, handler: (shown: boolean) => void): void {
  if (typeof IntersectionObserver !== "function") return;
  new IntersectionObserver((entries) => {
    const last = entries.at(-1);
    if (last) handler(last.isIntersecting);
  }).observe(element);
}
