import { describe, expect, it } from "vitest";
import { loadConfig } from "./config.js";

describe("loadConfig", () => {
  it("uses safe defaults", () => {
    const config = loadConfig({}, "/srv/tillbird");
    expect(config).toMatchObject({
      port: 8080,
      host: "127.0.0.1",
      basePath: "/api",
      dataDir: "/srv/tillbird/var/data",
      feedDir: "/srv/tillbird/data/sample-feed",
      appDir: "/srv/tillbird/dist",
      logRequests: false,
    });
  });

  it.each([
    ["PORT", "80a"],
    ["PORT", "70000"],
    ["API_BASE", "api"],
    ["API_BASE", "/api/"],
    ["SHOP_RADIUS_MI", "-1"],
    ["OFFER_MAX_AGE_HOURS", "soon"],
    ["APP_VERSION_CODE", "1.5"],
    ["VERDICT_THREADS", "-1"],
    ["CORS_ORIGINS", "*"],
    ["CORS_ORIGINS", "https://app.example/path"],
    ["APP_VERSION_NAME", "two\nlines"],
  ])("stops on a bad %s (%j) with a message naming it", (name, value) => {
    expect(() => loadConfig({ [name]: value }, "/srv")).toThrow(name);
  });

  it("reports every bad setting at once", () => {
    expect(() => loadConfig({ PORT: "x", LOCATE_MAX_MI: "0" }, "/srv")).toThrow(
      /PORT[\s\S]*LOCATE_MAX_MI/,
    );
  });
});
