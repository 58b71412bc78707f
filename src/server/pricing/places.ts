import type { Db } from "../db/database.js";
import { statement } from "../db/statements.js";
import { haversineMiles, type LatLng } from "./geo.js";

export interface Place extends LatLng {
  market: string;
  code: string;
  name: string;
}

/** The area of a normalised code: a ZIP's first three digits, else the part before the space. */
export function areaOf(market: string, code: string): string {
  if (market === "US") return code.slice(0, 3);
  return code.split(" ")[0] ?? "";
}

/** The centroid of a code: the exact code when the feed knows it, else its area. */
export function centroidFor(db: Db, market: string, code: string): Place | null {
  const find = statement(
    db,
    "SELECT market, code, name, lat, lng FROM places WHERE market = ? AND code = ? AND kind = ?",
  );
  const exact = find.get(market, code, "code") as Place | undefined;
  return exact ?? (find.get(market, areaOf(market, code), "area") as Place | undefined) ?? null;
}

/** The nearest exact code to a position within `maxMiles`, with its distance. */
export function nearestPlace(
  db: Db,
  position: LatLng,
  maxMiles: number,
): { place: Place; miles: number } | null {
  const latSpan = maxMiles / 69;
  const lngSpan = maxMiles / (69 * Math.max(0.01, Math.cos((position.lat * Math.PI) / 180)));
  const candidates = statement(
    db,
    `SELECT market, code, name, lat, lng FROM places
     WHERE kind = 'code' AND lat BETWEEN ? AND ? AND lng BETWEEN ? AND ?`,
  ).all(
    position.lat - latSpan,
    position.lat + latSpan,
    position.lng - lngSpan,
    position.lng + lngSpan,
  ) as Place[];
  let best: { place: Place; miles: number } | null = null;
  for (const place of candidates) {
    const miles = haversineMiles(position, place);
    if (miles <= maxMiles && (!best || miles < best.miles)) best = { place, miles };
  }
  return best;
}
