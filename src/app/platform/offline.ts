// The installable app's offline side: the connection state and its changes, and the service
// worker that keeps the app's own files for starts without a network.

import { trustedScriptUrl } from "./trusted-urls.js";

export type OfflineSupport = {
  online(): boolean;
  /** Runs the handler each time the connection comes or goes. */
  onOnlineChange(handler: (online: boolean) => void): void;
  /** Registers the service worker of a production build; nothing elsewhere or on failure. */
  keepAppForOffline(): void;
};

export function browserOfflineSupport(workerUrl: string | null): OfflineSupport {
  return {
    online: () => navigator.onLine !== false,
    onOnlineChange(handler) {
      window.addEventListener("online", () => handler(true));
      window.addEventListener("offline", () => handler(false));
    },
    keepAppForOffline() {
      if (!workerUrl || !("serviceWorker" in navigator)) return;
      try {
        navigator.serviceWorker
          .register(trustedScriptUrl("app-worker", workerUrl), { scope: "./" })
          .catch(() => {});
      } catch {
        // A page whose policy refuses the worker simply goes without the offline copy.
      }
    },
  };
}

export type FakeOfflineSupport = OfflineSupport & { goOnline(online: boolean): void };

export function fakeOfflineSupport(): FakeOfflineSupport {
  let online = true;
  const handlers: ((online: boolean) => void)[] = [];
  return {
    online: () => online,
    onOnlineChange: (handler) => handlers.push(handler),
    keepAppForOffline: () => {},
    goOnline(next) {
      online = next;
      for (const handler of handlers) handler(next);
    },
  };
}
