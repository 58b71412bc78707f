import { isDeviceId } from "../../core/device-id.js";
import { moveSecretFromPlainStore } from "../platform/secrets.js";
import { backendServices } from "./services.js";
import { call, isObject } from "./transport.js";

export const DEVICE_ID_KEY = "ga-device";
export const DEVICE_KEY_NAME = "ga-device-key";
const REGISTER_TIMEOUT_MS = 8_000;

// Kept in memory too, so that a store that refuses writes still gives one id per run.
const madeThisRun = new WeakMap<object, string>();

/** This install's random id, made on first use and never changed afterwards; a damaged one is replaced. */
export function deviceId(): string {
  const { kv, crypto, now, random } = backendServices();
  const stored = kv.get(DEVICE_ID_KEY);
  if (isDeviceId(stored)) return stored;
  const made =
    madeThisRun.get(kv) ??
    crypto?.randomUUID?.() ??
    `dev-${now()}-${random().toString(36).slice(2, 10)}`;
  madeThisRun.set(kv, made);
  kv.set(DEVICE_ID_KEY, made);
  return made;
}

/** The feedback signing key from protected storage (moved there once from the plain store), or null. */
export async function storedDeviceKey(): Promise<string | null> {
  const { kv, secrets } = backendServices();
  try {
    await moveSecretFromPlainStore(secrets, kv, DEVICE_KEY_NAME);
    const key = await secrets.get(DEVICE_KEY_NAME);
    return key || null;
  } catch {
    return null;
  }
}

/** Drops the key, so that the next signing registers again. */
export async function forgetDeviceKey(): Promise<void> {
  try {
    await backendServices().secrets.remove(DEVICE_KEY_NAME);
  } catch {
    // Nothing held, nothing to forget.
  }
}

let registration: Promise<string | null> | null = null;

async function register(): Promise<string | null> {
  try {
    const answer = await call("/device/register", { device_id: deviceId() }, REGISTER_TIMEOUT_MS);
    const key = isObject(answer) ? answer.key : null;
    if (typeof key !== "string" || key === "") return null;
    await backendServices().secrets.set(DEVICE_KEY_NAME, key);
    return key;
  } catch {
    return null;
  }
}

/** The device key, registering for one when none is held; every caller shares one registration. */
export async function ensureDeviceKey(): Promise<string | null> {
  const stored = await storedDeviceKey();
  if (stored) return stored;
  if (!registration) {
    registration = register().finally(() => {
      registration = null;
    });
  }
  return registration;
}
