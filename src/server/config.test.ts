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

  describe("Kroger", () => {
    const kroger = {
      KROGER_CLIENT_ID: "tillbird-app",
      KROGER_CLIENT_SECRET: "a-secret-of-enough-length",
      KROGER_REDIRECT_URI: "https://tillbird.example/api/kroger/callback",
    };

    it("is off without credentials and set up with them", () => {
      expect(loadConfig({}, "/srv").kroger).toBeNull();
      expect(loadConfig(kroger, "/srv").kroger).toEqual({
        clientId: "tillbird-app",
        clientSecret: "a-secret-of-enough-length",
        apiBase: "https://api.kroger.com/v1",
        redirectUri: "https://tillbird.example/api/kroger/callback",
        webReturn: "https://tillbird.example/",
      });
    });

    it.each([
      ["KROGER_CLIENT_SECRET", { ...kroger, KROGER_CLIENT_SECRET: "" }],
      ["KROGER_CLIENT_SECRET", { ...kroger, KROGER_CLIENT_SECRET: "short" }],
      ["KROGER_CLIENT_ID", { KROGER_CLIENT_SECRET: kroger.KROGER_CLIENT_SECRET }],
      [
        "KROGER_REDIRECT_URI",
        { ...kroger, KROGER_REDIRECT_URI: "http://tillbird.example/api/kroger/callback" },
      ],
      [
        "KROGER_REDIRECT_URI",
        { ...kroger, KROGER_REDIRECT_URI: "https://tillbird.example/elsewhere" },
      ],
      [
        "KROGER_REDIRECT_URI",
        { ...kroger, KROGER_REDIRECT_URI: "https://t.example/api/kroger/callback?x=1" },
      ],
      ["KROGER_API_BASE", { ...kroger, KROGER_API_BASE: "http://kroger.example/v1" }],
      ["KROGER_API_BASE", { ...kroger, KROGER_API_BASE: "not an address" }],
    ])("stops on a bad %s", (name, env) => {
      expect(() => loadConfig(env, "/srv")).toThrow(name);
    });

    it("takes plain http on this machine, for the sandbox", () => {
      const local = {
        ...kroger,
        KROGER_API_BASE: "http://127.0.0.1:8090/v1/",
        KROGER_REDIRECT_URI: "http://127.0.0.1:8080/api/kroger/callback",
      };
      expect(loadConfig(local, "/srv").kroger).toMatchObject({
        apiBase: "http://127.0.0.1:8090/v1",
        webReturn: "http://127.0.0.1:8080/",
      });
    });
  });
});
