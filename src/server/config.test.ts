import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { APP_VERSION_CODE } from "../core/build-identity.js";
import { loadConfig } from "./config.js";

const projectRoot = path.resolve(import.meta.dirname, "../..");
const packageVersion = JSON.parse(readFileSync(path.join(projectRoot, "package.json"), "utf8"))
  .version as string;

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

  it("answers /app-version with this build's code and the package version unless told", () => {
    expect(loadConfig({}, projectRoot)).toMatchObject({
      appVersionCode: APP_VERSION_CODE,
      appVersionName: packageVersion,
    });
    expect(
      loadConfig({ APP_VERSION_CODE: "41", APP_VERSION_NAME: "1.0.20" }, projectRoot),
    ).toMatchObject({ appVersionCode: 41, appVersionName: "1.0.20" });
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
