// Shared-list links: the envelope a list travels in and the payload after "#l=". The byte
// work (UTF-8, zlib deflate, URL-safe Base64) comes from a codec the caller passes in, so this
// module stays free of platform APIs. A share carries names, quantities and barcodes only.

/** The longest payload ever sent, kind letter included. */
export const SHARE_MAX_ENCODED = 6144;
export const SHARE_DEFAULT_NAME = "Shared list";
const MAX_SHARED_QTY = 999;

export interface ShareItem {
  n: string;
  q: number;
  u?: string;
}

export interface ShareEnvelope {
  v: 1;
  name: string;
  market: string;
  single?: true;
  items: ShareItem[];
}

/** A list line as sharing reads it; nothing else of a line travels. */
export interface ShareLine {
  name: string;
  qty?: number | null;
  upc?: string | null;
}

export interface ReceivedItem {
  name: string;
  qty: number;
  upc?: string;
}

export interface ReceivedShare {
  name: string;
  market: string | null;
  single: boolean;
  items: ReceivedItem[];
}

/**
 * The byte work of the payload. `deflate` and `inflate` use the zlib format (RFC 1950) and are
 * absent where the platform has no compression. Base64 is URL-safe without padding; decoders
 * throw on input that is not valid.
 */
export interface ShareCodec {
  utf8Encode(text: string): Uint8Array;
  utf8Decode(bytes: Uint8Array): string;
  base64UrlEncode(bytes: Uint8Array): string;
  base64UrlDecode(text: string): Uint8Array;
  deflate?: ((bytes: Uint8Array) => Promise<Uint8Array>) | undefined;
  inflate?: ((bytes: Uint8Array) => Promise<Uint8Array>) | undefined;
}

export function shareEnvelope(
  name: string,
  lines: readonly ShareLine[],
  single: boolean,
  market: string,
): ShareEnvelope {
  const items = lines.map((line) => {
    const item: ShareItem = { n: line.name, q: line.qty ?? 1 };
    if (line.upc) item.u = line.upc;
    return item;
  });
  const base = { v: 1 as const, name: name || SHARE_DEFAULT_NAME, market };
  // Members in their documented order: single sits between market and items.
  return single ? { ...base, single: true, items } : { ...base, items };
}

/** "d" and the deflated JSON where compression works, else "r" and the plain JSON bytes. */
export async function encodeSharePayload(
  envelope: ShareEnvelope,
  codec: ShareCodec,
): Promise<string> {
  const bytes = codec.utf8Encode(JSON.stringify(envelope));
  if (codec.deflate) {
    try {
      return `d${codec.base64UrlEncode(await codec.deflate(bytes))}`;
    } catch {
      // A compressor that fails still leaves the plain form, which every receiver reads.
    }
  }
  return `r${codec.base64UrlEncode(bytes)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text member as text; numbers read as their digits, anything else as none. */
function textOf(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

function sharedQty(value: unknown): number {
  const qty = typeof value === "number" ? value : typeof value === "string" ? Number(value) : 0;
  if (!Number.isFinite(qty) || qty === 0) return 1;
  return Math.min(MAX_SHARED_QTY, Math.max(1, qty));
}

function receivedItem(value: unknown): ReceivedItem | null {
  if (!isRecord(value)) return null;
  const name = textOf(value.n);
  if (name === null || name === "") return null;
  const item: ReceivedItem = { name, qty: sharedQty(value.q) };
  const upc = textOf(value.u);
  if (upc !== null && upc !== "") item.upc = upc;
  return item;
}

async function payloadBytes(kind: string, body: Uint8Array, codec: ShareCodec) {
  if (kind === "r") return body;
  if (kind === "d" && codec.inflate) return codec.inflate(body);
  return null;
}

/**
 * The share a payload carries, or none. Never fails: a bad kind, Base64, deflate stream or
 * JSON, a missing decompressor and a payload longer than any this app sends all give none.
 */
export async function decodeSharePayload(
  payload: unknown,
  codec: ShareCodec,
): Promise<ReceivedShare | null> {
  if (typeof payload !== "string" || payload.length < 2) return null;
  if (payload.length > SHARE_MAX_ENCODED) return null;
  try {
    const bytes = await payloadBytes(
      payload[0] ?? "",
      codec.base64UrlDecode(payload.slice(1)),
      codec,
    );
    if (bytes === null) return null;
    const envelope: unknown = JSON.parse(codec.utf8Decode(bytes));
    if (!isRecord(envelope) || envelope.v !== 1 || !Array.isArray(envelope.items)) return null;
    const name = textOf(envelope.name);
    return {
      name: name === null || name === "" ? SHARE_DEFAULT_NAME : name,
      market: typeof envelope.market === "string" ? envelope.market : null,
      single: envelope.single === true,
      items: envelope.items.map(receivedItem).filter((item) => item !== null),
    };
  } catch {
    return null;
  }
}

const FRAGMENT_PAYLOAD_RE = /#l=([A-Za-z0-9_-]+)/;

/** The payload in a page address's fragment ("#l=" and URL-safe Base64 letters), or none. */
export function payloadFromFragment(hash: string): string | null {
  return FRAGMENT_PAYLOAD_RE.exec(hash)?.[1] ?? null;
}

/** A list line as merging a received share reads it. */
export interface MergeableLine {
  name: string;
  qty: number;
  upc?: string | null;
}

/** Same name (trimmed, any case) and same barcode, two lines without one counting as equal. */
function sameLine(line: MergeableLine, item: ReceivedItem): boolean {
  return (
    line.name.trim().toLowerCase() === item.name.trim().toLowerCase() &&
    (line.upc || null) === (item.upc ?? null)
  );
}

/**
 * The list with a received share merged in: a matching line gains the item's quantity, any
 * other item becomes a new line at the end. Lines are never dropped or reordered; a changed
 * line is a new record and the input stays as it was.
 */
export function mergeSharedItems<T extends MergeableLine>(
  lines: readonly T[],
  items: readonly ReceivedItem[],
  makeLine: (item: ReceivedItem) => T,
): T[] {
  const merged = [...lines];
  for (const item of items) {
    const index = merged.findIndex((line) => sameLine(line, item));
    const line = merged[index];
    if (line === undefined) merged.push(makeLine(item));
    else merged[index] = { ...line, qty: line.qty + item.qty };
  }
  return merged;
}
