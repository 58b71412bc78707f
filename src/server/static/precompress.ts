import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

/** Files worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml)$/i;
const SMALLEST = 512;
/**
 * Above this size (the text reader's engine builds, the 3D scene) the highest Brotli quality
 * costs seconds a file for a few per cent; those take a quicker setting. The first-load files are
 * far smaller and keep the best.
 */
const LARGE = 256 * 1024;
const LARGE_BROTLI_QUALITY = 6;
const LARGE_GZIP_LEVEL = 6;

export const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

function encode(name: "br" | "gzip", body: Buffer): Buffer {
  const large = body.length > LARGE;
  return name === "br"
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: large
            ? LARGE_BROTLI_QUALITY
            : constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: large ? LARGE_GZIP_LEVEL : 9 });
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
