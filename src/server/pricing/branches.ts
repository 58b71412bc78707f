/*
 * Finds the shops near a point, one branch per chain, and marks the chains whose prices are recent
 * enough to check. Branch rows are read for one market, measured and sorted in memory, then walked
 * outwards until enough different chains are found. The price check is per chain, not per branch:
 * a listed branch is checkable when any shop of its chain in that market has a fresh offer.
 */
import type { Db } from "../db/database.js";
import { statement } from "../db/statements.js";
import { haversineMiles, type LatLng, roundMiles } from "./geo.js";

export interface BranchRow extends LatLng {
  id: string;
  chain_id: string;
  chain_name: string;
  address: string;
  locality: string;
  hours_weekly: string | null;
}

export interface LocalBranchEntry {
  chainId: string;
  name: string;
  branch: string;
  distanceMi: number;
  hoursWeekly?: string[];
  checkable: boolean;
}

/** Every branch of a market with its distance from a point, nearest first. */
export function branchesByDistance(db: Db, market: string, from: LatLng) {
  const rows = statement(
    db,
    "SELECT id, chain_id, chain_name, address, locality, lat, lng, hours_weekly FROM branches WHERE market = ?",
  ).all(market) as BranchRow[];
  return rows
    .map((row) => ({ row, miles: haversineMiles(from, row) }))
    .sort((a, b) => a.miles - b.miles || a.row.id.localeCompare(b.row.id));
}

/** Chains of a market that have shops with offers read since `freshSince`. */
export function pricedChains(db: Db, market: string, freshSince: number): Set<string> {
  const rows = statement(
    db,
    `SELECT DISTINCT s.chain_id AS chain FROM shops s
     WHERE s.market = ? AND EXISTS (
       SELECT 1 FROM offers o WHERE o.shop_id = s.id AND o.checked_at >= ?)`,
  ).all(market, freshSince) as { chain: string }[];
  return new Set(rows.map((row) => row.chain));
}

/** The nearest branch of each of the `count` nearest different chains. */
export function nearestBranches(
  db: Db,
  market: string,
  from: LatLng,
  count: number,
  freshSince: number,
): LocalBranchEntry[] {
  const priced = pricedChains(db, market, freshSince);
  const seen = new Set<string>();
  const entries: LocalBranchEntry[] = [];
  for (const { row, miles } of branchesByDistance(db, market, from)) {
    if (entries.length >= count) break;
    // The walk is nearest first, so a chain's first branch is its nearest. With A at 0.4, A at 0.9
    // and B at 1.2 miles, a count of 2 gives A at 0.4 and B at 1.2.
    if (seen.has(row.chain_id)) continue;
    seen.add(row.chain_id);
    const hours = row.hours_weekly ? (JSON.parse(row.hours_weekly) as string[]) : null;
    entries.push({
      chainId: row.chain_id,
      name: row.chain_name,
      branch: row.address,
      distanceMi: roundMiles(miles),
      ...(hours ? { hoursWeekly: hours } : {}),
      checkable: priced.has(row.chain_id),
    });
  }
  return entries;
}
