// Every value the app keeps, under its "ga-" key, with the one feature allowed to write it.
// Keys marked "secret" live in protected storage under the same name, never in the plain store;
// keys marked "perSuffix" are prefixes completed by a postcode or a currency code.

export type StorageKeyEntry = {
  /**
   * Unique across the table, with lower-case letters, digits and dashes after the "ga-"; the
   * table's test rejects a repeat or a capital. In a perSuffix row this is just the front part, so
   * "ga-local3-" is not a complete key by itself.
   */
  key: string;
  value: string;
  owner: string;
  /**
   * Making another row "secret" also means extending the test that names the secret keys one by
   * one.
   */
  store: "plain" | "secret";
  /**
   * Left out when the key is already whole. Unmarked keys must not be matched by their beginning:
   * "ga-device" also begins "ga-device-key", which is a different value in a different store. The
   * closing dash of a marked key keeps it apart from the suffix that follows.
   */
  perSuffix?: "postcode" | "currency";
  /** Read for migration only; nothing writes it. */
  legacy?: boolean;
};

/**
 * The two savings rows differ by a single dash: "ga-savings-" needs a currency code after it,
 * while "ga-savings" is complete and holds the older ledger, which counts as GBP.
 */
export const STORAGE_KEYS: readonly StorageKeyEntry[] = [
  { key: "ga-lang", value: "language code", owner: "language", store: "plain" },
  { key: "ga-currency", value: "display currency code", owner: "currency", store: "plain" },
  {
    key: "ga-currency-auto",
    value: '"1" follows the market, "0" manual choice',
    owner: "currency",
    store: "plain",
  },
  { key: "ga-textsize", value: '"standard", "large" or "xl"', owner: "text-size", store: "plain" },
  { key: "ga-lists-v2", value: "list-state record", owner: "lists", store: "plain" },
  {
    key: "ga-items",
    value: "single list of item records from older versions",
    owner: "lists",
    store: "plain",
    legacy: true,
  },
  {
    key: "ga-postcode",
    value: "normalised home postcode or ZIP",
    owner: "location",
    store: "plain",
  },
  { key: "ga-postcode-source", value: '"manual" or "device"', owner: "location", store: "plain" },
  {
    key: "ga-local3-",
    value: "last local-three entries for that postcode",
    owner: "local-three",
    store: "plain",
    perSuffix: "postcode",
  },
  { key: "ga-device", value: "random device id", owner: "backend-client", store: "plain" },
  {
    key: "ga-device-key",
    value: "feedback signing key as registered",
    owner: "backend-client",
    store: "secret",
  },
  { key: "ga-loyalty", value: "chain id to ticked", owner: "verdict", store: "plain" },
  { key: "ga-fulfilment", value: '"pickup" or "delivery"', owner: "verdict", store: "plain" },
  { key: "ga-delivery-pref", value: '"cheapest" or "fastest"', owner: "verdict", store: "plain" },
  {
    key: "ga-last-live",
    value: "last live verdict with v, at, base, mode, pc",
    owner: "verdict",
    store: "plain",
  },
  {
    key: "ga-comparables",
    value: 'accepted comparables keyed "storeId|item name"',
    owner: "basket-edits",
    store: "plain",
  },
  { key: "ga-shop-ticks", value: "store id to ticked rows", owner: "shop-sheet", store: "plain" },
  { key: "ga-kroger-tokens", value: "Kroger tokens", owner: "kroger", store: "secret" },
  { key: "ga-kroger-state", value: "pending sign-in state", owner: "kroger", store: "plain" },
  {
    key: "ga-kroger-pending",
    value: "store id waiting for sign-in",
    owner: "kroger",
    store: "plain",
  },
  {
    key: "ga-savings-",
    value: "savings ledger of that base currency",
    owner: "savings",
    store: "plain",
    perSuffix: "currency",
  },
  {
    key: "ga-savings",
    value: "ledger from older versions, read as the GBP ledger",
    owner: "savings",
    store: "plain",
    legacy: true,
  },
  {
    key: "ga-budget-",
    value: "budget targets of that base currency",
    owner: "budget",
    store: "plain",
    perSuffix: "currency",
  },
  {
    key: "ga-basketwatch-",
    value: "basket-watch store of that base currency",
    owner: "basket-watch",
    store: "plain",
    perSuffix: "currency",
  },
  { key: "ga-pantry", value: "pantry entries", owner: "pantry", store: "plain" },
  { key: "ga-cupboard", value: "cupboard entries", owner: "cupboard", store: "plain" },
  { key: "ga-mealplan", value: "meal plan of one week", owner: "meal-plan", store: "plain" },
  {
    key: "ga-recipe-list",
    value: "imported recipes, newest first",
    owner: "recipes",
    store: "plain",
  },
  { key: "ga-households", value: "households and active id", owner: "households", store: "plain" },
  { key: "ga-seasonal", value: "seasonal preference", owner: "seasonal", store: "plain" },
  { key: "ga-tour-done", value: '"1" once the tour has ended', owner: "tour", store: "plain" },
  {
    key: "ga-update-dismissed-for",
    value: "version code last dismissed",
    owner: "update-check",
    store: "plain",
  },
  {
    key: "ga-update-dismissed-at",
    value: "time of that dismissal (ms)",
    owner: "update-check",
    store: "plain",
  },
  {
    key: "ga-update-resurfaced-for",
    value: "version code the banner came back for",
    owner: "update-check",
    store: "plain",
  },
];

/**
 * These constants repeat the table's text by hand. The table types its keys as plain strings, so
 * the compiler does not tie the two together; the test does, for exports whose names start with
 * KEY_. Changing a key means changing both places, and a value already stored under the old text
 * is no longer found under the new one.
 */
export const KEY_LANG = "ga-lang";
export const KEY_CURRENCY = "ga-currency";
/**
 * Both settings are non-empty text, so "0" is truthy too: compare with "1" or "0" instead of
 * testing the value as a boolean.
 */
export const KEY_CURRENCY_AUTO = "ga-currency-auto";
export const KEY_TEXT_SIZE = "ga-textsize";
export const KEY_LISTS = "ga-lists-v2";
/**
 * A separate key from KEY_LISTS because the older shape was one list of items, not a list-state
 * record; its row is marked legacy, so it is for reading only.
 */
export const KEY_LEGACY_ITEMS = "ga-items";
export const KEY_POSTCODE = "ga-postcode";
export const KEY_POSTCODE_SOURCE = "ga-postcode-source";
/**
 * This and KEY_UPDATE_RESURFACED_FOR hold version codes, while KEY_UPDATE_DISMISSED_AT holds a
 * time in milliseconds; the time belongs to the version named here, so the two describe one
 * dismissal together.
 */
export const KEY_UPDATE_DISMISSED_FOR = "ga-update-dismissed-for";
export const KEY_UPDATE_DISMISSED_AT = "ga-update-dismissed-at";
export const KEY_UPDATE_RESURFACED_FOR = "ga-update-resurfaced-for";
export const KEY_TOUR_DONE = "ga-tour-done";
