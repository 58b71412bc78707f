import { type Context, Hono } from "hono";

const NOT_YET = ["/kroger/authorize", "/kroger/refresh", "/kroger/cart-add"];

/** Endpoints this backend does not offer yet answer a plain 404, which the app already handles. */
export function notYetRoutes() {
  const routes = new Hono();
  const notAvailable = (c: Context) => c.json({ error: "not-available" }, 404);
  for (const path of NOT_YET) routes.all(path, notAvailable);
  return routes;
}
