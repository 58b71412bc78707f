// How product names are compared: lower-case words of letters and digits, plurals folded, so
// "Frozen Peas 1kg", "frozen pea 1KG" and "frozen-peas 1kg" read the same.

/**
 * Lower case, accents dropped, "&" as "and", "2%" as "2pct", a decimal point kept between
 * digits, every other run of characters as one space, trimmed.
 */
export function normaliseName(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/&/g, " and ")
    .replace(/([0-9])\s*%/g, "$1pct ")
    .replace(/[^a-z0-9.]+/g, " ")
    .replace(/\.(?![0-9])|(?<![0-9])\./g, " ")
    .trim()
    .replace(/ +/g, " ");
}

/**
 * A word in its comparison form: a plain plural ending is dropped, and a final "y" after a
 * consonant is written "ie", so "berry", "berries", "cookie" and "cookies" each meet their pair.
 */
export function foldWord(word: string): string {
  if (/[0-9]/.test(word)) return word;
  let folded = word;
  if (folded.length > 4 && /(oes|ches|shes|xes)$/.test(folded)) folded = folded.slice(0, -2);
  else if (folded.length > 3 && folded.endsWith("s") && !/(ss|us|is)$/.test(folded)) {
    folded = folded.slice(0, -1);
  }
  return folded.length > 3 && /[^aeiou]y$/.test(folded) ? `${folded.slice(0, -1)}ie` : folded;
}

export function nameWords(text: string): string[] {
  const normal = normaliseName(text);
  return normal === "" ? [] : normal.split(" ").map(foldWord);
}

/** The words of a name joined back, the key under which exact names are compared. */
export function nameKey(text: string): string {
  return nameWords(text).join(" ");
}

/** Edit distance with adjacent swaps, giving up (returning limit + 1) once it exceeds `limit`. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before: number[] = [];
  let previous: number[] = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current: number[] = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(
        (previous[j] ?? 0) + 1,
        (current[j - 1] ?? 0) + 1,
        (previous[j - 1] ?? 0) + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, (before[j - 2] ?? 0) + 1);
      }
      current.push(value);
      rowMin = Math.min(rowMin, value);
    }
    if (rowMin > limit) return limit + 1;
    before = previous;
    previous = current;
  }
  return previous[b.length] ?? limit + 1;
}

/** How many letters may be wrong in a word of this length for it still to count as a typo. */
export function typoAllowance(word: string): number {
  if (word.length <= 2 || /[0-9]/.test(word)) return 0;
  return word.length <= 7 ? 1 : 2;
}
