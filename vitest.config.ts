import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/core/i18n/strings/test-setup.ts"],
    // Server tests start real servers (a feed load, pricing threads, sometimes PostgreSQL):
    // on a busy machine that takes longer than Vitest's default five seconds.
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
