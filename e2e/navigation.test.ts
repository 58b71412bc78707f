/*
 * Drives the app in Chromium through its pull-down panels, its views and its language and display
 * settings, then checks what is on screen, on the html element and in storage. One browser serves
 * the whole file, while a test gets its own page and context from openApp and closes that context
 * in its last step. A typical test opens a panel from a pill in the header, picks a row by its
 * visible text through menuRow and reads the result. Swipes start from a point found by centreOf
 * and are carried out by drag, or by raw touch events where a finger is needed.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { answerPrompt, dialog, itemNames } from "./support/list-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// A test that fails midway never reaches its own context.close(), so closing the browser is also
// what ends the contexts left open by failures.
afterAll(() => browser.close());

const menu = (page: Page) => page.locator("#menu-panel");
/**
 * hasText matches any part of the row's text and ignores case, so the name must fit one row only:
 * click() throws when a locator finds two. "New list" works, while "List" alone would match that
 * row as well.
 */
const menuRow = (page: Page, name: string) =>
  page.locator("#menu-panel .menu-row", { hasText: name });

/** Drags with the mouse from a point by (dx, dy) in small steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Multiplying before dividing makes the fifth move land exactly on the full distance. For dy =
  // -50 the offsets are -10, -20, -30, -40 and -50; for -49 they run from -9.8 to -49, which
  // matters to the test that tells those two distances apart.
  for (let step = 1; step <= 5; step++) {
    await page.mouse.move(from.x + (dx * step) / 5, from.y + (dy * step) / 5);
  }
  await page.mouse.up();
}

/**
 * Returns viewport coordinates, the same ones page.mouse expects. boundingBox() gives null for an
 * element that is not rendered, and the throw then names the selector instead of failing later on
 * a missing x.
 */
async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("panels", () => {
  it("opens one pull-down panel at a time", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    // isVisible() and isHidden() answer at once without waiting, so the panel must already have
    // changed when click() returns.
    expect(await menu(page).isVisible()).toBe(true);
    expect(await page.locator(".menu-pill").getAttribute("aria-expanded")).toBe("true");
    // Covers both ways a panel closes from the header: another pill replaces it, and a second
    // click on its own pill folds it up.
    await page.locator(".lang-pill").click();
    expect(await menu(page).isHidden()).toBe(true);
    expect(await page.locator("#lang-panel").isVisible()).toBe(true);
    await page.locator(".lang-pill").click();
    expect(await page.locator("#lang-panel").isHidden()).toBe(true);
    await page.locator(".list-switch").click();
    expect(await page.locator("#lists-panel").isVisible()).toBe(true);
    await page.locator(".menu-pill").click();
    expect(await page.locator("#lists-panel").isHidden()).toBe(true);
    expect(await menu(page).isVisible()).toBe(true);
    await context.close();
  });

  it("stays open after a 49 px upward swipe and closes after 50 px without pressing the button", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    // The swipe starts on a row that opens a view when clicked, so releasing the mouse could count
    // as a press. The check on .view-list at the end shows that it did not.
    const start = await centreOf(page, "#menu-panel .menu-row-info >> text=Settings");
    await drag(page, start, 0, -49);
    expect(await menu(page).isVisible()).toBe(true);
    // Starts from the same point again, which relies on the panel resting where it was before the
    // 49 px swipe.
    await drag(page, start, 0, -50);
    expect(await menu(page).isHidden()).toBe(true);
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    await context.close();
  });

  it("closes on an upward finger swipe", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    const start = await centreOf(page, "#menu-panel .menu-separator");
    // Playwright's touchscreen only taps, so the swipe is sent as raw DevTools touch events, which
    // need a session of their own.
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty touchPoints list on touchEnd, so the y passed with that type is
    // not sent; the finger lifts at the last touchMove.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: start.x, y }],
      });
    await touch("touchStart", start.y);
    // Six moves of 15 px end 90 px above the start, well past the 50 px that closes the menu in
    // the mouse test.
    for (let step = 1; step <= 6; step++) await touch("touchMove", start.y - step * 15);
    await touch("touchEnd", start.y - 90);
    await menu(page).waitFor({ state: "hidden" });
    await context.close();
  });

  it("never closes on a horizontal drag", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".lang-pill").click();
    const start = await centreOf(page, "#lang-panel .panel-title");
    await drag(page, start, 150, -10);
    // Goes up 60 px, which would be enough for a straight upward swipe, but 120 px sideways. The
    // panel has to weigh the two directions and not look at the height alone.
    await drag(page, start, -120, -60);
    expect(await page.locator("#lang-panel").isVisible()).toBe(true);
    await context.close();
  });

  it("slides a panel away after an upward swipe with motion allowed", async () => {
    const { page, context } = await openApp(browser, { reducedMotion: "no-preference" });
    await page.locator(".menu-pill").click();
    await drag(page, await centreOf(page, "#menu-panel .menu-separator"), 0, -120);
    // With motion allowed the panel may still be sliding when the mouse is released, so this waits
    // for it to be hidden instead of reading its state once.
    await menu(page).waitFor({ state: "hidden" });
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    await context.close();
  });

  it("does not close the panels on Escape", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    await page.keyboard.press("Escape");
    expect(await menu(page).isVisible()).toBe(true);
    await context.close();
  });
});

