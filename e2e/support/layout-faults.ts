// Texts the layout does not fit: an element that sticks out past the screen's edges (or, in a
// sideways scroller, past its own slide), a box that hides part of its content, or an input
// whose placeholder is wider than the field.

import type { Page } from "playwright-core";

/** One line per fault: what was cut, and how. Empty when everything fits. */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width) {
      faults.push(`page: ${document.documentElement.scrollWidth}px wide on a ${width}px screen`);
    }
    const clips = (value: string) => value === "hidden" || value === "clip";
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    /** The edges an element must stay within: its slide in a sideways scroller, else the screen. */
    const boundsOf = (element: HTMLElement) => {
      for (
        let slide: HTMLElement | null = element;
        slide?.parentElement;
        slide = slide.parentElement
      ) {
        const parent = slide.parentElement;
        if (parent !== document.body && scrolls(getComputedStyle(parent).overflowX)) {
          const box = slide.getBoundingClientRect();
          return { left: box.left, right: box.right };
        }
      }
      return { left: 0, right: width };
    };
    const measure = document.createElement("canvas").getContext("2d");
    // Text for screen readers only is never drawn, so it can neither spill nor cover anything.
    const unseen = (element: Element) => element.closest(".visually-hidden") !== null;
    for (const element of document.body.querySelectorAll<HTMLElement>("*")) {
      if (!element.checkVisibility({ visibilityProperty: true }) || unseen(element)) continue;
      // A slide of a sideways scroller must fit the scroller, or its edge is never seen whole.
      const parent = element.parentElement;
      if (parent && scrolls(getComputedStyle(parent).overflowX)) {
        const slide = element.getBoundingClientRect().width;
        if (slide > parent.clientWidth + 1) {
          faults.push(
            `${element.tagName.toLowerCase()}.${[...element.classList].join(".")}: ${Math.round(slide)}px wide in a ${parent.clientWidth}px scroller`,
          );
        }
      }
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? "")
        .join("")
        .replace(/\s+/g, " ")
        .trim();
      const control = element.matches("button, select, input, summary, label");
      if (!ownText && !control) continue;
      const name = `${element.tagName.toLowerCase()}.${[...element.classList].join(".")} “${(ownText || element.textContent || "").trim().slice(0, 40)}”`;
      const box = element.getBoundingClientRect();
      const bounds = boundsOf(element);

      if (box.right > bounds.right + 1 || box.left < bounds.left - 1) {
        faults.push(`${name}: from ${Math.round(box.left)} to ${Math.round(box.right)}px`);
      }
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement && element.placeholder && !element.value && measure) {
        // The hint is drawn in its own font, which may be set smaller than the typed text's.
        measure.font = getComputedStyle(element, "::placeholder").font;
        const needed = measure.measureText(element.placeholder).width;
        const room =
          element.clientWidth -
          Number.parseFloat(style.paddingLeft) -
          Number.parseFloat(style.paddingRight);
        if (needed > room + 1) {
          faults.push(
            `${name}: placeholder “${element.placeholder}” needs ${Math.ceil(needed)}px of ${Math.floor(room)}px`,
          );
        }
      }
      if (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${name}: ${element.scrollWidth}px of text in ${element.clientWidth}px`);
      }
      if (clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1) {
        faults.push(`${name}: ${element.scrollHeight}px tall in ${element.clientHeight}px`);
      }
    }
    // Text drawn over other text: compare the line boxes of every visible text run.
    const runs: { owner: Element; box: DOMRect; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent?.trim();
      if (!owner || !text || !owner.checkVisibility({ visibilityProperty: true })) continue;
      if (unseen(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width > 0 && box.height > 0) runs.push({ owner, box, text: text.slice(0, 30) });
      }
    }
    // Line boxes include the font's leading, so tightly set lines touch without any ink meeting.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.4 * Math.min(a.height, b.height);
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const [a, b] = [runs[i], runs[j]];
        if (a && b && a.owner !== b.owner && overlap(a.box, b.box)) {
          faults.push(`“${a.text}” drawn over “${b.text}”`);
        }
      }
    }
    return faults;
  });
}
