/*
 * Fixes how recipes are read, from one ingredient line up to a whole web page, and how the result
 * joins an existing list. The smaller steps are checked first, because pasted text and page data
 * both end in the same items of name, quantity and note. Tables pin exact results, while the
 * fast-check properties feed in random text and markup to show that nothing throws and that the
 * results keep their shape.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  extractRecipeFromHtml,
  mergeIntoItems,
  numValue,
  type ParsedIngredient,
  parseIngredientLine,
  parseRecipeText,
  stripLineGlyphs,
  UNITS,
  VULGAR,
} from "./recipe-parse.js";

/**
 * The defaults are what a line without an amount gives, so a row states only what differs from
 * that.
 */
const item = (name: string, qty = 1, note: string | null = null): ParsedIngredient => ({
  name,
  qty,
  note,
});

describe("constants", () => {
  it("knows 50 distinct unit words and nine fraction signs", () => {
    // The Set counts a repeated word once, so a duplicate cannot make up the number.
    expect(new Set(UNITS).size).toBe(50);
    expect(Object.keys(VULGAR)).toHaveLength(9);
    expect(VULGAR["⅜"]).toBe(0.375);
  });
});

describe("stripLineGlyphs", () => {
  it.each([
    ["  • 2 eggs", "2 eggs"],
    ["- * · > flour", "flour"],
    ["☐ milk", "milk"],
    ["✔\ufe0f butter ✓", "butter"],
    ["❏ oats", "oats"],
    ["ham ☑ and ☐ cheese", "ham  and  cheese"],
    ["plain text", "plain text"],
  ])("%j becomes %j", (line, stripped) => {
    expect(stripLineGlyphs(line)).toBe(stripped);
  });
});

describe("numValue", () => {
  // A mixed number is the sum of its parts, so "1 1/2" is 1 + 0.5 = 1.5, and a fraction sign may
  // follow with or without a space. Null means the text is not a usable number: a zero
  // denominator, a decimal comma, a digit outside 0 to 9, or nothing at all.
  it.each([
    ["1 1/2", 1.5],
    ["3/4", 0.75],
    ["2", 2],
    ["1.5", 1.5],
    ["1½", 1.5],
    ["1 ½", 1.5],
    ["½", 0.5],
    ["1/0", null],
    ["1,5", null],
    ["٣", null],
    ["", null],
  ])("%j is %s", (text, value) => {
    expect(numValue(text)).toBe(value);
  });
});

