// Recipe text to shopping-list lines: one ingredient line, a whole pasted recipe, or the
// structured data (JSON-LD "Recipe") embedded in a recipe page. Pure text processing; a
// measured amount ("400 g", "1/2") travels as the line's note and never becomes a quantity.

export interface ParsedIngredient {
  name: string;
  qty: number;
  note: string | null;
}

export interface ParsedRecipe {
  name: string;
  items: ParsedIngredient[];
  unparsed: string[];
}

export const DEFAULT_RECIPE_NAME = "Imported recipe";

export const UNITS: readonly string[] = [
  "g",
  "gram",
  "grams",
  "kg",
  "mg",
  "ml",
  "l",
  "litre",
  "litres",
  "liter",
  "liters",
  "tbsp",
  "tablespoon",
  "tablespoons",
  "tsp",
  "teaspoon",
  "teaspoons",
  "cup",
  "cups",
  "oz",
  "ounce",
  "ounces",
  "lb",
  "lbs",
  "pound",
  "pounds",
  "tin",
  "tins",
  "can",
  "cans",
  "pack",
  "packs",
  "packet",
  "packets",
  "clove",
  "cloves",
  "bunch",
  "bunches",
  "slice",
  "slices",
  "pinch",
  "pinches",
  "head",
  "heads",
  "stalk",
  "stalks",
  "sprig",
  "sprigs",
  "piece",
  "pieces",
];

export const VULGAR: Readonly<Record<string, number>> = {
  "½": 1 / 2,
  "¼": 1 / 4,
  "¾": 3 / 4,
  "⅓": 1 / 3,
  "⅔": 2 / 3,
  "⅛": 1 / 8,
  "⅜": 3 / 8,
  "⅝": 5 / 8,
  "⅞": 7 / 8,
};

export const HEADING_ING = /^ingredients?\s*:?$/i;
export const HEADING_METHOD =
  /^(?:method|instructions?|directions?|preparation|steps?|to make)\s*:?$/i;

const SIGNS = Object.keys(VULGAR).join("");
const NUMBER = `(?:[0-9]+ +[0-9]+/[0-9]+|[0-9]+/[0-9]+|[0-9]+(?:\\.[0-9]+)?[${SIGNS}]?|[${SIGNS}])`;
const UNIT = [...UNITS].sort((a, b) => b.length - a.length).join("|");
// A number or unit that runs straight on into a letter, digit or "_" is part of a word.
const WORD_CHAR = "[\\p{L}\\p{N}_]";

/**
 * Number, optional "-" range, optional unit as a whole word, optional "x" (as in
 * "2 x 400g tins"; an "x" that starts a word such as "xanthan" is food), then the rest.
 */
export const MEASURE_RE = new RegExp(
  `^(${NUMBER})(?:\\s*-\\s*(${NUMBER}))?` +
    `(?:\\s*(${UNIT})(?!${WORD_CHAR})|(?!${WORD_CHAR}))` +
    `\\s*(?:x(?!${WORD_CHAR})\\s*|x(?=[0-9]))?(.*)$`,
  "iu",
);

// Bullets, tick boxes and the emoji variation selector that often trails a tick.
const LEADING_GLYPHS = /^(?:[\s\u2022\-*\u00b7>\u2610\u2611\u2713\u2714\u274f]|\ufe0f)+/u;
const TICK_GLYPHS = /[\u2610\u2611\u2713\u2714]/gu;

/** Drops the bullets and tick boxes pasted lines often start with; they are never food. */
export function stripLineGlyphs(line: string): string {
  return String(line).replace(LEADING_GLYPHS, "").replace(TICK_GLYPHS, "").trim();
}

const MIXED_RE = /^([0-9]+) +([0-9]+)\/([0-9]+)$/;
const FRACTION_RE = /^([0-9]+)\/([0-9]+)$/;
const WITH_SIGN_RE = new RegExp(`^([0-9]+(?:\\.[0-9]+)?)\\s*([${SIGNS}])$`, "u");
const DECIMAL_RE = /^[0-9]+(?:\.[0-9]+)?$/;

