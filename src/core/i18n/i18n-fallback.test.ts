import { describe, expect, it, vi } from "vitest";
import { t } from "./i18n.js";

// Every real table is complete, so the gap is made here: Spanish without one key.
vi.mock("./strings/index.js", () => ({
  STRINGS: {
    en: { "basket.krogerDisconnect": "Disconnect Kroger", "nav.list": "List" },
    es: { "nav.list": "Lista" },
  },
}));

describe("t with a table that lacks a key", () => {
  it("falls back to English for the key the language's table lacks", () => {
    expect(t("es", "basket.krogerDisconnect")).toBe("Disconnect Kroger");
  });

  it("still takes the language's own text for the keys it has", () => {
    expect(t("es", "nav.list")).toBe("Lista");
  });
});
