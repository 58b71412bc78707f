import { Hono } from "hono";
import type { Db } from "../db/database.js";
import { badRequest } from "../http/json.js";
import { normaliseBarcode } from "../pricing/barcode.js";

interface ProductIdentityRow {
  upc: string;
  market: string;
  title: string;
  brand: string;
  pack_text: string;
}

/** `/barcode/<code>`: the product a code belongs to, preferring the asked market's. */
export function barcodeRoutes(db: Db) {
  const routes = new Hono();
  const find = db.prepare(
    `SELECT upc, market, title, brand, pack_text FROM products WHERE upc = ?
     ORDER BY market = ? DESC, position LIMIT 1`,
  );
  routes.get("/barcode/", (c) => badRequest(c, "a barcode is required"));
  routes.get("/barcode/:code", (c) => {
    const upc = normaliseBarcode(c.req.param("code"));
    if (!upc) return badRequest(c, "code must be an EAN-13, UPC-A or EAN-8 number");
    const market = c.req.query("market") ?? "";
    const product = find.get(upc, market) as ProductIdentityRow | undefined;
    if (!product) return c.json({ error: "unknown-barcode" }, 404);
    return c.json({
      identity: product.title,
      upc: product.upc,
      market: product.market,
      brand: product.brand || null,
      packSizeText: product.pack_text || null,
    });
  });
  return routes;
}
