/*
 * Checks the two steps behind the suggestions: names are first cleaned into a candidate list, then
 * that list is filtered by the typed text. One candidate list, built once, serves most of the
 * cases.
 */
import { describe, expect, it } from "vitest";
import { suggestionCandidates, suggestionsFor } from "./suggestions.js";

/**
 * Eight names go in and six come out: the second folds to the first, and the blank one trims to
 * nothing.
 */
const candidates = suggestionCandidates([
  "Whole Milk 2L",
  " whole milk 2l ",
  "Frozen Peas 1kg",
  "Frozen Chips 1.5kg",
  "Frozen Sweetcorn 1kg",
  "Oat milk",
  "  ",
  "Milk",
]);

describe("suggestions", () => {
  it("keeps the first of names equal when trimmed and lower-cased", () => {
    expect(candidates).toEqual([
      "Whole Milk 2L",
      "Frozen Peas 1kg",
      "Frozen Chips 1.5kg",
      "Frozen Sweetcorn 1kg",
      "Oat milk",
      "Milk",
    ]);
  });

  it("offers the first four for an empty field", () => {
    expect(suggestionsFor("  ", candidates)).toHaveLength(4);
  });

  // "Milk" itself contains the needle too, but is dropped for being equal to it once folded.
  it("offers names containing the text, leaving out the one equal to it", () => {
    expect(suggestionsFor("MILK", candidates)).toEqual(["Whole Milk 2L", "Oat milk"]);
    expect(suggestionsFor("bread", candidates)).toEqual([]);
  });

  it("shows at most six", () => {
    const many = suggestionCandidates(Array.from({ length: 10 }, (_, i) => `Tea ${i}`));
    expect(suggestionsFor("tea", many)).toHaveLength(6);
  });
});
