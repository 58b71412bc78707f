/*
 * Checks the formatting of amounts, the rules for following a market's currency, and the shell's
 * texts. The currency tests call applyMarketCurrency and chooseCurrency on a fresh test shell,
 * then read both the state and the key-value store, because a choice has to land in both. The text
 * tests need no shell, since t and locale work from a language and a postcode alone.
 */
import { describe, expect, it } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import { locale, t } from "../language/index.js";
import { applyMarketCurrency, chooseCurrency, currencyOptions, fmt } from "./currency.js";

describe("money on screen", () => {
  // The rows vary one input at a time: the home postcode sets the number format, display sets the
  // currency, and base decides whether a conversion happens. 1000 minor units from GBP read
  // $12.70, a rate of 1.27, and the same rate backwards gives 10.00 / 1.27 = 7.87.
  it.each([
    ["10001", "USD", "USD", "$10.00"],
    ["10001", "USD", "GBP", "$12.70"],
    ["SW1A 1AA", "USD", "USD", "US$10.00"],
    ["SW1A 1AA", "GBP", "USD", "£7.87"],
  ])(
    "with home %s, 1000 minor units shown in %s from base %s read %s",
    (postcode, display, base, text) => {
      const { shell } = testShell();
      Object.assign(shell.state, { postcode, currency: display, displayBase: base });
      expect(fmt(shell.state, 1000)).toBe(text);
    },
  );

  it("auto-follow moves display and base to the market's currency and stores both", () => {
    const { shell, kv } = testShell();
    applyMarketCurrency(shell, "US");
    expect([shell.state.currency, shell.state.displayBase]).toEqual(["USD", "USD"]);
    expect([kv.get("ga-currency"), kv.get("ga-currency-auto")]).toEqual(["USD", "1"]);
  });

  it("a manual choice survives a new market and keeps the amount base", () => {
    const { shell, kv } = testShell();
    chooseCurrency(shell, "EUR", "GB");
    // With currencyAuto off this returns before touching anything, so displayBase keeps its
    // initial GBP.
    applyMarketCurrency(shell, "US");
    expect([shell.state.currency, shell.state.displayBase]).toEqual(["EUR", "GBP"]);
    expect([kv.get("ga-currency"), kv.get("ga-currency-auto")]).toEqual(["EUR", "0"]);
    expect(currencyOptions(shell.state).find((o) => o.selected)?.value).toBe("EUR");
  });

  it("choosing Auto follows the home market again", () => {
    const { shell, kv } = testShell();
    chooseCurrency(shell, "EUR", "GB");
    // Choosing "auto" turns the flag on before it applies the market; in the other order the
    // market change would be skipped.
    chooseCurrency(shell, "auto", "CA");
    expect([shell.state.currency, shell.state.currencyAuto]).toEqual(["CAD", true]);
    expect(kv.get("ga-currency-auto")).toBe("1");
    expect(currencyOptions(shell.state)[0]).toMatchObject({ value: "auto", selected: true });
  });
});

describe("shell texts", () => {
  it.each([
    ["en", "10001", "Cart", "en-US"],
    ["en", "SW1A 1AA", "Basket", "en-GB"],
    ["en", null, "Basket", "en-GB"],
  ])("%s with home %s says %s and formats in %s", (lang, postcode, word, expected) => {
    const state = { lang, postcode };
    expect(t(state, "nav.basket")).toBe(word);
    expect(locale(state)).toBe(expected);
  });

  it("leaves a missing placeholder as written and never substitutes twice", () => {
    const state = { lang: "en", postcode: null };
    expect(t(state, "list.confirmDelete")).toBe("Delete the list “{name}”?");
    // The name is itself "{name}", so a second substitution pass would find a placeholder again.
    expect(t(state, "list.confirmDelete", { name: "{name}" })).toBe("Delete the list “{name}”?");
    expect(t(state, "no.such.key")).toBe("no.such.key");
  });
});
