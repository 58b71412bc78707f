// What a shopper does around the verdict card, and the backend answers a test arranges for it.

import type { BrowserContext, Page, Route } from "playwright-core";

export type ListedItem = { name: string; qty?: number; checked?: boolean };

/** A stored list state holding one list with these items. */
export function listStorage(items: readonly ListedItem[]): string {
  return JSON.stringify({
    activeId: "list-weekly",
    lists: [
      {
        id: "list-weekly",
        name: "Weekly shop",
        items: items.map((item) => ({
          name: item.name,
          qty: item.qty ?? 1,
          checked: item.checked ?? false,
          via: "type",
        })),
      },
    ],
  });
}

/** The stored home and list of a shopper who has set a postcode by hand. */
export const home = (postcode: string, items: readonly ListedItem[] = STARTER) => ({
  "ga-postcode": postcode,
  "ga-postcode-source": "manual",
  "ga-lists-v2": listStorage(items),
});

export const STARTER: ListedItem[] = [
  { name: "Clover Spreadable Butter 500g" },
  { name: "Whole Milk 2L", qty: 2 },
  { name: "Frozen Peas 1kg", qty: 9 },
];

/** The backend says live prices are not ready, and every verdict request fails. */
export async function liveUnavailable(context: BrowserContext): Promise<void> {
  await context.route("**/health", (route) => route.fulfill({ json: { liveReady: false } }));
  await context.route("**/verdict", (route) => route.fulfill({ status: 503, json: {} }));
}

/** Verdict requests wait until the test releases them, then go on to the real backend. */
export async function holdVerdicts(context: BrowserContext) {
  const held: { route: Route; body: unknown }[] = [];
  await context.route("**/verdict", (route) => {
    held.push({ route, body: route.request().postDataJSON() });
  });
  return held;
}

export async function compare(page: Page): Promise<void> {
  await page.locator(".compare").click();
  await page.locator(".view-basket").waitFor();
}

export const card = (page: Page) => page.locator(".verdict-card");

export async function text(page: Page, selector: string): Promise<string> {
  return ((await page.locator(selector).textContent()) ?? "").replace(/\s+/g, " ").trim();
}
