// The one AppState record the shell keeps, and the records it is made of.

import { initialLedgerSlice, type LedgerSlice } from "../features/ledger/savings-ledger.js";
import { initialLocationSlice, type LocationSlice } from "../features/location/location-state.js";
import { initialVerdictSlice, type VerdictSlice } from "../features/verdict/verdict-state.js";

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

export type Tab = "list" | "basket" | "usuals";
export type View = Tab | "info" | "import" | "photo";
export type InfoPage = "about" | "promises" | "help" | "privacy" | "settings" | "notices";
export type PanelName = "menu" | "lang" | "lists";
export type TextSize = "standard" | "large" | "xl";
export type DataMode = "demo" | "live" | "cached";
export type PostcodeSource = "manual" | "device";

export type DialogRequest = {
  id: number;
  message: string;
  /** null: no text field. */
  input: string | null;
  okLabel: string;
  cancelLabel: string | null;
  finish(answer: string | true | null): void;
};

export type SizeOffer = { item: ItemRecord; sizes: string[] };

export type AppState = {
  lang: string;
  currency: string;
  currencyAuto: boolean;
  displayBase: string;
  textSize: TextSize;
  lists: ListState;
  dirty: boolean;
  /** The line that plays the pop-in at the next render; cleared once drawn. */
  addedLast: ItemRecord | null;
  addText: string;
  suggestions: string[];
  sizeOffer: SizeOffer | null;
  postcode: string | null;
  postcodeSource: PostcodeSource | null;
  dataMode: DataMode;
  view: View;
  /** The tab whose menu row is marked selected; views outside the tabs leave it as it was. */
  selectedTab: Tab;
  infoPage: InfoPage;
  openPanel: PanelName | null;
  dialogs: DialogRequest[];
} & LocationSlice &
  VerdictSlice &
  LedgerSlice;

export function initialState(): AppState {
  return {
    lang: "en",
    currency: "GBP",
    currencyAuto: true,
    displayBase: "GBP",
    textSize: "standard",
    lists: {
      activeId: "list-weekly",
      lists: [{ id: "list-weekly", name: "Weekly shop", items: [] }],
    },
    dirty: true,
    addedLast: null,
    addText: "",
    suggestions: [],
    sizeOffer: null,
    postcode: null,
    postcodeSource: null,
    dataMode: "demo",
    view: "list",
    selectedTab: "list",
    infoPage: "about",
    openPanel: null,
    dialogs: [],
    ...initialLocationSlice(),
    ...initialVerdictSlice(),
    ...initialLedgerSlice(),
  };
}
