/*
 * Checks the shared-list format end to end: a list becomes an envelope, the envelope a payload
 * string, and the payload a received share that is merged into another list. Two codecs run
 * through the payload tests, one with a compressor and one without, because that difference alone
 * picks the "d" or "r" form. Bad input is expected to give null, not an exception, both in a table
 * of chosen cases and under random values. The last groups cover finding the payload in a page
 * address and adding received items to existing lines.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  decodeSharePayload,
  encodeSharePayload,
  mergeSharedItems,
  payloadFromFragment,
  type ReceivedItem,
  SHARE_MAX_ENCODED,
  type ShareCodec,
  shareEnvelope,
} from "./share-format.js";

// The rules here do not depend on the compressor, so a reversible stand-in takes its place;
// the real zlib streams are checked with the platform codec.
const reversed = async (bytes: Uint8Array) => Uint8Array.from(bytes).reverse();

/**
 * Without `compress` both compressor members are undefined, which makes encodeSharePayload write
 * "r" and decodeSharePayload give null for "d". Reversing twice restores the bytes, so one
 * function serves both directions.
 */
function testCodec(compress: boolean): ShareCodec {
  return {
    utf8Encode: (text) => new TextEncoder().encode(text),
    // `fatal` makes malformed bytes throw, as ShareCodec asks of its decoders; the default would
    // put replacement characters in their place.
    utf8Decode: (bytes) => new TextDecoder("utf-8", { fatal: true }).decode(bytes),
    base64UrlEncode: (bytes) =>
      btoa(String.fromCharCode(...bytes))
        .replace(/\+/g, "-")
        .replace(/\//g, "_")
        .replace(/=+$/, ""),
    base64UrlDecode: (text) => {
      // atob itself accepts "+", "/", "=" and whitespace, so the URL-safe alphabet has to be
      // checked before the letters are swapped back.
      if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new SyntaxError("bad");
      return Uint8Array.from(atob(text.replace(/-/g, "+").replace(/_/g, "/")), (c) =>
        c.charCodeAt(0),
      );
    },
    deflate: compress ? reversed : undefined,
    inflate: compress ? reversed : undefined,
  };
}

const withDeflate = testCodec(true);
const plainOnly = testCodec(false);

/**
 * Skips shareEnvelope, so a test can send JSON that the app's own encoder would not produce.
 */
function rawPayload(value: unknown): string {
  return `r${plainOnly.base64UrlEncode(new TextEncoder().encode(JSON.stringify(value)))}`;
}

describe("shareEnvelope", () => {
  it("writes members in order and only names, quantities and barcodes", () => {
    const lines = [
      { name: "Whole Milk 2L", qty: 2, upc: "5060145180594", checked: true, note: "semi" },
      { name: "Eggs", qty: null, upc: null },
    ];
    const envelope = shareEnvelope("Weekly", lines, false, "GB");
    // Compares JSON text, since toEqual would not notice a change in member order. The null
    // quantity becomes 1, the null barcode is left out, and `checked` and `note` do not travel.
    expect(JSON.stringify(envelope)).toBe(
      '{"v":1,"name":"Weekly","market":"GB","items":[{"n":"Whole Milk 2L","q":2,"u":"5060145180594"},{"n":"Eggs","q":1}]}',
    );
    expect(JSON.stringify(shareEnvelope("", [{ name: "Eggs", qty: 1 }], true, "US"))).toBe(
      '{"v":1,"name":"Shared list","market":"US","single":true,"items":[{"n":"Eggs","q":1}]}',
    );
  });
});

describe("payloads", () => {
  // The "×" and the emoji take several bytes in UTF-8, so the round trip fails if text is ever
  // handled as single-byte characters.
  const envelope = shareEnvelope(
    "Weekly ×2 🛒",
    [
      { name: "Whole Milk 2L", qty: 2, upc: "5060145180594" },
      { name: "Eggs", qty: 1 },
    ],
    false,
    "GB",
  );
  // Not a copy of the envelope: the short member names are long again, and `single`, absent when
  // sent, comes back as false.
  const received = {
    name: "Weekly ×2 🛒",
    market: "GB",
    single: false,
    items: [
      { name: "Whole Milk 2L", qty: 2, upc: "5060145180594" },
      { name: "Eggs", qty: 1 },
    ],
  };

  it.each([
    ["d", withDeflate],
    ["r", plainOnly],
  ])("round-trips in the %s form", async (kind, codec) => {
    const payload = await encodeSharePayload(envelope, codec);
    expect(payload[0]).toBe(kind);
    expect(payload).toMatch(/^[dr][A-Za-z0-9_-]+$/);
    expect(await decodeSharePayload(payload, codec)).toEqual(received);
  });

  it("falls back to the plain form when the compressor fails", async () => {
    // The rejection is caught only because encodeSharePayload awaits deflate inside its try.
    // Decoding with `plainOnly` then shows that the result needs no decompressor.
    const failing = { ...withDeflate, deflate: () => Promise.reject(new Error("no")) };
    const payload = await encodeSharePayload(envelope, failing);
    expect(payload[0]).toBe("r");
    expect(await decodeSharePayload(payload, plainOnly)).toEqual(received);
  });

  it("gives nothing for a deflated payload without a decompressor", async () => {
    const payload = await encodeSharePayload(envelope, withDeflate);
    expect(await decodeSharePayload(payload, plainOnly)).toBeNull();
  });

  // Each row breaks one step of decoding. The unknown kind keeps a valid body and changes only the
  // letter, and the last row is 1 + 6144 = 6145 characters, one over the limit, so it is refused
  // before any Base64 work.
  it.each([
    ["absent", undefined],
    ["too short", "d"],
    ["an unknown kind", `x${rawPayload({ v: 1, items: [] }).slice(1)}`],
    ["bad Base64", "r*&^"],
    ["not JSON", `r${plainOnly.base64UrlEncode(new TextEncoder().encode("{no"))}`],
    ["not UTF-8", `r${plainOnly.base64UrlEncode(Uint8Array.of(0xff, 0xfe))}`],
    ["version 2", rawPayload({ v: 2, name: "x", items: [] })],
    ["no items array", rawPayload({ v: 1, name: "x", items: {} })],
    ["not an object", rawPayload([1, 2])],
    ["longer than any sent", `r${"A".repeat(SHARE_MAX_ENCODED)}`],
  ])("gives nothing for %s", async (_, payload) => {
    expect(await decodeSharePayload(payload, withDeflate)).toBeNull();
  });

  // Of nine entries six survive: those with no name, an empty name or no object around them are
  // dropped. Quantities 0, "lots" and -4 all become 1, 5000 is cut to 999 and "3" is read as a
  // number.
  it("reads received items by the sharing rules", async () => {
    const payload = rawPayload({
      v: 1,
      market: 3,
      single: "yes",
      items: [
        { q: 2 },
        { n: "", q: 2 },
        { n: "Zero", q: 0 },
        { n: "Many", q: 5000 },
        { n: "Text", q: "3" },
        { n: "Junk", q: "lots", u: "" },
        { n: "Below", q: -4, u: 123 },
        { n: 7, q: null, u: {} },
        "Loose",
      ],
    });
    expect(await decodeSharePayload(payload, plainOnly)).toEqual({
      name: "Shared list",
      market: null,
      single: false,
      items: [
        { name: "Zero", qty: 1 },
        { name: "Many", qty: 999 },
        { name: "Text", qty: 3 },
        { name: "Junk", qty: 1 },
        { name: "Below", qty: 1, upc: "123" },
        { name: "7", qty: 1 },
      ],
    });
  });

  it("never fails and always gives none or a received share", async () => {
    // With no required keys, members may be missing as well as wrong. Only the number 1 passes the
    // version check, so "1" and 2 must lead to null.
    const envelopeLike = fc.record(
      {
        v: fc.constantFrom(1, 2, "1"),
        name: fc.anything(),
        market: fc.anything(),
        single: fc.anything(),
        items: fc.anything(),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), envelopeLike.map(rawPayload), fc.anything()),
        async (payload) => {
          for (const codec of [withDeflate, plainOnly]) {
            const share = await decodeSharePayload(payload, codec);
            // Null is a valid outcome for any input; a thrown error would reject the property and
            // fail the test.
            if (share === null) continue;
            expect(typeof share.name).toBe("string");
            expect(share.market === null || typeof share.market === "string").toBe(true);
            expect(typeof share.single).toBe("boolean");
            for (const item of share.items) {
              expect(item.name).not.toBe("");
              expect(item.qty >= 1 && item.qty <= 999).toBe(true);
            }
          }
        },
      ),
    );
  });
});

