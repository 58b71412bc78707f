/*
 * Tests the sandbox's codes and tokens against a clock that moves only when `tick` is called.
 * Codes live 30 seconds, access tokens 60 and refresh tokens 600, so each can be expired on its
 * own.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sandboxGrants } from "./sandbox-grants.js";

const RETURN = "http://127.0.0.1:8080/api/kroger/callback";
/**
 * 43 characters is the shortest verifier PKCE allows.
 */
const verifier = "v".repeat(43);
const challenge = createHash("sha256").update(verifier).digest("base64url");

function grants() {
  let clock = 1_000_000;
  const g = sandboxGrants({ accessTtlS: 60, refreshTtlS: 600, codeTtlS: 30 }, () => clock);
  return { g, tick: (s: number) => (clock += s * 1000) };
}

describe("sandbox codes", () => {
  it.each([
    ["the right verifier", RETURN, verifier, true],
    ["another verifier", RETURN, "w".repeat(43), false],
    ["no verifier", RETURN, null, false],
    ["another return address", "http://127.0.0.1:1/api/kroger/callback", verifier, false],
  ])("with %s: tokens %s", (_, address, given, issued) => {
    const { g } = grants();
    const code = g.newCode("s", RETURN, challenge);
    expect(g.redeemCode(code, address, given) !== null).toBe(issued);
    // Even the right values fail the second time, whether the first attempt succeeded or not.
    expect(g.redeemCode(code, RETURN, verifier)).toBeNull();
  });

  it("expires a code and an access token", () => {
    const { g, tick } = grants();
    const late = g.newCode("s", RETURN, null);
    tick(31);
    expect(g.redeemCode(late, RETURN, null)).toBeNull();
    const tokens = g.redeemCode(g.newCode("s", RETURN, null), RETURN, null);
    expect(g.shopperOf(tokens?.access_token ?? "")).toBe("s");
    // 61 seconds is past the access token's life but within the refresh token's, so rotation still
    // works.
    tick(61);
    expect(g.shopperOf(tokens?.access_token ?? "")).toBeNull();
    expect(g.rotate(tokens?.refresh_token ?? "")).not.toBeNull();
  });
});
