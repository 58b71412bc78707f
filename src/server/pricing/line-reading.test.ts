/*
 * Checks how typed names are read as kinds of product, using the real path from the sample feed
 * through a database to the in-memory catalogue. The setup runs once and the cases share its
 * catalogue, which they only read. Expected kinds and rungs therefore depend on the feed's
 * products and equivalents as well as on the reading code, and a change to either can move them.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../db/database.js";
import { sqliteStore } from "../db/sqlite-store.js";
import { loadFeed } from "../feed/load-feed.js";
import { type Catalogue, loadCatalogue } from "./catalogue.js";
import { readLine } from "./line-reading.js";

let dataDir: string;
let db: Db;
let catalogue: Catalogue;
beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-reading-"));
  db = openDatabase(dataDir);
  await loadFeed(
    sqliteStore(db),
    path.resolve(import.meta.dirname, "../../../data/sample-feed"),
    Date.now(),
  );
  // Must follow loadFeed: the catalogue is a one-time copy and would not pick up rows added later.
  catalogue = loadCatalogue(db);
});
afterAll(() => {
  // The database is closed before its directory is removed, so no open file is left inside it.
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * An unknown market gives readLine undefined, which reads a plain name as "none".
 */
function read(market: string, name: string) {
  return readLine({ id: "i0", name, qty: 1 }, catalogue.markets.get(market));
}

describe("reading shoppers' words against the sample feed", () => {
  // Rung 1 is the name as typed, 2 a corrected spelling, 3 an equivalent. Rung 4 replaces 1 when
  // no size was given and every typed word belongs to the chosen kind: "carrot" gets 4, while
  // "whole milk 2 pints" stays at 1 because of its size, and "semi-skimmed milk" because "milk"
  // lacks its other words.
  it.each([
    // case, hyphens, spacing and plurals
    ["GB", "SEMI SKIMMED MILK", "milk", 1],
    ["GB", "semi-skimmed milk", "milk", 1],
    ["GB", "washing-up liquid", "washing up liquid", 4],
    ["GB", "carrot", "carrots", 4],
    ["GB", "strawberry", "strawberries", 4],
    // qualifiers that name the kind
    ["GB", "mature cheddar", "cheddar cheese", 1],
    ["GB", "chicken breast fillets", "chicken breasts", 1],
    ["US", "boneless chicken breast", "chicken breasts", 1],
    ["US", "coffee", "coffee", 4],
    ["CA", "butter", "butter", 4],
    // sizes written every way
    ["GB", "whole milk 2 pints", "whole milk", 1],
    ["GB", "apple juice 1 litre", "apple juice", 1],
    ["GB", "basmati rice 1 kilo", "basmati rice", 1],
    ["GB", "eggs x6", "eggs", 1],
    ["US", "bacon 1 lb", "bacon", 1],
    ["US", "milk half gallon", "milk", 1],
    ["US", "eggs 18 ct", "eggs", 1],
    ["CA", "2% milk 4l", "2% milk", 1],
    // the market's own words
    ["GB", "zucchini", "courgettes", 3],
    ["GB", "aubergine", "aubergine", 4],
    ["GB", "ground beef", "mince", 3],
    ["GB", "potato chips", "crisps", 3],
    ["GB", "yogurt", "yoghurt", 2],
    ["US", "courgettes", "zucchini", 3],
    ["US", "beef mince", "ground beef", 3],
    ["US", "crisps", "potato chips", 3],
    ["CA", "yoghurt", "yogurt", 2],
    // small typos, and words run together; a spelling fix comes before the market's own words
    ["GB", "brocoli", "broccoli", 2],
    ["GB", "bananna", "bananas", 2],
    ["US", "tortilas", "tortillas", 2],
    ["GB", "dishwashertablets", "dishwasher tablets", 2],
  ])("%s %j is read as %j at rung %i", (market, name, kind, rung) => {
    const reading = read(market, name);
    expect(reading).toMatchObject({ by: "words", rung, reference: { kindName: kind } });
  });

  it.each([
    ["GB", "Warburtons", /^Warburtons /],
    ["GB", "cathedral city", /^Cathedral City /],
    ["US", "Tillamook", /^Tillamook /],
  ])("%s reads a brand alone (%j) as that brand's products", (market, name, title) => {
    const reading = read(market, name);
    // A reading that is not by words makes this expression false, which toMatch rejects, so the
    // case still fails.
    expect(reading.by === "words" && reading.reference.title).toMatch(title);
  });

  // One product must have all the words and also fit the size. Dropping "unicorn" or the 30
  // gallons to get a match would price something the shopper did not ask for.
  it.each([
    ["GB", "unicorn steak"],
    ["GB", "milk 30 gallons"],
    ["US", "marmite"],
    ["CA", "frozen peas 3l"],
  ])("%s finds nothing for %j rather than something else", (market, name) => {
    expect(read(market, name).by).toBe("none");
  });
});
