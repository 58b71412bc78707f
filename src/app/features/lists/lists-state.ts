// The lists' slice of the app state: every list and item, and the add field's working values.

export type ItemVia =
  "usual" | "type" | "scan" | "photo" | "recipe" | "share" | "nudge" | "pantry" | "edit";

export type ItemRecord = {
  name: string;
  qty: number;
  checked: boolean;
  via: ItemVia;
  upc?: string;
  note?: string;
  recipe?: string;
  variantKey?: string | null;
};

export type ListRecord = {
  id: string;
  name: string;
  items: ItemRecord[];
  householdId?: string;
};

export type ListState = { activeId: string; lists: ListRecord[] };

export type SizeOffer = { item: ItemRecord; sizes: string[] };

export type ListsSlice = {
  lists: ListState;
  /** The list changed since the last Compare: the button pulses. */
  dirty: boolean;
  /** The line that plays the pop-in at the next render; cleared once drawn. */
  addedLast: ItemRecord | null;
  addText: string;
  suggestions: string[];
  /** Product names of the shopper's market last found for the typed words (outside GB, live). */
  marketNames: string[];
  sizeOffer: SizeOffer | null;
  /** The List tab's one-line status (a string key and its values); hidden while null. */
  listStatus: { key: string; values?: Record<string, string | number> } | null;
  /** The add field takes the focus at the next render. */
  focusAddField: boolean;
};

export function initialListsSlice(): ListsSlice {
  return {
    lists: {
      activeId: "list-weekly",
      lists: [{ id: "list-weekly", name: "Weekly shop", items: [] }],
    },
    dirty: true,
    addedLast: null,
    addText: "",
    suggestions: [],
    marketNames: [],
    sizeOffer: null,
    listStatus: null,
    focusAddField: false,
  };
}
