// Test fakes for the home location: a shell on an in-memory store, a hand-driven position
// service, and backend lookups that the test answers one by one, in any order.

import { fakePositionService } from "../../platform/geo.js";
import { testShell } from "../../shell/test-shell.js";
import { attachLocation } from "./location-runtime.js";
import type { PlaceLookups } from "./location-state.js";

type Pending<T> = T & { answer(value: unknown): void; fail(): void };

export function fakePlaces() {
  const locates: Pending<{ lat: number; lng: number }>[] = [];
  const lookups: Pending<{ market: string; postcode: string }>[] = [];
  const places: PlaceLookups = {
    fetchLocate: (lat, lng) =>
      new Promise((resolve, reject) => {
        locates.push({ lat, lng, answer: resolve, fail: () => reject(new Error("backend 404")) });
      }),
    fetchLocalThree: (market, postcode) =>
      new Promise((resolve, reject) => {
        lookups.push({
          market,
          postcode,
          answer: resolve,
          fail: () => reject(new Error("backend 503")),
        });
      }),
  };
  return { places, locates, lookups };
}

/** Lets every settled promise run its continuations. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

export function locationShell(
  options: { stored?: Record<string, string>; position?: boolean; now?: number } = {},
) {
  const { shell, kv, renders } = testShell(options.stored);
  shell.services.now = () => options.now ?? Date.UTC(2026, 11, 22, 12);
  const geo = fakePositionService();
  const lookups = fakePlaces();
  attachLocation(shell, {
    position: options.position === false ? null : geo.service,
    places: lookups.places,
  });
  return { shell, kv, geo, ...lookups, renders };
}