describe("payloadFromFragment", () => {
  // Reading stops at the first character outside the URL-safe alphabet, which cuts "&z" off, and
  // an "#l=" with nothing after it counts as no payload.
  it.each([
    ["#l=dAbc-_9", "dAbc-_9"],
    ["#x=1#l=rQQ&z", "rQQ"],
    ["#l=", null],
    ["", null],
    ["#list", null],
  ])("%j holds %j", (hash, payload) => {
    expect(payloadFromFragment(hash)).toBe(payload);
  });
});

describe("mergeSharedItems", () => {
  interface Line {
    name: string;
    qty: number;
    upc?: string | null;
    via?: string;
  }
  // `via` marks lines built from a received item, so the expected results show whether a line was
  // created or an existing one changed.
  const make = (item: ReceivedItem): Line => ({ ...item, via: "share" });

  it("adds to a line with the same name and barcode, in any letter case", () => {
    const milk: Line = { name: "Whole Milk 2L", qty: 1, upc: "5060145180594" };
    const merged = mergeSharedItems(
      [milk],
      [{ name: " whole milk 2l", qty: 2, upc: "5060145180594" }],
      make,
    );
    expect(merged).toEqual([{ name: "Whole Milk 2L", qty: 3, upc: "5060145180594" }]);
    // The merge must put a new record in the list; raising the quantity in place would turn the
    // caller's own line into 3.
    expect(milk.qty).toBe(1);
  });

  it("adds a second line when only one side has a barcode", () => {
    const lines: Line[] = [{ name: "Whole Milk 2L", qty: 1, upc: "5060145180594" }];
    const merged = mergeSharedItems(lines, [{ name: "Whole Milk 2L", qty: 2 }], make);
    expect(merged).toEqual([...lines, { name: "Whole Milk 2L", qty: 2, via: "share" }]);
  });

  // A null barcode and a missing one both compare as null, so 1 + 6 gives 7 on the existing line,
  // which keeps its own spelling.
  it("counts two lines without a barcode as the same", () => {
    const merged = mergeSharedItems<Line>(
      [{ name: "Eggs", qty: 1, upc: null }],
      [{ name: "eggs", qty: 6 }],
      make,
    );
    expect(merged).toEqual([{ name: "Eggs", qty: 7, upc: null }]);
  });
});
