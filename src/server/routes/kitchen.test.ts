/*
 * Drives `/recipe` and `/suggest` over real HTTP against two servers that differ in one setting:
 * `guarded` runs with the defaults and refuses loopback, while `testing` may fetch from it. Both
 * are pointed at a local page server that serves recipe fixtures and records its hits. Refusals of
 * a direct address are tested on `guarded`; whatever has to reach the page server first, such as a
 * redirect chain or a fixture, goes through `testing`.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { extractRecipeFromHtml } from "../../core/recipe-parse.js";
import { startTestPages, type TestPages } from "../net/test-pages.js";
import { startTestServer, type TestServer } from "../test-server.js";

const FIXTURES = path.resolve(import.meta.dirname, "../../../../shared/fixtures/recipe-pages");
const SHARED_PAGES = [
  "bettycrocker.com--bettycrocker_1.html",
  "nhs.uk--nhshealthierfamilies_1.html",
  "budgetbytes.com--budgetbytes_groups.html",
];

/** HTML answers that hold no readable recipe. */
const ODD_PAGES: Record<string, Buffer> = {
  "/plain": Buffer.from("<html><body><h1>Soup</h1><p>2 leeks</p></body></html>"),
  "/garbage": Buffer.from(Array.from({ length: 300_000 }, (_, i) => (i * 7919) % 256)),
};

let guarded: TestServer;
let testing: TestServer;
let pages: TestPages;
beforeAll(async () => {
  pages = await startTestPages((request, response) => {
    const odd = ODD_PAGES[request.url ?? ""];
    if (odd) {
      response.writeHead(200, { "content-type": "text/html" });
      response.end(odd);
      return true;
    }
    // The name may hold word characters, dots and hyphens but no slash, so a request cannot leave
    // the fixtures folder. Returning false leaves paths such as `/redirect` and `/image` to the
    // page server itself.
    const file = request.url?.match(/^\/shared\/([\w.-]+\.html)$/)?.[1];
    if (!file) return false;
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(readFileSync(path.join(FIXTURES, file)));
    return true;
  });
  guarded = await startTestServer();
  testing = await startTestServer({ RECIPE_FETCH_ALLOW_LOOPBACK: "1" });
});
afterAll(async () => {
  await Promise.all([guarded.stop(), testing.stop(), pages.close()]);
});

const body = async (response: Response) => (await response.json()) as Record<string, unknown>;
/**
 * The `it.each` tables are built while tests are collected, before `beforeAll` has a port, so
 * addresses carry the word PORT until the test runs.
 */
const real = (address: string) => address.replaceAll("PORT", String(pages.port));

describe("/recipe refuses addresses inside", () => {
  it.each([
    ["a name resolving to loopback", "http://localhost:PORT/recipe"],
    ["loopback", "http://127.0.0.1:PORT/recipe"],
    ["decimal loopback", "http://2130706433:PORT/recipe"],
    ["octal loopback", "http://0177.0.0.01:PORT/recipe"],
    ["IPv6 loopback", "http://[::1]:PORT/recipe"],
    ["IPv4-mapped loopback", "http://[::ffff:127.0.0.1]:PORT/recipe"],
    ["cloud metadata", "http://169.254.169.254/latest/meta-data/"],
    ["a private address", "https://192.168.1.1/"],
  ])("%s", async (_, address) => {
    // The status alone would not show that nothing was contacted; for the loopback rows, an
    // unchanged hit count does.
    const before = pages.hits.length;
    const response = await guarded.post("/recipe", { url: real(address) });
    expect(response.status).toBe(403);
    expect(await body(response)).toEqual({ error: "address-not-allowed" });
    expect(pages.hits.length).toBe(before);
  });

  it.each([
    ["cloud metadata", "http://169.254.169.254/latest/meta-data/"],
    ["a private address", "http://10.0.0.1/"],
    ["unique-local IPv6", "http://[fd00::1]/"],
  ])("at the end of a redirect chain: %s", async (_, inner) => {
    // Each hop encodes its target once more, so the nested call peels off one layer per redirect.
    // Encoding leaves the letters PORT alone, so `real` fills in both hops. The hops themselves
    // are on loopback, which `guarded` would refuse before following anything.
    const hop = (to: string) => `http://127.0.0.1:PORT/redirect?to=${encodeURIComponent(to)}`;
    const response = await testing.post("/recipe", { url: real(hop(hop(inner))) });
    expect(response.status).toBe(403);
    expect(await body(response)).toEqual({ error: "address-not-allowed" });
  });

  it.each([
    ["a file address", "file:///etc/passwd", 400],
    ["no link at all", "", 400],
    ["an over-long link", `https://example.com/${"a".repeat(2100)}`, 400],
  ])("refuses %s", async (_, url, status) => {
    expect((await guarded.post("/recipe", { url })).status).toBe(status);
  });
});

