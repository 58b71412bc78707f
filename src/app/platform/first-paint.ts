// The moment after the page's first render is on screen: where decoration and the later texts
// start fetching, so they never compete with the List tab. Kept apart from the frame clock,
// which loads later.

/** How long a page that never reports a contentful paint (hidden at start) waits at most. */
const PAINT_WAIT_MS = 1500;

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Runs once the first contentful paint has been reported (a frame callback can run before the
 * frame reaches the screen); where paints are not reported, after the next frame.
 */
export function afterFirstPaint(run: () => void): void {
  const types = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
  if (!types.includes("paint")) {
    afterNextFrame(run);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    setTimeout(run, 0);
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName("first-contentful-paint").length > 0) once();
  });
  const timer = setTimeout(once, PAINT_WAIT_MS);
  observer.observe({ type: "paint", buffered: true });
}
