// Reading what a shopper can see on the page: every visible text node and the accessible texts
// (labels, alt texts, placeholders, titles) of visible elements, and matching them to English.

import type { Page } from "playwright-core";
import { EN } from "../../src/core/i18n/strings/en.js";

/** Every trimmed, non-empty text a shopper sees or hears on the page as it stands. */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element | null): boolean => {
      if (!element) return false;
      // A closed select still shows its options when opened.
      const host = element.closest("select") ?? element;
      return host.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, " ").trim();
      if (text && shown(node.parentElement)) found.push(text);
    }
    for (const element of document.body.querySelectorAll(
      "[aria-label],[alt],[placeholder],[title]",
    )) {
      if (!shown(element)) continue;
      for (const name of ["aria-label", "alt", "placeholder", "title"]) {
        const text = element.getAttribute(name)?.trim();
        if (text) found.push(text);
      }
    }
    return found;
  });
}

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

type EnglishText = { key: string; test(text: string): boolean };

/** Each English text as a matcher: exact, or with its placeholders standing for any value. */
const ENGLISH: readonly EnglishText[] = Object.entries(EN).map(([key, english]) => {
  const parts = english.split(/\{[A-Za-z0-9_]+\}/);
  // A text that is nothing but placeholders and marks would match any data at all.
  if (parts.length === 1 || !/\p{L}/u.test(parts.join(""))) {
    return { key, test: (text: string) => text === english };
  }
  const pattern = new RegExp(`^${parts.map(literal).join(".+?")}$`, "s");
  return { key, test: (text: string) => pattern.test(text) };
});

/** The English keys whose text a screen still shows, each with the text as seen. */
export function englishLeft(texts: readonly string[], allowedKeys: readonly string[]): string[] {
  const allowed = new Set(allowedKeys);
  const allowedTexts = new Set(allowedKeys.map((key) => EN[key as keyof typeof EN] as string));
  return [
    ...new Set(
      texts.flatMap((text) => {
        if (allowedTexts.has(text)) return [];
        const match = ENGLISH.find((english) => !allowed.has(english.key) && english.test(text));
        return match ? [`${match.key}: ${text}`] : [];
      }),
    ),
  ];
}
