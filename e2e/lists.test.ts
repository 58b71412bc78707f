/*
 * Drives the shopping lists through the real screen: lines, suggestions and sizes, then creating,
 * renaming, switching, clearing and deleting whole lists. Most tests act through the page and
 * check what it shows, and several also read the saved lists to confirm what was stored. Each test
 * opens its own context and closes it, so storage starts out fresh or with just the entries the
 * test seeds. A stored postcode matters: with one the active list starts with three items, without
 * one it starts empty.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import {
  addItem,
  answerPrompt,
  dialog,
  itemNames,
  listRow,
  openListsPanel,
} from "./support/list-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Names only the parts of the saved lists that these tests read.
 */
type Stored = {
  activeId: string;
  lists: { id: string; name: string; items: { name: string; upc?: string }[] }[];
};
/**
 * With nothing saved this returns null in spite of its type, and reading lists from it would
 * throw. Call it once the app has stored its lists.
 */
const storedLists = async (page: import("playwright-core").Page): Promise<Stored> =>
  JSON.parse((await stored(page, "ga-lists-v2")) ?? "null");

describe("items", () => {
  it("adds a typed name twice as two lines and keeps them through a restart", async () => {
    const { page, context, errors } = await openApp(browser);
    await addItem(page, "Milk");
    // The spaces are trimmed, and the repeated name becomes a second line instead of raising the
    // first one's quantity.
    await addItem(page, "  Milk ");
    // The field is empty by now, so this Enter must add nothing: the list stays at two lines.
    await page.locator(".add-field").press("Enter");
    expect(await itemNames(page)).toEqual(["Milk", "Milk"]);
    expect(await page.locator(".add-field").inputValue()).toBe("");
    await page.reload();
    expect(await itemNames(page)).toEqual(["Milk", "Milk"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sets the barcode only for the exact demo name", async () => {
    const { page, context } = await openApp(browser);
    await addItem(page, "Whole Milk 2L");
    await addItem(page, "whole milk 2l");
    const items = (await storedLists(page)).lists[0]?.items ?? [];
    // The barcode lookup is case-sensitive. "Whole Milk 2L" gets one, "whole milk 2l" is added
    // without.
    expect(items.map((i) => i.upc)).toEqual(["5060145180594", undefined]);
    await context.close();
  });

  it("offers the shops' sizes for a name without one, and appends the chosen size", async () => {
    const { page, context } = await openApp(browser);
    await addItem(page, "Frozen Peas");
    expect(await page.locator(".size-title").textContent()).toContain("Which size of Frozen Peas?");
    expect(await page.locator(".size-chips .chip").allTextContents()).toEqual(["1kg", "1.5kg"]);
    await page.locator(".size-chips .chip", { hasText: "1.5kg" }).click();
    // The chosen size changes the existing line, "Frozen Peas" to "Frozen Peas 1.5kg", and adds no
    // second one.
    expect(await itemNames(page)).toEqual(["Frozen Peas 1.5kg"]);
    expect(await page.locator(".size-chips").count()).toBe(0);
    // The name already ends in a size, so the question isn't asked.
    await addItem(page, "Peas 2lb");
    expect(await page.locator(".size-chips").count()).toBe(0);
    await context.close();
  });

  it("ticks, steps and removes a line at quantity 0", async () => {
    const { page, context } = await openApp(browser);
    await addItem(page, "Bread");
    await addItem(page, "Tea");
    const bread = page.locator(".item-row", { hasText: "Bread" });
    await bread.getByRole("button", { name: "One more" }).click();
    // A new line starts at quantity 1, so one step up gives 2.
    expect(await bread.locator(".qty").textContent()).toBe("2");
    await bread.getByRole("checkbox", { name: "Got it" }).check();
    expect(await bread.getAttribute("class")).toContain("checked");
    const tea = page.locator(".item-row", { hasText: "Tea" });
    // Tea goes from 1 to 0, and a line at 0 is removed without a confirm. Bread stays, ticked and
    // at 2.
    await tea.getByRole("button", { name: "One fewer" }).click();
    expect(await itemNames(page)).toEqual(["Bread"]);
    await context.close();
  });

  it("suggests names while typing and fills the field without adding", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".add-field").focus();
    // Focus alone, with nothing typed, already offers four names.
    expect(await page.locator(".suggestion").count()).toBe(4);
    await page.locator(".add-field").fill("froz");
    expect(await page.locator(".suggestion").allTextContents()).toEqual([
      "Frozen Peas 1kg",
      "Frozen Chips 1.5kg",
      "Frozen Sweetcorn 1kg",
    ]);
    await page.locator(".suggestion", { hasText: "Frozen Chips" }).click();
    expect(await page.locator(".add-field").inputValue()).toBe("Frozen Chips 1.5kg");
    expect(await page.locator(".suggestion").count()).toBe(0);
    // The click on a suggestion gives the focus back to the field, so the shopper can go on typing
    // or press Enter to add.
    expect(await page.evaluate(() => document.activeElement?.className)).toBe("add-field");
    expect(await page.locator(".item-row").count()).toBe(0);
    // Typing again brings the suggestions back after a pick; Escape then closes them without a
    // choice.
    await page.locator(".add-field").fill("fro");
    await page.locator(".add-field").press("Escape");
    expect(await page.locator(".suggestion").count()).toBe(0);
    await context.close();
  });

  it("pulses Compare only while a changed list has an unticked line", async () => {
    const { page, context } = await openApp(browser);
    const compare = page.locator(".compare");
    // A list nobody has changed yet does not pulse.
    expect(await compare.getAttribute("class")).not.toContain("pulse");
    await addItem(page, "Bread");
    expect(await compare.getAttribute("class")).toContain("pulse");
    await page.getByRole("checkbox", { name: "Got it" }).check();
    // The list has still changed, but its only line is ticked, so there is nothing left to
    // compare.
    expect(await compare.getAttribute("class")).not.toContain("pulse");
    // Unticked again so that the next check means something: with an open line present, only the
    // comparison itself can stop the pulse.
    await page.getByRole("checkbox", { name: "Got it" }).uncheck();
    await compare.click();
    expect(await page.locator(".view-basket").isVisible()).toBe(true);
    expect(await page.locator(".menu-pill .pill-label").textContent()).toBe("Basket");
    // This test seeds no postcode, so the Basket tab asks for one instead of showing prices.
    expect(await page.locator(".view-basket .data-note").textContent()).toContain(
      "Set your postcode or ZIP first",
    );
    await page.locator(".view-basket .back").click();
    // Bread is still unticked, but opening the comparison has used up the change, so Compare stays
    // quiet.
    expect(await compare.getAttribute("class")).not.toContain("pulse");
    await context.close();
  });

  it("shows each recipe once in the bulletin and drops it with its last line", async () => {
    // Two lines share the recipe Pancakes and one belongs to Pesto, so the bulletin must name two
    // recipes for three lines, in the order they first occur.
    const lists = {
      activeId: "list-weekly",
      lists: [
        {
          id: "list-weekly",
          name: "Weekly shop",
          items: [
            { name: "Flour", qty: 1, checked: false, via: "recipe", recipe: "Pancakes" },
            { name: "Eggs", qty: 1, checked: false, via: "recipe", recipe: "Pancakes" },
            { name: "Basil", qty: 1, checked: false, via: "recipe", recipe: "Pesto" },
          ],
        },
      ],
    };
    const { page, context } = await openApp(browser, {
      storage: { "ga-lists-v2": JSON.stringify(lists) },
    });
    const bulletin = page.locator(".recipe-bulletin");
    expect((await bulletin.textContent())?.trim()).toBe("Included in the basket: Pancakes, Pesto");
    await page
      .locator(".item-row", { hasText: "Basil" })
      .getByRole("button", { name: "One fewer" })
      // From the keyboard: the undo bar that each removal offers may cover the next row.
      .press("Enter");
    // Basil was Pesto's only line, so removing it takes the recipe out of the text while Pancakes
    // keeps its place.
    expect((await bulletin.textContent())?.trim()).toBe("Included in the basket: Pancakes");
    for (const name of ["Flour", "Eggs"]) {
      await page
        .locator(".item-row", { hasText: name })
        .getByRole("button", { name: "One fewer" })
        .press("Enter");
    }
    // With Flour and Eggs gone no recipe is left, and the whole bulletin disappears instead of
    // standing empty.
    expect(await bulletin.count()).toBe(0);
    await context.close();
  });

  it("shows names from data as plain text and runs nothing", async () => {
    // If the page ever treated this name as markup, the broken image would run the handler and set
    // a flag on window. The test enters it as an item and, wrapped in a tag, as a list's name.
    const hostile = '<img src=x onerror="window.__pwned=1">';
    const { page, context, errors } = await openApp(browser);
    await addItem(page, hostile);
    expect(await itemNames(page)).toEqual([hostile]);
    await openListsPanel(page);
    await listRow(page, "Weekly shop").getByRole("button", { name: "Rename" }).click();
    await answerPrompt(page, `<b>${hostile}</b>`);
    expect(await page.locator(".list-switch-name").textContent()).toBe(`<b>${hostile}</b>`);
    // Complements the flag check below: no image element may have been built from the name, even
    // one whose handler never ran.
    expect(await page.locator(".views img[src='x']").count()).toBe(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("lists", () => {
  it("keeps the only list and says why", async () => {
    const { page, context } = await openApp(browser);
    await openListsPanel(page);
    await listRow(page, "Weekly shop").getByRole("button", { name: "Delete" }).click();
    expect(await dialog(page).textContent()).toContain(
      "Keep at least one list — this one can’t be deleted.",
    );
    // OK is the only button, so the dialog offers no way to go through with the delete.
    expect(await dialog(page).getByRole("button").allTextContents()).toEqual(["OK"]);
    await dialog(page).getByRole("button", { name: "OK" }).click();
    expect((await storedLists(page)).lists).toHaveLength(1);
    await context.close();
  });

  it("creates a list from the lists panel, switches, renames and deletes the active one", async () => {
    const { page, context } = await openApp(browser);
    await addItem(page, "Bread");
    await openListsPanel(page);
    await page.locator(".new-list").click();
    expect(await dialog(page).textContent()).toContain("Name for the new list:");
    await answerPrompt(page, "  Party  ");
    // The surrounding spaces are gone, and the new list became the active one without a separate
    // switch.
    expect(await page.locator(".list-switch-name").textContent()).toBe("Party");
    expect(await page.locator(".item-row").count()).toBe(0);
    const saved = await storedLists(page);
    expect(saved.lists.map((l) => l.name)).toEqual(["Weekly shop", "Party"]);
    // Only the form of the id is fixed, "list-" and digits. The next check ties the active id to
    // this new list.
    expect(saved.lists[1]?.id).toMatch(/^list-\d+$/);
    expect(saved.activeId).toBe(saved.lists[1]?.id);

    await openListsPanel(page);
    // The row shows how many lines its list holds, here the one Bread added before Party existed.
    expect(await listRow(page, "Weekly shop").textContent()).toContain("(1)");
    await listRow(page, "Party").getByRole("button", { name: "Rename" }).click();
    expect(await page.locator(".dialog-input").inputValue()).toBe("Party");
    // A name of spaces only is treated as no name: the rename is dropped and "Party" stays.
    await answerPrompt(page, "   ");
    expect(await page.locator(".list-switch-name").textContent()).toBe("Party");

    // The panel was not reopened, so a rename must leave it open for this click to work.
    await listRow(page, "Party").getByRole("button", { name: "Delete" }).click();
    expect(await dialog(page).textContent()).toContain("Delete the list “Party”?");
    await dialog(page).getByRole("button", { name: "Delete" }).click();
    // Deleting the active list needs a new active one. The remaining list takes over, with its
    // Bread untouched.
    expect(await page.locator(".list-switch-name").textContent()).toBe("Weekly shop");
    expect(await itemNames(page)).toEqual(["Bread"]);
    await context.close();
  });

  it("leaves the list in place when a delete is cancelled by Escape, the backdrop or Cancel", async () => {
    const { page, context } = await openApp(browser);
    await openListsPanel(page);
    await page.locator(".new-list").click();
    await answerPrompt(page, "Spare");
    await openListsPanel(page);
    // A locator looks its element up anew at each use, so the same row serves all three attempts
    // even if the panel is redrawn between them.
    const row = listRow(page, "Spare");
    await row.getByRole("button", { name: "Delete" }).click();
    await page.keyboard.press("Escape");
    expect(await dialog(page).count()).toBe(0);
    await row.getByRole("button", { name: "Delete" }).click();
    // A point close to the page's top left corner, outside the dialog's card, so the click lands
    // on the backdrop.
    await page.mouse.click(8, 8);
    expect(await dialog(page).count()).toBe(0);
    await row.getByRole("button", { name: "Delete" }).click();
    await dialog(page).getByRole("button", { name: "Cancel" }).click();
    expect((await storedLists(page)).lists.map((l) => l.name)).toEqual(["Weekly shop", "Spare"]);
    await context.close();
  });

  it("makes a list active by tapping its row", async () => {
    // The stored postcode gives the first list its three starting items, which tell it apart from
    // the empty Party list once it is active again.
    const { page, context } = await openApp(browser, { storage: { "ga-postcode": "BS7 8PD" } });
    await openListsPanel(page);
    await page.locator(".new-list").click();
    await answerPrompt(page, "Party");
    await openListsPanel(page);
    await listRow(page, "Weekly shop").locator(".list-row-name").click();
    // Choosing a list also closes the panel; the rename and cancel steps in the tests above leave
    // it open.
    expect(await page.locator("#lists-panel").isHidden()).toBe(true);
    expect(await itemNames(page)).toHaveLength(3);
    await context.close();
  });

  it("clears the active list after a confirm, and the Basket tab says it is empty", async () => {
    const { page, context } = await openApp(browser, { storage: { "ga-postcode": "BS7 8PD" } });
    const clear = page.locator(".clear-list");
    await clear.click();
    expect(await dialog(page).textContent()).toContain(
      "Remove every item from “Weekly shop”? The list itself stays.",
    );
    await dialog(page).getByRole("button", { name: "Clear list" }).click();
    expect(await page.locator(".item-row").count()).toBe(0);
    // With no lines left there is nothing to clear, so the button switches itself off.
    expect(await clear.isDisabled()).toBe(true);
    await page.locator(".menu-pill").click();
    await page.locator("#menu-panel .menu-row", { hasText: "Basket" }).click();
    expect(await page.locator(".shop-line").textContent()).toBe(
      "Your list is empty — add something on the List tab first.",
    );
    await context.close();
  });

  it("adds a usual to the active list and returns to the List tab", async () => {
    const { page, context } = await openApp(browser);
    await page.locator(".menu-pill").click();
    await page.locator("#menu-panel .menu-row", { hasText: "Usuals" }).click();
    const rows = page.locator(".usual-row .usual-name");
    expect(await rows.allTextContents()).toEqual([
      "Clover Spreadable Butter 500g",
      "Whole Milk 2L",
      "Frozen Peas 1kg",
      "Coca-Cola 16 fl oz cans ×8",
    ]);
    // The button sits in the row and adds straight away, then the app goes back to the List tab by
    // itself.
    await page.locator(".usual-row", { hasText: "Coca-Cola" }).getByRole("button").click();
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    expect(await itemNames(page)).toEqual(["Coca-Cola 16 fl oz cans ×8"]);
    const items = (await storedLists(page)).lists[0]?.items ?? [];
    // The line remembers that it came from the usuals and carries a barcode, which a typed name
    // gets only on an exact match.
    expect(items[0]).toMatchObject({ via: "usual", upc: "0049000073460", qty: 1 });
    await context.close();
  });
});
