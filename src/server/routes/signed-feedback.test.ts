/*
 * Runs device registration and signed feedback through a test server, then reads the database rows
 * and secret file to see what was kept. The tests share one server and one clock that only moves
 * forward, so each uses device ids of its own. Signatures are computed here with node:crypto, and
 * only the canonical text comes from the server's code.
 */
import { createHash, createHmac } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { keySeal, secretFile } from "../devices/key-seal.js";
import { startTestServer, type TestServer } from "../test-server.js";
import { feedbackCanonicalString } from "./feedback-signature.js";

const DAY = 86_400_000;
/**
 * The server reads this through a closure, so adding to it moves the server's time without
 * waiting.
 */
let clock = Date.parse("2026-12-01T12:00:00Z");
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ DEVICE_KEY_IDLE_DAYS: "30" }, { now: () => clock });
});
afterAll(() => server.stop());

/**
 * The HMAC key is the raw 32-byte SHA-256 digest of the device key, not the key text itself.
 * Callers sign the body before adding sig, so the signature never covers itself.
 */
const sign = (key: string, body: Record<string, unknown>) =>
  createHmac("sha256", createHash("sha256").update(key, "utf8").digest())
    .update(feedbackCanonicalString(body), "utf8")
    .digest("hex");

/**
 * The key is undefined when the reply holds none, so callers that expect a refusal look at the
 * status alone.
 */
async function register(deviceId: string) {
  const response = await server.post("/device/register", { device_id: deviceId });
  return { status: response.status, key: ((await response.json()) as { key?: string }).key };
}

/**
 * Ordered by id, so rows come back in a fixed order.
 */
const rowsOf = (deviceId: string) =>
  server.db
    .prepare(
      `SELECT build_label, category, critical, message, contact, unverified_source_page,
         verification, signed_text FROM feedback WHERE device_id = ? ORDER BY id`,
    )
    .all(deviceId);

describe("signed feedback", () => {
  it("stores a verified message exactly as signed, and what the signature leaves out as unverified", async () => {
    const { key = "" } = await register("dev-exact");
    const body = {
      build_label: ` ${"b".repeat(80)} `,
      category: "broken",
      critical: 1,
      message: "  Scanner froze  ",
      contact: "c".repeat(300),
      source_page: "app:settings",
      device_id: "dev-exact",
    };
    // The body goes over the limits on purpose. The stored label loses its outer spaces and is cut
    // from 80 to 60 characters, and the contact is cut from 300 to 200, yet signed_text must still
    // match the full body as it was signed.
    const response = await server.post("/feedback", { ...body, sig: sign(key, body) });
    expect(await response.json()).toEqual({ ok: true, verification: "verified" });
    expect(rowsOf("dev-exact")).toEqual([
      {
        build_label: "b".repeat(60),
        category: "broken",
        critical: 1,
        message: "Scanner froze",
        contact: "c".repeat(200),
        unverified_source_page: "app:settings",
        verification: "verified",
        signed_text: feedbackCanonicalString(body),
      },
    ]);
  });

  it("refuses a replayed signature for the same device and stores nothing", async () => {
    const { key = "" } = await register("dev-replay");
    const body = { message: "Oat milk please", device_id: "dev-replay" };
    const signed = { ...body, sig: sign(key, body) };
    expect((await server.post("/feedback", signed)).status).toBe(200);
    const replay = await server.post("/feedback", signed);
    expect(replay.status).toBe(409);
    expect(await replay.json()).toEqual({ ok: false, error: "replayed-signature" });
    // One row remains: the first message was kept and the replay added none.
    expect(rowsOf("dev-replay")).toHaveLength(1);
  });

  it("withdraws a key left unused, and only then lets its device id register again", async () => {
    const { key: oldKey = "" } = await register("dev-idle");
    // While the first key is live, its device id is taken.
    expect((await register("dev-idle")).status).toBe(409);
    // One day past the 30 idle days set for this server.
    clock += 31 * DAY;
    const body = { message: "Still here", device_id: "dev-idle" };
    const stale = await server.post("/feedback", { ...body, sig: sign(oldKey, body) });
    expect(stale.status).toBe(401);
    const again = await register("dev-idle");
    expect(again.status).toBe(200);
    const fresh = await server.post("/feedback", { ...body, sig: sign(again.key ?? "", body) });
    expect(await fresh.json()).toEqual({ ok: true, verification: "verified" });
    // The id is live again under its new key, but a signature made with the old key must still
    // fail.
    const old = { ...body, message: "old key" };
    expect((await server.post("/feedback", { ...old, sig: sign(oldKey, old) })).status).toBe(401);
    // The new key blocks another registration just as the first one did.
    expect((await register("dev-idle")).status).toBe(409);
  });

  it("keeps a key in use live however long ago it was issued", async () => {
    const { key = "" } = await register("dev-busy");
    for (const message of ["one", "two", "three"]) {
      // Three steps make 60 days, twice the idle limit, but no gap is longer than 20. The last
      // message passes only if each accepted one restarts the idle period. The texts differ so
      // that no signature repeats.
      clock += 20 * DAY;
      const body = { message, device_id: "dev-busy" };
      const response = await server.post("/feedback", { ...body, sig: sign(key, body) });
      expect(await response.json()).toEqual({ ok: true, verification: "verified" });
    }
  });
});

