// The device's persistent key-value store of strings. Storage can be missing, full or
// forbidden (private mode, quota, a sandboxed frame): every call degrades instead of throwing.

export type KeyValueStore = {
  /** The stored text, or null when absent or unreadable. */
  get(key: string): string | null;
  /** Whether the value was written; a failed optional write is for the caller to ignore. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  /** False when the store cannot be reached at all, so an absent value means nothing. */
  readable?(): boolean;
};

type StringStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

export function storageKeyValueStore(storage: () => StringStorage): KeyValueStore {
  return {
    get(key) {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        storage().setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        storage().removeItem(key);
      } catch {
        // Nothing to undo: an unremovable value simply stays.
      }
    },
    readable() {
      try {
        storage().getItem("ga-lang");
        return true;
      } catch {
        return false;
      }
    },
  };
}

export function browserKeyValueStore(): KeyValueStore {
  return storageKeyValueStore(() => globalThis.localStorage);
}

export type MemoryKeyValueStore = KeyValueStore & { entries(): Record<string, string> };

export function memoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value);
      return true;
    },
    remove(key) {
      values.delete(key);
    },
    entries: () => Object.fromEntries(values),
  };
}

/** A stored record's parsed JSON, or undefined when it is absent or not JSON. */
export function parseStoredJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
