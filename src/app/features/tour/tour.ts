// The first-run tour over the List tab's real controls: a shade with a spotlight ring and a card
// beside it, four steps, ended by finishing, Skip, ✕ or Escape. It imports nothing: the shell
// hands it the texts, the store and the scene's pause, and any of them may be
// missing without stopping the app. Texts go in as plain text, never as markup.

export const TOUR_DONE_KEY = "ga-tour-done";

export type TourStore = {
  /** Throws when the store cannot be read at all. */
  get(key: string): string | null;
  set(key: string, value: string): unknown;
};

export type TourOptions = {
  t?: (key: string, values?: Record<string, string | number>) => string;
  store?: TourStore | null;
  pauseScene?: (paused: boolean) => void;
  page?: Document;
};

type Step = {
  targets: readonly string[];
  title: string;
  body: string;
  prepare?: (page: Document) => void;
};

/** Opens the local-three card's postcode editor through its own chip; an open one stays open. */
function openPostcodeEditor(page: Document): void {
  const chip = page.querySelector<HTMLElement>(".local3-chip");
  if (chip && !chip.hidden && chip.getAttribute("aria-expanded") === "false") chip.click();
}

export const STEPS: readonly Step[] = [
  { targets: [".savings-window"], title: "tour.s1Title", body: "tour.s1Body" },
  {
    targets: [".local3-input", ".local3-save"],
    title: "tour.s2Title",
    body: "tour.s2Body",
    prepare: openPostcodeEditor,
  },
  { targets: [".add-field", ".add-button"], title: "tour.s3Title", body: "tour.s3Body" },
  { targets: [".compare"], title: "tour.s4Title", body: "tour.s4Body" },
];

const RING_MARGIN = 6;
const CARD_GAP = 12;
const START_DELAY_MS = 350;
const STICKY_HEADER = ".app-header";
const REVEAL_GAP = 24;
const EDGE = 8;

type Running = {
  options: TourOptions;
  page: Document;
  overlay: HTMLElement;
  ring: HTMLElement;
  card: HTMLElement;
  index: number;
  frame: number;
  detach: () => void;
};

/** While the tour runs, the page behind it takes no focus or touches: the tour is modal. */
function setPageInert(page: Document, overlay: HTMLElement, inert: boolean): void {
  for (const child of page.body.children) {
    if (child !== overlay && child instanceof HTMLElement) child.inert = inert;
  }
}

let running: Running | null = null;

function storeOf(options: TourOptions): TourStore | null {
  return options.store ?? null;
}

/** Done when the flag holds any value, and also when the store cannot be read: never nag. */
export function tourDone(options: TourOptions = {}): boolean {
  const store = storeOf(options);
  if (!store) return true;
  try {
    return store.get(TOUR_DONE_KEY) !== null;
  } catch {
    return true;
  }
}

export function markTourDone(options: TourOptions = {}): void {
  try {
    storeOf(options)?.set(TOUR_DONE_KEY, "1");
  } catch {
    // An unwritable flag only means the tour may offer itself again next time.
  }
}

function text(options: TourOptions, key: string, values?: Record<string, string | number>): string {
  try {
    return options.t ? options.t(key, values) : key;
  } catch {
    return key;
  }
}

function element(page: Document, tag: string, className: string, content?: string): HTMLElement {
  const node = page.createElement(tag);
  node.className = className;
  if (content !== undefined) node.textContent = content;
  return node;
}

function button(page: Document, className: string, label: string, run: () => void): HTMLElement {
  const node = element(page, "button", className, label);
  node.setAttribute("type", "button");
  node.addEventListener("click", run);
  return node;
}

/** The card's width and left edge for a viewport width: at most 560, 16 from each side. */
export function cardPlacement(viewportWidth: number): { width: number; left: number } {
  const width = Math.max(0, Math.min(560, viewportWidth - 32));
  return { width, left: Math.max(16, Math.round((viewportWidth - width) / 2)) };
}

export function placeCard(tour: Running): void {
  const view = tour.page.defaultView;
  const { width, left } = cardPlacement(view?.innerWidth ?? 0);
  tour.card.style.width = `${width}px`;
  tour.card.style.left = `${left}px`;
}

type Rect = { top: number; left: number; right: number; bottom: number };

/** The union of the step's targets that are on screen: present, shown and of some size. */
export function targetRect(page: Document, targets: readonly string[]): Rect | null {
  let union: Rect | null = null;
  for (const selector of targets) {
    for (const node of page.querySelectorAll<HTMLElement>(selector)) {
      const box = node.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || node.closest("[hidden]")) continue;
      union = union
        ? {
            top: Math.min(union.top, box.top),
            left: Math.min(union.left, box.left),
            right: Math.max(union.right, box.right),
            bottom: Math.max(union.bottom, box.bottom),
          }
        : { top: box.top, left: box.left, right: box.right, bottom: box.bottom };
    }
  }
  return union;
}

/** Below a target that ends in the top 55 % of the view, above any other. */
export function cardTop(rect: Rect, viewportHeight: number, cardHeight: number): number {
  const gap = RING_MARGIN + CARD_GAP;
  return rect.bottom < (viewportHeight * 55) / 100
    ? rect.bottom + gap
    : rect.top - gap - cardHeight;
}

