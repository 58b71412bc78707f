// The byte work of shared-list links on the web platform: UTF-8, zlib-format deflate through
// CompressionStream("deflate"), and unpadded URL-safe Base64. Where the platform has no
// compression streams the codec offers none, and links fall back to the plain "r" form.

import type { ShareCodec } from "../../core/share-format.js";

/** The compression constructors of the platform, either of which may be missing. */
export interface CompressionStreams {
  CompressionStream?: typeof CompressionStream;
  DecompressionStream?: typeof DecompressionStream;
}

/**
 * A payload is at most a few kilobytes, but a crafted one can inflate a thousandfold;
 * no shared list comes near this size.
 */
export const SHARE_INFLATE_LIMIT = 1024 * 1024;

const BASE64URL_RE = /^[A-Za-z0-9_-]*$/;
const CHUNK = 0x8000;

export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

export function base64UrlDecode(text: string): Uint8Array {
  // atob forgives spaces and padding; a payload is only ever the 64 letters, unpadded.
  if (!BASE64URL_RE.test(text) || text.length % 4 === 1) {
    throw new SyntaxError("Not unpadded URL-safe Base64");
  }
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Runs bytes through a transform stream, refusing output beyond `limit` bytes. */
async function transform(
  bytes: Uint8Array,
  stream: ReadableWritablePair<Uint8Array, BufferSource>,
  limit: number,
): Promise<Uint8Array> {
  const reader = new Blob([new Uint8Array(bytes)]).stream().pipeThrough(stream).getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw new RangeError("Inflated share is too large");
    }
    chunks.push(value);
  }
  const out = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

export function browserShareCodec(streams: CompressionStreams = globalThis): ShareCodec {
  const encoder = new TextEncoder();
  // Fatal, so that bytes which are not UTF-8 fail instead of turning into replacement marks.
  const decoder = new TextDecoder("utf-8", { fatal: true });
  const Compress = streams.CompressionStream;
  const Decompress = streams.DecompressionStream;
  return {
    utf8Encode: (text) => encoder.encode(text),
    utf8Decode: (bytes) => decoder.decode(bytes),
    base64UrlEncode,
    base64UrlDecode,
    deflate: Compress
      ? (bytes) => transform(bytes, new Compress("deflate"), Number.POSITIVE_INFINITY)
      : undefined,
    inflate: Decompress
      ? (bytes) => transform(bytes, new Decompress("deflate"), SHARE_INFLATE_LIMIT)
      : undefined,
  };
}
