// The platform codec against Node's own zlib and Base64: an independent implementation on the
// other side of every payload. Node offers the same CompressionStream the browser does.

import { deflateSync, inflateSync } from "node:zlib";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeSharePayload, encodeSharePayload, shareEnvelope } from "../../core/share-format.js";
import {
  base64UrlDecode,
  base64UrlEncode,
  browserShareCodec,
  SHARE_INFLATE_LIMIT,
} from "./share-codec.js";

const codec = browserShareCodec();
/**
 * Mixes two-byte characters such as ½ and è with a four-byte emoji, so a codec that treated text
 * as single bytes would fail the comparisons. Only one item has a upc, which covers the optional
 * field both ways.
 */
const envelope = shareEnvelope(
  "Weekly · ½ price 🥛",
  [
    { name: "Whole Milk 2L", qty: 2, upc: "5060145180594" },
    { name: "Eggs", qty: 1 },
    { name: "Crème fraîche", qty: 3 },
  ],
  false,
  "GB",
);

describe("browserShareCodec", () => {
  it("deflates in the zlib format that Node inflates", async () => {
    const payload = await encodeSharePayload(envelope, codec);
    expect(payload[0]).toBe("d");
    const bytes = Buffer.from(payload.slice(1), "base64url");
    // A zlib stream using deflate with a 32 KB window starts with 0x78; raw deflate has no such
    // header.
    expect(bytes[0]).toBe(0x78);
    expect(JSON.parse(inflateSync(bytes).toString("utf8"))).toEqual(envelope);
  });

  it("inflates a zlib stream that Node deflated", async () => {
    const zlib = deflateSync(Buffer.from(JSON.stringify(envelope), "utf8"), { level: 9 });
    const share = await decodeSharePayload(`d${zlib.toString("base64url")}`, codec);
    expect(share?.name).toBe("Weekly · ½ price 🥛");
    expect(share?.items).toEqual([
      { name: "Whole Milk 2L", qty: 2, upc: "5060145180594" },
      { name: "Eggs", qty: 1 },
      { name: "Crème fraîche", qty: 3 },
    ]);
  });

  it("uses the plain form without compression streams, which Node reads back", async () => {
    // The empty object replaces the globalThis default, so both deflate and inflate are undefined.
    // The codec can then write and read the plain form, but a "d" payload gives null.
    const plain = browserShareCodec({});
    const payload = await encodeSharePayload(envelope, plain);
    expect(payload[0]).toBe("r");
    expect(JSON.parse(Buffer.from(payload.slice(1), "base64url").toString("utf8"))).toEqual(
      envelope,
    );
    expect(await decodeSharePayload(payload, codec)).not.toBeNull();
    expect(await decodeSharePayload(await encodeSharePayload(envelope, codec), plain)).toBeNull();
  });

  it("refuses a raw deflate stream without the zlib header and trailer", async () => {
    // Cuts the two-byte zlib header and the four-byte Adler-32 checksum, leaving only the raw
    // deflate data.
    const raw = Buffer.from(deflateSync(Buffer.from(JSON.stringify(envelope))).subarray(2, -4));
    expect(await decodeSharePayload(`d${raw.toString("base64url")}`, codec)).toBeNull();
  });

  it("refuses a stream that inflates beyond the limit", async () => {
    // One byte over the limit, 1,048,577 spaces, which deflate to a tiny input. The running total
    // exceeds the limit, so the transform cancels and throws; exactly 1,048,576 bytes pass because
    // the comparison is strict.
    const bomb = deflateSync(Buffer.alloc(SHARE_INFLATE_LIMIT + 1, 0x20));
    await expect(codec.inflate?.(bomb)).rejects.toThrow(RangeError);
    const fits = deflateSync(Buffer.alloc(SHARE_INFLATE_LIMIT, 0x20));
    expect((await codec.inflate?.(fits))?.length).toBe(SHARE_INFLATE_LIMIT);
  });

  it("refuses bytes that are not UTF-8", () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is not a continuation byte, so the fatal decoder
    // throws.
    expect(() => codec.utf8Decode(Uint8Array.of(0xc3, 0x28))).toThrow();
  });
});

describe("URL-safe Base64", () => {
  it("matches Node's unpadded base64url both ways", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 3000 }), (bytes) => {
        const text = base64UrlEncode(bytes);
        expect(text).toBe(Buffer.from(bytes).toString("base64url"));
        expect(base64UrlDecode(text)).toEqual(bytes);
      }),
    );
  });

  // The first four contain characters outside the URL-safe alphabet. The last two have lengths 1
  // and 5, both leaving 1 modulo 4: a single leftover letter carries six bits, too few for a byte.
  it.each([["ab+c"], ["ab/c"], ["abc="], ["ab c"], ["a"], ["abcde"]])("refuses %j", (text) => {
    expect(() => base64UrlDecode(text)).toThrow();
  });
});
