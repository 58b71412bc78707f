/*
 * Checks that first-screen texts load alone, that whole tables wait for the held promise, and that
 * a code without a table answers false. The tests share one module state, so the French and German
 * ones each use a language no earlier test has installed.
 */
import { describe, expect, it } from "vitest";
import { hasWholeTable, t } from "../../../core/i18n/i18n.js";
import { DE } from "../../../core/i18n/strings/de.js";
import { FR_START } from "../../../core/i18n/strings/fr-start.js";
import { holdWholeTables, installLanguage, installStartLanguage } from "./language-tables.js";

describe("the language tables", () => {
  it("fetches a language's first-screen texts alone, leaving its later texts empty", async () => {
    expect(await installStartLanguage("fr")).toBe(true);
    expect(t("fr", "nav.list")).toBe(FR_START["nav.list"]);
    expect(hasWholeTable("fr")).toBe(false);
    expect(t("fr", "tour.skip")).toBe("");
  });

  it("holds the whole tables back until the first screen is shown, then installs them", async () => {
    let shown: () => void = () => {};
    holdWholeTables(
      new Promise((resolve) => {
        shown = resolve;
      }),
    );
    let installed: boolean | null = null;
    const fetching = installLanguage("de").then((done) => {
      installed = done;
    });
    // Twenty milliseconds give an unheld fetch time to land, and null shows the promise is still
    // pending, not answered false.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([installed, hasWholeTable("de")]).toEqual([null, false]);
    shown();
    await fetching;
    expect(installed).toBe(true);
    expect(t("de", "tour.skip")).toBe(DE["tour.skip"]);
  });

  it("answers false for a language it has no table for", async () => {
    // The promise held above has resolved by now; were it pending, this await would never finish.
    expect(await installLanguage("sv")).toBe(false);
    expect(await installStartLanguage("sv")).toBe(false);
  });
});