describe("parseIngredientLine", () => {
  // The quantity is a whole count of things, so only a plain count goes there: "2 onions" gives 2.
  // An amount with a unit, a fraction or a range moves to the note and the quantity stays 1, as in
  // "2 Tbsp oil". "0 eggs" also keeps 1, with "0" as its note. The "x" and "of" that are dropped
  // must be whole words, or "2 xanthan gum" and "2 offal pieces" would lose their first letters. A
  // unit written against its number gains a space: "400g" becomes "400 g".
  it.each([
    ["½ tsp salt", item("salt", 1, "½ tsp")],
    ["1½ cups milk", item("milk", 1, "1½ cups")],
    ["1 1/2 lb beef", item("beef", 1, "1 1/2 lb")],
    ["2-3 carrots", item("carrots", 1, "2-3")],
    ["2 - 3 carrots", item("carrots", 1, "2-3")],
    ["2–3 carrots", item("–3 carrots", 2)],
    ["2 x 400g tins chopped tomatoes", item("400g tins chopped tomatoes", 2)],
    ["3 cloves of garlic", item("garlic", 1, "3 cloves")],
    ["• 1 tin of beans", item("beans", 1, "1 tin")],
    ["1.5 onions", item("onions", 1, "1.5")],
    ["0 eggs", item("eggs", 1, "0")],
    ["1x eggs", item("1x eggs")],
    ["1,5 kg potatoes", item(",5 kg potatoes")],
    ["1 ½ cups milk", item("½ cups milk")],
    ["400g plain flour", item("plain flour", 1, "400 g")],
    ["2 Tbsp oil", item("oil", 1, "2 Tbsp")],
    ["2 onions", item("onions", 2)],
    ["1/2 onion", item("onion", 1, "1/2")],
    ["2 large eggs", item("large eggs", 2)],
    ["2l milk", item("milk", 1, "2 l")],
    ["2   x   Tins", item("Tins", 2)],
    ["Salt and pepper to taste", item("Salt and pepper to taste")],
    ["  lots   of   space  ", item("lots of space")],
    ["2 xanthan gum", item("xanthan gum", 2)],
    ["2 offal pieces", item("offal pieces", 2)],
    ["3 Of Each", item("Each", 3)],
  ])("%j gives %j", (line, expected) => {
    expect(parseIngredientLine(line)).toEqual(expected);
  });

  // Once glyphs, amount, unit and "of" are taken away nothing is left to name, and null tells the
  // caller so.
  it.each([["400g"], [""], ["   "], ["• ☐"], ["2 of"], ["1 cup of"]])(
    "%j names no food",
    (line) => {
      expect(parseIngredientLine(line)).toBeNull();
    },
  );

  it("never throws and always gives a food and a whole quantity", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme-composite" }), fc.string(), (a, b) => {
        // Random text seldom begins with an amount, so the prefixes "2 " and "½ cup " carry it
        // past the number and unit steps.
        for (const line of [a, `${b} ${a}`, `2 ${a}`, `½ cup ${a}`]) {
          const parsed = parseIngredientLine(line);
          // Null is a proper answer for a line without a food, so it is passed over here.
          if (parsed === null) continue;
          expect(parsed.name.trim()).not.toBe("");
          // The safe-integer check also covers long runs of digits, which must not end up as an
          // imprecise or infinite quantity.
          expect(Number.isSafeInteger(parsed.qty) && parsed.qty >= 1).toBe(true);
          expect(parsed.note === null || typeof parsed.note === "string").toBe(true);
        }
      }),
    );
  });
});

describe("parseRecipeText", () => {
  it("reads a title, ingredients, and sets method lines aside", () => {
    // The first line has no amount and becomes the title. After "Method :" every line is set
    // aside, even "2 cups of patience", which would otherwise read as an ingredient, until
    // "INGREDIENTS" switches reading back on. "400g" is set aside too because it names no food,
    // the blank line vanishes, and the \r stands for a Windows line end.
    const text = [
      "Pancakes",
      "Ingredients:",
      "☐ 2 eggs\r",
      "",
      "400g",
      "Method :",
      "Whisk everything.",
      "2 cups of patience",
      "INGREDIENTS",
      "300 ml milk",
    ].join("\n");
    expect(parseRecipeText(text)).toEqual({
      name: "Pancakes",
      items: [item("eggs", 2), item("milk", 1, "300 ml")],
      unparsed: ["400g", "Whisk everything.", "2 cups of patience"],
    });
  });

  // Only the first line can be a title, and only if it has no amount: "Salt" is the title when it
  // comes first and an ingredient after "2 eggs". A line of 61 letters is too long for a title and
  // is kept as an ingredient. A heading is no title either, so a text that opens with "Method"
  // takes the fallback name, and its lines give no items.
  it.each([
    ["Salt\n2 eggs", "Salt", [item("eggs", 2)]],
    ["2 eggs\nSalt", "Imported recipe", [item("eggs", 2), item("Salt")]],
    ["½ onion\nrice", "Imported recipe", [item("onion", 1, "½"), item("rice")]],
    [`${"A".repeat(61)}\n1 egg`, "Imported recipe", [item("A".repeat(61)), item("egg")]],
    ["Method\nStir\nBread", "Imported recipe", []],
    ["", "Imported recipe", []],
  ])("%j is named %j", (text, name, items) => {
    const recipe = parseRecipeText(text);
    expect(recipe.name).toBe(name);
    expect(recipe.items).toEqual(items);
  });

  it("never throws and returns a recipe of the documented shape", () => {
    // Random strings would hardly ever spell a heading, so fixed lines are mixed in to make the
    // reader switch between its sections.
    const lines = fc.array(
      fc.oneof(fc.string(), fc.constantFrom("Method:", "ingredients", "2 eggs", "400g", "☐ ✓")),
    );
    fc.assert(
      fc.property(lines, (parts) => {
        const recipe = parseRecipeText(parts.join("\n"));
        expect(typeof recipe.name).toBe("string");
        expect(recipe.name).not.toBe("");
        // A line that equals its own trimmed form was stored without outer spaces.
        for (const line of recipe.unparsed) expect(line.trim()).toBe(line);
        expect(recipe.items.every((i) => i.qty >= 1 && i.name !== "")).toBe(true);
      }),
    );
  });
});

