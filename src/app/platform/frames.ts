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

/**
 * Runs once the first frame after now has been painted, so decoration fetched here never
 * competes with the page's first render. A page without frames runs it on the next task.
 */
export function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

export function pageHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

export function onVisibilityChange(handler: (hidden: boolean) => void): void {
  document.addEventListener("visibilitychange", () => handler(pageHidden()));
}
