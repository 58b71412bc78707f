// Starts the Kroger sandbox on a loopback port; used by `npm run kroger:sandbox` and by tests.

import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { type SandboxSettings, sandboxApp } from "./sandbox-app.js";

export const SANDBOX_DEFAULTS = {
  clientId: "tillbird-sandbox",
  clientSecret: "sandbox-secret-for-development-only",
  redirectUri: "http://127.0.0.1:8080/api/kroger/callback",
  accessTtlS: 1800,
  refreshTtlS: 86_400,
  codeTtlS: 120,
} satisfies SandboxSettings;

export type RunningSandbox = {
  origin: string;
  /** What the backend's KROGER_API_BASE is set to. */
  apiBase: string;
  close(): Promise<void>;
};

type Env = Readonly<Record<string, string | undefined>>;

function whole(env: Env, name: string, fallback: number): number {
  const value = Number(env[name] ?? "");
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The sandbox takes the same client settings as the backend, so one set of variables serves both. */
export function sandboxSettings(env: Env): SandboxSettings {
  return {
    clientId: env.KROGER_CLIENT_ID?.trim() || SANDBOX_DEFAULTS.clientId,
    clientSecret: env.KROGER_CLIENT_SECRET?.trim() || SANDBOX_DEFAULTS.clientSecret,
    redirectUri: env.KROGER_REDIRECT_URI?.trim() || SANDBOX_DEFAULTS.redirectUri,
    accessTtlS: whole(env, "SANDBOX_ACCESS_TTL_S", SANDBOX_DEFAULTS.accessTtlS),
    refreshTtlS: whole(env, "SANDBOX_REFRESH_TTL_S", SANDBOX_DEFAULTS.refreshTtlS),
    codeTtlS: SANDBOX_DEFAULTS.codeTtlS,
  };
}

export function startSandbox(
  settings: SandboxSettings,
  port = 0,
  now: () => number = Date.now,
): Promise<RunningSandbox> {
  const app = sandboxApp(settings, now);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info) => {
      const origin = `http://127.0.0.1:${(info as AddressInfo).port}`;
      resolve({
        origin,
        apiBase: `${origin}/v1`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            if ("closeAllConnections" in server) server.closeAllConnections();
          }),
      });
    });
  });
}
