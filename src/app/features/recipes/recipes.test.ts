/*
 * Checks the recipe import from fetching a link to the stored lists. The link cases hand readLink
 * a set of stub routes and compare both the outcome and the order in which the routes were tried.
 * The import cases start from a shell made by testShell, call the import functions, then read the
 * lists, the status and the result card back from its state, because the functions write there.
 * The last group covers the list of remembered links and how its stored text is read.
 */
import { describe, expect, it } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import { activeList } from "../lists/index.js";
import { doImport, doImportMerged, importFromText, looksLikeRecipeText } from "./recipe-import.js";
import { type LinkRoutes, readLink } from "./recipe-link.js";
import { readRecipeList, rememberRecipe } from "./recipe-list.js";

/**
 * Builds a parsed recipe with quantity 1 and no note on its lines. A case that needs notes
 * replaces items after spreading this result.
 */
const recipe = (name: string, ...names: string[]) => ({
  name,
  items: names.map((food) => ({ name: food, qty: 1, note: null })),
  unparsed: [],
});

/**
 * A small page carrying its recipe as a JSON-LD block, so a route that returns this text should
 * end in a recipe named Soup.
 */
const PAGE = `<script type="application/ld+json">{"@type":"Recipe","name":"Soup","recipeIngredient":["2 leeks"]}</script>`;

/**
 * Stub routes for readLink. A route left out of answers fails in its own way: the backend rejects,
 * the device gives null and the direct fetch gives ok false. A case therefore spells out just the
 * routes that matter to it, and an empty object means total failure.
 */
function routes(answers: {
  backend?: () => Promise<Record<string, unknown>>;
  device?: LinkRoutes["device"];
  direct?: LinkRoutes["direct"];
}): LinkRoutes & { tried: string[] } {
  // The three closures share this array and push their name before they answer, so a route that
  // fails is recorded too.
  const tried: string[] = [];
  return {
    tried,
    backend: async () => {
      tried.push("backend");
      // The default rejection has a message other than "no-recipe-found". That difference decides
      // the path: this one lets readLink go on to the device, while "no-recipe-found" ends the
      // search at the backend.
      return (answers.backend ?? (() => Promise.reject(new Error("backend 502"))))();
    },
    device: async (url) => {
      tried.push("device");
      return answers.device ? answers.device(url) : null;
    },
    direct: async (url) => {
      tried.push("direct");
      return answers.direct ? answers.direct(url) : { ok: false };
    },
  };
}

describe("the link route", () => {
  // Each row holds a title, the stub answers, the routes expected to be tried in order, and the
  // outcome. The rows fix one rule: a route that fails passes the link on, but a route that
  // answers ends the search even when its answer holds no recipe.
  it.each([
    [
      "a backend recipe",
      { backend: async () => ({ name: "Stew", items: [{ name: "beef", qty: 1, note: "1 lb" }] }) },
      ["backend"],
      "Stew",
    ],
    [
      "a backend that found no recipe, which is not retried elsewhere",
      { backend: () => Promise.reject(new Error("no-recipe-found")) },
      ["backend"],
      "import.noRecipe",
    ],
    [
      "a backend answer without items",
      { backend: async () => ({ items: [] }) },
      ["backend"],
      "import.noRecipe",
    ],
    [
      "the wrapper's page after a backend failure",
      { device: async () => ({ ok: true as const, status: 200, text: PAGE }) },
      ["backend", "device"],
      "Soup",
    ],
    [
      "a wrapper page without a recipe",
      { device: async () => ({ ok: true as const, status: 200, text: "<p>hi</p>" }) },
      ["backend", "device"],
      "import.noRecipe",
    ],
    [
      "the direct fetch after the wrapper failed",
      {
        // ok false means the page was not fetched, so the direct fetch still runs. The row above
        // has ok true with a page lacking a recipe, and stops at the device.
        device: async () => ({ ok: false as const, error: "the page fetch timed out" }),
        direct: async () => ({ ok: true as const, text: PAGE }),
      },
      ["backend", "device", "direct"],
      "Soup",
    ],
    ["every way failing", {}, ["backend", "device", "direct"], "import.fetchFail"],
    [
      "an image read directly",
      { direct: async () => ({ ok: true as const, text: "\u0089PNG\u0000\u0000" }) },
      ["backend", "device", "direct"],
      "import.noRecipe",
    ],
  ])("%s", async (_, answers, tried, outcome) => {
    const ways = routes(answers);
    const result = await readLink(ways, "https://cook.example/r");
    expect(ways.tried).toEqual(tried);
    // readLink gives either a recipe or a status, so the outcome column holds a recipe name in
    // some rows and a status key in others.
    expect("recipe" in result ? result.recipe.name : result.status).toBe(outcome);
  });
});

