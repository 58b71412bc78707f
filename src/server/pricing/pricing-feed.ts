import type { Db } from "../db/database.js";
import { type Catalogue, loadCatalogue } from "./catalogue.js";

/** The loaded feed as pricing reads it: the connection and the catalogue read from it. */
export interface PricingFeed {
  db: Db;
  /** The catalogue of the feed loaded now, read again once another feed has been loaded. */
  catalogue(): Catalogue;
}

export function pricingFeed(db: Db): PricingFeed {
  // The last feed load's id: it changes in the same transaction that switches the feed.
  const version = db.prepare("SELECT MAX(id) FROM feed_imports").pluck();
  const versionNow = () => version.get() as number | null;
  // Read in one transaction, so the version always names the feed the catalogue holds.
  const read = db.transaction(() => ({ version: versionNow(), catalogue: loadCatalogue(db) }));
  let loaded = read();
  return {
    db,
    catalogue() {
      if (versionNow() !== loaded.version) loaded = read();
      return loaded.catalogue;
    },
  };
}
