/*
 * Follows the user's home postcode from its sources (the device's position, the editor on the
 * card, the Settings field) to what depends on it: the chip, the note, the stored code and its
 * source, and the three nearest shops. Most steps go to the real backend; routes are put in the
 * way only to make a lookup fail, wait or return chosen data. The source matters throughout: a
 * code from the device is tracked as the position changes, a typed one is left alone. The second
 * group looks at the shop rows themselves, with their cache, late answers, opening hours and
 * plain-text display.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

// Place centroids of the sample feed, so the real /locate answers with these very codes.
const AT = {
  "BS7 8PD": { latitude: 51.4806, longitude: -2.5901 },
  "M1 1AE": { latitude: 53.4803, longitude: -2.2361 },
  "LS1 4AP": { latitude: 53.7966, longitude: -1.5449 },
  "10001": { latitude: 40.7484, longitude: -73.9967 },
  "10034": { latitude: 40.8662, longitude: -73.9221 },
};

/** A position due north of `from` by `metres`. */
function north(from: { latitude: number; longitude: number }, metres: number) {
  // The distance divided by the earth's radius is an angle in radians, turned into degrees here.
  // For 3250 m that is about 0.0292, so 51.4806 becomes about 51.5098. Going due north leaves the
  // longitude alone, so no correction for latitude is needed.
  return {
    latitude: from.latitude + (metres / 6_371_000) * (180 / Math.PI),
    longitude: from.longitude,
  };
}

/**
 * Locators look the element up afresh on each use, so these stay valid across redraws and reloads.
 */
const card = (page: Page) => page.locator(".local3-card");
const chip = (page: Page) => page.locator(".local3-chip");
const note = (page: Page) => page.locator(".local3-note");
const rowNames = (page: Page) => page.locator(".local3-row .local3-name").allTextContents();
const editorError = (page: Page) => page.locator(".local3-editor .field-error");

/**
 * The sign that a new home code has taken effect; the tests wait for it before they read the
 * storage or move the device.
 */
async function chipShows(page: Page, code: string): Promise<void> {
  await page.locator(".local3-chip", { hasText: code }).waitFor();
}

/** Counts the position lookups the page sends from now on. */
function countLocates(page: Page): () => number {
  // Lookups sent before the call are not counted, which is why the tests first wait for the
  // starting code. The returned function reads the running total, so it can be asked more than
  // once.
  let count = 0;
  page.on("request", (request) => {
    if (request.url().endsWith("/locate")) count += 1;
  });
  return () => count;
}

async function typeInEditor(page: Page, text: string): Promise<void> {
  // With no home code yet, the input is already open and the chip is hidden, so the chip is
  // clicked only when the input is not visible.
  if (!(await page.locator(".local3-input").isVisible())) await chip(page).click();
  await page.locator(".local3-input").fill(text);
  await page.locator(".local3-input").press("Enter");
}

/**
 * The shops expected for BS7 8PD, in the order of the rows.
 */
const UK_THREE = ["Lidl", "Aldi", "Iceland"];

