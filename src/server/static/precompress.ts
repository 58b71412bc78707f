import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

/** Files worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml)$/i;
const SMALLEST = 512;

export const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

function encode(name: "br" | "gzip", body: Buffer): Buffer {
  return name === "br"
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 9 });
}

/**
 * Writes a Brotli (.br) and a gzip (.gz) copy beside every compressible file of a built app
 * folder, once at build time, so serving costs no compression. A copy that would not be smaller
 * is not written. Returns the files compressed.
 */
export function precompressFolder(dir: string): string[] {
  const done: string[] = [];
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !COMPRESSIBLE.test(file) || statSync(file).size < SMALLEST) continue;
    const body = readFileSync(file);
    for (const { name, suffix } of ENCODINGS) {
      const packed = encode(name, body);
      if (packed.length < body.length) writeFileSync(`${file}${suffix}`, packed);
    }
    done.push(path.relative(dir, file));
  }
  return done;
}
