/*
 * Builds a throwaway app folder, starts a real server on it and checks the answers over HTTP:
 * refused addresses, page fallback, caching headers, encodings and ETags. The setup hook fills the
 * folder with ordinary files, hidden ones and links, then compresses it before the server starts.
 * The tests share that one server and folder and change neither, so they don't depend on each
 * other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../test-server.js";
import { precompressFolder } from "./precompress.js";

// Raw answers, so the test sees the encoded bytes fetch would decode on its own.
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string>; body: Buffer }>(
    (resolve, reject) => {
      // Node's request adds no Accept-Encoding of its own, so a call without that header gets the
      // uncompressed file.
      request(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers as Record<string, string>,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on("error", reject)
        .end();
    },
  );
}

/**
 * At over 4,000 repetitive bytes this passes the 512-byte minimum for compression and shrinks well
 * below half, which the encoding test relies on.
 */
const SCRIPT = `export const items = [${Array.from({ length: 400 }, (_, i) => `"item ${i}"`).join(",")}];\n`;
let server: TestServer;
let appDir: string;
let outside: string;

beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), "tillbird-dist-"));
  outside = mkdtempSync(path.join(tmpdir(), "tillbird-outside-"));
  mkdirSync(path.join(appDir, "assets"));
  writeFileSync(path.join(appDir, "index.html"), "<!doctype html><title>Tillbird</title>");
  writeFileSync(path.join(appDir, "assets", "main-Ab12Cd.js"), SCRIPT);
  writeFileSync(path.join(appDir, ".env"), "SECRET=1");
  writeFileSync(path.join(appDir, "assets", ".hidden.js"), "hidden");
  writeFileSync(path.join(outside, "private.txt"), "private");
  mkdirSync(path.join(outside, "folder"));
  // Two ways out of the folder: a link to a single file here, and a linked directory with a file
  // below it next.
  symlinkSync(path.join(outside, "private.txt"), path.join(appDir, "leak.txt"));
  symlinkSync(path.join(outside, "folder"), path.join(appDir, "assets", "linked"));
  writeFileSync(path.join(outside, "folder", "x.js"), "outside");
  // This link's target lies inside the app folder, so what is reached through it must still be
  // served.
  symlinkSync(path.join(appDir, "assets"), path.join(appDir, "static"));
  // Has to follow the writing of the script, or there would be no .br and .gz copies to negotiate.
  precompressFolder(appDir);
  server = await startTestServer({ APP_DIST_DIR: appDir });
});
afterAll(async () => {
  // The server stops before the folder it reads from is removed.
  await server.stop();
  rmSync(appDir, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

describe("the built app's files", () => {
  // The last three cover the page fallback: /assets/nothing has no extension but sits under
  // assets, /missing.png has an extension, and /%2eenv is /.env with its dot percent-encoded. Each
  // must be a 404 and not index.html.
  it.each([
    "/.env",
    "/assets/.hidden.js",
    "/leak.txt",
    "/assets/linked/x.js",
    "/assets/missing-Zz99.js",
    "/assets/nothing",
    "/missing.png",
    "/%2eenv",
  ])("%s is a 404", async (address) => {
    const response = await get(`${server.origin}${address}`);
    expect(response.status).toBe(404);
    // The <title> alternative catches index.html being sent as the body; the other words come from
    // the files that must stay unread.
    expect(response.body.toString()).not.toMatch(/SECRET|private|outside|hidden|<title>/);
  });

  it.each(["/", "/basket", "/lists/weekly"])(
    "answers the app page %s with index.html",
    async (page) => {
      const response = await get(`${server.origin}${page}`);
      expect(response.status).toBe(200);
      expect(response.body.toString()).toContain("<title>Tillbird</title>");
      expect(response.headers["cache-control"]).toBe("no-cache");
      expect(response.headers.etag).toMatch(/^"[\w-]+"$/);
    },
  );

  it("serves a link that stays inside the folder", async () => {
    expect((await get(`${server.origin}/static/main-Ab12Cd.js`)).status).toBe(200);
  });

  it("caches hashed assets for a year and answers a known ETag with 304", async () => {
    const first = await get(`${server.origin}/assets/main-Ab12Cd.js`);
    expect(first.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(first.headers["content-type"]).toMatch(/javascript/);
    const again = await get(`${server.origin}/assets/main-Ab12Cd.js`, {
      "if-none-match": first.headers.etag ?? "",
    });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    const page = await get(`${server.origin}/`);
    // Both addresses are answered with index.html, so the tag received for / is also valid for
    // /basket.
    const revalidated = await get(`${server.origin}/basket`, {
      "if-none-match": page.headers.etag ?? "",
    });
    expect(revalidated.status).toBe(304);
  });

  // The first case lists gzip before br yet expects br, because the server's own order of
  // preference decides. An undefined encoding means the Content-Encoding header must be absent.
  it.each<[string, string | undefined, (body: Buffer) => Buffer]>([
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["br;q=0, gzip", "gzip", gunzipSync],
    ["gzip;q=1.0", "gzip", gunzipSync],
    ["identity", undefined, (body) => body],
    ["", undefined, (body) => body],
  ])("negotiates Accept-Encoding %j as %s", async (accept, encoding, decode) => {
    const response = await get(`${server.origin}/assets/main-Ab12Cd.js`, {
      "accept-encoding": accept,
    });
    expect(response.headers["content-encoding"]).toBe(encoding);
    // Vary is expected on the uncompressed answers too, since the same address can give different
    // bytes.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(response.body).toString()).toBe(SCRIPT);
    if (encoding) expect(response.body.length).toBeLessThan(SCRIPT.length / 2);
  });

  it("gives each encoding its own ETag", async () => {
    const br = await get(`${server.origin}/assets/main-Ab12Cd.js`, { "accept-encoding": "br" });
    const plain = await get(`${server.origin}/assets/main-Ab12Cd.js`);
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    // Sends the Brotli tag without accepting Brotli. The plain file is chosen, its tag differs,
    // and a full 200 must follow.
    const mixed = await get(`${server.origin}/assets/main-Ab12Cd.js`, {
      "if-none-match": br.headers.etag ?? "",
    });
    expect(mixed.status).toBe(200);
  });
});