export function position(tour: Running): void {
  placeCard(tour);
  const view = tour.page.defaultView;
  const height = view?.innerHeight ?? 0;
  const step = STEPS[tour.index];
  const rect = step ? targetRect(tour.page, step.targets) : null;
  const cardHeight = tour.card.offsetHeight;
  if (!rect) {
    tour.ring.hidden = true;
    tour.card.style.transform = `translateY(${Math.max(16, Math.round((height - cardHeight) / 2))}px)`;
    return;
  }
  tour.ring.hidden = false;
  Object.assign(tour.ring.style, {
    top: `${rect.top - RING_MARGIN}px`,
    left: `${rect.left - RING_MARGIN}px`,
    width: `${rect.right - rect.left + 2 * RING_MARGIN}px`,
    height: `${rect.bottom - rect.top + 2 * RING_MARGIN}px`,
  });
  // On a short screen the card stays inside the view even if it must overlap the target a little.
  const lowest = Math.max(EDGE, height - cardHeight - EDGE);
  const top = Math.min(lowest, Math.max(EDGE, cardTop(rect, height, cardHeight)));
  // Moved by a transform, so gliding to the next step never shifts the page's layout.
  tour.card.style.transform = `translateY(${Math.round(top)}px)`;
}

function prepare(tour: Running, step: Step): void {
  try {
    step.prepare?.(tour.page);
  } catch {
    // A step that cannot be prepared is still explained.
  }
}

/**
 * Scrolls the step's first present target up to just under the sticky header, leaving the most
 * room below it for the card (a target near the page's end stays lower, with the card above).
 */
function revealTarget(page: Document, step: Step): void {
  const view = page.defaultView;
  for (const selector of step.targets) {
    const node = page.querySelector<HTMLElement>(selector);
    if (!view || !node || node.closest("[hidden]")) continue;
    const headerBottom = page.querySelector(STICKY_HEADER)?.getBoundingClientRect().bottom ?? 0;
    view.scrollBy(0, node.getBoundingClientRect().top - Math.max(0, headerBottom) - REVEAL_GAP);
    return;
  }
}

export function showStep(tour: Running, wanted: number): void {
  const index = Math.min(STEPS.length - 1, Math.max(0, wanted));
  const step = STEPS[index];
  if (!step) return;
  tour.index = index;
  prepare(tour, step);
  const { page, options, card } = tour;
  const last = index === STEPS.length - 1;
  const head = element(page, "div", "tour-head");
  const title = element(page, "h2", "tour-title", text(options, step.title));
  title.id = "tour-title";
  const close = button(page, "tour-close", "✕", () => endTour());
  close.setAttribute("aria-label", text(options, "tour.close"));
  head.append(title, close);
  const body = element(page, "p", "tour-body", text(options, step.body));
  body.id = "tour-body";
  const foot = element(page, "div", "tour-foot");
  const count = text(options, "tour.stepOf", { n: index + 1, total: STEPS.length });
  foot.append(element(page, "span", "tour-count", count));
  foot.append(button(page, "tour-skip", text(options, "tour.skip"), () => endTour()));
  if (index > 0) {
    foot.append(
      button(page, "tour-back", text(options, "tour.back"), () => showStep(tour, index - 1)),
    );
  }
  const next = button(page, "tour-next", text(options, last ? "tour.finish" : "tour.next"), () =>
    last ? endTour() : showStep(tour, index + 1),
  );
  foot.append(next);
  card.replaceChildren(head, body, foot);
  next.focus({ preventScroll: true });
  revealTarget(page, step);
  // Two frames on, the preparation has settled the layout.
  const view = page.defaultView;
  view?.requestAnimationFrame(() => view.requestAnimationFrame(() => position(tour)));
}

export function startTour(options: TourOptions = {}): void {
  if (running) return;
  const page = options.page ?? document;
  const view = page.defaultView;
  if (!view) return;
  const overlay = element(page, "div", "tour-overlay");
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-labelledby", "tour-title");
  overlay.setAttribute("aria-describedby", "tour-body");
  const ring = element(page, "div", "tour-ring");
  ring.setAttribute("aria-hidden", "true");
  const card = element(page, "div", "tour-card");
  overlay.append(ring, card);
  const tour: Running = {
    options,
    page,
    overlay,
    ring,
    card,
    index: 0,
    frame: 0,
    detach: () => {},
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.preventDefault();
    event.stopImmediatePropagation();
    endTour();
  };
  const onLayout = () => {
    if (tour.frame) return;
    tour.frame = view.requestAnimationFrame(() => {
      tour.frame = 0;
      position(tour);
    });
  };
  view.addEventListener("keydown", onKey, true);
  view.addEventListener("resize", onLayout);
  page.addEventListener("scroll", onLayout, true);
  tour.detach = () => {
    view.removeEventListener("keydown", onKey, true);
    view.removeEventListener("resize", onLayout);
    page.removeEventListener("scroll", onLayout, true);
    if (tour.frame) view.cancelAnimationFrame(tour.frame);
  };
  running = tour;
  page.body.append(overlay);
  setPageInert(page, overlay, true);
  try {
    options.pauseScene?.(true);
  } catch {
    // The scene keeps playing under the shade; nothing else depends on it.
  }
  placeCard(tour);
  showStep(tour, 0);
}

/** Ends the running tour (finishing, Skip, ✕ or Escape all come here) and marks it done. */
export function endTour(): void {
  const tour = running;
  if (!tour) return;
  running = null;
  markTourDone(tour.options);
  tour.detach();
  setPageInert(tour.page, tour.overlay, false);
  tour.overlay.remove();
  try {
    tour.options.pauseScene?.(false);
  } catch {
    // As on the way in, the scene is optional.
  }
}

export function tourRunning(): boolean {
  return running !== null;
}

/** Boot wiring: a first run starts the tour shortly after the first render; nothing escapes. */
export function initTour(options: TourOptions = {}): void {
  try {
    if (tourDone(options)) return;
    const view = (options.page ?? document).defaultView;
    view?.setTimeout(() => {
      try {
        if (!running && !tourDone(options)) startTour(options);
      } catch {
        endTour();
      }
    }, START_DELAY_MS);
  } catch {
    // The tour is optional; start-up goes on without it.
  }
}
