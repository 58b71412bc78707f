// Sharing a list between two browsers through the real link: the sender's share sheet (or the
// clipboard), the link opened in a fresh context, the import sheet, and every hostile payload
// an arriving link can carry refused or reduced to its sane lines with no list changed.

import { deflateSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { itemNames } from "./support/list-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

type Line = { name: string; qty?: number; upc?: string; checked?: boolean };

/**
 * Builds the stored form of a single active list. The line is spread last, so its own fields win
 * over the defaults: { name: "Crisps", qty: 3 } keeps 3 and gains checked false and via "type".
 */
function listsOf(name: string, lines: readonly Line[]): string {
  return JSON.stringify({
    activeId: "list-a",
    lists: [
      {
        id: "list-a",
        name,
        items: lines.map((line) => ({ qty: 1, checked: false, via: "type", ...line })),
      },
    ],
  });
}

/** The share sheet as the phone has it: whatever is shared is kept for the test to read. */
async function withShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    // Resolves at once, so the app sees a successful share without a system dialog. The array
    // belongs to the document, so a reload empties it.
    navigator.share = async (data?: ShareData) => {
      if (data) shared.push(data);
    };
  });
}

async function sharedLinks(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}

/** The link as the receiver's context opens it, relative to the app. */
const relative = (link: string) => {
  // Turns an address ending in "/s#l=dAbc" into "s#l=dAbc", dropping host and leading slash. An
  // empty link makes new URL throw, so a share that never happened fails here instead of opening
  // the bare app.
  const url = new URL(link);
  return `${url.pathname.slice(1)}${url.hash}`;
};

const sheet = (page: Page) => page.locator(".share-sheet");

