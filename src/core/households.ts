// Households group shopping lists on one device (a second home, a parent's shopping). The
// store is read from "ga-households" and sanitised here; nothing else is divided by household.

export const HOUSEHOLDS_KEY = "ga-households";
export const DEFAULT_HOUSEHOLD_ID = "household-home";

export interface Household {
  id: string;
  /** None for the default household, which is shown as "Home". */
  name: string | null;
}

export interface HouseholdStore {
  activeId: string;
  households: Household[];
}

export function defaultHouseholdStore(): HouseholdStore {
  return {
    activeId: DEFAULT_HOUSEHOLD_ID,
    households: [{ id: DEFAULT_HOUSEHOLD_ID, name: null }],
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A stored store, sanitised: households without an id text are dropped, a blank name reads as
 * none, and an active id that names no household falls back to the first one.
 */
export function householdStoreFrom(value: unknown): HouseholdStore {
  if (!isRecord(value) || !Array.isArray(value.households)) return defaultHouseholdStore();
  const households: Household[] = [];
  const seen = new Set<string>();
  for (const entry of value.households) {
    if (!isRecord(entry) || typeof entry.id !== "string" || entry.id === "") continue;
    // Ids are the household's identity; a repeated one would make two switcher rows of one.
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    const name = typeof entry.name === "string" && entry.name.trim() !== "" ? entry.name : null;
    households.push({ id: entry.id, name });
  }
  const first = households[0];
  if (first === undefined) return defaultHouseholdStore();
  const activeId = households.some((household) => household.id === value.activeId)
    ? (value.activeId as string)
    : first.id;
  return { activeId, households };
}

/** The store from its stored JSON text; absent or unreadable text is the default store. */
export function parseHouseholdStore(text: string | null | undefined): HouseholdStore {
  if (typeof text !== "string") return defaultHouseholdStore();
  try {
    return householdStoreFrom(JSON.parse(text));
  } catch {
    return defaultHouseholdStore();
  }
}

/** A list made before households existed, or without one, belongs to the default household. */
export function listHousehold(list: { householdId?: string | null }): string {
  return list.householdId || DEFAULT_HOUSEHOLD_ID;
}

/** The store with a new named household appended and active; none for a blank name. */
export function withNewHousehold(
  store: HouseholdStore,
  name: string,
  nowMs: number,
): HouseholdStore | null {
  const trimmed = name.trim();
  if (trimmed === "") return null;
  let id = `household-${nowMs}`;
  // Two households made within one millisecond must still differ.
  for (let n = 2; store.households.some((household) => household.id === id); n++) {
    id = `household-${nowMs}-${n}`;
  }
  return { activeId: id, households: [...store.households, { id, name: trimmed }] };
}

/** The store with that household active; an id not in the store changes nothing. */
export function withActiveHousehold(store: HouseholdStore, id: string): HouseholdStore {
  if (!store.households.some((household) => household.id === id)) return store;
  return { activeId: id, households: [...store.households] };
}