/** The value of a number as written, or none. */
export function numValue(text: string): number | null {
  let value: number | null = null;
  const mixed = MIXED_RE.exec(text);
  const fraction = FRACTION_RE.exec(text);
  const withSign = WITH_SIGN_RE.exec(text);
  if (mixed) value = Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3]);
  else if (fraction) value = Number(fraction[1]) / Number(fraction[2]);
  else if (withSign) value = Number(withSign[1]) + (VULGAR[withSign[2] ?? ""] ?? 0);
  else if (VULGAR[text] !== undefined) value = VULGAR[text];
  else if (DECIMAL_RE.test(text)) value = Number(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

const LEADING_OF = /^of(?:\s+|$)/i;

/** One ingredient line to an item, or none when the line names no food. */
export function parseIngredientLine(raw: string): ParsedIngredient | null {
  const line = stripLineGlyphs(String(raw ?? ""))
    .replace(/\s+/g, " ")
    .trim();
  if (line === "") return null;
  const match = MEASURE_RE.exec(line);
  if (match === null) return { name: line, qty: 1, note: null };
  const [, first = "", second, unit, rest = ""] = match;
  const name = rest.replace(LEADING_OF, "").trim();
  if (name === "") return null;
  const measure = `${first}${second === undefined ? "" : `-${second}`}${unit === undefined ? "" : ` ${unit}`}`;
  const value = numValue(first);
  const counted = unit === undefined && second === undefined;
  if (counted && value !== null && value >= 1 && Number.isSafeInteger(value)) {
    return { name, qty: value, note: null };
  }
  return { name, qty: 1, note: measure };
}

function isTitleLine(line: string): boolean {
  return !/^[0-9]/.test(line) && line.length <= 60 && !MEASURE_RE.test(line);
}

/** A whole pasted recipe: a title line, ingredient lines, and everything else set aside. */
export function parseRecipeText(text: string): ParsedRecipe {
  const lines = String(text ?? "")
    .split("\n")
    .map((line) => stripLineGlyphs(line.replace(/\r$/, "")))
    .filter((line) => line !== "");
  let name: string | null = null;
  let inMethod = false;
  const items: ParsedIngredient[] = [];
  const unparsed: string[] = [];
  lines.forEach((line, index) => {
    if (HEADING_ING.test(line)) inMethod = false;
    else if (HEADING_METHOD.test(line)) inMethod = true;
    else if (inMethod) unparsed.push(line);
    else if (index === 0 && isTitleLine(line)) name = line;
    else {
      const item = parseIngredientLine(line);
      if (item === null) unparsed.push(line);
      else items.push(item);
    }
  });
  return { name: name ?? DEFAULT_RECIPE_NAME, items, unparsed };
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: " ",
  ndash: "–",
  mdash: "—",
  hellip: "…",
  lsquo: "‘",
  rsquo: "’",
  ldquo: "“",
  rdquo: "”",
  deg: "°",
  frac12: "½",
  frac14: "¼",
  frac34: "¾",
  eacute: "é",
  egrave: "è",
  agrave: "à",
  ccedil: "ç",
  ntilde: "ñ",
  uuml: "ü",
  ouml: "ö",
  auml: "ä",
  trade: "™",
  reg: "®",
  copy: "©",
};

/**
 * Pages often write the recipe's texts with HTML character references inside the JSON
 * ("Boneless &amp; Skinless"); a list line must show the character, not the reference.
 * Decoded once, so "&amp;amp;" reads as "&amp;".
 */
function decodeEntities(text: string): string {
  return text.replace(
    /&(#[0-9]{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,9});/gi,
    (whole, ref: string) => {
      if (ref[0] === "#") {
        const hex = ref[1] === "x" || ref[1] === "X";
        const code = Number.parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
    },
  );
}

// The type attribute anywhere in the tag, its value quoted or (as many pages write it) bare.
const LD_JSON_TYPE_RE =
  /[\s"'/]type=(?:(["'])application\/ld\+json\1|application\/ld\+json(?=[\s/>]))/i;

/** The contents of every JSON-LD script element, in document order. */
function jsonLdBlocks(html: string): string[] {
  const lower = html.toLowerCase();
  const blocks: string[] = [];
  let from = 0;
  for (;;) {
    const open = lower.indexOf("<script", from);
    if (open < 0) break;
    const tagEnd = lower.indexOf(">", open);
    if (tagEnd < 0) break;
    const close = lower.indexOf("</script", tagEnd + 1);
    const end = close < 0 ? html.length : close;
    if (LD_JSON_TYPE_RE.test(html.slice(open, tagEnd + 1)))
      blocks.push(html.slice(tagEnd + 1, end));
    from = end;
  }
  return blocks;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    try {
      // biome-ignore lint/suspicious/noControlCharactersInRegex: raw control characters are what this removes
      return JSON.parse(text.replace(/[\u0000-\u001f]/g, " "));
    } catch {
      return undefined;
    }
  }
}

/**
 * The first whole JSON object or array in the text, skipping anything before it (a comment
 * opener, CDATA) and cutting anything after it (a stray ";", a second comment), or null.
 */
function firstJsonValue(text: string): string | null {
  const start = text.search(/[{[]/);
  if (start < 0) return null;
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === "\\") i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === "{" || char === "[") depth++;
    else if (char === "}" || char === "]") {
      depth--;
      if (depth === 0) return text.slice(start, i + 1);
    }
  }
  return null;
}

/**
 * JSON text of a block, or none. Raw line breaks and tabs inside strings are invalid JSON but
 * common in hand-written blocks; as spaces they read as the author meant. A block with text
 * around its value is read for the value alone.
 */
function parseBlock(text: string): unknown {
  const whole = parseJson(text);
  if (whole !== undefined) return whole;
  const value = firstJsonValue(text);
  return value === null ? undefined : parseJson(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function candidateNodes(block: unknown): unknown[] {
  if (Array.isArray(block)) return block;
  if (isRecord(block) && Array.isArray(block["@graph"])) return block["@graph"];
  return [block];
}

/** How deep a Recipe may sit inside other nodes (a page's WebPage, an ItemList's entry). */
const MAX_NESTING = 8;

/**
 * The node itself first, then the nodes inside it in document order: pages put the Recipe in
 * `mainEntity`, `hasPart`, an ItemList's `itemListElement` / `item`, or a `@graph` in an array.
 */
function* nodesWithin(node: unknown, depth = 0): Generator<unknown> {
  if (depth > MAX_NESTING) return;
  if (Array.isArray(node)) {
    for (const entry of node) yield* nodesWithin(entry, depth + 1);
    return;
  }
  if (!isRecord(node)) return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key === "recipeIngredient" || typeof value !== "object" || value === null) continue;
    yield* nodesWithin(value, depth + 1);
  }
}

// "Recipe", "recipe", "schema:Recipe" and "https://schema.org/Recipe" all name the same type.
const RECIPE_TYPE_RE = /^(?:(?:https?:\/\/)?(?:www\.)?schema\.org\/|schema:)?recipe$/i;

function isRecipeType(type: unknown): boolean {
  const types = Array.isArray(type) ? type : [type];
  return types.some((entry) => typeof entry === "string" && RECIPE_TYPE_RE.test(entry.trim()));
}

/** The ingredient texts of a node: an array's texts, or a single text's lines. */
function ingredientTexts(value: unknown): string[] | null {
  if (typeof value === "string") return value.split(/\r?\n/);
  if (!Array.isArray(value)) return null;
  return value
    .filter((entry) => typeof entry === "string" || typeof entry === "number")
    .map(String);
}

function recipeFromNode(node: unknown): ParsedRecipe | null {
  if (!isRecord(node) || !isRecipeType(node["@type"])) return null;
  const texts = ingredientTexts(node.recipeIngredient);
  if (texts === null) return null;
  const items = texts
    .map((text) => parseIngredientLine(decodeEntities(text)))
    .filter((item) => item !== null);
  if (items.length === 0) return null;
  const rawName = node.name;
  const name =
    typeof rawName === "string" || typeof rawName === "number"
      ? decodeEntities(String(rawName)).replace(/\s+/g, " ").trim()
      : "";
  return { name: name || DEFAULT_RECIPE_NAME, items, unparsed: [] };
}

/** The first recipe with at least one ingredient in a page's structured data, or none. */
export function extractRecipeFromHtml(html: string): ParsedRecipe | null {
  for (const text of jsonLdBlocks(String(html ?? ""))) {
    const block = parseBlock(text);
    if (block === undefined) continue;
    for (const candidate of candidateNodes(block)) {
      for (const node of nodesWithin(candidate)) {
        const recipe = recipeFromNode(node);
        if (recipe !== null) return recipe;
      }
    }
  }
  return null;
}

/** A list item as merging reads and writes it. */
export interface MergeableItem {
  name: string;
  qty: number;
  note?: string | null;
}

function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Existing items followed by new ones made from the ingredients. An ingredient whose food is
 * already a line (the list's or one added earlier in this merge) adds its quantity there and
 * its note when the line's note lacks it. A changed line is a new record; the input array and
 * its records stay as they were.
 */
export function mergeIntoItems<T extends MergeableItem>(
  existing: readonly T[],
  parsedItems: readonly ParsedIngredient[],
  makeItem: (ingredient: ParsedIngredient) => T,
): T[] {
  const merged = [...existing];
  for (const ingredient of parsedItems) {
    const index = merged.findIndex((item) => sameName(item.name, ingredient.name));
    const item = merged[index];
    if (item === undefined) {
      merged.push(makeItem(ingredient));
      continue;
    }
    const oldNote = item.note ?? "";
    const note =
      ingredient.note && !oldNote.includes(ingredient.note)
        ? oldNote
          ? `${oldNote} + ${ingredient.note}`
          : ingredient.note
        : item.note;
    merged[index] = { ...item, qty: item.qty + ingredient.qty, note };
  }
  return merged;
}
