// The kitchen's screens end to end: recipe import from a link (pages served on loopback, read
// by the real backend) and from pasted text, the cupboard with suggestions, the pantry, the
// meal planner, and households.

import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { answerPrompt, itemNames, listRow, openListsPanel } from "./support/list-actions.js";
import { ROOT } from "./support/serve-app.js";

const FIXTURES = join(ROOT, "..", "shared", "fixtures", "recipe-pages");
/**
 * This list does two jobs: the server below hands out only the files named in it, and the import
 * tests take the expected titles from it.
 */
const EXPECTED: { file: string; title: string; ingredients: string[] }[] = JSON.parse(
  readFileSync(join(FIXTURES, "expected.json"), "utf8"),
);

let browser: Browser;
let pages: Server;
/**
 * Filled in by beforeAll, because the port is known only once the server listens. Read it inside a
 * test's body: a table built while the tests are being declared would still see the empty starting
 * value.
 */
let pagesOrigin = "";
beforeAll(async () => {
  browser = await launchChromium();
  pages = createServer((request, response) => {
    // Accepts a single path segment ending in .html. "/nhs.uk--nhshealthierfamilies_1.html" yields
    // the name without its slash, while "/a/b.html" or a path with a query yields undefined and
    // ends in the 404 branch.
    const file = request.url?.match(/^\/([\w.-]+\.html)$/)?.[1];
    if (request.url === "/photo.png") {
      response.writeHead(200, { "content-type": "image/png" });
      // A few bytes are enough here, because the test that asks for this path needs only an answer
      // that is no recipe page.
      response.end(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]));
    } else if (file && EXPECTED.some((page) => page.file === file)) {
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      response.end(readFileSync(join(FIXTURES, file)));
    } else {
      // Any other path ends here, which is how "/missing.html" gives the paste box test a page
      // that can't be had.
      response.writeHead(404, { "content-type": "text/html" });
      response.end("<p>gone</p>");
    }
  });
  // Port 0 lets the system choose a free port. address() has no port to give until the server
  // listens, so the promise resolves from the listen callback before the origin is built.
  await new Promise<void>((done) => pages.listen(0, "127.0.0.1", done));
  pagesOrigin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await browser.close();
  pages.close();
});

/**
 * Returns as soon as the button is clicked, without waiting for the import. Callers must wait for
 * .import-result or poll .import-status before they check anything.
 */
async function fetchLink(page: Page, url: string): Promise<void> {
  await page.locator(".import-recipe").click();
  await page.locator(".import-url").fill(url);
  await page.locator(".import-link .small-cta").click();
}

/**
 * When nothing has been stored yet, the text falls back to "{}", lists is undefined and the count
 * is 0 rather than an error.
 */
const listCount = async (page: Page) =>
  (JSON.parse((await stored(page, "ga-lists-v2")) ?? "{}").lists ?? []).length;

