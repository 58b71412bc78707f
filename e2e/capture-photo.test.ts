// Photos through the file picker: generated barcodes (EAN-13, UPC-A, EAN-8; turned, small and
// blurred) read by the app's own reader, and generated packet fronts read by the on-phone text
// reader or by a stand-in wrapper answering the text-reader request.

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  barcodePng,
  type PictureLook,
  packetPng,
  restyledPng,
  type Symbology,
} from "./support/barcode-pictures.js";
import { launchChromium, openApp } from "./support/browser.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The name is drawn at nearly twice the size of the weight. The reader's result is expected as
 * "Runny Honey 340g", with the capitals tamed and the gap before the unit closed.
 */
const HONEY_LINES = [
  { text: "RUNNY HONEY", size: 110 },
  { text: "340 G", size: 56 },
];

/**
 * Sets the file straight on the input, so no system picker opens. It returns before the photo has
 * been read; callers wait for the outcome themselves.
 */
async function choosePhoto(page: Page, png: Buffer, name = "photo.png", mimeType = "image/png") {
  await page.locator(".capture-photo").click();
  await page.locator(".photo-card").waitFor();
  await page.locator(".photo-file").setInputFiles({ name, mimeType, buffer: png });
}

/**
 * The line that says where the result came from, which tells a barcode reading from a text
 * reading.
 */
const source = (page: Page) => page.locator(".photo-source");

