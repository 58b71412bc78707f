/*
 * Pins down which addresses may leave the app: web and mail schemes pass, script and data ones do
 * not, and text that is no absolute URL is refused.
 */
import { describe, expect, it } from "vitest";
import { fakeBrowserServices, isOutsideAddress } from "./browser.js";

describe("isOutsideAddress", () => {
  it.each([
    ["https://www.tesco.com/groceries", true],
    ["http://example.org", true],
    ["mailto:hello@tillbird.app?subject=Tillbird%20feedback", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["/relative/path", false],
    ["", false],
  ])("%s → %s", (address, allowed) => {
    expect(isOutsideAddress(address)).toBe(allowed);
  });

  // The refused address must also stay out of `opened`, which lists accepted ones.
  it("the fake refuses the same addresses the browser implementation refuses", () => {
    const fake = fakeBrowserServices();
    expect(fake.openExternal("javascript:alert(1)")).toBe(false);
    expect(fake.openExternal("https://example.org")).toBe(true);
    expect(fake.opened).toEqual(["https://example.org"]);
  });
});
