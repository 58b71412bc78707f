// Driving the band: the next slide every 4 s while the List tab is on screen and the page is in
// front, a pause on every touch that resumes 6 s later, swipes, and the live source it follows.

import type { Shell } from "../../shell/context.js";
import { buildBand } from "./slides.js";

export const ADVANCE_MS = 4_000;
export const RESUME_MS = 6_000;
/** A horizontal move beyond this many pixels is a swipe. */
export const SWIPE_PX = 40;

type Drive = {
  advance: ReturnType<typeof setInterval> | null;
  resume: ReturnType<typeof setTimeout> | null;
  /** Touched: nothing restarts until the pending resume fires. */
  paused: boolean;
  start: { x: number; y: number } | null;
  swiped: boolean;
};

const drives = new WeakMap<Shell, Drive>();

function driveOf(shell: Shell): Drive {
  let drive = drives.get(shell);
  if (!drive) {
    drive = { advance: null, resume: null, paused: false, start: null, swiped: false };
    drives.set(shell, drive);
  }
  return drive;
}

export function slideCount(shell: Shell): number {
  return buildBand(shell.state)?.slides.length ?? 0;
}

/** Shows the slide at any whole position; it wraps, so −1 is the last slide. */
export function goSlide(shell: Shell, position: number): void {
  const count = slideCount(shell);
  if (count === 0) return;
  shell.state.slideIndex = ((position % count) + count) % count;
  shell.requestRender();
}

function shouldAdvance(shell: Shell): boolean {
  const { state } = shell;
  return (
    state.view === "list" &&
    !state.pageHidden &&
    !shell.services.motion.reduced() &&
    slideCount(shell) >= 2
  );
}

export function stopSlides(shell: Shell): void {
  const drive = driveOf(shell);
  if (drive.advance !== null) clearInterval(drive.advance);
  drive.advance = null;
}

export function startSlides(shell: Shell): void {
  stopSlides(shell);
  if (!shouldAdvance(shell)) return;
  driveOf(shell).advance = setInterval(
    () => goSlide(shell, shell.state.slideIndex + 1),
    ADVANCE_MS,
  );
}

export function pauseSlides(shell: Shell): void {
  const drive = driveOf(shell);
  stopSlides(shell);
  if (drive.resume !== null) clearTimeout(drive.resume);
  drive.resume = null;
  drive.paused = true;
}

export function resumeSlidesSoon(shell: Shell): void {
  const drive = driveOf(shell);
  if (drive.resume !== null) clearTimeout(drive.resume);
  drive.paused = true;
  drive.resume = setTimeout(() => {
    drive.resume = null;
    drive.paused = false;
    startSlides(shell);
  }, RESUME_MS);
}

/**
 * Run after every render: the band advances only while it can be seen, and its index stays
 * within the slides it has now.
 */
export function syncSlides(shell: Shell): void {
  const { state } = shell;
  const count = slideCount(shell);
  if (state.slideIndex >= count && state.slideIndex !== 0) state.slideIndex = 0;
  const drive = driveOf(shell);
  const wanted = shouldAdvance(shell);
  if (!wanted && drive.advance !== null) stopSlides(shell);
  if (wanted && drive.advance === null && !drive.paused) startSlides(shell);
}

export function showDot(shell: Shell, position: number): void {
  goSlide(shell, position);
  pauseSlides(shell);
  resumeSlidesSoon(shell);
}

export function pointerDown(shell: Shell, x: number, y: number): void {
  driveOf(shell).start = { x, y };
  pauseSlides(shell);
}

export function pointerUp(shell: Shell, x: number, y: number): void {
  const drive = driveOf(shell);
  const start = drive.start;
  drive.start = null;
  if (start) {
    const dx = x - start.x;
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(y - start.y)) {
      drive.swiped = true;
      goSlide(shell, shell.state.slideIndex + (dx < 0 ? 1 : -1));
    }
  }
  resumeSlidesSoon(shell);
}

export function pointerCancel(shell: Shell): void {
  driveOf(shell).start = null;
  resumeSlidesSoon(shell);
}

/** A tap that ends a swipe is swallowed; any other opens the Basket tab. */
export function tapSlide(shell: Shell, openBasket: () => void): void {
  const drive = driveOf(shell);
  if (drive.swiped) {
    drive.swiped = false;
    return;
  }
  openBasket();
}
