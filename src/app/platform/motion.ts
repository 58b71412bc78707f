// The system's reduced-motion setting, read live so a change in the device settings applies at
// the next animation without a restart.

export type Motion = { reduced(): boolean };

const QUERY = "(prefers-reduced-motion: reduce)";

export function browserMotion(): Motion {
  let query: MediaQueryList | null = null;
  try {
    query = window.matchMedia(QUERY);
  } catch {
    query = null;
  }
  return { reduced: () => query?.matches ?? false };
}

export function fakeMotion(reduced = false): Motion {
  return { reduced: () => reduced };
}
