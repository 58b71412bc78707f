/*
 * Checks the start-up steps against a shell with a fake position service and hand-answered
 * lookups. The stored postcode and its source are set directly on the state, then one step is
 * called and the requests it caused are counted.
 */
import { describe, expect, it } from "vitest";
import { followDevicePosition, refreshHomeLocation } from "./location-start.js";
import { locationShell, settle } from "./location-test-support.js";

describe("the home location at start-up", () => {
  it.each([
    ["no postcode", null, null, 1, 0],
    ["a device location", "BS7 8PD", "device", 0, 1],
    ["a typed location", "BS7 8PD", "manual", 0, 0],
  ] as const)("with %s: %i quiet fixes, %i watches", async (_, code, source, fixes, watches) => {
    const { shell, geo, locates } = locationShell();
    shell.state.postcode = code;
    shell.state.postcodeSource = source;
    geo.setCurrent({ lat: 51.48, lng: -2.59 });
    followDevicePosition(shell);
    await settle();
    // The position lookup is requested only after the fake fix resolves, hence the settle before
    // counting. It is never answered, so the postcode stays null here.
    expect(locates).toHaveLength(fixes);
    expect(geo.watching()).toBe(watches);
    expect(shell.state.locationUi.fields.card.error).toBeNull();
  });

  it("fills both postcode fields and looks up the three of the stored code", () => {
    const { shell, lookups } = locationShell();
    shell.state.postcode = "10001";
    refreshHomeLocation(shell);
    expect(shell.state.locationUi.fields.card.text).toBe("10001");
    expect(shell.state.locationUi.fields.settings.text).toBe("10001");
    expect(lookups.map((lookup) => [lookup.market, lookup.postcode])).toEqual([["US", "10001"]]);
  });
});
