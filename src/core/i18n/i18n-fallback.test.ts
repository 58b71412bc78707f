import { describe, expect, it } from "vitest";
import { installStringTable, t } from "./i18n.js";
import { EN } from "./strings/en.js";

// Every real table is complete, so the gap is made here: a table with a single key.
installStringTable("es", { "nav.list": "Lista" });

describe("t with a table that lacks a key", () => {
  it("falls back to English for the key the language's table lacks", () => {
    expect(t("es", "basket.krogerDisconnect")).toBe(EN["basket.krogerDisconnect"]);
  });

  it("still takes the language's own text for the keys it has", () => {
    expect(t("es", "nav.list")).toBe("Lista");
  });
});