describe("device keys at rest", () => {
  it("are sealed with the server secret, so the database alone cannot sign", async () => {
    const { key = "" } = await register("dev-rest");
    const digest = createHash("sha256").update(key, "utf8").digest();
    const row = server.db
      .prepare("SELECT * FROM devices WHERE device_id = 'dev-rest'")
      .get() as Record<string, unknown>;
    // Serialising the whole row searches all its columns at once. A Buffer turns into a list of
    // decimal numbers in JSON, so this finds secrets kept as text; the raw bytes of sealed_key are
    // checked separately below.
    const stored = Buffer.from(JSON.stringify(row));
    for (const secretForm of [key, digest.toString("hex"), digest.toString("base64")]) {
      expect(stored.includes(secretForm)).toBe(false);
    }
    const sealed = row.sealed_key as Buffer;
    expect(sealed.includes(digest)).toBe(false);
    const dataDir = path.dirname(server.db.name);
    const secret = readFileSync(secretFile(dataDir), "utf8");
    // What is sealed is the key's digest, which is enough to check an HMAC; the key text itself
    // does not come back.
    expect(keySeal(secret).open("dev-rest", sealed)?.equals(digest)).toBe(true);
    // Opening depends on both the server secret and the device id. With either one wrong the
    // result is null, so a sealed key copied to another device's row does not open.
    expect(keySeal("another secret of enough length, 32+").open("dev-rest", sealed)).toBeNull();
    expect(keySeal(secret).open("dev-other", sealed)).toBeNull();
    // The mask drops the file-type bits from mode, leaving the permissions: read and write for the
    // owner, nothing for others.
    expect(statSync(secretFile(dataDir)).mode & 0o777).toBe(0o600);
  });

  it("use DEVICE_KEY_SECRET when it is set and write no secret file", async () => {
    const secret = "s".repeat(40);
    // The shared server runs without this setting, so this test starts one of its own and must
    // stop it even when an expectation fails.
    const own = await startTestServer({ DEVICE_KEY_SECRET: secret });
    try {
      const response = await own.post("/device/register", { device_id: "dev-set" });
      expect(response.status).toBe(200);
      const { sealed_key } = own.db
        .prepare("SELECT sealed_key FROM devices WHERE device_id = 'dev-set'")
        .get() as { sealed_key: Buffer };
      // 32 is the length in bytes of a SHA-256 digest.
      expect(keySeal(secret).open("dev-set", sealed_key)).toHaveLength(32);
      // statSync throws for a path that does not exist, which shows that no file was written.
      expect(() => statSync(secretFile(path.dirname(own.db.name)))).toThrow();
    } finally {
      await own.stop();
    }
  });
});
