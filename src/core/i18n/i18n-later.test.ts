/*
 * Checks what t returns between the app's start, when only first-screen texts are present, and the
 * arrival of each whole table. Installed tables are module state, so each test works on newly
 * loaded modules and walks through the installs in its own order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// A fresh registry per test, holding what the app holds at its start: English's first-screen
// texts only (the unit tests' setup installs the whole English table into the shared one).
async function freshTexts() {
  // The reset must come before the imports, and these must be dynamic: a static import would be
  // bound to one registry shared by all tests.
  vi.resetModules();
  const i18n = await import("./i18n.js");
  const { EN } = await import("./strings/en.js");
  const { ES } = await import("./strings/es.js");
  const { ES_START } = await import("./strings/es-start.js");
  return { ...i18n, EN, ES, ES_START };
}

let texts: Awaited<ReturnType<typeof freshTexts>>;
beforeEach(async () => {
  texts = await freshTexts();
});

const START_KEY = "nav.list";
const LATER_KEY = "tour.skip";

describe("t while the later texts are on their way", () => {
  it("shows English first-screen texts and leaves later ones empty until the whole table lands", () => {
    expect(texts.t("en", START_KEY)).toBe("List");
    expect(texts.t("en", LATER_KEY)).toBe("");
    texts.installStringTable("en", texts.EN);
    expect(texts.t("en", LATER_KEY)).toBe(texts.EN[LATER_KEY]);
  });

  // Both rows expect empty text, so a whole English table must not leak into a Spanish screen
  // whose own table is still incomplete.
  it.each([
    ["neither whole table", false],
    ["only English's whole table", true],
  ])(
    "never shows English for a later text of a language whose table is not whole (%s)",
    (_, english) => {
      if (english) texts.installStringTable("en", texts.EN);
      texts.installStartTexts("es", texts.ES_START);
      expect(texts.t("es", START_KEY)).toBe("Lista");
      expect(texts.t("es", LATER_KEY)).toBe("");
      texts.installStringTable("es", texts.ES);
      expect(texts.t("es", LATER_KEY)).toBe(texts.ES[LATER_KEY]);
    },
  );

  // The late start texts must not replace the table or mark it incomplete again, or the later key
  // would turn empty.
  it("keeps a whole table when first-screen texts arrive after it", () => {
    texts.installStringTable("en", texts.EN);
    texts.installStringTable("es", texts.ES);
    texts.installStartTexts("es", texts.ES_START);
    expect(texts.t("es", LATER_KEY)).toBe(texts.ES[LATER_KEY]);
  });

  // A language with no texts of its own follows English: empty before its table is whole, English
  // after. A key is echoed only once the whole table shows that it does not exist.
  it("shows a language without a table in English once English is whole, and a missing key as itself", () => {
    expect(texts.t("sv", LATER_KEY)).toBe("");
    texts.installStringTable("en", texts.EN);
    expect(texts.t("sv", LATER_KEY)).toBe(texts.EN[LATER_KEY]);
    expect(texts.t("en", "list.noSuchKey")).toBe("list.noSuchKey");
  });
});
