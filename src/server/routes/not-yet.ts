import { Hono } from "hono";

/** Endpoints this backend does not offer yet answer a plain 404 the app already handles. */
export function notYetRoutes() {
  const routes = new Hono();
  const notAvailable = (c: { json: (body: unknown, status: 404) => Response }) =>
    c.json({ error: "not-available" }, 404);
  for (const path of [
    "/recipe",
    "/suggest",
    "/kroger/authorize",
    "/kroger/refresh",
    "/kroger/cart-add",
  ]) {
    routes.all(path, notAvailable);
  }
  return routes;
}
