import { describe, expect, it } from "vitest";
import { memoryKeyValueStore, storageKeyValueStore } from "./kv.js";

/**
 * Storage that is reachable but refuses each operation, so the error arises after the factory has
 * returned.
 */
const throwing = {
  getItem(): string | null {
    throw new Error("SecurityError");
  },
  setItem() {
    throw new Error("QuotaExceededError");
  },
  removeItem() {
    throw new Error("SecurityError");
  },
};

describe("storageKeyValueStore", () => {
  it("reads absent keys as null and round-trips values", () => {
    const map = new Map<string, string>();
    const kv = storageKeyValueStore(() => ({
      getItem: (k) => map.get(k) ?? null,
      setItem: (k, v) => void map.set(k, v),
      removeItem: (k) => void map.delete(k),
    }));
    expect(kv.get("ga-lang")).toBeNull();
    expect(kv.set("ga-lang", "fr")).toBe(true);
    expect(kv.get("ga-lang")).toBe("fr");
    kv.remove("ga-lang");
    expect(kv.get("ga-lang")).toBeNull();
  });

  it("tolerates a store that throws on every call", () => {
    const kv = storageKeyValueStore(() => throwing);
    expect(kv.get("ga-lang")).toBeNull();
    expect(kv.set("ga-lang", "fr")).toBe(false);
    expect(() => kv.remove("ga-lang")).not.toThrow();
  });

  it("tolerates storage that cannot even be reached", () => {
    // Here the factory throws, which is caught only because get and set call it inside their own
    // try blocks.
    const kv = storageKeyValueStore(() => {
      throw new Error("no storage");
    });
    expect(kv.get("x")).toBeNull();
    expect(kv.set("x", "1")).toBe(false);
  });
});

describe("memoryKeyValueStore", () => {
  it("starts from the given entries", () => {
    const kv = memoryKeyValueStore({ "ga-lang": "de" });
    kv.set("ga-textsize", "xl");
    expect(kv.entries()).toEqual({ "ga-lang": "de", "ga-textsize": "xl" });
  });
});
