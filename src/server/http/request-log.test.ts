/*
 * Runs a real test server with its log captured in memory, sends it requests over HTTP and checks
 * which records come out and what they leave out. Each test starts its own server through
 * `logged`, which also queues it for `afterEach` to stop. The captured text is searched raw for
 * leaks and parsed by `records` for the fields.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../test-server.js";

const servers: TestServer[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so a server stopped here is not stopped
  // again after the next test.
  for (const server of servers.splice(0)) await server.stop();
});

async function logged(env: Record<string, string>) {
  const lines: string[] = [];
  const server = await startTestServer(env, { logTo: { write: (line) => lines.push(line) } });
  servers.push(server);
  return { server, lines };
}

/**
 * Chunks are joined before they are split, so a record need not match one write. `filter(Boolean)`
 * drops the empty piece after the last newline, which `JSON.parse` would throw on.
 */
const records = (lines: string[]) =>
  lines
    .join("")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Record<string, unknown>);

describe("the request log", () => {
  it("writes one JSON object per line and nothing the request said but its route", async () => {
    const { server, lines } = await logged({ LOG_REQUESTS: "1" });
    // An encoded newline followed by an encoded JSON object: a log that wrote the decoded path as
    // plain text would gain a line of its own.
    const forged = "%0a%7B%22level%22%3A50%2C%22msg%22%3A%22forged%22%7D";
    await fetch(`${server.api}/barcode/${forged}?token=secret-token`);
    await fetch(`${server.origin}/page${forged}`);
    await server.post("/feedback", { message: "body-text", contact: "me@example.com" });
    const text = lines.join("");
    for (const leaked of ["forged", "secret-token", "body-text", "me@example.com", "%0a"]) {
      expect(text).not.toContain(leaked);
    }
    const written = records(lines);
    expect(written.length).toBe(lines.join("").split("\n").filter(Boolean).length);
    expect(written.map((r) => r.route)).toEqual(
      expect.arrayContaining(["/api/barcode/:code", "/api/feedback"]),
    );
    expect(written.every((r) => typeof r.status === "number" && typeof r.ms === "number")).toBe(
      true,
    );
  });

  it("logs refused writes and faults by default, and nothing else", async () => {
    // With a burst of 2, the malformed post and "first" use up the bucket and "second" gets 429;
    // one token a minute comes back too slowly to matter.
    const { server, lines } = await logged({ RATE_ADDRESS_BURST: "2", RATE_ADDRESS_PER_MIN: "1" });
    await fetch(`${server.api}/health`);
    await server.post("/feedback", { message: ["not a text"] });
    await server.post("/feedback", { message: "first" });
    await server.post("/feedback", { message: "second" });
    // SQLite now refuses writes but still reads, so the hand-off can redirect with 302 while its
    // own write is reported as refused.
    server.db.pragma("query_only = 1");
    await fetch(`${server.api}/out?route=aldi-plain`, { redirect: "manual" });
    server.db.pragma("query_only = 0");
    const written = records(lines).filter((r) => r.route);
    expect(written).toEqual([
      expect.objectContaining({ route: "/api/feedback", status: 400, refused: expect.any(String) }),
      expect.objectContaining({ route: "/api/feedback", status: 429, refused: expect.any(String) }),
      expect.objectContaining({ route: "/api/out", status: 302, refused: expect.any(String) }),
    ]);
  });

  it("logs a 5xx without the body", async () => {
    const { server, lines } = await logged({});
    // The same switch makes a feedback post fail outright, which gives the 500 this test needs.
    server.db.pragma("query_only = 1");
    const response = await server.post("/feedback", { message: "private words" });
    server.db.pragma("query_only = 0");
    expect(response.status).toBe(500);
    expect(records(lines)).toContainEqual(
      expect.objectContaining({ route: "/api/feedback", status: 500 }),
    );
    expect(lines.join("")).not.toContain("private words");
  });
});