/**
 * Each block is placed in its own script element exactly as given, so a test can pass broken JSON.
 * The plain script in front, with a tag inside a string, is there to be passed over.
 */
function page(...blocks: string[]): string {
  const scripts = blocks.map((block) => `<script type="application/ld+json">${block}</script>`);
  return `<html><head><script>var a = "<b>";</script>${scripts.join("\n")}</head></html>`;
}

describe("extractRecipeFromHtml", () => {
  const recipe = (fields: object) => JSON.stringify({ "@type": "Recipe", ...fields });

  it("skips an invalid block and finds a Recipe in a later @graph", () => {
    // The first block does not parse, and that must not end the search. In the second, the WebPage
    // node has to be passed over to reach the Recipe beside it.
    const graph = JSON.stringify({
      "@graph": [
        { "@type": "WebPage", name: "Home" },
        JSON.parse(recipe({ name: "Soup", recipeIngredient: ["2 leeks"] })),
      ],
    });
    expect(extractRecipeFromHtml(page("{ not json", graph))).toEqual({
      name: "Soup",
      items: [item("leeks", 2)],
      unparsed: [],
    });
  });

  // The type may stand in a list, as a full address or in lower case. Character references in a
  // name are decoded, so &#8211; becomes an en dash, and a recipe without a name gets the same
  // fallback as pasted text.
  it.each([
    [
      "a top-level array",
      `[{"@type":"Person"},${recipe({ name: "A", recipeIngredient: ["egg"] })}]`,
      "A",
    ],
    [
      "a type list",
      JSON.stringify({ "@type": ["Recipe", "Thing"], name: "B", recipeIngredient: ["egg"] }),
      "B",
    ],
    [
      "a full type address",
      JSON.stringify({
        "@type": "https://schema.org/Recipe",
        name: "C",
        recipeIngredient: ["egg"],
      }),
      "C",
    ],
    [
      "a lower-case type",
      JSON.stringify({ "@type": "recipe", name: "D", recipeIngredient: ["egg"] }),
      "D",
    ],
    ["no name", recipe({ recipeIngredient: ["egg"] }), "Imported recipe"],
    [
      "a name with references",
      recipe({ name: "Mac &amp; Cheese &#8211; easy", recipeIngredient: ["egg"] }),
      "Mac & Cheese – easy",
    ],
  ])("reads %s", (_, block, name) => {
    expect(extractRecipeFromHtml(page(block))?.name).toBe(name);
  });

  it("accepts single quotes and any letter case on the script type", () => {
    const html = `<SCRIPT TYPE='Application/LD+JSON' id=x>${recipe({ name: "E", recipeIngredient: ["egg"] })}</SCRIPT>`;
    expect(extractRecipeFromHtml(html)?.name).toBe("E");
  });

  it("reads raw line breaks inside strings and references in ingredient lines", () => {
    // In this template literal \n and \t become a real line break and tab inside JSON strings.
    // JSON.parse refuses those as they stand, so the extractor has to deal with them itself.
    const block = `{"@type":"Recipe","name":"F","description":"two\nlines","recipeIngredient":["1 tbsp oil &amp; butter\t"]}`;
    expect(extractRecipeFromHtml(page(block))?.items).toEqual([item("oil & butter", 1, "1 tbsp")]);
  });

  it("reads an ingredient list written as one text, a line per ingredient", () => {
    // Here JSON.stringify escapes the line break, so the block is valid JSON and the text is split
    // only after parsing.
    const block = recipe({ name: "G", recipeIngredient: "2 eggs\n100 g flour" });
    expect(extractRecipeFromHtml(page(block))?.items).toEqual([
      item("eggs", 2),
      item("flour", 1, "100 g"),
    ]);
  });

  // A recipe that would have no items is reported as null, not as an empty recipe. Entries that
  // are not text, such as null and {}, count for nothing, and "Recipes" shows that the type name
  // must match as a whole.
  it.each([
    ["no structured data", "<html><p>2 eggs</p></html>"],
    ["a recipe without ingredients", page(recipe({ name: "H", recipeIngredient: [] }))],
    [
      "only lines naming no food",
      page(recipe({ name: "I", recipeIngredient: ["400g", null, {}] })),
    ],
    [
      "a script of another type",
      `<script type="text/json">${recipe({ recipeIngredient: ["egg"] })}</script>`,
    ],
    [
      "a type attribute not written directly",
      `<script type = "application/ld+json">${recipe({ recipeIngredient: ["egg"] })}</script>`,
    ],
    ["another type", page(JSON.stringify({ "@type": "Recipes", recipeIngredient: ["egg"] }))],
  ])("finds no recipe in %s", (_, html) => {
    expect(extractRecipeFromHtml(html)).toBeNull();
  });

  // One sound recipe serves both tables below, so a different outcome can come only from the tag
  // or the structure around it.
  const soup = { "@type": "Recipe", name: "Soup", recipeIngredient: ["2 leeks"] };
  const ld = (attrs: string, body: string) => `<script ${attrs}>${body}</script>`;
  // Real pages put the recipe in many places, and each of these must give the same result. Where
  // text follows the block, the end of the JSON has to be found by matching brackets. The last
  // case shows why strings must be skipped while doing so: the } and ] in the description would
  // close the block too early, and its escaped quote must not be taken for the end of the string.
  it.each([
    ["a bare type value", ld("type=application/ld+json", JSON.stringify(soup))],
    [
      "a bare type value closing the tag",
      `<script type=application/ld+json>${JSON.stringify(soup)}</script>`,
    ],
    [
      "attributes before the type",
      ld('id="schema" class=x type="application/ld+json"', JSON.stringify(soup)),
    ],
    [
      "a Recipe as mainEntity",
      ld('type="application/ld+json"', JSON.stringify({ "@type": "WebPage", mainEntity: soup })),
    ],
    [
      "a Recipe in hasPart",
      ld(
        'type="application/ld+json"',
        JSON.stringify({ "@type": "Article", hasPart: [{ "@type": "HowTo" }, soup] }),
      ),
    ],
    [
      "a Recipe in an ItemList",
      ld(
        'type="application/ld+json"',
        JSON.stringify({
          "@type": "ItemList",
          itemListElement: [{ "@type": "ListItem", position: 1, item: soup }],
        }),
      ),
    ],
    [
      "a @graph inside an array",
      ld(
        'type="application/ld+json"',
        JSON.stringify([{ "@graph": [{ "@type": "WebSite" }, soup] }]),
      ),
    ],
    [
      "trailing text after the block",
      ld('type="application/ld+json"', `${JSON.stringify(soup)};\n// end of data`),
    ],
    [
      "a comment around the block",
      ld('type="application/ld+json"', `<!--\n${JSON.stringify(soup)}\n-->`),
    ],
    [
      "a string holding brackets",
      ld(
        'type="application/ld+json"',
        `${JSON.stringify({ ...soup, description: 'a } and a ] and \\" quote' })} x`,
      ),
    ],
  ])("reads the recipe from %s", (_, html) => {
    expect(extractRecipeFromHtml(html)).toEqual({
      name: "Soup",
      items: [item("leeks", 2)],
      unparsed: [],
    });
  });

  // The attribute name and its value must both match in full, so neither data-type nor a value
  // that merely begins correctly will do. The nested arrays go beyond the depth to which the
  // search follows a structure.
  it.each([
    ["a data-type attribute", ld('data-type="application/ld+json"', JSON.stringify(soup))],
    ["a longer bare type", ld("type=application/ld+jsonx", JSON.stringify(soup))],
    [
      "a Recipe nested too deep",
      ld('type="application/ld+json"', JSON.stringify([[[[[[[[[[soup]]]]]]]]]])),
    ],
  ])("finds no recipe behind %s", (_, html) => {
    expect(extractRecipeFromHtml(html)).toBeNull();
  });

  it("takes the first qualifying node that yields an item", () => {
    // The first recipe has one line, which names no food, so the search must go on to the next
    // block instead of giving up.
    const html = page(
      recipe({ name: "Empty", recipeIngredient: ["400g"] }),
      recipe({ name: "Full", recipeIngredient: ["rice"] }),
    );
    expect(extractRecipeFromHtml(html)?.name).toBe("Full");
  });

  it("never throws on any markup", () => {
    // Plain noise rarely parses, so two more kinds are mixed in: valid JSON of any shape, and
    // Recipe nodes whose name and ingredients may be numbers, objects or null, which reach the
    // code that reads the fields.
    const block = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .jsonValue()
        .map((v) => JSON.stringify({ "@type": "Recipe", recipeIngredient: v, name: v })),
    );
    fc.assert(
      fc.property(fc.array(block, { maxLength: 3 }), fc.string(), (blocks, noise) => {
        // The last page gives its data script no closing tag, to try input that stops in the
        // middle of a block.
        for (const html of [
          page(...blocks),
          noise,
          `${noise}<script type="application/ld+json">${noise}`,
        ]) {
          const found = extractRecipeFromHtml(html);
          if (found === null) continue;
          // Having nothing to offer is expressed by null alone, so a recipe that is returned holds
          // at least one item.
          expect(found.items.length).toBeGreaterThan(0);
          expect(found.unparsed).toEqual([]);
          expect(typeof found.name).toBe("string");
        }
      }),
    );
  });
});

