/*
 * Holds the storage key table to its naming and storage rules, and the KEY_ constants to the
 * table, reading both as plain data without opening a store.
 */
import { describe, expect, it } from "vitest";
import * as keys from "./keys.js";
import { STORAGE_KEYS } from "./keys.js";

describe("storage key table", () => {
  it("keeps every key under the ga- prefix, once", () => {
    const names = STORAGE_KEYS.map((entry) => entry.key);
    expect(names.every((name) => /^ga-[a-z0-9-]+$/.test(name))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  it("holds exactly the two secrets in protected storage", () => {
    // toEqual compares order too, so the device key's row has to stay above the Kroger tokens'
    // row.
    expect(STORAGE_KEYS.filter((e) => e.store === "secret").map((e) => e.key)).toEqual([
      "ga-device-key",
      "ga-kroger-tokens",
    ]);
  });

  it("lists every key constant the shell uses", () => {
    const constants = Object.entries(keys)
      .filter(([name]) => name.startsWith("KEY_"))
      .map(([, value]) => value);
    const table = new Set(STORAGE_KEYS.map((e) => e.key));
    // Comparing the leftovers with an empty array makes a failure name the missing keys.
    expect(constants.filter((key) => !table.has(key as string))).toEqual([]);
  });

  it("ends the per-suffix prefixes with a dash", () => {
    for (const entry of STORAGE_KEYS.filter((e) => e.perSuffix)) {
      expect(entry.key.endsWith("-")).toBe(true);
    }
  });
});