describe("views", () => {
  it("leaves the view in place when New list is cancelled from the menu", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    // Moves away from the list first; otherwise staying in place could not be told from being sent
    // back to the list.
    await menuRow(page, "Usuals").click();
    await page.locator(".menu-pill").click();
    await menuRow(page, "New list").click();
    await dialog(page).getByRole("button", { name: "Cancel" }).click();
    expect(await page.locator(".view-usuals").isVisible()).toBe(true);
    expect(await menu(page).isHidden()).toBe(true);
    await context.close();
  });

  it("shows a new list from the menu on the List tab", async () => {
    const { page, context } = await openApp(browser, { storage: { "ga-postcode": "BS7 8PD" } });
    await page.locator(".menu-pill").click();
    // Starts from the Basket so that ending on the List view proves the new list caused the
    // switch.
    await menuRow(page, "Basket").click();
    await page.locator(".menu-pill").click();
    await menuRow(page, "New list").click();
    await answerPrompt(page, "Camping");
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    expect(await page.locator(".list-switch-name").textContent()).toBe("Camping");
    expect(await itemNames(page)).toEqual([]);
    await context.close();
  });

  it("treats an emptied prompt as no answer", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".list-switch").click();
    await page.locator(".new-list").click();
    await answerPrompt(page, "");
    // If nothing is stored, the fallback parses to an object without lists and toHaveLength fails
    // on undefined, so a missing key cannot pass for a single list.
    const lists = JSON.parse((await stored(page, "ga-lists-v2")) ?? "{}");
    expect(lists.lists).toHaveLength(1);
    await context.close();
  });

  it("opens every information page and leads back home", async () => {
    const { page, context } = await openApp(browser);
    // The rounds share one page, so from the second on, the count of one visible page also proves
    // that the previous page was hidden again. The pill's label must stay "List" throughout, as
    // information pages are not tabs.
    for (const [row, heading] of [
      ["About", "About"],
      ["Our promises", "Our promises"],
      ["Help", "Help"],
      ["Privacy", "Privacy"],
      ["Settings", "Settings"],
    ] as const) {
      await page.locator(".menu-pill").click();
      await menuRow(page, row).click();
      const visible = page.locator(".info-page:not([hidden])");
      // The pages arrive with their own code the first time the view opens.
      await visible.first().waitFor();
      expect(await visible.count()).toBe(1);
      expect(await visible.locator(".card-title").textContent()).toContain(heading);
      expect(await page.locator(".menu-pill .pill-label").textContent()).toBe("List");
    }
    await page.locator(".menu-pill").click();
    await menuRow(page, "About").click();
    // The version is written out here and again in the title check of the Spanish test, so both
    // have to change together with the app's version.
    expect(await page.locator(".about-line").textContent()).toMatch(/^Tillbird — V1\.00\.18 —/);
    await page.getByRole("button", { name: "Third-party notices" }).click();
    // [\s\S] also matches line breaks, which a plain dot would not, and the closing $ makes a text
    // that is cut short fail.
    expect(await page.locator(".notices").textContent()).toMatch(/lit-html[\s\S]*END OF NOTICES$/);
    await page.getByRole("button", { name: "Home" }).click();
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    await context.close();
  });
});