describe("mergeIntoItems", () => {
  interface ListItem {
    name: string;
    qty: number;
    /**
     * A line may have no note at all as well as a null one, and merging has to cope with both.
     */
    note?: string | null;
    via?: string;
  }
  // The via mark shows which lines came from this callback: a line that was only added to must not
  // carry it.
  const make = (ingredient: ParsedIngredient): ListItem => ({ ...ingredient, via: "recipe" });

  it("adds quantity and a new note to a matching line", () => {
    const butter: ListItem = { name: " Butter", qty: 1, note: "100 g" };
    const existing = [butter];
    // Names are compared without outer spaces or letter case, so "butter " finds " Butter", whose
    // own spelling is kept. The quantities add up to 1 + 1 = 2 and the notes are joined with " +
    // ".
    const merged = mergeIntoItems(existing, [item("butter ", 1, "200 g")], make);
    expect(merged).toEqual([{ name: " Butter", qty: 2, note: "100 g + 200 g" }]);
    expect(existing).toEqual([{ name: " Butter", qty: 1, note: "100 g" }]);
    // The array still holds the same object with its old values, so the merged line must be a
    // copy.
    expect(existing[0]).toBe(butter);
  });

  it("appends a note it already holds only once, and notes a line without one", () => {
    // "200 g" is already part of the butter note, so only the quantity grows. Milk goes from 1 to
    // 3 to 4, takes "1 l" from the first match, and keeps it when the second brings no note.
    const merged = mergeIntoItems(
      [
        { name: "Butter", qty: 1, note: "100 g + 200 g" },
        { name: "Milk", qty: 1 },
      ],
      [item("Butter", 1, "200 g"), item("milk", 2, "1 l"), item("milk", 1)],
      make,
    );
    expect(merged).toEqual([
      { name: "Butter", qty: 2, note: "100 g + 200 g" },
      { name: "Milk", qty: 4, note: "1 l" },
    ]);
  });

  it("makes new lines and merges two lines of one recipe with the same food", () => {
    // "onion" has to find the Onion line made a moment earlier, so the search must cover the list
    // being built and not just the one passed in. That gives 1 + 1 = 2, with the "½" note kept.
    const merged = mergeIntoItems<ListItem>(
      [],
      [item("Onion", 1, "½"), item("carrot", 2), item("onion", 1)],
      make,
    );
    expect(merged).toEqual([
      { name: "Onion", qty: 2, note: "½", via: "recipe" },
      { name: "carrot", qty: 2, note: null, via: "recipe" },
    ]);
  });
});
