import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer, writtenRows } from "../test-server.js";

const LINE = { id: "i0", name: "milk", qty: 1 };
const VERDICT = { market: "GB", postcode: "BS7 8PD", items: [LINE] };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

describe("every field is checked for its exact type", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["/feedback", { message: "hi", category: { toString: 1 } }, "category"],
    ["/feedback", { message: "hi", category: ["idea"] }, "category"],
    ["/feedback", { message: ["hi"] }, "message"],
    ["/feedback", { message: "hi", critical: "1" }, "critical"],
    ["/feedback", { message: "hi", critical: [1] }, "critical"],
    ["/feedback", { message: "hi", build_label: 5 }, "build_label"],
    ["/feedback", { message: "hi", contact: { toString: "x" } }, "contact"],
    ["/feedback", { message: "hi", device_id: ["dev-a"] }, "device_id"],
    ["/feedback", { message: "hi", sig: ["a".repeat(64)] }, "sig"],
    ["/event", { event: ["list_shared"] }, "event"],
    ["/event", { event: { toString: "list_shared" } }, "event"],
    ["/event", { event: "list_shared", device_id: 7 }, "device_id"],
    ["/device/register", { device_id: ["dev-a"] }, "device_id"],
    ["/device/register", { device_id: { toString: 1 } }, "device_id"],
    ["/locate", { lat: [51], lng: 0 }, "lat"],
    ["/locate", { lat: 51, lng: { valueOf: 0 } }, "lng"],
    ["/local-three", { postcode: ["BS7 8PD"] }, "postcode"],
    ["/local-three", { postcode: "BS7 8PD", market: ["GB"] }, "market"],
    ["/verdict", { ...VERDICT, items: [{ ...LINE, qty: "1" }] }, "items.0.qty"],
    ["/verdict", { ...VERDICT, items: { 0: LINE } }, "items"],
    [
      "/verdict",
      { ...VERDICT, items: [LINE, { ...LINE, name: { toString: "x" } }] },
      "items.1.name",
    ],
    ["/verdict", { ...VERDICT, loyalty: ["tesco"] }, "loyalty"],
    ["/verdict", { ...VERDICT, loyalty: { tesco: 1 } }, "loyalty.tesco"],
    [
      "/verdict",
      { ...VERDICT, acceptedComparables: { "asda:1": [] } },
      "acceptedComparables.asda:1",
    ],
    ["/verdict", { ...VERDICT, mode: ["delivery"] }, "mode"],
  ])("%s %j answers 400 naming %s and writes nothing", async (route, body, field) => {
    const before = writtenRows(server);
    const response = await server.post(route, body);
    expect(response.status).toBe(400);
    const { error } = (await response.json()) as { error: string };
    expect(error.startsWith(`${field} `)).toBe(true);
    expect(writtenRows(server)).toEqual(before);
  });

  it.each([
    ["malformed JSON", "{"],
    ["a list", "[]"],
    ["a bare text", '"hi"'],
    ["null", "null"],
  ])("a body that is %s answers 400 on every write endpoint", async (_, body) => {
    for (const route of ["/feedback", "/event", "/device/register", "/locate", "/local-three"]) {
      const response = await server.post(route, body);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    }
  });

  it("still takes the fields in their documented types", async () => {
    const ok = await server.post("/feedback", {
      message: "Works",
      category: "idea",
      critical: true,
      device_id: null,
      build_label: null,
      unknown_extra: { nested: 1 },
    });
    expect(await ok.json()).toEqual({ ok: true, verification: "unsigned" });
  });
});