describe("language and text size", () => {
  it("re-applies every text when the language changes, the pill and title included", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".lang-pill").click();
    const names = await page.locator("#lang-panel .menu-row").allTextContents();
    expect(names.map((name) => name.trim())).toEqual([
      "English",
      "Español",
      "Français",
      "Deutsch",
      "Italiano",
      "Português (BR)",
      "Polski",
      "Nederlands",
    ]);
    await page.locator("#lang-panel .menu-row", { hasText: "Español" }).click();
    // The Spanish table is fetched first; the panel closes once it is in place.
    await page.locator("#lang-panel").waitFor({ state: "hidden" });
    expect(await page.locator(".lang-code").textContent()).toBe("ES");
    expect(await page.locator("html").getAttribute("lang")).toBe("es-ES");
    expect(await page.title()).toBe("Tillbird — V1.00.18");
    expect(await stored(page, "ga-lang")).toBe("es");
    // The Spanish wording is not spelled out: the test only asks that it differs from the English,
    // then keeps it to compare with the text after the reload. Rewording the translation therefore
    // does not break the test.
    const compareText = await page.locator(".compare").textContent();
    expect(compareText).not.toBe("Find the best deals.");
    expect(await page.locator(".menu-pill .pill-label").textContent()).not.toBe("List");
    expect(await page.locator(".lang-pill .visually-hidden").textContent()).not.toBe("Language:");
    await page.reload();
    expect(await page.locator(".compare").textContent()).toBe(compareText);
    await context.close();
  });

  it("uses the US terms for English with a US ZIP and the GB ones with a GB postcode", async () => {
    for (const [postcode, word, lang] of [
      ["10001", "Cart", "en-US"],
      ["SW1A 1AA", "Basket", "en-GB"],
    ] as const) {
      // The stored list has no items, which is what brings up .empty-state. Its sentence must use
      // the same word as the menu row in lower case: "10001" gives "Cart" in the menu and "the
      // list is the cart." below.
      const { page, context } = await openApp(browser, {
        storage: {
          "ga-postcode": postcode,
          "ga-lists-v2": '{"activeId":"a","lists":[{"id":"a","name":"A","items":[]}]}',
        },
      });
      await page.locator(".menu-pill").click();
      expect(await menuRow(page, word).count()).toBe(1);
      expect(await page.locator(".empty-state").textContent()).toContain(
        `the list is the ${word.toLowerCase()}.`,
      );
      expect(await page.locator("html").getAttribute("lang")).toBe(lang);
      await context.close();
    }
  });

  it("applies the chosen text size at once and keeps it", async () => {
    const { page, context } = await openApp(browser);
    // Reads the computed size of the root element, on which rem lengths depend. The step to "xl"
    // is a factor of 1.3: 16 px becomes 20.8 px.
    const fontSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(await fontSize()).toBe("16px");
    await page.locator(".menu-pill").click();
    await menuRow(page, "Settings").click();
    await page.locator("#textsize-select").selectOption("xl");
    expect(await fontSize()).toBe("20.8px");
    expect(await stored(page, "ga-textsize")).toBe("xl");
    await page.reload();
    expect(await page.locator("html").getAttribute("data-textsize")).toBe("xl");
    await context.close();
  });

  it("keeps Compare on screen at extra-large text while a long list scrolls", async () => {
    const items = Array.from({ length: 14 }, (_, i) => ({
      name: `Item ${i + 1}`,
      qty: 1,
      checked: false,
      via: "type",
    }));
    const lists = { activeId: "a", lists: [{ id: "a", name: "Big shop", items }] };
    const { page, context } = await openApp(browser, {
      storage: { "ga-textsize": "xl", "ga-lists-v2": JSON.stringify(lists) },
    });
    // nth() counts from zero, so this brings the seventh of the fourteen rows into view, with rows
    // left above and below it.
    await page.locator(".item-row").nth(6).scrollIntoViewIfNeeded();
    const box = await page.locator(".compare").boundingBox();
    expect(box).not.toBeNull();
    // boundingBox() is measured from the top of the viewport, so scrolling is already accounted
    // for. A box at y 760 with height 64 ends at 824 and passes. The zero fallbacks only satisfy
    // the type checker, since null was ruled out just before.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(844);
    expect(box?.y ?? 0).toBeGreaterThan(0);
    await context.close();
  });

  it("lists the example rates and stores a manual currency", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    await menuRow(page, "Settings").click();
    expect(await page.locator(".rate-lines li").allTextContents()).toEqual([
      "£1 = 1.27 USD",
      "£1 = 1.17 EUR",
      "£1 = 1.95 AUD",
      "£1 = 1.74 CAD",
    ]);
    const options = await page.locator("#currency-select option").allTextContents();
    expect(options.map((o) => o.trim())).toEqual([
      "Auto — follows your shops",
      "GBP (£)",
      "USD ($)",
      "EUR (€)",
      "AUD (A$)",
      "CAD (CA$)",
    ]);
    await page.locator("#currency-select").selectOption("EUR");
    expect(await stored(page, "ga-currency")).toBe("EUR");
    expect(await stored(page, "ga-currency-auto")).toBe("0");
    // Going back to auto does not remove the stored currency: the flag turns to "1" and the
    // currency is overwritten, here from EUR to GBP. Code that reads the currency key alone thus
    // still finds a value.
    await page.locator("#currency-select").selectOption("auto");
    expect(await stored(page, "ga-currency-auto")).toBe("1");
    expect(await stored(page, "ga-currency")).toBe("GBP");
    await context.close();
  });
});
