// A loopback web server for fetch tests: recipe pages, redirects, other content and slow answers.

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import zlib from "node:zlib";

export interface TestPages {
  origin: string;
  port: number;
  /** Requests received, by path. */
  hits: string[];
  close(): Promise<void>;
}

/**
 * Returning true means the handler has taken the request and ends the response itself. On false it
 * must have written nothing, as serveBuiltIn then sends its own head.
 */
export type PageHandler = (request: IncomingMessage, response: ServerResponse) => boolean;

export const RECIPE_HTML = `<html><head><script type="application/ld+json">${JSON.stringify({
  "@type": "Recipe",
  name: "Leek soup",
  recipeIngredient: ["2 leeks", "1 l stock"],
})}</script></head><body>Soup</body></html>`;

function serveBuiltIn(request: IncomingMessage, response: ServerResponse): void {
  // request.url holds just a path and query, which URL cannot parse without a base.
  const url = new URL(request.url ?? "/", "http://pages.test");
  const to = url.searchParams.get("to");
  switch (url.pathname) {
    case "/recipe":
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      response.end(RECIPE_HTML);
      return;
    case "/gzip":
      response.writeHead(200, { "content-type": "text/html", "content-encoding": "gzip" });
      response.end(zlib.gzipSync(RECIPE_HTML));
      return;
    case "/image":
      response.writeHead(200, { "content-type": "image/png" });
      response.end(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]));
      return;
    case "/big":
      response.writeHead(200, { "content-type": "text/html" });
      // 300,000 times 13 characters puts 3.9 million characters after the recipe.
      response.end(`${RECIPE_HTML}${"<p>filler</p>".repeat(300_000)}`);
      return;
    case "/redirect":
      // "/redirect?to=/slow" leads to /slow; without `to` the client lands on /recipe.
      response.writeHead(302, { location: to ?? "/recipe" });
      response.end();
      return;
    case "/slow":
      response.writeHead(200, { "content-type": "text/html" });
      // Left unended: the client gets headers and a first chunk, then waits until it gives up or
      // close() drops the connection.
      response.write("<html>");
      return;
    default:
      response.writeHead(404, { "content-type": "text/html" });
      response.end("<p>not here</p>");
  }
}

/** Starts the server on 127.0.0.1; `extra` may answer a request first. */
export function startTestPages(extra?: PageHandler): Promise<TestPages> {
  const hits: string[] = [];
  const server = createServer((request, response) => {
    // Recorded before `extra` runs, so requests it answers count too. The query string is kept.
    hits.push(request.url ?? "/");
    if (extra?.(request, response)) return;
    serveBuiltIn(request, response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening has begun.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        port,
        hits,
        close: () =>
          new Promise((done) => {
            // server.close() waits for open connections, so a pending /slow response would keep
            // `done` from being called.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
