// Ten ordinary lists, written as shoppers write them, through the real backend: each must get a
// complete winner, and each line must be the same kind of product at every shop that prices it.
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LiveVerdict } from "../pricing/live-verdict.js";
import { startTestServer, type TestServer } from "../test-server.js";

interface OrdinaryList {
  market: string;
  postcode: string;
  lines: string[];
}

/**
 * Read while the module loads, because describe.each needs its rows before any beforeAll hook
 * runs. The path starts from this module's folder, so the working directory does not matter.
 */
const LISTS = JSON.parse(
  readFileSync(
    path.resolve(import.meta.dirname, "../../../../shared/fixtures/shopping-lists/lists.json"),
    "utf8",
  ),
) as OrdinaryList[];

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

// The first two entries only fill the title; the tests use the third.
describe.each(LISTS.map((list) => [list.market, list.lines.join(", "), list] as const))(
  "the %s list %s",
  (_, __, list) => {
    let live: LiveVerdict;
    // One verdict is requested per list and shared by both tests below, after the outer hook has
    // started the server.
    beforeAll(async () => {
      const response = await server.post("/verdict", {
        market: list.market,
        postcode: list.postcode,
        items: list.lines.map((name, i) => ({ id: `i${i}`, name, qty: 1 })),
        loyalty: {},
      });
      expect(response.status).toBe(200);
      live = (await response.json()) as LiveVerdict;
    });

    it("gets a complete winner with an honest total", () => {
      expect(live.winner?.complete).toBe(true);
      expect(live.winner?.totalMinor).toEqual(expect.any(Number));
    });

    it("prices each line as one kind of product at every shop that prices it", () => {
      list.lines.forEach((name, i) => {
        // Results are grouped by shop and then by line id, where "i0" is the list's first line. A
        // shop without a match for the line adds nothing.
        const kinds = new Set(
          Object.values(live.matches).flatMap((byLine) => {
            const detail = byLine[`i${i}`];
            return detail ? [detail.kind] : [];
          }),
        );
        // Exactly one kind is required, so a line that no shop prices fails as well as one matched
        // to two kinds. Spreading the set shows the kinds found in the failure message.
        expect([...kinds], name).toHaveLength(1);
      });
    });
  },
);
