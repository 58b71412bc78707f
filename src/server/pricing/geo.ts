import { haversineM, type LatLng, METRES_PER_MILE } from "../../core/distance.js";

export type { LatLng };

/** Great-circle distance in miles. */
export function haversineMiles(a: LatLng, b: LatLng): number {
  return haversineM(a, b) / METRES_PER_MILE;
}

/** Rounds a distance to two decimals, as the app shows it. */
export function roundMiles(miles: number): number {
  return Math.round(miles * 100) / 100;
}