describe("sharing a list between two browsers", () => {
  it("sends through the share sheet, and the link opens as a new list in another browser", async () => {
    const sender = await openApp(browser, {
      storage: {
        "ga-lists-v2": listsOf("Party", [
          { name: "Whole Milk 2L", qty: 2, upc: "5060145180594", checked: true },
          { name: "Crisps", qty: 3 },
        ]),
      },
      prepare: withShareSheet,
    });
    // The wait is set up before the click, since a request sent in between would otherwise be
    // missed. It is awaited only afterwards.
    const counted = sender.page.waitForRequest(
      (request) =>
        request.url().endsWith("/event") && request.postDataJSON().event === "list_shared",
    );
    await sender.page.getByRole("button", { name: "Share list" }).click();
    expect((await counted).postDataJSON().props).toEqual({ method: "share" });
    const [content] = await sharedLinks(sender.page);
    expect(content?.title).toBe("Tillbird");
    // The 2 counts lines, not pieces: the quantities 2 and 3 would add up to 5.
    expect(content?.text).toBe("Party · 2 — Tillbird");
    // The "d" after "l=" marks a deflated payload; the payload builders further down use "r" for
    // plain JSON.
    expect(content?.url).toMatch(/\/s#l=d[A-Za-z0-9_-]+$/);

    const receiver = await openApp(browser, { address: relative(content?.url ?? "") });
    await expect
      .poll(() => sheet(receiver.page).textContent())
      .toContain("Shared with you: Party · 2 items");
    // The fragment is gone as soon as the sheet is up, which is why the reload further down does
    // not offer the list again.
    expect(await receiver.page.evaluate(() => location.hash)).toBe("");
    await expect
      .poll(() => receiver.page.evaluate(() => document.activeElement?.className))
      .toContain("share-sheet");
    // Opening a link alone must not store anything; the list is written only after the receiver
    // chooses.
    expect(await stored(receiver.page, "ga-lists-v2")).not.toContain("Crisps");
    await receiver.page.getByRole("button", { name: "Add as new list" }).click();
    expect(await receiver.page.locator(".list-switch-name").textContent()).toBe("Party");
    expect(await itemNames(receiver.page)).toEqual(["Whole Milk 2L", "Crisps"]);
    // The sender had ticked the milk, yet it arrives unticked: ticks are not carried over.
    expect(await receiver.page.locator(".item-row.checked").count()).toBe(0);
    await receiver.page.reload();
    // count() does not wait, so the page must be ready first, or a count of zero would prove
    // nothing.
    await receiver.page.locator(".add-field").waitFor();
    expect(await sheet(receiver.page).count()).toBe(0);
    const lists = JSON.parse((await stored(receiver.page, "ga-lists-v2")) ?? "{}");
    expect(lists.lists.map((list: { name: string }) => list.name)).toEqual([
      "Weekly shop",
      "Party",
    ]);
    expect([...sender.errors, ...receiver.errors]).toEqual([]);
    await sender.context.close();
    await receiver.context.close();
  });

  it("copies the link where there is no share sheet, and the link merges into the list in use", async () => {
    const sender = await openApp(browser, {
      storage: {
        "ga-lists-v2": listsOf("Weekly", [
          { name: "Whole Milk 2L", qty: 2, upc: "5060145180594" },
          { name: "Eggs" },
        ]),
      },
      // The permissions let the test read the clipboard back. Setting share to undefined on the
      // prototype, before the app's scripts run, sends the app down its clipboard path.
      prepare: async (context) => {
        await context.grantPermissions(["clipboard-read", "clipboard-write"]);
        await context.addInitScript(() => {
          Object.defineProperty(Navigator.prototype, "share", { value: undefined });
        });
      },
    });
    const button = sender.page.locator(".share-list");
    await button.click();
    // The tick is only a passing state of the label, so it is polled for first, and its return to
    // "Share list" is polled for afterwards.
    await expect.poll(() => button.textContent()).toContain("✓");
    const copied = await sender.page.evaluate(() => navigator.clipboard.readText());
    // Text and link sit on one line with spaces between, and the link is last. The receiver below
    // depends on that, taking the piece after the final space.
    expect(copied).toMatch(/^Weekly · 2 — Tillbird http:\/\/127\.0\.0\.1:\d+\/s#l=d[\w-]+$/);
    await expect.poll(() => button.textContent(), { timeout: 3_000 }).toContain("Share list");

    const receiver = await openApp(browser, {
      storage: {
        "ga-lists-v2": listsOf("Mine", [
          { name: "whole milk 2l", upc: "5060145180594" },
          { name: "Bread" },
        ]),
      },
      address: relative(copied.split(" ").at(-1) ?? ""),
    });
    await receiver.page.getByRole("button", { name: "Merge into my list" }).click();
    // The milk is matched despite the different capitals and keeps the receiver's spelling. Its
    // quantity becomes 1 + 2 = 3, Bread stays at 1, and Eggs is new, so it goes to the end with 1.
    expect(await itemNames(receiver.page)).toEqual(["whole milk 2l", "Bread", "Eggs"]);
    expect(await receiver.page.locator(".item-row .qty").allTextContents()).toEqual([
      "3",
      "1",
      "1",
    ]);
    expect(await sheet(receiver.page).count()).toBe(0);
    await sender.context.close();
    await receiver.context.close();
  });

  it("shares one line, which the receiver can only add to the list in use", async () => {
    const sender = await openApp(browser, {
      storage: { "ga-lists-v2": listsOf("Weekly", [{ name: "Bread" }, { name: "Eggs", qty: 6 }]) },
      prepare: withShareSheet,
    });
    // Index 1 is the second line, Eggs.
    await sender.page.getByRole("button", { name: "Share item" }).nth(1).click();
    await expect.poll(async () => (await sharedLinks(sender.page)).length).toBe(1);
    const [content] = await sharedLinks(sender.page);
    expect(content?.text).toBe("Eggs — Tillbird");
    const receiver = await openApp(browser, { address: relative(content?.url ?? "") });
    await sheet(receiver.page).waitFor();
    // The whole set of buttons is compared, so an "Add as new list" button for a single line would
    // fail the test.
    expect(await sheet(receiver.page).getByRole("button").allTextContents()).toEqual([
      expect.stringContaining("Add to my list"),
      expect.stringContaining("Not now"),
    ]);
    await receiver.page.getByRole("button", { name: "Add to my list" }).click();
    expect((await itemNames(receiver.page)).at(-1)).toBe("Eggs");
    await sender.context.close();
    await receiver.context.close();
  });

  it("never sends a list too long for a link, and says so", async () => {
    // The base-36 tail and the stepped barcode make each line different, which leaves deflate
    // little repetition to remove. The barcodes stay at 13 digits, from 5000000000000 to
    // 5003103333023.
    const lines = Array.from({ length: 400 }, (_, i) => ({
      name: `Item ${i} ${(i * 7919).toString(36)}`,
      upc: String(5_000_000_000_000 + i * 7_777_777),
    }));
    const sender = await openApp(browser, {
      storage: { "ga-lists-v2": listsOf("Huge", lines) },
      prepare: withShareSheet,
    });
    await sender.page.getByRole("button", { name: "Share list" }).click();
    await sender.page.getByText("That list is too long to share as a link.").waitFor();
    // Checked only after the message has appeared; before that, an empty array could just mean the
    // share was still being prepared.
    expect(await sharedLinks(sender.page)).toEqual([]);
    await sender.context.close();
  });
});

/**
 * Takes JSON as text because a "__proto__" key in an object literal sets the prototype, and
 * JSON.stringify would then leave it out.
 */
const rawText = (json: string) => `r${Buffer.from(json).toString("base64url")}`;
const raw = (value: unknown) => `r${Buffer.from(JSON.stringify(value)).toString("base64url")}`;
/**
 * Node's deflateSync writes the zlib format, so these payloads pass through the same decoding as a
 * real "d" link.
 */
const deflated = (value: unknown) => `d${deflateSync(JSON.stringify(value)).toString("base64url")}`;
/**
 * The name and items are typed as unknown so that cases can carry values of the wrong type.
 */
const envelope = (items: unknown[], name: unknown = "Sent") => ({
  v: 1,
  name,
  market: "GB",
  items,
});

const REFUSED = "This shared list couldn’t be read — ask for a new link.";

describe("hostile links", () => {
  const cases: [string, string, string[] | null][] = [
    [
      "a payload over the size limit",
      raw(envelope(Array.from({ length: 300 }, (_, i) => ({ n: `Line ${i}`, q: 1 })))),
      null,
    ],
    ["corrupt Base64", "dAbC$", null],
    ["a deflate stream that is none", "dQUJDREVGRw", null],
    [
      "a deflate bomb",
      `d${deflateSync(Buffer.alloc(8 * 1024 * 1024, 91)).toString("base64url")}`,
      null,
    ],
    ["JSON of the wrong shape", raw({ v: 1, name: "x", items: "Eggs" }), null],
    [
      "prototype keys",
      rawText(
        '{"v":1,"__proto__":{"items":[{"n":"x"}]},"constructor":{"name":"y"},"items":[{"__proto__":{"n":"z"},"constructor":1}]}',
      ),
      null,
    ],
    [
      "5,000 items",
      deflated(envelope(Array.from({ length: 5000 }, () => ({ n: "Eggs", q: 1 })))),
      null,
    ],
    [
      "a name of 10,000 characters",
      deflated(envelope([{ n: "N".repeat(10_000) }, { n: "Tea" }])),
      ["Tea"],
    ],
    [
      "control characters and markup",
      deflated(
        envelope(
          [{ n: "<img src=x onerror=\"document.title='owned'\">" }, { n: "Milk\u0000\u202e\n2L" }],
          "<b>Party</b>",
        ),
      ),
      ["<img src=x onerror=\"document.title='owned'\">", "Milk 2L"],
    ],
    [
      'quantities of -1, 1e308 and "7"',
      raw(
        envelope([
          { n: "A", q: -1 },
          { n: "B", q: 1e308 },
          { n: "C", q: "7" },
        ]),
      ),
      ["A", "B", "C"],
    ],
  ];

  it("refuses each in one line or shows only its sane lines as plain text, changing no list", async () => {
    const { page, context, errors } = await openApp(browser);
    // Kept as the exact stored string, so the comparison after the loop would notice even a
    // rewrite with the same meaning.
    const before = await stored(page, "ga-lists-v2");
    for (const [name, payload, lines] of cases) {
      // Changing the fragment does not reload the page, so all cases run in one document, one
      // after another. That is why each must end with the sheet gone and the fragment empty.
      await page.evaluate((hash) => {
        location.hash = hash;
        window.dispatchEvent(new Event("focus"));
      }, `#l=${payload}`);
      if (lines === null) {
        await page.getByText(REFUSED).waitFor();
        await sheet(page).getByRole("button", { name: "OK" }).click();
      } else {
        // allTextContents does not wait, so the list has to be present before its names are read.
        await sheet(page).locator(".share-items").waitFor();
        expect(await sheet(page).locator(".share-item-name").allTextContents(), name).toEqual(
          lines,
        );
        // Had the names been parsed as HTML, the markup case would have created an img or a b
        // element here.
        expect(await sheet(page).locator("img, b").count(), name).toBe(0);
        await sheet(page).getByRole("button", { name: "Not now" }).click();
      }
      // Without this wait the next case could find the old sheet and pass on its contents.
      await sheet(page).waitFor({ state: "detached" });
      expect(await page.evaluate(() => location.hash), name).toBe("");
    }
    expect(await page.locator(".share-items").count()).toBe(0);
    // The title would read "owned" if the onerror handler in the markup case had run.
    expect(await page.title()).not.toBe("owned");
    expect(await stored(page, "ga-lists-v2")).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows quantities in range for the sane lines", async () => {
    const payload = raw(
      envelope([
        { n: "A", q: -1 },
        { n: "B", q: 1e308 },
        { n: "C", q: "7" },
      ]),
    );
    // Here the link is the address the app is first opened with, whereas the test above changes
    // the fragment of a running page.
    const { page, context } = await openApp(browser, { address: `#l=${payload}` });
    await sheet(page).waitFor();
    // Quantities are brought into range and not refused: -1 rises to 1, 1e308 falls to 999, and
    // the string "7" is read as the number 7.
    expect(await sheet(page).locator(".share-item-qty").allTextContents()).toEqual([
      "×1",
      "×999",
      "×7",
    ]);
    await context.close();
  });
});