describe("importing", () => {
  it("names a new list after the recipe, with a number when taken, and tags its lines", () => {
    const { shell } = testShell();
    // Takes the plain name first, which forces the import to number its own list.
    shell.state.lists.lists.push({ id: "x", name: "Pancakes", items: [] });
    // "eggs" and "Eggs" differ only in case and must fold into one line: three ingredients in, two
    // lines out, with quantity 1 + 1 = 2 under the first spelling.
    doImport(shell, recipe("Pancakes", "eggs", "Eggs", "milk"), "https://p.example/1", true);
    const list = activeList(shell.state.lists);
    expect(list.name).toBe("Pancakes (2)");
    expect(list.householdId).toBeUndefined();
    // The tag is the numbered list name, not the recipe's own name, and the remembered recipe
    // below uses it as well.
    expect(list.items.map((item) => [item.name, item.qty, item.recipe])).toEqual([
      ["eggs", 2, "Pancakes (2)"],
      ["milk", 1, "Pancakes (2)"],
    ]);
    expect(shell.state.recipeList.map((entry) => entry.name)).toEqual(["Pancakes (2)"]);
    // The count is of lines after folding, so it is 2 although the recipe named three ingredients.
    expect(shell.state.importResult).toEqual({
      kind: "imported",
      count: 2,
      list: "Pancakes (2)",
      unparsed: [],
    });
  });

  it("merges into the active list, tagging only the lines it adds", () => {
    const { shell } = testShell();
    const list = activeList(shell.state.lists);
    // Capitalised and already noted, so the merge has to match names without regard to case and
    // join two notes.
    list.items.push({ name: "Milk", qty: 1, checked: false, via: "type", note: "100 g" });
    doImportMerged(
      shell,
      {
        ...recipe("Porridge"),
        items: [
          { name: "milk", qty: 1, note: "200 g" },
          { name: "oats", qty: 1, note: null },
        ],
      },
      "https://p.example/2",
    );
    // The existing line keeps its spelling, its quantity goes from 1 to 2 and the notes are joined
    // in order. Oats had no match, so it is added with the recipe's name as its tag.
    expect(activeList(shell.state.lists).items).toMatchObject([
      { name: "Milk", qty: 2, note: "100 g + 200 g" },
      { name: "oats", qty: 1, recipe: "Porridge" },
    ]);
    // Needs its own check, because toMatchObject ignores extra properties and would pass even if
    // Milk had been tagged.
    expect(activeList(shell.state.lists).items[0]?.recipe).toBeUndefined();
    expect(shell.state.importResult).toEqual({ kind: "merged", name: "Porridge" });
  });

  // The first row is 7 characters repeated 150,000 times, or 1,050,000 in all. The first three
  // rows contain a valid "2 eggs" line, so they must be refused for their size or their characters
  // rather than for lacking an ingredient.
  it.each([
    ["a megabyte of text", "2 eggs\n".repeat(150_000)],
    ["binary garbage", "\u0000\u0001PK\u0003\u0004 2 eggs"],
    ["undecodable bytes", "2 eggs \ufffd\ufffd"],
    ["only a method", "Method:\nStir well"],
  ])("refuses %s as pasted text and changes no list", (_, text) => {
    const { shell } = testShell();
    // A snapshot as text, since the import works on the same state object and a kept reference
    // would change along with it.
    const before = JSON.stringify(shell.state.lists);
    shell.state.importText = text;
    importFromText(shell);
    expect(shell.state.importStatus).toBe("import.noneFound");
    expect(JSON.stringify(shell.state.lists)).toBe(before);
  });

  it("tags pasted lines only when the paste had a title line", () => {
    const { shell } = testShell();
    shell.state.importText = "Flapjacks\n200g oats\n100g butter";
    importFromText(shell);
    expect(activeList(shell.state.lists).items.map((item) => item.recipe)).toEqual([
      "Flapjacks",
      "Flapjacks",
    ]);
    // The second paste runs on the same shell. Its two untagged lines are all the active list then
    // holds, so it was not appended to the Flapjacks lines.
    shell.state.importText = "2 eggs\nmilk";
    importFromText(shell);
    expect(activeList(shell.state.lists).items.map((item) => item.recipe)).toEqual([
      undefined,
      undefined,
    ]);
    // Pasted text has no link, so not even the titled paste is remembered.
    expect(shell.state.recipeList).toEqual([]);
    // Tabs and carriage returns are control characters too, but ordinary in pasted text, so they
    // must not count as binary garbage.
    expect(looksLikeRecipeText("Soup\n\t2 leeks\r\n")).toBe(true);
  });
});

describe("the recipe list", () => {
  it("keeps fifty, newest first, each link once", () => {
    const { shell } = testShell();
    // Adds 51 links to a list that holds 50, which pushes out the oldest, R0.
    for (let i = 0; i < 51; i++) rememberRecipe(shell, `R${i}`, `https://r.example/${i}`);
    // The spaces must be trimmed before comparing, or this would count as a new link. As a repeat
    // it replaces R20 and moves to the front: 50 - 1 + 1 = 50.
    rememberRecipe(shell, "Again", " https://r.example/20 ");
    expect(shell.state.recipeList).toHaveLength(50);
    expect(shell.state.recipeList[0]).toMatchObject({ name: "Again", url: "https://r.example/20" });
    expect(
      shell.state.recipeList.filter((entry) => entry.url === "https://r.example/20"),
    ).toHaveLength(1);
    expect(shell.state.recipeList.some((entry) => entry.url === "https://r.example/0")).toBe(false);
  });

  // Stored text may be damaged, so reading it must not throw. In the last row just the entry with
  // a non-empty url survives; its name is not a string, so the url stands in, and the absent time
  // becomes 0.
  it.each([
    ["not JSON", "{", []],
    ["not an array", '{"url":"x"}', []],
    [
      "entries without a link",
      '[1,null,{"name":"a"},{"url":""},{"url":"u","name":5}]',
      [{ name: "u", url: "u", at: 0 }],
    ],
  ])("reads %s tolerantly", (_, text, expected) => {
    expect(readRecipeList(text)).toEqual(expected);
  });
});
