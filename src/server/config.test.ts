import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { APP_VERSION_CODE } from "../core/build-identity.js";
import { defaultThreads, loadConfig } from "./config.js";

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
      apiOrigin: null,
      deviceKeySecret: null,
      deviceKeyIdleDays: 90,
      feedMaxBadShare: 0.05,
      limits: {
        addressPerMinute: 120,
        addressBurst: 60,
        devicePerMinute: 30,
        deviceBurst: 20,
        feedbackPerDevice: 100,
        badFeedbackPerDeviceHour: 3,
        clicksPerDevice: 2000,
        eventRowsPerDay: 2000,
        eventRetentionDays: 400,
        clickRetentionDays: 90,
      },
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
    [1, 1],
    [2, 1],
    [3, 2],
    [16, 4],
  ])("prices on at least one thread of its own: %i cores give %i", (cores, threads) => {
    expect(defaultThreads(cores)).toBe(threads);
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
    ["VERDICT_THREADS", "0"],
    ["RATE_ADDRESS_PER_MIN", "0"],
    ["RATE_ADDRESS_BURST", "1.5"],
    ["RATE_DEVICE_PER_MIN", "lots"],
    ["RATE_DEVICE_BURST", "-2"],
    ["FEEDBACK_PER_DEVICE", "0"],
    ["BAD_FEEDBACK_PER_DEVICE_HOUR", "-1"],
    ["CLICKS_PER_DEVICE", "0"],
    ["EVENT_ROWS_PER_DAY", "5"],
    ["EVENT_RETENTION_DAYS", "0"],
    ["CLICK_RETENTION_DAYS", "forever"],
    ["DEVICE_KEY_IDLE_DAYS", "0"],
    ["DEVICE_KEY_SECRET", "too short"],
    ["FEED_MAX_BAD_SHARE", "1.5"],
    ["API_ORIGIN", "https://api.example/path"],
    ["API_ORIGIN", "https://a.example,https://b.example"],
    ["API_ORIGIN", "https://a.example; script-src *"],
    ["CORS_ORIGINS", "*"],
    ["CORS_ORIGINS", "https://app.example/path"],
    ["APP_VERSION_NAME", "two\nlines"],
    ["DATABASE_URL", "mysql://db.example/tillbird"],
    ["DATABASE_URL", "not an address"],
    ["DATABASE_URL", "postgres://db.example/tillbird"],
    ["DATABASE_POOL_SIZE", "0"],
    ["SERVER_PROCESSES", "0"],
  ])("stops on a bad %s (%j) with a message naming it", (name, value) => {
    expect(() => loadConfig({ [name]: value }, "/srv")).toThrow(name);
  });

  it("never repeats a bad secret in its message", () => {
    expect(() => loadConfig({ DEVICE_KEY_SECRET: "hunter2" }, "/srv")).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining("hunter2") }),
    );
  });

  it("takes PostgreSQL with a shared secret, and shares the cores out between processes", () => {
    const config = loadConfig(
      {
        DATABASE_URL: "postgres://tillbird:pw@db.example:5433/tillbird",
        DEVICE_KEY_SECRET: "s".repeat(32),
        SERVER_PROCESSES: "3",
      },
      "/srv",
    );
    expect(config).toMatchObject({
      databaseUrl: "postgres://tillbird:pw@db.example:5433/tillbird",
      databasePoolSize: 4,
      serverProcesses: 3,
    });
    expect(loadConfig({}, "/srv")).toMatchObject({ databaseUrl: null, serverProcesses: 1 });
  });

  it.each([
    [1, 1, 1],
    [8, 1, 4],
    [16, 4, 3],
    [4, 4, 1],
  ])("gives %i cores and %i processes %i pricing threads each", (cores, processes, threads) => {
    expect(defaultThreads(cores, processes)).toBe(threads);
  });

  it("never repeats a database password in its message", () => {
    expect(() => loadConfig({ DATABASE_URL: "postgres://u:hunter2@db.example/x" }, "/srv")).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining("hunter2") }),
    );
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