describe("the home location", () => {
  it("takes the postcode quietly from the device on a first run", async () => {
    const { page, context, errors } = await openApp(browser, { geolocation: AT["BS7 8PD"] });
    await chipShows(page, "BS7 8PD");
    expect(await note(page).textContent()).toContain(
      "Location set from this device: BS7 8PD. You can change it any time.",
    );
    await page.locator(".local3-row").first().waitFor();
    expect(await rowNames(page)).toEqual(UK_THREE);
    expect(await stored(page, "ga-postcode")).toBe("BS7 8PD");
    expect(await stored(page, "ga-postcode-source")).toBe("device");
    // Rows are cached per code, with the code as part of the key. A missing entry is read as an
    // empty list, so the comparison fails instead of the parse.
    const cached = JSON.parse((await stored(page, "ga-local3-BS7 8PD")) ?? "[]");
    expect(cached.map((entry: { chainId: string }) => entry.chainId)).toEqual([
      "lidl",
      "aldi",
      "iceland",
    ]);
    expect(await page.locator(".local3-editor").isVisible()).toBe(false);
    // Accepts a whole number or one with decimals, such as "~2 mi" or "~0.4 mi".
    expect(await card(page).locator(".local3-distance").first().textContent()).toMatch(
      /^~\d+(\.\d+)? mi$/,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it("asks for a postcode, without an error, when no position is given", async () => {
    // No geolocation is passed, so the app gets no position and has to fall back on asking.
    const { page, context } = await openApp(browser);
    await page
      .locator(".local3-line", {
        hasText: "Set your postcode or ZIP and we’ll pick the three shops nearest you.",
      })
      .waitFor();
    expect(await page.locator(".local3-input").isVisible()).toBe(true);
    expect(await editorError(page).isVisible()).toBe(false);
    expect(await chip(page).isVisible()).toBe(false);
    expect(await page.locator(".local3-change").count()).toBe(0);
    expect(await stored(page, "ga-postcode")).toBeNull();
    await context.close();
  });

  // Each row gives the starting code, the move (metres to the north, or another known place), the
  // code expected afterwards, the number of lookups, and whether the note has to announce it. The
  // first two sit 50 m either side of 3200 m: 3150 m keeps BS7 8PD with no lookup, 3250 m leads to
  // one lookup and BS7 0AQ.
  it.each([
    ["a move just short of 3200 m is not looked up", "BS7 8PD", 3150, "BS7 8PD", 0, false],
    [
      "a move just past 3200 m within the outward code is quiet",
      "BS7 8PD",
      3250,
      "BS7 0AQ",
      1,
      false,
    ],
    ["a move within the same ZIP area updates quietly", "10001", "10034", "10034", 1, false],
    ["a move to another area says so", "BS7 8PD", "M1 1AE", "M1 1AE", 1, true],
  ] as const)("tracking: %s", async (_, start, to, code, lookups, saysNear) => {
    const { page, context } = await openApp(browser, { geolocation: AT[start] });
    // The first position has to be settled before counting starts, or its own lookup would be
    // added to the total.
    await chipShows(page, start);
    const locates = countLocates(page);
    const target = typeof to === "number" ? north(AT[start], to) : AT[to];
    // The wait for the answer is set up before the device moves, because a quick answer could
    // otherwise be missed. When no lookup is expected there is nothing to wait for, so this is
    // null and a pause of 800 ms takes its place below.
    const located =
      lookups > 0 ? page.waitForResponse((response) => response.url().endsWith("/locate")) : null;
    await context.setGeolocation(target);
    await (located ?? page.waitForTimeout(800));
    // In the case without a lookup this passes at once, as the chip still shows the starting code.
    await chipShows(page, code);
    expect(locates()).toBe(lookups);
    expect(await stored(page, "ga-postcode")).toBe(code);
    if (saysNear) {
      await note(page).filter({ hasText: "You’re near M1 1AE now" }).waitFor();
      expect(await note(page).textContent()).toContain(
        "You’re near M1 1AE now — your local shops have updated.",
      );
      await page.locator(".local3-name", { hasText: "Spar" }).waitFor();
    } else if (code !== start) {
      expect(await note(page).isVisible()).toBe(false);
    }
    await context.close();
  });

  it("never tracks a typed location; Use my location takes the device's again", async () => {
    const { page, context } = await openApp(browser, {
      geolocation: AT["BS7 8PD"],
      storage: { "ga-postcode": "M1 1AE", "ga-postcode-source": "manual" },
    });
    await chipShows(page, "M1 1AE");
    // Covers the whole test: the total is 0 after the first move, 1 after the button, and still 1
    // at the end.
    const locates = countLocates(page);
    await context.setGeolocation(AT["LS1 4AP"]);
    // Time for a lookup to be sent if the move were tracked; the count can only show its absence
    // after a pause.
    await page.waitForTimeout(800);
    expect(locates()).toBe(0);
    await chip(page).click();
    expect(await chip(page).getAttribute("aria-expanded")).toBe("true");
    await page.getByRole("button", { name: "Use my location" }).click();
    await chipShows(page, "LS1 4AP");
    expect(locates()).toBe(1);
    expect(await stored(page, "ga-postcode-source")).toBe("device");
    expect(await page.locator(".local3-editor").isVisible()).toBe(false);
    expect(await note(page).textContent()).toContain("Location set from this device: LS1 4AP.");
    // Typed in lower case, and expected back as BS7 8PD. It also turns the source from device to
    // manual again, so the next move has to go unnoticed.
    await typeInEditor(page, "bs7 8pd");
    await chipShows(page, "BS7 8PD");
    expect(await stored(page, "ga-postcode-source")).toBe("manual");
    await context.setGeolocation(AT["M1 1AE"]);
    await page.waitForTimeout(800);
    expect(locates()).toBe(1);
    await context.close();
  });

  it.each([
    ["without a position", undefined],
    ["at a place the backend cannot place", { latitude: 0, longitude: -30 }],
  ])("Use my location says so %s", async (_, geolocation) => {
    // The option is left out altogether when there is no position. The other case does supply one,
    // out in the Atlantic, for which the backend finds no code; both end in the same message with
    // nothing stored.
    const { page, context } = await openApp(browser, geolocation ? { geolocation } : {});
    await page.getByRole("button", { name: "Use my location" }).click();
    await editorError(page)
      .filter({ hasText: "We couldn’t get your location — type your postcode or ZIP instead." })
      .waitFor();
    expect(await page.locator(".local3-input").isVisible()).toBe(true);
    expect(await stored(page, "ga-postcode")).toBeNull();
    await context.close();
  });

  it.each([
    ["ZZ9", "That doesn’t look like a UK postcode or a US ZIP — check it and try again."],
    ["", "That doesn’t look like a UK postcode or a US ZIP — check it and try again."],
    [
      "1012 AB",
      "We don’t cover that area yet — Tillbird works with UK postcodes and US ZIP codes for now.",
    ],
  ])("the card's editor refuses %j and stays open", async (text, message) => {
    const { page, context } = await openApp(browser, {
      storage: { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" },
    });
    await chipShows(page, "BS7 8PD");
    await page.locator(".local3-change").click();
    // The editor opens with the current code filled in, so a refused entry has to replace it
    // first.
    expect(await page.locator(".local3-input").inputValue()).toBe("BS7 8PD");
    // Focus may move a moment after the editor appears, so it is polled.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.className))
      .toContain("local3-input");
    // The input is already open, so the helper skips the chip and only fills and submits. An empty
    // entry is refused with the same message as ZZ9, while 1012 AB gets the one about areas not
    // covered.
    await typeInEditor(page, text);
    expect(await editorError(page).textContent()).toContain(message);
    expect(await page.locator(".local3-input").isVisible()).toBe(true);
    // A refused entry leaves the stored home code as it was.
    expect(await stored(page, "ga-postcode")).toBe("BS7 8PD");
    await context.close();
  });

  it("sets the location from the Settings field, with its own error line", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    await page.getByRole("button", { name: "Settings" }).click();
    // This field and its error line have their own selectors, apart from the editor on the card.
    // Both ways of submitting are used: Enter for the refused code, the button for the accepted
    // one.
    const field = page.locator("#settings-postcode");
    const error = page.locator(".postcode-setting .field-error");
    await field.fill("1012 AB");
    await field.press("Enter");
    expect(await error.textContent()).toContain("We don’t cover that area yet");
    expect(await stored(page, "ga-postcode")).toBeNull();
    await field.fill("m1 1ae");
    await page.locator(".postcode-setting button").click();
    expect(await error.isVisible()).toBe(false);
    // The field is rewritten in the normal form, from m1 1ae to M1 1AE, possibly a moment after
    // the click, hence the poll.
    await expect.poll(() => field.inputValue()).toBe("M1 1AE");
    expect(await stored(page, "ga-postcode")).toBe("M1 1AE");
    expect(await stored(page, "ga-postcode-source")).toBe("manual");
    // Leaving Settings shows that the card has taken over the code set there, together with its
    // shops.
    await page.locator(".view-info .back").click();
    await chipShows(page, "M1 1AE");
    await page.locator(".local3-name", { hasText: "Spar" }).waitFor();
    await context.close();
  });
});

describe("the local three", () => {
  // Returns the promise of the route, which callers await before they set off a lookup. The route
  // belongs to the page, so it still holds after a reload and ends only with unroute or the
  // context.
  const failLookups = (page: Page) =>
    page.route("**/local-three", (route) => route.fulfill({ status: 503, body: "{}" }));

  it("keeps a code's cached rows when the lookup fails", async () => {
    const cached = [{ chainId: "tesco", name: "Tesco", branch: "Cached Road" }];
    const { page, context } = await openApp(browser, {
      storage: { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" },
    });
    await failLookups(page);
    // The first start's lookup has already answered; the next start finds only this cache.
    await page.evaluate(
      (entries) => localStorage.setItem("ga-local3-BS7 8PD", entries),
      JSON.stringify(cached),
    );
    // Set up before the reload so that the failing answer is not missed, and awaited before the
    // rows are read: they must outlast the failure, not merely appear before it.
    const answered = page.waitForResponse((response) => response.url().endsWith("/local-three"));
    await page.reload();
    await answered;
    // The real lookup for this code gives three other shops, so a lone Tesco can only have come
    // from the planted cache.
    expect(await rowNames(page)).toEqual(["Tesco"]);
    expect(await card(page).locator(".local3-address").textContent()).toBe("Cached Road");
    expect(await card(page).textContent()).not.toContain("We couldn’t find your shops");
    await context.close();
  });

  it("fails without a cache, and Try again finds the shops", async () => {
    const { page, context } = await openApp(browser);
    // In place before a code is typed, so the very first lookup fails and no cached rows exist to
    // fall back on.
    await failLookups(page);
    await typeInEditor(page, "BS7 8PD");
    const failed = "We couldn’t find your shops just now — check your connection and try again.";
    await page.locator(".local3-line", { hasText: failed }).waitFor();
    // From here the lookup reaches the backend again, so Try again can succeed.
    await page.unroute("**/local-three");
    await page.getByRole("button", { name: "Try again" }).click();
    await page.locator(".local3-row").first().waitFor();
    expect(await rowNames(page)).toEqual(UK_THREE);
    await context.close();
  });

  it("drops the answer for a code that is no longer home", async () => {
    const { page, context } = await openApp(browser);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route("**/local-three", async (route) => {
      // Only the lookup for BS7 8PD waits; the one for M1 1AE passes straight through and so
      // overtakes it.
      if (route.request().postDataJSON()?.postcode === "BS7 8PD") await held;
      await route.continue();
    });
    await typeInEditor(page, "BS7 8PD");
    // Shows that the first lookup is under way before the code is changed, so there really is an
    // answer to come late.
    await page.locator(".local3-finding").waitFor();
    await typeInEditor(page, "M1 1AE");
    await page.locator(".local3-name", { hasText: "Spar" }).waitFor();
    const manchester = await rowNames(page);
    // The answer for M1 1AE is already in, as its shops are on screen, so the next one to arrive
    // is the held answer for BS7 8PD.
    const answered = page.waitForResponse((response) => response.url().endsWith("/local-three"));
    release();
    await answered;
    // The response has arrived, but the page still needs a moment to handle it; without the pause
    // the rows could be read too early to show a wrong update.
    await page.waitForTimeout(300);
    expect(await rowNames(page)).toEqual(manchester);
    // The late answer is kept out of the cache as well as off the screen, while the rows for M1
    // 1AE are stored under their own code.
    expect(await stored(page, "ga-local3-BS7 8PD")).toBeNull();
    const cached = JSON.parse((await stored(page, "ga-local3-M1 1AE")) ?? "[]");
    expect(cached.map((entry: { name: string }) => entry.name)).toEqual(manchester);
    await context.close();
  });

  it.each([
    // Saturday 23:30 in UTC is already Sunday in London.
    ["GB, in UK time", "BS7 8PD", "UTC", "2026-07-04T23:30:00Z", "Open today: 10:00–16:00"],
    // Sunday 23:30 in New York is Monday in London.
    [
      "US, in the device's time",
      "10001",
      "America/New_York",
      "2026-07-06T03:30:00Z",
      "Open today: 08:00–21:00",
    ],
  ])("shows today's hours for %s", async (_, code, timezoneId, now, hours) => {
    // The device's zone is set apart from the shop's where that matters. For the GB row the device
    // is on UTC, where it is still Saturday, but in London it is 00:30 on Sunday, so the Sunday
    // hours 10:00–16:00 must show.
    const { page, context } = await openApp(browser, {
      timezoneId,
      storage: { "ga-postcode": code, "ga-postcode-source": "manual" },
    });
    await page.locator(".local3-row").first().waitFor();
    // Fixed only after the rows are there. The date stands still from now on while timers keep
    // running, so the page goes on working as usual.
    await page.clock.setFixedTime(new Date(now));
    // Any redraw reads the day again.
    await page.locator(".local3-change").click();
    await page.locator(".local3-change").click();
    await expect.poll(() => card(page).locator(".local3-hours").first().textContent()).toBe(hours);
    await context.close();
  });

  it("shows names and addresses from the backend as plain text", async () => {
    const { page, context } = await openApp(browser);
    // If this were read as markup it would create an image and its handler would change the page
    // title. Shown as text, it comes back from the row character for character.
    const name = '<img src=x onerror="document.title=1">Tesco';
    await page.route("**/local-three", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          localThree: [{ chainId: "tesco", name, branch: "<b>High St</b>" }],
        }),
      }),
    );
    await typeInEditor(page, "BS7 8PD");
    await page.locator(".local3-row").waitFor();
    expect(await rowNames(page)).toEqual([name]);
    expect(await card(page).locator(".local3-address").textContent()).toBe("<b>High St</b>");
    // The second half of the proof: no element was made from either the name or the address.
    expect(await card(page).locator("img, b").count()).toBe(0);
    await context.close();
  });

  it("shows the Demo chip while the prices are not live", async () => {
    const { page, context } = await openApp(browser);
    // The page has already started with the real answer, so the failing one takes effect only
    // through the reload.
    await page.route("**/health", (route) => route.fulfill({ status: 503, body: "{}" }));
    await page.reload();
    expect(await card(page).locator(".demo-chip").textContent()).toBe("Demo");
    await context.close();
  });
});
