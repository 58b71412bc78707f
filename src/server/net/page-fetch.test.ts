/*
 * Runs `fetchPage` against a local page server, with an injected resolver in place of DNS.
 * Addresses are written with a PORT marker, and `real` fills in the port once the server is up.
 * Most cases that should reach the server set `allowLoopback`, since it answers on loopback. The
 * server's `hits` show whether a refusal came before or after a request was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fetchPage, type ResolvedAddress, type Resolver } from "./page-fetch.js";
import { startTestPages, type TestPages } from "./test-pages.js";

let pages: TestPages;
beforeAll(async () => {
  pages = await startTestPages();
});
afterAll(() => pages.close());

/** Names that no real resolver knows, so an answer proves the injected one was used. */
const NAMES: Record<string, ResolvedAddress[]> = {
  "kitchen.test": [{ address: "127.0.0.1", family: 4 }],
  "inside.test": [{ address: "10.0.0.7", family: 4 }],
  "mixed.test": [
    { address: "93.184.216.34", family: 4 },
    { address: "192.168.0.10", family: 4 },
  ],
  "mapped.test": [{ address: "::ffff:169.254.169.254", family: 6 }],
};

/**
 * Records each name it is asked for in the caller's array, which lets a test count lookups. An
 * unknown name throws, as a failed DNS lookup would.
 */
function resolver(lookups: string[] = []): Resolver {
  return async (hostname) => {
    lookups.push(hostname);
    const found = NAMES[hostname];
    if (!found) throw new Error(`no such name ${hostname}`);
    return found;
  };
}

// Tables are built before the server listens, so addresses carry PORT until a test reads them.
const at = (path: string) => `http://kitchen.test:PORT${path}`;
/**
 * Replaces every marker, because a nested redirect address holds several. The letters PORT come
 * through `encodeURIComponent` unchanged, so the inner ones are still found.
 */
const real = (address: string) => address.replaceAll("PORT", String(pages.port));
/**
 * Nesting calls builds a chain: each call encodes its target once more, and each hop undoes one
 * layer.
 */
const redirectTo = (target: string) => at(`/redirect?to=${encodeURIComponent(target)}`);

describe("fetchPage", () => {
  // `allowLoopback` is left at its default here, so even the test server's own address is refused;
  // the unchanged hit count shows that the check comes before the connection.
  it("refuses a name that resolves to loopback without sending anything", async () => {
    const before = pages.hits.length;
    const result = await fetchPage(real(at("/recipe")), { resolve: resolver() });
    expect(result).toEqual({ ok: false, reason: "address-refused" });
    expect(pages.hits.length).toBe(before);
  });

  it("connects to the checked address, looking the name up once", async () => {
    const lookups: string[] = [];
    const result = await fetchPage(real(at("/recipe")), {
      resolve: resolver(lookups),
      allowLoopback: true,
    });
    expect(result).toMatchObject({ ok: true, url: real(at("/recipe")) });
    expect(result.ok && result.html).toContain("Leek soup");
    // A single entry proves that the connection used the address already checked. A second lookup
    // at connect time could have returned a different one.
    expect(lookups).toEqual(["kitchen.test"]);
  });

  it.each([
    ["a private name", "http://inside.test/"],
    ["a name with one inside address among outside ones", "http://mixed.test/"],
    ["a name resolving to IPv4-mapped metadata", "http://mapped.test/"],
    ["the metadata address", "http://169.254.169.254/latest/meta-data/"],
    ["a decimal loopback", "http://2130706433/"],
    ["an octal loopback", "http://0177.0.0.1/"],
    ["a hex private address", "http://0xc0.0xa8.1.1/"],
    ["IPv6 loopback", "http://[::1]/"],
    ["IPv4-mapped loopback", "http://[::ffff:127.0.0.1]/"],
    ["unique-local IPv6", "http://[fd12:3456::1]/"],
  ])("refuses %s", async (_, address) => {
    expect(await fetchPage(real(address), { resolve: resolver() })).toEqual({
      ok: false,
      reason: "address-refused",
    });
  });

  it.each([
    ["a private address", "http://10.0.0.7/admin"],
    ["the metadata address", "http://169.254.169.254/latest/meta-data/"],
    ["a private name", "http://inside.test/"],
    ["a decimal private address", "http://3232235777/"],
    ["IPv4-mapped metadata", "http://[::ffff:a9fe:a9fe]/"],
  ])("refuses a redirect chain that ends at %s", async (_, inner) => {
    // Two redirects lead to the inner address. Loopback is allowed so that both can be served, and
    // exactly two hits mean the refusal came before a third request.
    const chain = redirectTo(redirectTo(inner));
    const before = pages.hits.length;
    const result = await fetchPage(real(chain), { resolve: resolver(), allowLoopback: true });
    expect(result).toEqual({ ok: false, reason: "address-refused" });
    expect(pages.hits.length - before).toBe(2);
  });

  // Pins the limit from both sides: three hops reach the recipe, and wrapping the same chain once
  // more fails although its final page is fine.
  it("follows three redirects and refuses a fourth", async () => {
    const three = redirectTo(redirectTo(redirectTo(at("/recipe"))));
    const options = { resolve: resolver(), allowLoopback: true };
    expect(await fetchPage(real(three), options)).toMatchObject({
      ok: true,
      url: real(at("/recipe")),
    });
    expect(await fetchPage(real(redirectTo(three)), options)).toEqual({
      ok: false,
      reason: "too-many-redirects",
    });
  });

  // Covers the stages in turn: parsing the address, resolving the name, then reading status and
  // content type. The gopher case has a valid first address, so it shows that redirect targets go
  // through the same parsing rules.
  it.each([
    ["a file address", "file:///etc/passwd", "bad-url"],
    ["an ftp address", "ftp://kitchen.test/x", "bad-url"],
    ["a gopher redirect", redirectTo("gopher://kitchen.test/"), "bad-url"],
    ["an address with credentials", "http://user:pw@kitchen.test/", "bad-url"],
    ["text that is no address", "not a link", "bad-url"],
    ["an unknown name", "http://nowhere.test/", "unreachable"],
    ["an image", at("/image"), "not-html"],
    ["a missing page", at("/missing"), "bad-status"],
  ])("stops at %s", async (_, address, reason) => {
    const result = await fetchPage(real(address), { resolve: resolver(), allowLoopback: true });
    expect(result).toEqual({ ok: false, reason });
  });

  it("reads at most the byte cap of a large page", async () => {
    const result = await fetchPage(real(at("/big")), { resolve: resolver(), allowLoopback: true });
    expect(result.ok).toBe(true);
    // Exactly the cap, not merely below it: the chunk that crosses the limit is cut and the page
    // still counts as a success.
    expect(result.ok && Buffer.byteLength(result.html)).toBe(2 * 1024 * 1024);
  });

  it("reads a compressed page", async () => {
    const result = await fetchPage(real(at("/gzip")), { resolve: resolver(), allowLoopback: true });
    expect(result.ok && result.html).toContain("Leek soup");
  });

  // The short limit replaces the default of ten seconds, so the test itself ends quickly.
  it("gives up on a page that does not finish in time", async () => {
    const result = await fetchPage(real(at("/slow")), {
      resolve: resolver(),
      allowLoopback: true,
      timeoutMs: 200,
    });
    expect(result).toEqual({ ok: false, reason: "timed-out" });
  });
});
