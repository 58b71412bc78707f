// Pack sizes: recognising one in a name, and the sizes the shops sell for a name without one.

const SIZE_SOURCE = String.raw`(\d+(?:\.\d+)?)\s*(fl\s?oz|litres|litre|pints|pint|lbs|lb|kg|ml|oz|g|l)\b`;

export const SIZE_TOKEN_RE = new RegExp(SIZE_SOURCE, "i");
const WHOLE_SIZE_RE = new RegExp(`^${SIZE_SOURCE}$`, "i");

export const MAX_SIZE_CHIPS = 6;

/** The first pack size in a text, compacted ("2 L" → "2l", "16 fl oz" → "16floz"), or null. */
export function sizeOfName(text: string): string | null {
  const match = SIZE_TOKEN_RE.exec(text);
  if (!match) return null;
  return `${match[1]}${match[2]}`.replace(/\s+/g, "").toLowerCase();
}

function nameWords(name: string): string[] {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, " ")
    .split(" ")
    .filter((word) => word.length >= 4 && !/^\d+$/.test(word) && !WHOLE_SIZE_RE.test(word));
}

/**
 * Sizes offered for a freshly typed name: those of the titles that share a word with it, in the
 * order first met. Nothing when the name already carries a size; sizes are never made up.
 */
export function sizesFor(name: string, titles: readonly string[]): string[] {
  if (sizeOfName(name)) return [];
  const words = nameWords(name);
  if (words.length === 0) return [];
  const sizes = new Set<string>();
  for (const title of titles) {
    const lower = title.toLowerCase();
    if (!words.some((word) => lower.includes(word))) continue;
    const size = sizeOfName(title);
    if (size) sizes.add(size);
    if (sizes.size >= MAX_SIZE_CHIPS) break;
  }
  return [...sizes];
}
