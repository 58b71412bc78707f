// A bare Hono JSON echo on the same stack as the server: the ceiling /verdict is measured against.
import { serve } from "@hono/node-server";
import { Hono } from "hono";

const app = new Hono();
app.post("/api/echo", async (c) => c.json(await c.req.json()));
serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, ({ port }) => {
  console.log(`API at http://127.0.0.1:${port}/api`);
});
