// The three pull-down panels (menu, language, lists): at most one open, and an upward swipe
// that closes them.

import type { Motion } from "../../platform/motion.js";
import type { Shell } from "../../shell/context.js";
import type { PanelName } from "./navigation-state.js";

export const SWIPE_CLOSE_PX = 50;
const SLIDE_OUT_MS = 190;
const SWALLOW_CLICK_MS = 400;

export function togglePanel(shell: Shell, name: PanelName): void {
  shell.state.openPanel = shell.state.openPanel === name ? null : name;
  shell.requestRender();
}

export function closePanels(shell: Shell): void {
  shell.state.openPanel = null;
  shell.requestRender();
}

/** Takes the next click anywhere before any other handler, so a swipe never presses a button. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopImmediatePropagation();
    event.preventDefault();
    stop();
  };
  const timer = window.setTimeout(() => stop(), SWALLOW_CLICK_MS);
  function stop() {
    window.clearTimeout(timer);
    window.removeEventListener("click", swallow, true);
  }
  window.addEventListener("click", swallow, true);
}

/**
 * Lets an upward swipe close the panels matching a selector inside root: the panel follows the
 * finger up, and a move of 50 px or more that is more vertical than horizontal closes it;
 * anything else snaps back. Listening on root keeps working as renders replace the panels.
 */
export function swipeUpToClose(
  root: HTMLElement,
  selector: string,
  close: () => void,
  motion: Motion,
): void {
  let panel: HTMLElement | null = null;
  let start = { x: 0, y: 0 };
  let dx = 0;
  let dy = 0;

  const isUpward = () => dy < 0 && Math.abs(dy) > Math.abs(dx);

  root.addEventListener("pointerdown", (event) => {
    const target =
      event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
    if (!target || target.hidden) return;
    panel = target;
    start = { x: event.clientX, y: event.clientY };
    dx = 0;
    dy = 0;
  });
  window.addEventListener("pointermove", (event) => {
    if (!panel) return;
    dx = event.clientX - start.x;
    dy = event.clientY - start.y;
    if (!motion.reduced()) panel.style.transform = isUpward() ? `translateY(${dy}px)` : "";
  });
  const end = () => {
    const tracked = panel;
    if (!tracked) return;
    panel = null;
    if (dy > -SWIPE_CLOSE_PX || !isUpward()) {
      tracked.style.transform = "";
      return;
    }
    swallowNextClick();
    if (motion.reduced()) {
      tracked.style.transform = "";
      close();
      return;
    }
    tracked.style.transition = `transform ${SLIDE_OUT_MS}ms ease-in`;
    tracked.style.transform = "translateY(-106%)";
    window.setTimeout(() => {
      tracked.style.transition = "";
      tracked.style.transform = "";
      close();
    }, SLIDE_OUT_MS);
  };
  window.addEventListener("pointerup", end);
  window.addEventListener("pointercancel", end);
}
