// Protected storage for the app's two secrets (the device signing key and the Kroger tokens).
// Values sit in IndexedDB encrypted with an AES-GCM key that the browser generates as
// non-extractable: script can use it but never read it out, and the plain store never sees them.

import type { KeyValueStore } from "./kv.js";

export type SecretStore = {
  get(name: string): Promise<string | null>;
  /** Whether the value is now held in protected storage. */
  set(name: string, value: string): Promise<boolean>;
  remove(name: string): Promise<void>;
};

/** Raw record storage under the encryption layer; structured-clone values (CryptoKey included). */
export type SecretVault = {
  read(id: string): Promise<unknown>;
  write(id: string, value: unknown): Promise<void>;
  delete(id: string): Promise<void>;
};

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const KEY_ID = "vault-key";
const secretId = (name: string) => `secret:${name}`;

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.iv instanceof Uint8Array &&
    record.iv.buffer instanceof ArrayBuffer &&
    record.data instanceof ArrayBuffer
  );
}

export function encryptedSecretStore(vault: SecretVault, subtle: SubtleCrypto): SecretStore {
  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await vault.read(KEY_ID);
    if (stored instanceof CryptoKey) return stored;
    const key = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await vault.write(KEY_ID, key);
    return key;
  }

  function vaultKey(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  return {
    async get(name) {
      try {
        const sealed = await vault.read(secretId(name));
        if (!isSealed(sealed)) return null;
        const plain = await subtle.decrypt(
          { name: "AES-GCM", iv: sealed.iv },
          await vaultKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async set(name, value) {
      try {
        const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
        const data = await subtle.encrypt(
          { name: "AES-GCM", iv },
          await vaultKey(),
          new TextEncoder().encode(value),
        );
        await vault.write(secretId(name), { iv, data } satisfies SealedValue);
        return true;
      } catch {
        return false;
      }
    },
    async remove(name) {
      try {
        await vault.delete(secretId(name));
      } catch {
        // An undeletable entry stays encrypted; nothing more can be done here.
      }
    },
  };
}

/**
 * Older installs kept a secret in the plain store. Move it once; the plain copy goes either way,
 * because a secret must not stay readable there even when protected storage is unavailable.
 */
export async function moveSecretFromPlainStore(
  secrets: SecretStore,
  kv: KeyValueStore,
  name: string,
): Promise<boolean> {
  const plain = kv.get(name);
  if (plain === null) return false;
  const moved = await secrets.set(name, plain);
  kv.remove(name);
  return moved;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const STORE_NAME = "vault";

export function indexedDbVault(factory: IDBFactory, dbName = "tillbird-secrets"): SecretVault {
  let dbPromise: Promise<IDBDatabase> | null = null;
  function db(): Promise<IDBDatabase> {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(dbName, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE_NAME);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
    return dbPromise;
  }
  async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await db()).transaction(STORE_NAME, mode).objectStore(STORE_NAME);
  }
  return {
    read: async (id) => request((await store("readonly")).get(id)),
    write: async (id, value) => void (await request((await store("readwrite")).put(value, id))),
    delete: async (id) => void (await request((await store("readwrite")).delete(id))),
  };
}

/** Protected storage of this browser, or a store that holds nothing when it has none. */
export function browserSecretStore(): SecretStore {
  const subtle = globalThis.crypto?.subtle;
  const factory = globalThis.indexedDB;
  if (!subtle || !factory) return unavailableSecretStore();
  return encryptedSecretStore(indexedDbVault(factory), subtle);
}

export function unavailableSecretStore(): SecretStore {
  return {
    get: async () => null,
    set: async () => false,
    remove: async () => undefined,
  };
}

export function memorySecretVault(): SecretVault & { raw(): Map<string, unknown> } {
  const records = new Map<string, unknown>();
  return {
    read: async (id) => records.get(id),
    write: async (id, value) => void records.set(id, value),
    delete: async (id) => void records.delete(id),
    raw: () => records,
  };
}
