/*
 * Checks which providers a market is shown and how the sheet's open flag follows the home
 * postcode, with a stand-alone link function instead of real routes.
 */
import { describe, expect, it } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import { closeMealkitWithoutProviders, openMealkit } from "./mealkit.js";
import { mealkitProviders } from "./providers.js";

/**
 * The null for the NL chain makes NL come out empty although the table has an entry for it; GB and
 * CA are empty because they have none.
 */
const routed = (chainId: string) => (chainId === "marley-spoon-nl" ? null : `out:${chainId}`);

describe("meal-kit providers", () => {
  it.each([
    ["US", ["out:marley-spoon"]],
    ["GB", []],
    ["CA", []],
    ["DE", ["out:marley-spoon-de"]],
    ["NL", []],
  ])("%s shows %j", (market, links) => {
    expect(mealkitProviders(market, routed).map((provider) => provider.link)).toEqual(links);
  });

  it("opens only where a provider is shown, and closes when the place loses it", () => {
    const { shell } = testShell();
    shell.state.postcode = "BS7 8PD";
    openMealkit(shell, routed);
    expect(shell.state.mealkitOpen).toBe(false);
    shell.state.postcode = "10001";
    openMealkit(shell, routed);
    expect(shell.state.mealkitOpen).toBe(true);
    shell.state.postcode = "BS7 8PD";
    closeMealkitWithoutProviders(shell, routed);
    expect(shell.state.mealkitOpen).toBe(false);
  });
});
