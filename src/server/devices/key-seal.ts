import { createCipheriv, createDecipheriv, hkdfSync, randomBytes } from "node:crypto";
import { chmodSync, existsSync, linkSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

/** Seals device signing keys with the server's secret, bound to their device id. */
export interface KeySeal {
  seal(deviceId: string, key: Buffer): Buffer;
  /** The key, or null when the blob was sealed under another secret or altered. */
  open(deviceId: string, sealed: Buffer): Buffer | null;
}

const IV_BYTES = 12;
const TAG_BYTES = 16;

export function keySeal(secret: string): KeySeal {
  const key = Buffer.from(hkdfSync("sha256", secret, "tillbird", "device signing keys", 32));
  return {
    seal(deviceId, plain) {
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv("aes-256-gcm", key, iv);
      cipher.setAAD(Buffer.from(deviceId, "utf8"));
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      return Buffer.concat([iv, cipher.getAuthTag(), body]);
    },
    open(deviceId, sealed) {
      if (sealed.length <= IV_BYTES + TAG_BYTES) return null;
      try {
        const decipher = createDecipheriv("aes-256-gcm", key, sealed.subarray(0, IV_BYTES));
        decipher.setAAD(Buffer.from(deviceId, "utf8"));
        decipher.setAuthTag(sealed.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
        return Buffer.concat([
          decipher.update(sealed.subarray(IV_BYTES + TAG_BYTES)),
          decipher.final(),
        ]);
      } catch {
        return null;
      }
    },
  };
}

export function secretFile(dataDir: string): string {
  return path.join(dataDir, "device-key.secret");
}

/**
 * The secret from the settings, or else one generated once into the data folder (0600) beside
 * the database, so a copy of the database file alone still cannot sign.
 */
export function serverSecret(configured: string | null, dataDir: string): string {
  if (configured) return configured;
  const file = secretFile(dataDir);
  try {
    if (!existsSync(file)) {
      // Written whole beside it and linked into place, so a process starting at the same time
      // never reads a half-written secret; of two at once, the first link wins.
      const draft = `${file}.${process.pid}`;
      writeFileSync(draft, randomBytes(32).toString("base64url"), { mode: 0o600 });
      try {
        linkSync(draft, file);
      } catch (error) {
        if ((error as { code?: string }).code !== "EEXIST") throw error;
      } finally {
        rmSync(draft, { force: true });
      }
    }
    chmodSync(file, 0o600);
    const secret = readFileSync(file, "utf8").trim();
    if (secret.length < 32) throw new Error("it is shorter than 32 characters");
    return secret;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Cannot use the device key secret file ${file} (DEVICE_KEY_SECRET): ${reason}`);
  }
}
