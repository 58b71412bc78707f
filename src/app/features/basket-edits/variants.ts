// The variant choices a line's name allows: a fat percentage, or the fat word of a milk.

export type VariantKind = "fat" | "milkfat";

export type VariantChoices = {
  kind: VariantKind;
  current: string;
  options: { value: string; label: string }[];
};

const PERCENT = /(\d+(?:\.\d+)?)\s*%/;
const MILK_WORD = /\b(whole|semi[- ]?skimmed|skimmed)\b/i;
const MINCE_FATS = [3, 5, 10, 12, 15, 20, 25];
const OTHER_FATS = [5, 10, 15, 20];
const MILK_FATS = ["Whole", "Semi-skimmed", "Skimmed"];

function fatChoices(name: string, written: string): VariantChoices {
  const base = /mince|ground/i.test(name) ? MINCE_FATS : OTHER_FATS;
  const values = base.map(String);
  if (!base.includes(Number(written))) values.push(written);
  values.sort((a, b) => Number(a) - Number(b));
  return {
    kind: "fat",
    current: written,
    options: values.map((value) => ({ value, label: `${value}%` })),
  };
}

function milkCurrent(word: string): string {
  const lower = word.toLowerCase();
  if (lower.includes("semi")) return "Semi-skimmed";
  return lower === "whole" ? "Whole" : "Skimmed";
}

/** The choices for a name, or null when it names no variant. */
export function variantOptionsFor(name: string): VariantChoices | null {
  const percent = PERCENT.exec(name);
  if (percent?.[1]) return fatChoices(name, percent[1]);
  const word = /milk/i.test(name) ? MILK_WORD.exec(name) : null;
  if (!word?.[1]) return null;
  return {
    kind: "milkfat",
    current: milkCurrent(word[1]),
    options: MILK_FATS.map((value) => ({ value, label: value })),
  };
}

/** The name with its variant changed to the chosen value. */
export function nameWithVariant(name: string, kind: VariantKind, value: string): string {
  return kind === "fat" ? name.replace(PERCENT, `${value}%`) : name.replace(MILK_WORD, value);
}
