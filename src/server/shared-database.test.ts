import { type ChildProcess, spawn } from "node:child_process";
import { createHash, createHmac } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_HOME_POSTCODE, DEMO_PRODUCTS } from "../core/demo-catalogue.js";
import { type PgTestServer, postgresBin, startPgTestServer } from "./db/pg-test-server.js";
import { feedbackCanonicalString } from "./routes/feedback-signature.js";
import { startTestServer } from "./test-server.js";

const bin = postgresBin();
if (!bin) console.warn("No PostgreSQL server binary found: the shared-database tests are skipped");
const SECRET = "a-secret-every-serving-process-shares";
const projectRoot = path.resolve(import.meta.dirname, "../..");

let pgServer: PgTestServer;
const cleanup: (() => unknown)[] = [];
beforeAll(async () => {
  if (bin) pgServer = await startPgTestServer(bin);
}, 60_000);
afterAll(async () => {
  for (const step of cleanup.reverse()) await step();
  await pgServer?.stop();
});

interface ServingProcess {
  api: string;
  output: string;
}

/** The real server as a process of its own, as it runs in production. */
function startProcess(env: Record<string, string>): Promise<ServingProcess> {
  const dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-proc-"));
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", "src/server/main.ts"], {
    cwd: projectRoot,
    env: { ...process.env, PORT: "0", DATA_DIR: dataDir, VERDICT_THREADS: "1", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise((done) => child.once("exit", done));
  cleanup.push(async () => {
    child.kill("SIGTERM");
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  });
  return new Promise((resolve, reject) => {
    let output = "";
    child.stderr?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const api = output.match(/API at (\S+)/)?.[1];
      if (api) resolve({ api, output });
    });
    child.once("exit", (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

const post = (api: string, route: string, body: unknown) =>
  fetch(`${api}${route}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

const sign = (key: string, body: Record<string, unknown>) =>
  createHmac("sha256", createHash("sha256").update(key, "utf8").digest())
    .update(feedbackCanonicalString(body), "utf8")
    .digest("hex");

const VERDICT = {
  market: "GB",
  postcode: DEMO_HOME_POSTCODE,
  items: DEMO_PRODUCTS.slice(0, 3).map((p, i) => ({
    id: `i${i}`,
    name: p.name,
    qty: 1,
    upc: p.upc,
  })),
};

describe.skipIf(!bin)("serving processes sharing one PostgreSQL", () => {
  it("migrate and load the feed once, and share device keys, signatures and counts", async () => {
    const url = await pgServer.createDatabase();
    const env = { DATABASE_URL: url, DEVICE_KEY_SECRET: SECRET };
    const [one, two] = await Promise.all([startProcess(env), startProcess(env)]);
    if (!one || !two) throw new Error("two processes");
    const outcomes = [one, two].map((p) => p.output.match(/Price feed \S+ \((\w+)\)/)?.[1]);
    expect(outcomes.sort()).toEqual(["loaded", "unchanged"]);

    const registered = await post(one.api, "/device/register", { device_id: "dev-shared" });
    const { key } = (await registered.json()) as { key: string };
    expect((await post(two.api, "/device/register", { device_id: "dev-shared" })).status).toBe(409);
    const body = { message: "Both processes know me", device_id: "dev-shared" };
    const signed = { ...body, sig: sign(key, body) };
    expect(await (await post(two.api, "/feedback", signed)).json()).toEqual({
      ok: true,
      verification: "verified",
    });
    expect((await post(one.api, "/feedback", signed)).status).toBe(409);

    for (const api of [one.api, two.api, one.api]) {
      const sent = await post(api, "/event", { event: "list_shared", props: { method: "copy" } });
      expect(sent.status).toBe(200);
    }
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    const counts = await client.query("SELECT props, count FROM event_counts");
    const imports = await client.query("SELECT COUNT(*) AS n FROM feed_imports");
    await client.end();
    expect(counts.rows).toEqual([{ props: '{"method":"copy"}', count: "3" }]);
    expect(imports.rows).toEqual([{ n: "1" }]);

    const verdicts = await Promise.all([one, two].map((p) => post(p.api, "/verdict", VERDICT)));
    const stores = await Promise.all(
      verdicts.map(async (r) => ((await r.json()) as { stores: unknown[] }).stores),
    );
    expect(stores[0]).toEqual(stores[1]);
    expect(stores[0]?.length).toBeGreaterThan(0);
  }, 60_000);

  it("answers writes 503 while PostgreSQL is lost, goes on pricing, and reconnects", async () => {
    const server = await startTestServer({
      DATABASE_URL: await pgServer.createDatabase(),
      DEVICE_KEY_SECRET: SECRET,
    });
    cleanup.push(() => server.stop());
    const event = { event: "list_shared", props: { method: "copy" } };
    expect((await server.post("/event", event)).status).toBe(200);
    await pgServer.halt();
    try {
      const lost = await server.post("/event", event);
      expect(lost.status).toBe(503);
      expect(await lost.json()).toEqual({ error: "storage-unavailable" });
      expect((await server.post("/device/register", { device_id: "dev-lost" })).status).toBe(503);
      expect((await server.post("/verdict", VERDICT)).status).toBe(200);
      const out = await fetch(`${server.api}/out?route=aldi-plain&src=app`, { redirect: "manual" });
      expect(out.status).toBe(302);
      expect(server.counters.unlogged).toBe(1);
      expect((await fetch(`${server.api}/health`)).status).toBe(200);
    } finally {
      await pgServer.resume();
    }
    expect((await server.post("/event", event)).status).toBe(200);
  }, 60_000);

  it("refuses to start when PostgreSQL cannot be reached, naming it without the password", async () => {
    const url = `postgres://tillbird:hunter2@127.0.0.1:${pgServer.port + 1}/nowhere`;
    const start = startTestServer({ DATABASE_URL: url, DEVICE_KEY_SECRET: SECRET });
    await expect(start).rejects.toThrow(`127.0.0.1:${pgServer.port + 1}`);
    await expect(start).rejects.toThrow(
      expect.objectContaining({
        message: expect.not.stringContaining("hunter2"),
      }),
    );
  });
});