describe("recipe import", () => {
  // Each name must also stand in expected.json. Otherwise the server answers 404 and the title
  // lookup finds nothing.
  it.each([
    "bettycrocker.com--bettycrocker_1.html",
    "nhs.uk--nhshealthierfamilies_1.html",
    "rutgerbakt.nl--rutgerbakt_3.html",
  ])("imports %s from its link through the backend into a new list", async (file) => {
    const { page, context, errors } = await openApp(browser);
    const expected = EXPECTED.find((entry) => entry.file === file);
    await fetchLink(page, `${pagesOrigin}/${file}`);
    await page.locator(".import-result").waitFor();
    const name = (await page.locator(".list-switch-name").textContent()) ?? "";
    // Only the start is compared, so the list's name may carry more after the title. If the entry
    // were missing, the fallback "?" would make the check fail instead of passing on an empty
    // prefix.
    expect(name.startsWith(expected?.title ?? "?")).toBe(true);
    expect((await itemNames(page)).length).toBeGreaterThan(2);
    await expect.poll(() => page.locator(".recipe-bulletin").textContent()).toContain(name);
    // The stored recipe must carry the same name as the new list and the full link it came from.
    // toMatchObject lets the entry hold other fields too.
    const recipes = JSON.parse((await stored(page, "ga-recipe-list")) ?? "[]");
    expect(recipes[0]).toMatchObject({ name, url: `${pagesOrigin}/${file}` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says a link to an image holds no recipe and changes no list", async () => {
    const { page, context } = await openApp(browser);
    // Counted before the import, so the check afterwards compares two readings and doesn't depend
    // on how many lists a new app stores.
    const before = await listCount(page);
    await fetchLink(page, `${pagesOrigin}/photo.png`);
    await expect
      .poll(() => page.locator(".import-status").textContent())
      .toContain("That page didn’t have a recipe");
    expect(await listCount(page)).toBe(before);
    await context.close();
  });

  it("offers the paste box when no way reaches the page", async () => {
    const { page, context } = await openApp(browser);
    await fetchLink(page, `${pagesOrigin}/missing.html`);
    await expect
      .poll(() => page.locator(".import-status").textContent())
      .toContain("Couldn’t fetch that page from the app");
    // After the failed fetch the focus moves to the paste box, so the shopper can paste straight
    // away.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("import-text");
    await context.close();
  });

  it("imports pasted text and refuses pasted garbage", async () => {
    const { page, context, errors } = await openApp(browser);
    await page.locator(".import-recipe").click();
    // The second line alone would read as an ingredient, yet the control characters ahead of it
    // make the whole paste count as having none.
    await page.locator(".import-text").fill("\u0000\u0001\u0002PK garbage\n2 eggs");
    await page.getByRole("button", { name: "Import from text" }).click();
    await expect
      .poll(() => page.locator(".import-status").textContent())
      .toContain("No ingredients found");
    await page.locator(".import-text").fill("Flapjacks\n200g oats\n100g butter\nMethod:\nBake.");
    await page.getByRole("button", { name: "Import from text" }).click();
    await page.locator(".import-result").waitFor();
    // From the pasted text, "Flapjacks" becomes the list's name, "200g oats" and "100g butter"
    // lose their amounts, and "Bake.", which follows "Method:", is reported as unparsed instead of
    // being added.
    expect(await itemNames(page)).toEqual(["oats", "butter"]);
    expect(await page.locator(".import-result").textContent()).toContain(
      "Imported 2 items into “Flapjacks”.",
    );
    expect(await page.locator(".import-result .unparsed li").allTextContents()).toEqual(["Bake."]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the cupboard", () => {
  it("finds suggestions, merges one, plans meals and adds what is missing", async () => {
    const { page, context, errors } = await openApp(browser);
    await page.locator(".cupboard-door").click();
    // The fourth name repeats the first in another case. The cupboard compares without regard to
    // case, so three chips remain and the first spelling, "Eggs", is kept.
    for (const name of ["Eggs", "cheddar", "bread", "eggs"]) {
      await page.locator(".cupboard-field").fill(name);
      await page.locator(".cupboard-field").press("Enter");
    }
    expect(await page.locator(".cupboard-chip span").allTextContents()).toEqual([
      "Eggs",
      "cheddar",
      "bread",
    ]);
    // The refused duplicate stays in the field, where the shopper can still change it.
    expect(await page.locator(".cupboard-field").inputValue()).toBe("eggs");
    await page.getByRole("button", { name: "Find recipes" }).first().click();
    await page.locator(".suggestions-list .suggestion-card").first().waitFor();
    // Only the shape of the line is checked, with single digits, since the real numbers depend on
    // the recipe data.
    expect(await page.locator(".suggestion-meta").first().textContent()).toMatch(
      /Uses \d of your items · covers \d of \d ingredients/,
    );
    await page.locator(".plan-day").first().getByRole("button", { name: "Add meal" }).click();
    await page.locator(".plan-day .suggestion-card").first().click();
    await page.getByRole("button", { name: "Add missing ingredients to my list" }).click();
    await page.locator(".gap-preview").waitFor();
    // The count is read from the preview and then reused for the button's name and the closing
    // message, so the three must agree whatever recipe came first.
    const gaps = await page.locator(".gap-list li").count();
    await page.getByRole("button", { name: `Add ${gaps} items to my list` }).click();
    await expect
      .poll(() => page.locator(".import-result").textContent())
      .toContain(`Added ${gaps} items to your list.`);
    expect(await page.locator(".recipe-bulletin").textContent()).toContain("Meal planner");
    // The second way to add: tapping a suggestion outside the planner adds what it lacks straight
    // away, with no preview, and closes the cupboard panel.
    await page.locator(".suggestions-list .suggestion-card").first().click();
    await expect
      .poll(() => page.locator(".import-result").textContent())
      .toContain("Added what you were missing from");
    expect(await page.locator(".cupboard-panel").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("refuses a bad pantry quantity with a line and keeps running-low rows two-tap", async () => {
    // Rice starts with quantity 1 against a lowAt of 2, so it is already running low when the
    // cupboard opens.
    const { page, context } = await openApp(browser, {
      storage: {
        "ga-pantry": '[{"name":"Rice","qty":1,"lowAt":2}]',
        "ga-cupboard": '[{"name":"Rice"}]',
      },
    });
    await page.locator(".cupboard-door").click();
    const qty = page.locator(".pantry-entry input").first();
    await qty.fill("-3");
    // fill only sends input events. Leaving the field commits the value, and the refusal is
    // expected after that.
    await qty.blur();
    await expect
      .poll(() => page.locator(".field-problem").textContent())
      .toBe("Enter a number of 0 or more.");
    // The refused -3 never reached storage: the quantity is still the seeded 1.
    expect(JSON.parse((await stored(page, "ga-pantry")) ?? "[]")[0].qty).toBe(1);
    // The first tap only turns the button into the question "Add Rice?". The line is added by the
    // second tap, on the renamed button.
    await page.getByRole("button", { name: "Add to list" }).click();
    await page.getByRole("button", { name: "Add Rice?" }).click();
    await expect.poll(() => itemNames(page)).toContain("Rice");
    await context.close();
  });
});

describe("households", () => {
  it("keeps lists in two households", async () => {
    const { page, context, errors } = await openApp(browser);
    await openListsPanel(page);
    await page.getByRole("button", { name: "+ New household" }).click();
    await answerPrompt(page, "Cabin");
    expect(await page.locator(".household-select option:checked").textContent()).toBe("Cabin");
    // The rows for a new list and for the cupboard share the list-row class, so they are left out
    // of the count. What remains is 0: a new household starts without lists.
    expect(
      await page.locator("#lists-panel .list-row:not(.new-list):not(.cupboard-entry)").count(),
    ).toBe(0);
    await page.locator("#lists-panel .new-list").click();
    await answerPrompt(page, "Cabin shop");
    await expect.poll(() => page.locator(".list-switch-name").textContent()).toBe("Cabin shop");
    await openListsPanel(page);
    await page.locator(".household-select").selectOption({ label: "Home" });
    await expect.poll(() => page.locator(".list-switch-name").textContent()).toBe("Weekly shop");
    await openListsPanel(page);
    // Back in Home, the list made in Cabin must not appear, which shows that the panel lists one
    // household at a time.
    expect(await listRow(page, "Cabin shop").count()).toBe(0);
    // The reload makes the app start again from storage, so the check also covers a start that
    // might drop the household not in use.
    await page.reload();
    expect(JSON.parse((await stored(page, "ga-households")) ?? "{}").households).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
