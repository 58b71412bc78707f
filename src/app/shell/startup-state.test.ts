/*
 * Checks how stored preferences and the device language turn into state at start-up. Each case
 * builds its own shell with testShell, seeding the in-memory store, then runs a reader against
 * shell.state and shell.services. The readers change the state they are given and return nothing,
 * so the assertions look at shell.state. The currency cases also look in the store, because that
 * reader can write to it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LANGS } from "../../core/i18n/i18n.js";
import { installLanguage } from "../features/language/index.js";
import {
  readCurrency,
  readHomePostcode,
  readLanguage,
  readTextSizePreference,
} from "./startup-state.js";
import { testShell } from "./test-shell.js";

describe("start-up reads", () => {
  // The app fetches the start language's table before it reads the preferences.
  beforeAll(async () => {
    for (const lang of LANGS) await installLanguage(lang.code);
  });

  // A stored code wins over the device language even when it is unknown: "xx" on a French device
  // gives "en", not "fr".
  it.each([
    ["de-DE", {}, "de"],
    ["pt-PT", {}, "pt"],
    ["sv-SE", {}, "en"],
    ["", {}, "en"],
    ["fr-FR", { "ga-lang": "it" }, "it"],
    ["fr-FR", { "ga-lang": "xx" }, "en"],
  ])("language with device %s and store %j → %s", (device, stored, lang) => {
    const { shell } = testShell(stored, device);
    readLanguage(shell.state, shell.services);
    expect(shell.state.lang).toBe(lang);
  });

  it.each([
    ["es-US", "USD"],
    ["fr-CA", "CAD"],
    ["pt-BR", "EUR"],
    ["en-IE", "EUR"],
    ["en-GB", "GBP"],
    ["", "GBP"],
  ])("first-run currency for %s is %s, following the market", (device, currency) => {
    const { shell, kv } = testShell({}, device);
    readCurrency(shell.state, shell.services);
    expect(shell.state.currency).toBe(currency);
    expect(shell.state.currencyAuto).toBe(true);
    expect(kv.get("ga-currency-auto")).toBe("1");
  });

  // Only the exact text "0" turns auto off, so "yes" counts as on and is left in the store
  // unchanged. The "1" is written only when the key is absent.
  it.each([
    [{ "ga-currency": "AUD", "ga-currency-auto": "0" }, "AUD", false],
    [{ "ga-currency": "JPY" }, "GBP", true],
    [{ "ga-currency": "CAD", "ga-currency-auto": "yes" }, "CAD", true],
  ])("stored %j gives %s with auto %s", (stored, currency, auto) => {
    const { shell, kv } = testShell(stored);
    readCurrency(shell.state, shell.services);
    expect([shell.state.currency, shell.state.currencyAuto]).toEqual([currency, auto]);
    expect(kv.get("ga-currency-auto")).toBe(
      stored["ga-currency-auto" as keyof typeof stored] ?? "1",
    );
  });

  // The source is worked out from the normalised postcode, so the first case is decided on "BS7
  // 8PD" and not on the stored spelling.
  it.each([
    [{ "ga-postcode": "bs7 8pd" }, "BS7 8PD", "device"],
    [{ "ga-postcode": "SW1A 1AA" }, "SW1A 1AA", "manual"],
    [{ "ga-postcode": "SW1A 1AA", "ga-postcode-source": "device" }, "SW1A 1AA", "device"],
    [{ "ga-postcode": "{}" }, null, "device"],
  ])("home postcode %j → %s from %s", (stored, postcode, source) => {
    const { shell } = testShell(stored);
    readHomePostcode(shell.state, shell.services);
    expect([shell.state.postcode, shell.state.postcodeSource]).toEqual([postcode, source]);
  });

  it.each([
    ["large", "large"],
    ["xl", "xl"],
    ["huge", "standard"],
  ])("text size %s → %s", (stored, size) => {
    const { shell } = testShell({ "ga-textsize": stored });
    readTextSizePreference(shell.state, shell.services);
    expect(shell.state.textSize).toBe(size);
  });
});
