import { describe, expect, it } from "vitest";
import { defaultThreads, loadConfig } from "./config.js";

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
});