describe("/recipe reads pages", () => {
  it.each(SHARED_PAGES)("%s gives the recipe its page holds", async (file) => {
    const response = await testing.post("/recipe", {
      url: real(`http://127.0.0.1:PORT/shared/${file}`),
    });
    expect(response.status).toBe(200);
    // The expected value comes from the same parser run on the same file, so this checks that
    // fetching and answering change nothing, not that the parser is right.
    const expected = extractRecipeFromHtml(readFileSync(path.join(FIXTURES, file), "utf8"));
    expect(await body(response)).toEqual({ ...expected });
  });

  it.each([
    ["an image", "/image"],
    ["a page without a recipe", "/redirect?to=%2Fmissing-recipe"],
  ])("answers no-recipe-found for %s", async (_, route) => {
    const response = await testing.post("/recipe", { url: real(`http://127.0.0.1:PORT${route}`) });
    expect(await body(response)).toEqual({
      error: expect.stringMatching(/^(no-recipe-found|page-status)$/),
    });
  });
});

describe("/suggest", () => {
  it("ranks sample recipes for the cupboard and links each to a page /recipe reads", async () => {
    const items = [
      { name: "Eggs" },
      { name: "Cathedral City Mature Cheddar 350g" },
      { name: "bread" },
    ];
    const answer = await body(await guarded.post("/suggest", { items }));
    expect(answer.state).toBe("ok");
    const suggestions = answer.suggestions as Record<string, unknown>[];
    expect(suggestions.length).toBeGreaterThan(3);
    expect(suggestions[0]).toMatchObject({
      source: "Tillbird sample recipes",
      verified: true,
      usesCount: expect.any(Number),
      coveredCount: expect.any(Number),
      ingredientCount: expect.any(Number),
    });
    // `guarded` refuses loopback fetches, yet this link to its own address is read, so the recipe
    // must come from the sample collection and not from a fetch. The page is then fetched directly
    // to show that it holds the same recipe.
    const first = suggestions[0] as { url: string; title: string };
    const recipe = await body(await guarded.post("/recipe", { url: first.url }));
    expect(recipe.name).toBe(first.title);
    const page = await fetch(first.url);
    expect(page.headers.get("content-type")).toContain("text/html");
    expect(extractRecipeFromHtml(await page.text())).toEqual(recipe);
  });

  it("answers an empty list when nothing matches", async () => {
    const answer = await body(await guarded.post("/suggest", { items: [{ name: "xyzzy" }] }));
    expect(answer).toEqual({ state: "ok", suggestions: [] });
  });

  it.each([
    ["no items", {}],
    ["a name that is not text", { items: [{ name: 3 }] }],
    ["too many items", { items: Array.from({ length: 201 }, () => ({ name: "egg" })) }],
  ])("refuses %s", async (_, request) => {
    expect((await guarded.post("/suggest", request)).status).toBe(400);
  });

  it("says unavailable without its collection", async () => {
    // This server is the test's own, so it is stopped in `finally`; a failed expectation would
    // otherwise leave it running.
    const bare = await startTestServer({ SAMPLE_RECIPES_FILE: "/nonexistent/recipes.txt" });
    try {
      expect(await body(await bare.post("/suggest", { items: [{ name: "eggs" }] }))).toEqual({
        state: "unavailable",
        suggestions: [],
      });
    } finally {
      await bare.stop();
    }
  });
});
