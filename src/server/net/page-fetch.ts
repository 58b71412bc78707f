// The backend's one outbound fetch: reads a web page for the recipe reader without letting a
// link reach inside the service's own network. Every address a name resolves to is checked, and
// the connection is made to the checked address itself, so a second lookup cannot swap it.

import { lookup as dnsLookup } from "node:dns/promises";
import http, { type IncomingMessage } from "node:http";
import https from "node:https";
import { isIP, type LookupFunction } from "node:net";
import type { Readable } from "node:stream";
import zlib from "node:zlib";
import { isRefusedAddress } from "./address-policy.js";

export type ResolvedAddress = { address: string; family: number };
/** Every address of a host name. */
export type Resolver = (hostname: string) => Promise<ResolvedAddress[]>;

/**
 * Omitted settings take the defaults that `fetchPage` fills in. `timeoutMs` covers the whole fetch
 * with its lookups and redirects, not each hop, and `maxBytes` counts bytes after decompression.
 */
export interface PageFetchOptions {
  resolve?: Resolver;
  /** For tests only: loopback addresses count as outside ones. */
  allowLoopback?: boolean;
  timeoutMs?: number;
  maxBytes?: number;
  maxRedirects?: number;
}

export type PageFetchFailure =
  | "bad-url"
  | "address-refused"
  | "unreachable"
  | "too-many-redirects"
  | "timed-out"
  | "bad-status"
  | "not-html";

/**
 * `url` is the address that finally answered, which differs from the one asked for after a
 * redirect.
 */
export type PageFetchResult =
  { ok: true; url: string; html: string } | { ok: false; reason: PageFetchFailure };

export const PAGE_FETCH_TIMEOUT_MS = 10_000;
export const PAGE_FETCH_MAX_BYTES = 2 * 1024 * 1024;
export const PAGE_FETCH_MAX_REDIRECTS = 3;

/**
 * `all` returns every address, so none escapes the check; `verbatim` keeps the resolver's order,
 * which decides the one connected to.
 */
const systemResolver: Resolver = (hostname) => dnsLookup(hostname, { all: true, verbatim: true });

/**
 * Carries a failure reason up from the nested helpers to `fetchPage`, which turns it back into a
 * result.
 */
class Refusal extends Error {
  constructor(readonly reason: PageFetchFailure) {
    super(reason);
  }
}

/** An http or https address without credentials, or null. */
function pageUrl(text: string, base?: URL): URL | null {
  try {
    const url = new URL(text, base);
    if (url.protocol !== "http:" && url.protocol !== "https:") return null;
    if (url.username || url.password) return null;
    return url;
  } catch {
    return null;
  }
}

/** The one address to connect to: the host's own literal, or the first of its checked addresses. */
async function checkedAddress(
  url: URL,
  resolve: Resolver,
  allowLoopback: boolean,
): Promise<ResolvedAddress> {
  // A URL keeps brackets around an IPv6 host, and `isIP` would not recognise `[::1]` with them on.
  const host = url.hostname.replace(/^\[(.*)\]$/, "$1");
  const literal = isIP(host);
  let addresses: ResolvedAddress[];
  if (literal !== 0) addresses = [{ address: host, family: literal }];
  else {
    try {
      addresses = await resolve(host);
    } catch {
      throw new Refusal("unreachable");
    }
  }
  const first = addresses[0];
  if (!first) throw new Refusal("unreachable");
  // One refused address rejects the whole name, even when the first is public: a name with mixed
  // answers is not trusted for any of them.
  if (addresses.some(({ address }) => isRefusedAddress(address, allowLoopback))) {
    throw new Refusal("address-refused");
  }
  return first;
}

/** A lookup that only ever answers the checked address. */
function pinnedLookup(target: ResolvedAddress): LookupFunction {
  return (_hostname, options, callback) => {
    // Node may ask for a list or for a single address, and the callback's shape differs, so both
    // are answered with the same target.
    if (options.all) callback(null, [target]);
    else callback(null, target.address, target.family);
  };
}

/**
 * Resolves once the headers arrive, leaving the body unread for the caller to consume or destroy.
 * The request keeps the original host name, so the Host header and the TLS certificate check still
 * use it while the lookup pins the address. With `agent: false` no pooled connection is reused.
 */
function get(url: URL, target: ResolvedAddress, signal: AbortSignal): Promise<IncomingMessage> {
  const client = url.protocol === "https:" ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.request(
      {
        protocol: url.protocol,
        host: url.hostname.replace(/^\[(.*)\]$/, "$1"),
        port: url.port || undefined,
        path: `${url.pathname}${url.search}`,
        method: "GET",
        headers: {
          accept: "text/html,application/xhtml+xml;q=0.9",
          "accept-encoding": "gzip, deflate, br",
          "user-agent": "TillbirdRecipeReader/1.0",
        },
        lookup: pinnedLookup(target),
        agent: false,
        signal,
      },
      resolve,
    );
    request.on("error", reject);
    request.end();
  });
}

/**
 * The request offers these encodings itself, so they must be undone here. Another encoding passes
 * through as raw bytes.
 */
