/*
 * Checks the link builders by their exact output, since the order of query parameters and the
 * depth of escaping are part of what they produce. Before each test a fake backend is installed
 * and a fixed device id is stored, because outUrl reads that id through shared backend services
 * instead of taking it as an argument. The search and list builders first make a retailer address
 * and then pass it to outUrl, so their tests read it back from the target parameter. Null means
 * that no link can be built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { findUrl, listUrl, outUrl, sainsburysListTarget } from "./routes.js";
import { fakeBackend, jsonResponse } from "./test-services.js";

const query = (link: string | null) => {
  expect(link).not.toBeNull();
  return new URL(link ?? "").searchParams;
};

beforeEach(() => {
  const { kv } = fakeBackend(() => jsonResponse({}));
  // Without a stored id, deviceId would make a random one and the exact addresses below could not
  // match.
  kv.set("ga-device", "dev-routes");
});

describe("outUrl", () => {
  it("puts route, source, device, mode and target in that order", () => {
    const link = outUrl("tesco", {
      src: "others",
      mode: "delivery",
      target: "https://www.tesco.com/",
    });
    expect(link).toBe(
      "https://backend.test/api/out?route=tesco-sovrn&src=others&deviceId=dev-routes&mode=delivery&target=https%3A%2F%2Fwww.tesco.com%2F",
    );
  });

  it("defaults to the app source and leaves out what is not given", () => {
    expect(outUrl("aldi")).toBe(
      "https://backend.test/api/out?route=aldi-plain&src=app&deviceId=dev-routes",
    );
  });

  it("never carries the device id on a shared link", () => {
    const params = query(outUrl("iceland", { src: "share", mode: "pickup", deviceLess: true }));
    expect([...params.keys()]).toEqual(["route", "src", "mode"]);
    expect(params.get("src")).toBe("share");
  });

  // "constructor" guards the Object.hasOwn checks: a plain lookup would find the member every
  // object inherits and take it for a route.
  it.each(["farmfoods", "publix", "constructor", ""])(
    "gives no link from any builder for %j",
    (chain) => {
      expect(outUrl(chain)).toBeNull();
      expect(findUrl(chain, `${chain}:1`, "milk")).toBeNull();
      expect(listUrl(chain, ["milk"])).toBeNull();
    },
  );
});

describe("findUrl", () => {
  // The space becomes %20 in the target, then %2520 in the outer query; reading the parameter back
  // removes only the outer layer.
  it("escapes the term in the target and the target again inside the query", () => {
    const link = findUrl("tesco", "tesco:online", "  fish & chips ", "pickup");
    expect(link).toContain(
      "target=https%3A%2F%2Fwww.tesco.com%2Fshop%2Fen-GB%2Fsearch%3Fquery%3Dfish%2520%2526%2520chips",
    );
    const params = query(link);
    expect(params.get("src")).toBe("shop");
    expect(params.get("target")).toBe(
      "https://www.tesco.com/shop/en-GB/search?query=fish%20%26%20chips",
    );
  });

  it.each([
    [
      "instacart:food-lion",
      "https://www.instacart.com/store/food-lion/products/search?keywords=milk",
    ],
    ["instacart:marketplace", null],
    ["instacart", null],
  ])("finds in the storefront of %s", (storeId, target) => {
    // An id with no part after the colon, or with "marketplace" there, names no storefront to fill
    // {slug}.
    const link = findUrl("instacart", storeId, "milk");
    expect(link === null ? null : query(link).get("target")).toBe(target);
  });

  it.each(["", "   ", "\t"])("gives no link for the term %j", (term) => {
    expect(findUrl("asda", "asda:1", term)).toBeNull();
  });

  it("gives no search link for chains without a web shop search", () => {
    expect(findUrl("lidl", "lidl:1", "milk")).toBeNull();
    expect(outUrl("lidl")).not.toBeNull();
  });
});

describe("whole-list links", () => {
  // Blank terms are dropped before the first is picked, so searchTerm is never empty.
  it("puts the first term and every term joined by commas into Sainsbury's list page", () => {
    expect(sainsburysListTarget([" milk ", "", "peas & carrots", "eggs"])).toBe(
      "https://www.sainsburys.co.uk/groceries/search?searchTerm=milk&searchList=milk%2Cpeas%20%26%20carrots%2Ceggs",
    );
  });

  it("has a list link for Sainsbury's only, and none when no term is left", () => {
    expect(query(listUrl("sainsburys", ["milk"], "pickup")).get("target")).toMatch(
      /searchList=milk$/,
    );
    expect(listUrl("tesco", ["milk"])).toBeNull();
    expect(listUrl("sainsburys", [" ", ""])).toBeNull();
    expect(sainsburysListTarget([])).toBeNull();
  });
});
