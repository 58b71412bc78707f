// The device position: one fix with a time-out and a maximum cached age, and a continuous watch.

export type Position = { lat: number; lng: number };

export type PositionRequest = { timeoutMs: number; maxAgeMs: number };

export type PositionService = {
  /** One fix, or null on refusal, time-out or any other position error. */
  current(request: PositionRequest): Promise<Position | null>;
  /** Calls back on every fix until the returned stop function runs; errors are ignored. */
  watch(request: PositionRequest, onFix: (position: Position) => void): () => void;
};

function toPosition(position: GeolocationPosition): Position {
  return { lat: position.coords.latitude, lng: position.coords.longitude };
}

function optionsOf(request: PositionRequest): PositionOptions {
  return { timeout: request.timeoutMs, maximumAge: request.maxAgeMs, enableHighAccuracy: false };
}

/** The browser's position service, or null where the device offers none. */
export function browserPositionService(): PositionService | null {
  const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
  if (!geolocation) return null;
  return {
    current(request) {
      return new Promise((resolve) => {
        try {
          geolocation.getCurrentPosition(
            (position) => resolve(toPosition(position)),
            () => resolve(null),
            optionsOf(request),
          );
        } catch {
          resolve(null);
        }
      });
    },
    watch(request, onFix) {
      try {
        const id = geolocation.watchPosition(
          (position) => onFix(toPosition(position)),
          () => {},
          optionsOf(request),
        );
        return () => geolocation.clearWatch(id);
      } catch {
        return () => {};
      }
    },
  };
}

/** A position service for tests: fixes are handed in by the test, one at a time. */
export function fakePositionService(first: Position | null = null) {
  let next = first;
  const watchers = new Set<(position: Position) => void>();
  const service: PositionService = {
    current: async () => next,
    watch(_request, onFix) {
      watchers.add(onFix);
      return () => watchers.delete(onFix);
    },
  };
  return {
    service,
    setCurrent(position: Position | null) {
      next = position;
    },
    move(position: Position) {
      for (const watcher of watchers) watcher(position);
    },
    watching: () => watchers.size,
  };
}
