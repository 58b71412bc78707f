/*
 * Feeds resolveOutTarget random targets, some built as near misses of allowed addresses and some
 * arbitrary, for randomly picked routes. Each returned location is parsed again, so the checks
 * look at the address a redirect would follow rather than at the input text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { OUT_ROUTES, resolveOutTarget } from "./out-routes.js";

const routeIds = Object.keys(OUT_ROUTES);

// Addresses built to look close to allowed ones: allowed hosts with tricks around them.
const trickyTarget = fc
  .tuple(
    fc.constantFrom("https://", "http://", "HTTPS://", "//", "javascript:", "https:\\\\", ""),
    fc.constantFrom("", "user@", "user:pw@", "@"),
    fc.constantFrom(...routeIds.flatMap((id) => OUT_ROUTES[id]?.hosts ?? []), "evil.example"),
    fc.constantFrom(
      "",
      ".evil.example",
      ":443",
      ":8443",
      "%2F",
      "\\\\evil.example",
      "#@evil.example",
    ),
    fc.webPath(),
  )
  .map((parts) => parts.join(""));

describe("resolveOutTarget", () => {
  it("never leads off the route's own hosts, whatever the target", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...routeIds),
        fc.oneof(trickyTarget, fc.webUrl(), fc.string()),
        (id, target) => {
          const route = OUT_ROUTES[id];
          if (!route) return;
          const { location, targetHost } = resolveOutTarget(route, target);
          const url = new URL(location);
          expect(url.protocol).toBe("https:");
          expect(url.username + url.password).toBe("");
          expect(route.hosts).toContain(url.hostname);
          // A null targetHost means the default page was chosen, which the host check above still
          // covers.
          if (targetHost !== null) expect(targetHost).toBe(url.hostname);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
