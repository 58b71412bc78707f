/*
 * Validates the query string by hand, then passes the market, trimmed text and limit to one search
 * object shared by all requests. Checks run in the order market, text, limit, and the first
 * failure decides the 400 message.
 */
import { Hono } from "hono";
import { SUPPORTED_MARKETS } from "../../core/location.js";
import type { Db } from "../db/database.js";
import { badRequest } from "../http/json.js";
import { productSearch } from "../pricing/product-search.js";

const DEFAULT_LIMIT = 8;
const MAX_LIMIT = 20;
const MAX_QUERY = 100;

/** `/products?market=GB&q=chedd&limit=3`: product names of the shopper's market. */
export function productRoutes(db: Db) {
  const routes = new Hono();
  const search = productSearch(db);
  routes.get("/products", (c) => {
    const market = c.req.query("market") ?? "";
    // Trimming comes before the length check, so a query of spaces counts as empty and outer
    // spaces do not use up the 100 characters.
    const query = (c.req.query("q") ?? "").trim();
    const limitText = c.req.query("limit");
    if (!(SUPPORTED_MARKETS as readonly string[]).includes(market)) {
      return badRequest(c, `market must be one of ${SUPPORTED_MARKETS.join(", ")}`);
    }
    if (query === "" || query.length > MAX_QUERY) {
      return badRequest(c, `q must be a text of 1 to ${MAX_QUERY} characters`);
    }
    const limit = limitText === undefined ? DEFAULT_LIMIT : Number(limitText);
    // The pattern tests the raw text because Number alone would accept "1e1" as 10. An absent
    // limit tests as "1" and keeps the default of 8; "0" and "25" pass the pattern but fail the
    // range.
    if (!/^[0-9]{1,2}$/.test(limitText ?? "1") || limit < 1 || limit > MAX_LIMIT) {
      return badRequest(c, `limit must be a whole number from 1 to ${MAX_LIMIT}`);
    }
    return c.json({ products: search.search(market, query, limit) });
  });
  return routes;
}
