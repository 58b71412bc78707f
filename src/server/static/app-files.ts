/*
 * Turns a request path into a real file below the app folder and answers with the variant that
 * suits the request's headers. The handler resolves the path, falls back to index.html for page
 * addresses, and hands the file to send, which gets its variants from load. Loaded files stay in
 * memory for the life of the middleware and are read again when the original's time or size
 * changes.
 */
import { createHash } from "node:crypto";
import { readFileSync, realpathSync, statSync } from "node:fs";
import path from "node:path";
import type { Context, MiddlewareHandler } from "hono";
import { getMimeType } from "hono/utils/mime";
import type { ServerEnv } from "../http/server-env.js";
import { ENCODINGS } from "./precompress.js";

interface Variant {
  body: Buffer;
  etag: string;
  encoding: string | null;
}

/**
 * The time and size are those of the uncompressed file. Variants keep the order of ENCODINGS with
 * the plain file last, and send depends on that order.
 */
interface CachedFile {
  mtimeMs: number;
  size: number;
  variants: Variant[];
}

const IMMUTABLE = "public, max-age=31536000, immutable";

/** The encodings the client accepts, from its Accept-Encoding (q=0 refuses one). */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? "").toLowerCase().split(",")) {
    const [name = "", ...params] = part.trim().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    // For "br;q=0, gzip" this skips br and leaves just gzip. Weights above 0 are not compared with
    // each other.
    if (q && Number(q.slice(2)) === 0) continue;
    accepted.add(name.trim());
  }
  return accepted;
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(",").some((tag) => {
    const t = tag.trim();
    // The W/ form is the same tag marked weak, which is enough for If-None-Match.
    return t === "*" || t === etag || t === `W/${etag}`;
  });
}

/**
 * Serves the built app: only regular files inside the folder (no dotfiles, nothing a link leads
 * out to), precompressed copies by Accept-Encoding, ETags with 304s, hashed assets cached for a
 * year and everything else revalidated. A missing file is a 404; `index.html` answers only page
 * addresses of the app itself (no file extension, not under /assets/).
 */
export function appFiles(appDir: string): MiddlewareHandler<ServerEnv> {
  // Resolved once so the prefix check below compares real paths with a real root, even if the
  // folder itself is reached through a link. Throws at creation if the folder doesn't exist.
  const root = realpathSync(appDir);
  const cache = new Map<string, CachedFile>();

  function regularFile(relative: string): string | null {
    try {
      const real = realpathSync(path.join(root, relative));
      // The separator matters: with root /srv/app, a bare prefix would also admit /srv/app-old/x.
      if (!real.startsWith(`${root}${path.sep}`) || !statSync(real).isFile()) return null;
      return real;
    } catch {
      return null;
    }
  }

  function load(file: string): CachedFile {
    const stat = statSync(file);
    const known = cache.get(file);
    // The compressed copies are not checked here, so they must be in place before the file is
    // first loaded.
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const body = readFileSync(file);
    const tag = createHash("sha256").update(body).digest("base64url").slice(0, 22);
    const variants: Variant[] = [];
    for (const { name, suffix } of ENCODINGS) {
      // A copy passes the same checks as a requested file; a missing one gives null and adds no
      // variant.
      const packed = regularFile(path.relative(root, `${file}${suffix}`));
      if (packed)
        variants.push({ body: readFileSync(packed), etag: `"${tag}-${name}"`, encoding: name });
    }
    variants.push({ body, etag: `"${tag}"`, encoding: null });
    const entry = { mtimeMs: stat.mtimeMs, size: stat.size, variants };
    cache.set(file, entry);
    return entry;
  }

  function send(c: Context<ServerEnv>, file: string, cacheControl: string) {
    const { variants } = load(file);
    const accepted = acceptedEncodings(c.req.header("accept-encoding"));
    // Goes by variant order, so "gzip, br" gets Brotli if that copy exists. With no match the last
    // variant, the plain file, is sent.
    const chosen =
      variants.find((v) => v.encoding !== null && accepted.has(v.encoding)) ??
      (variants.at(-1) as Variant);
    const headers: Record<string, string> = {
      "cache-control": cacheControl,
      etag: chosen.etag,
      "content-type": getMimeType(file) ?? "application/octet-stream",
    };
    if (variants.length > 1) headers.vary = "accept-encoding";
    if (chosen.encoding) headers["content-encoding"] = chosen.encoding;
    if (etagMatches(c.req.header("if-none-match"), chosen.etag)) {
      return c.body(null, 304, headers);
    }
    return c.body(new Uint8Array(chosen.body), 200, headers);
  }

  return async (c, next) => {
    if (c.req.method !== "GET" && c.req.method !== "HEAD") return next();
    const segments = c.req.path.split("/").filter((s) => s !== "");
    // The leading-dot test also stops ".." segments. A hidden path gets neither a file nor the
    // page fallback.
    const hidden = segments.some((s) => s.startsWith(".") || s.includes("\\") || s.includes("\0"));
    const relative = segments.join("/");
    const found = !hidden && relative !== "" ? regularFile(relative) : null;
    if (found) {
      return send(c, found, segments[0] === "assets" ? IMMUTABLE : "no-cache");
    }
    // For / there is no last segment, so the test passes and the page is sent.
    const isPage = !hidden && segments[0] !== "assets" && !segments.at(-1)?.includes(".");
    const index = isPage ? regularFile("index.html") : null;
    if (!index) return c.text("Not found", 404);
    return send(c, index, "no-cache");
  };
}
