/*
 * Exercises secret storage over an in-memory vault with real Web Crypto, so encryption and tamper
 * detection truly run. Calls go through the store, while raw() exposes the vault's live records,
 * letting the tests inspect or damage what was written. The last group covers moving a secret out
 * of the plain key-value store, with and without working protection.
 */
import { describe, expect, it } from "vitest";
import { memoryKeyValueStore } from "./kv.js";
import {
  encryptedSecretStore,
  memorySecretVault,
  moveSecretFromPlainStore,
  type SecretVault,
  unavailableSecretStore,
} from "./secrets.js";

const subtle = globalThis.crypto.subtle;

describe("encryptedSecretStore", () => {
  it("round-trips a secret without ever holding its text in the vault", async () => {
    const vault = memorySecretVault();
    const secrets = encryptedSecretStore(vault, subtle);
    expect(await secrets.set("ga-device-key", "k-123-secret")).toBe(true);
    expect(await secrets.get("ga-device-key")).toBe("k-123-secret");
    const sealed = vault.raw().get("secret:ga-device-key") as { data: ArrayBuffer };
    // This decoder is not fatal, so ciphertext that is invalid UTF-8 becomes replacement marks and
    // the search still runs.
    expect(new TextDecoder().decode(sealed.data)).not.toContain("k-123-secret");
  });

  it("keeps its key non-extractable", async () => {
    const vault = memorySecretVault();
    await encryptedSecretStore(vault, subtle).set("ga-kroger-tokens", "{}");
    const key = vault.raw().get("vault-key") as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("reuses the stored key across store instances", async () => {
    const vault = memorySecretVault();
    await encryptedSecretStore(vault, subtle).set("ga-device-key", "abc");
    // The second store has no cached key promise, so it must load the key from the vault. A
    // freshly generated key would fail to decrypt and give null.
    expect(await encryptedSecretStore(vault, subtle).get("ga-device-key")).toBe("abc");
  });

  it("reads absent, removed and tampered entries as null", async () => {
    const vault = memorySecretVault();
    const secrets = encryptedSecretStore(vault, subtle);
    expect(await secrets.get("ga-device-key")).toBeNull();
    await secrets.set("ga-device-key", "abc");
    const sealed = vault.raw().get("secret:ga-device-key") as { data: ArrayBuffer };
    const bytes = new Uint8Array(sealed.data);
    // The array is a view on the buffer the vault still holds, so flipping the first byte alters
    // the stored record itself. AES-GCM's authentication check then fails, and get turns the
    // rejection into null.
    bytes[0] = (bytes[0] ?? 0) ^ 0xff;
    expect(await secrets.get("ga-device-key")).toBeNull();
    await secrets.remove("ga-device-key");
    expect(vault.raw().has("secret:ga-device-key")).toBe(false);
  });

  it("answers 'not stored' when the vault fails", async () => {
    // Rejects at the vault level, so set already fails while looking up the key, before anything
    // is encrypted.
    const broken: SecretVault = {
      read: () => Promise.reject(new Error("blocked")),
      write: () => Promise.reject(new Error("blocked")),
      delete: () => Promise.reject(new Error("blocked")),
    };
    const secrets = encryptedSecretStore(broken, subtle);
    expect(await secrets.set("ga-device-key", "abc")).toBe(false);
    expect(await secrets.get("ga-device-key")).toBeNull();
    await expect(secrets.remove("ga-device-key")).resolves.toBeUndefined();
  });
});

describe("moveSecretFromPlainStore", () => {
  it("moves a plain value into protected storage and removes the plain copy", async () => {
    const kv = memoryKeyValueStore({ "ga-device-key": "old-key" });
    const secrets = encryptedSecretStore(memorySecretVault(), subtle);
    expect(await moveSecretFromPlainStore(secrets, kv, "ga-device-key")).toBe(true);
    expect(kv.get("ga-device-key")).toBeNull();
    expect(await secrets.get("ga-device-key")).toBe("old-key");
    // A second move finds no plain value and returns false, leaving the protected copy alone.
    // False therefore covers both "nothing to move" and "could not be stored".
    expect(await moveSecretFromPlainStore(secrets, kv, "ga-device-key")).toBe(false);
  });

  it("still clears the plain copy when protected storage is unavailable", async () => {
    const kv = memoryKeyValueStore({ "ga-kroger-tokens": '{"access_token":"x"}' });
    // The result reports the failed write, yet the plain copy goes anyway, so the secret is then
    // held in neither place.
    expect(await moveSecretFromPlainStore(unavailableSecretStore(), kv, "ga-kroger-tokens")).toBe(
      false,
    );
    expect(kv.get("ga-kroger-tokens")).toBeNull();
  });
});
