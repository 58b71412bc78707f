// `npm run kroger:sandbox`: the Kroger stand-in on 127.0.0.1, with the settings that point the
// backend at it.

import { sandboxSettings, startSandbox } from "./start-sandbox.js";

async function main() {
  const settings = sandboxSettings(process.env);
  const port = Number(process.env.PORT ?? "8090");
  // A PORT that is not a whole number, such as "abc", falls back to 8090.
  const sandbox = await startSandbox(settings, Number.isInteger(port) ? port : 8090);
  console.log(`Kroger sandbox at ${sandbox.origin}/`);
  console.log("Start the backend against it with:");
  console.log(
    `  KROGER_CLIENT_ID=${settings.clientId} KROGER_CLIENT_SECRET=${settings.clientSecret} ` +
      `KROGER_API_BASE=${sandbox.apiBase} KROGER_REDIRECT_URI=${settings.redirectUri} npm start`,
  );
  console.log(`Carts so far: ${sandbox.origin}/sandbox/carts`);
  // The process exits once `close` has resolved; both signals share this path.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// A failed start prints just its message and exits with status 1, so a calling script can tell.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
