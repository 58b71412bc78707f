// A backend wired to a Kroger sandbox on loopback ports, and the browser's part of a sign-in
// walked with plain requests: authorize, the consent answer, the return to the backend.

import { createServer } from "node:net";
import {
  type RunningSandbox,
  SANDBOX_DEFAULTS,
  startSandbox,
} from "../kroger-sandbox/start-sandbox.js";
import type { StartOptions } from "../server.js";
import { startTestServer, type TestServer } from "../test-server.js";

export type KrogerRig = { backend: TestServer; sandbox: RunningSandbox; stop(): Promise<void> };

/** A port free a moment ago, so the return address can be known before the backend starts. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

export async function startKrogerRig(
  env: Record<string, string> = {},
  options: StartOptions = {},
): Promise<KrogerRig> {
  const port = await freePort();
  const redirectUri = `http://127.0.0.1:${port}/api/kroger/callback`;
  const sandbox = await startSandbox({ ...SANDBOX_DEFAULTS, redirectUri });
  const backend = await startTestServer(
    {
      PORT: String(port),
      VERDICT_THREADS: "1",
      KROGER_CLIENT_ID: SANDBOX_DEFAULTS.clientId,
      KROGER_CLIENT_SECRET: SANDBOX_DEFAULTS.clientSecret,
      KROGER_API_BASE: sandbox.apiBase,
      KROGER_REDIRECT_URI: redirectUri,
      ...env,
    },
    options,
  );
  return {
    backend,
    sandbox,
    async stop() {
      await backend.stop();
      await sandbox.close();
    },
  };
}

export type SignInWalk = {
  /** Where Kroger was asked to sign the shopper in. */
  authorize: URL;
  cookie: string;
  /** The backend's answer to the return from Kroger. */
  callback: Response;
};

const manual = (url: string, init: RequestInit = {}) => fetch(url, { ...init, redirect: "manual" });

export async function walkSignIn(
  rig: KrogerRig,
  decision: "allow" | "deny",
  options: { state?: string; returnTo?: "web"; shopper?: string } = {},
): Promise<SignInWalk> {
  const query = new URLSearchParams({ state: options.state ?? "0123456789abcdef0123456789abcdef" });
  if (options.returnTo) query.set("return", options.returnTo);
  const started = await manual(`${rig.backend.api}/kroger/authorize?${query}`);
  const authorize = new URL(started.headers.get("location") ?? "");
  const cookie = (started.headers.get("set-cookie") ?? "").split(";")[0] ?? "";
  const page = await (await fetch(authorize)).text();
  const consent = /name="consent" value="([0-9a-f]+)"/.exec(page)?.[1] ?? "";
  const answered = await manual(`${rig.sandbox.origin}/v1/connect/oauth2/consent`, {
    method: "POST",
    body: new URLSearchParams({ consent, decision, shopper: options.shopper ?? "shopper" }),
  });
  const callback = await manual(answered.headers.get("location") ?? "", { headers: { cookie } });
  return { authorize, cookie, callback };
}

/** The hand-back parameters of a return to the app, from either form of its address. */
export function handBackParams(response: Response): URLSearchParams {
  const location = response.headers.get("location") ?? "";
  const query = location.includes("#kroger-auth?")
    ? location.split("#kroger-auth?")[1]
    : new URL(location).search.slice(1);
  return new URLSearchParams(query);
}

export async function sandboxCarts(rig: KrogerRig): Promise<Record<string, unknown>> {
  const answer = (await (await fetch(`${rig.sandbox.origin}/sandbox/carts`)).json()) as {
    carts: Record<string, unknown>;
  };
  return answer.carts;
}