describe("a photo's barcode", () => {
  it("proposes the product first, adds it with its code, from the app's origin only", async () => {
    const { page, context, errors } = await openApp(browser);
    const origin = new URL(page.url()).origin;
    const requested: string[] = [];
    // Attached once the app is open, so the list holds what the photo causes and not the page's
    // own start.
    page.on("request", (request) => requested.push(request.url()));
    await choosePhoto(page, await barcodePng("ean13", "2000000000015"));
    await source(page).getByText("Barcode read from the photo.").waitFor({ timeout: 20_000 });
    // The first candidate is already pressed and its name already in the field, so the button
    // below adds it without another choice.
    const first = page.locator(".photo-candidates .chip").first();
    expect(await first.textContent()).toBe("Semi-Skimmed Milk 1 pint");
    expect(await first.getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator(".photo-name").inputValue()).toBe("Semi-Skimmed Milk 1 pint");
    await page.getByRole("button", { name: "Add to list" }).click();
    await page.locator(".item-name", { hasText: "Semi-Skimmed Milk 1 pint" }).waitFor();
    expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The columns are the title, the kind of barcode, the digits drawn, the change made to the
  // picture and the digits expected in the lookup. Only the UPC-A row differs between the two: 12
  // digits drawn, 13 looked up.
  it.each<[string, Symbology, string, PictureLook, string]>([
    ["an EAN-13", "ean13", "2000000000022", {}, "2000000000022"],
    ["a turned EAN-13", "ean13", "2000000000022", { rotate: 90 }, "2000000000022"],
    ["a tilted EAN-13", "ean13", "2000000000022", { rotate: 12 }, "2000000000022"],
    ["a small EAN-13", "ean13", "2000000000022", { scale: 2 / 3 }, "2000000000022"],
    ["a blurred EAN-13", "ean13", "2000000000022", { blur: 1.2 }, "2000000000022"],
    ["a UPC-A", "upca", "012345678905", {}, "0012345678905"],
    ["the same code as EAN-13", "ean13", "0012345678905", {}, "0012345678905"],
    ["an EAN-8", "ean8", "96385074", {}, "96385074"],
  ])("reads %s through the app's own reader", async (_, symbology, code, look, asLookedUp) => {
    const { page, context } = await openApp(browser);
    const lookedUp: string[] = [];
    // Listens before the photo is chosen and notes the digits that end each /barcode/ address.
    // What the reader saw is judged by this request, not by a product name on the page.
    page.on("request", (request) => {
      const found = /\/barcode\/(\d+)$/.exec(request.url());
      if (found?.[1]) lookedUp.push(found[1]);
    });
    // Bars drawn at 3 px each, so a picture two thirds the size has 2 px bars.
    await choosePhoto(page, await restyledPng(browser, await barcodePng(symbology, code), look));
    // By the time the result is shown the lookup has been sent. The comparison below wants exactly
    // one entry, so a misread code or a second lookup fails the case.
    await page.locator(".photo-result").waitFor({ timeout: 20_000 });
    // A UPC-A is looked up as the EAN-13 with a leading zero, so both name the same product.
    expect(lookedUp.map((digits) => (digits.length === 12 ? `0${digits}` : digits))).toEqual([
      asLookedUp,
    ]);
    await context.close();
  });
});

describe("a photo's packet text", () => {
  // The 90 seconds given at the end are for the whole test. They must exceed the 60 second wait
  // inside, or the test would be cut off before that wait could report what was missing.
  it.each([["plain"], ["busy"]] as const)(
    "reads the name and size on the phone over a %s ground, saying so while the reader loads",
    async (ground) => {
      const { page, context, errors } = await openApp(browser);
      const origin = new URL(page.url()).origin;
      const requested: string[] = [];
      page.on("request", (request) => requested.push(request.url()));
      await choosePhoto(page, await packetPng(browser, HONEY_LINES, ground));
      // This message stands only while the reader loads, so it has to be awaited straight after
      // the photo is chosen and before the result.
      await page.getByText("Getting the text reader ready").waitFor();
      await source(page)
        .getByText("Read from the packet — check the name before adding.")
        .waitFor({ timeout: 60_000 });
      expect(await page.locator(".photo-candidates .chip").first().textContent()).toBe(
        "Runny Honey 340g",
      );
      expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
      // Shows that the reader on the phone did the work and fetched its language data; with the
      // check above, that data can only have come from the app's own origin.
      expect(requested.some((url) => url.endsWith("/ocr/lang/eng.traineddata.gz"))).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it("uses the wrapper's reader where it has one, keeping the line heights", async () => {
    const { page, context } = await openApp(browser, {
      prepare: async (ctx) => {
        await ctx.addInitScript(() => {
          const host = window as unknown as Record<string, unknown>;
          host.TillbirdBridge = {
            recognizeText(id: string, jpeg: string) {
              // Carries a check on the argument back in the answer. If the picture came with a
              // "data:" prefix, the third line would read "prefixed" and the 454g expected in both
              // names would be missing.
              const bare = !jpeg.startsWith("data:");
              // The brand is given a height of 80 against 12 for the product, yet "Set honey" is
              // expected first, so the tallest line does not simply win.
              const lines = [
                { text: "GOLDEN BRAND", h: 80 },
                { text: "Set honey", h: 12 },
                { text: bare ? "454 G" : "prefixed", h: 10 },
              ];
              // Answers after the call has returned, as a real wrapper would, and hands back the
              // id so that the answer can be matched to its request.
              setTimeout(() =>
                (host.__tbOcr as (i: string, j: string) => void)(id, JSON.stringify({ lines })),
              );
            },
          };
        });
      },
    });
    const requested: string[] = [];
    page.on("request", (request) => requested.push(request.url()));
    await choosePhoto(page, await packetPng(browser, HONEY_LINES, "plain"));
    await page.locator(".photo-result").waitFor({ timeout: 20_000 });
    expect(await page.locator(".photo-candidates .chip").allTextContents()).toEqual([
      "Set honey 454g",
      "Golden Brand 454g",
    ]);
    expect(requested.some((url) => url.includes("/ocr/"))).toBe(false);
    await context.close();
  });

  it("shows the wrapper's reading error when nothing else was found", async () => {
    const { page, context } = await openApp(browser, {
      prepare: async (ctx) => {
        await ctx.addInitScript(() => {
          const host = window as unknown as Record<string, unknown>;
          host.TillbirdBridge = {
            recognizeText: (id: string) =>
              setTimeout(() =>
                (host.__tbOcr as (i: string, j: string) => void)(
                  id,
                  '{"lines":[],"error":"too dark"}',
                ),
              ),
          };
        });
      },
    });
    // A packet without any lines leaves nothing to find in the picture, so the wrapper's error is
    // all there is to report. Its text, "too dark", must appear in the message.
    await choosePhoto(page, await packetPng(browser, [], "plain"));
    await source(page)
      .getByText(
        "The text reader could not read that photo (too dark). Type what it is and add it.",
      )
      .waitFor({ timeout: 20_000 });
    expect(await page.locator(".photo-name").inputValue()).toBe("");
    await context.close();
  });
});

describe("photo failures", () => {
  // Neither file is an image: both are filled with one repeated byte, and the second is a JPEG by
  // name and type only. Its size is 41,943,040 bytes.
  it.each([
    ["a file that is not an image", 13, "notes.txt", "text/plain"],
    ["a 40 MB photo", 40 * 1024 * 1024, "huge.jpg", "image/jpeg"],
  ])(
    "with %s says it couldn't read it and leaves the name to the shopper",
    async (_, size, name, type) => {
      const { page, context } = await openApp(browser);
      await page.locator(".capture-photo").click();
      await page.locator(".photo-card").waitFor();
      // Made in the page: a file this large is more than the test driver hands over quickly.
      await page.evaluate(
        ({ size, name, type }) => {
          const input = document.querySelector<HTMLInputElement>(".photo-file");
          if (!input) throw new Error("no file input");
          // A file input takes only a FileList, and a DataTransfer is the way for a script to
          // build one.
          const files = new DataTransfer();
          files.items.add(new File([new Uint8Array(size).fill(7)], name, { type }));
          input.files = files.files;
          // Setting the files from a script fires no event, so the app would not notice them
          // without this one.
          input.dispatchEvent(new Event("change", { bubbles: true }));
        },
        { size, name, type },
      );
      await page
        .locator(".photo-status")
        .getByText(
          "We couldn’t read a name or a barcode in that photo. Type what it is and add it.",
        )
        .waitFor({ timeout: 15_000 });
      await page.getByRole("button", { name: "‹ Back to list" }).click();
      await page.locator(".view-list").waitFor();
      await context.close();
    },
  );

  it("says when the camera does not open, on the Choose stage", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".capture-photo").click();
    // Rests on this browser having no camera that opens for the page; the stage must then offer a
    // chosen photo instead.
    await page.getByRole("button", { name: "Take a photo" }).click();
    await page.getByText("The camera didn’t open here. Choose a photo instead.").waitFor();
    await context.close();
  });

  it("starts again from a blank Choose stage", async () => {
    const { page, context } = await openApp(browser);
    // The photo is taken all the way to a result first, so that there is something to clear.
    await choosePhoto(page, await barcodePng("ean13", "4006381333931"));
    await page.locator(".photo-result").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Start again" }).click();
    expect(await page.locator(".photo-choose").isVisible()).toBe(true);
    // Counts elements rather than checking visibility: the old preview must be gone from the page,
    // not merely hidden.
    expect(await page.locator(".photo-preview").count()).toBe(0);
    await context.close();
  });
});
