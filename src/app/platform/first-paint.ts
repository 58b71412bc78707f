// The moment after the page's first render is on screen: where decoration starts fetching, so
// it never competes with the List tab. Kept apart from the frame clock, which loads later.

/** Runs once the next frame has been painted; a page without frames runs it on the next task. */
export function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}