function decoded(response: IncomingMessage): Readable {
  const encoding = (response.headers["content-encoding"] ?? "identity").trim().toLowerCase();
  if (encoding === "gzip" || encoding === "x-gzip") return response.pipe(zlib.createGunzip());
  if (encoding === "deflate") return response.pipe(zlib.createInflate());
  if (encoding === "br") return response.pipe(zlib.createBrotliDecompress());
  return response;
}

/** At most `maxBytes` of the (decompressed) body; the rest is never read. */
function readCapped(response: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const body = decoded(response);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Runs at the end of the body or at the cap, whichever comes first. Destroying both streams
    // stops the download and the decompression.
    const finish = () => {
      response.destroy();
      body.destroy();
      resolve(Buffer.concat(chunks, size).subarray(0, maxBytes));
    };
    body.on("data", (chunk: Buffer) => {
      chunks.push(chunk);
      // Counting decompressed bytes bounds memory even for a tiny file that expands hugely. With a
      // cap of 2,097,152, chunks of 2,000,000 and 200,000 bytes stop the reading at 2,200,000, and
      // the result is cut back to the cap.
      size += chunk.length;
      if (size >= maxBytes) finish();
    });
    body.on("end", finish);
    body.on("error", reject);
    // `pipe` does not pass errors on to its destination, so a broken connection has to be caught
    // on the response as well as on the decoder.
    response.on("error", reject);
  });
}

function isHtml(contentType: string | undefined): boolean {
  // Drops parameters and case: `Text/HTML; charset=utf-8` compares as `text/html`. A missing
  // header becomes empty text and is not HTML.
  const type = (contentType ?? "").split(";")[0]?.trim().toLowerCase();
  return type === "text/html" || type === "application/xhtml+xml";
}

function textOf(bytes: Buffer, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([\w.:-]+)/i.exec(contentType ?? "")?.[1] ?? "utf-8";
  // `TextDecoder` throws on a charset label it does not know, and such a page is then read as
  // UTF-8.
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder("utf-8").decode(bytes);
  }
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

async function follow(start: URL, options: Required<PageFetchOptions>, signal: AbortSignal) {
  let url = start;
  // `redirects` counts the hops already followed, so with a limit of 3 the fourth redirect answer
  // finds it at 3 and is refused. Each pass resolves and checks its own address, since a public
  // page may point to an inside one.
  for (let redirects = 0; ; redirects++) {
    const target = await checkedAddress(url, options.resolve, options.allowLoopback);
    let response: IncomingMessage;
    try {
      response = await get(url, target, signal);
    } catch {
      throw new Refusal(signal.aborted ? "timed-out" : "unreachable");
    }
    const status = response.statusCode ?? 0;
    const location = response.headers.location;
    // A redirect status without a location is not followed; it falls through to the status check
    // and ends as `bad-status`.
    if (REDIRECTS.has(status) && location) {
      // Bodies that will not be read are destroyed on each early exit, or their connections would
      // stay open.
      response.destroy();
      if (redirects >= options.maxRedirects) throw new Refusal("too-many-redirects");
      const next = pageUrl(location, url);
      if (!next) throw new Refusal("bad-url");
      url = next;
      continue;
    }
    if (status < 200 || status > 299) {
      response.destroy();
      throw new Refusal("bad-status");
    }
    const type = response.headers["content-type"];
    if (!isHtml(type)) {
      response.destroy();
      throw new Refusal("not-html");
    }
    const bytes = await readCapped(response, options.maxBytes);
    return { ok: true as const, url: url.href, html: textOf(bytes, type) };
  }
}

/** Fetches an outside HTML page, or says which rule stopped it. Never throws. */
export async function fetchPage(
  address: string,
  options: PageFetchOptions = {},
): Promise<PageFetchResult> {
  const settings: Required<PageFetchOptions> = {
    resolve: options.resolve ?? systemResolver,
    allowLoopback: options.allowLoopback ?? false,
    timeoutMs: options.timeoutMs ?? PAGE_FETCH_TIMEOUT_MS,
    maxBytes: options.maxBytes ?? PAGE_FETCH_MAX_BYTES,
    maxRedirects: options.maxRedirects ?? PAGE_FETCH_MAX_REDIRECTS,
  };
  const url = pageUrl(address);
  if (!url) return { ok: false, reason: "bad-url" };
  const controller = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  // The race needs its own promise because the DNS lookup does not take the abort signal: a
  // hanging lookup would otherwise outlast the limit. The abort ends a request or download in
  // progress.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Refusal("timed-out"));
    }, settings.timeoutMs);
  });
  try {
    return await Promise.race([follow(url, settings, controller.signal), deadline]);
  } catch (error) {
    // Errors without a reason of their own, such as a connection lost mid-body or corrupt
    // compressed data, are reported as `unreachable`.
    return { ok: false, reason: error instanceof Refusal ? error.reason : "unreachable" };
  } finally {
    // Without this a finished fetch would leave its timer pending and could keep the process alive
    // until it fired.
    clearTimeout(timer);
    controller.abort();
  }
}
