// The home location's and the local three's records: what the shell keeps about where the
// shopper lives, and what the card and the Settings field show about it.

import type { Position, PositionService } from "../../platform/geo.js";

/** One nearby branch as the backend answers it; optional fields are absent when unknown. */
export type LocalThreeEntry = {
  chainId: string;
  name: string;
  branch?: string;
  distanceMi?: number;
  hoursToday?: string;
  hoursWeekly?: string[];
  /** False while the chain is registered but cannot be priced yet. */
  checkable?: boolean;
};

export type LocationErrorKey =
  "location.invalid" | "location.unsupported" | "location.detectFailed";

export type LocationNote = { key: "location.fromDevice" | "location.moved"; pc: string };

/** The two places a postcode can be typed: the card's editor and the Settings page. */
export type PostcodeFieldName = "card" | "settings";

export type PostcodeField = { text: string; error: LocationErrorKey | null };

export type LocationUi = {
  editorOpen: boolean;
  /** Whether the card's input has the focus: a refill or a close must not disturb typing. */
  editorFocused: boolean;
  /** Set when the editor opens; the view moves the focus into the input once drawn. */
  focusEditor: boolean;
  note: LocationNote | null;
  fields: Record<PostcodeFieldName, PostcodeField>;
};

export type PostcodeSource = "manual" | "device";

export type LocationSlice = {
  postcode: string | null;
  postcodeSource: PostcodeSource | null;
  /** The entries on screen, always those of the current home postcode. */
  localThreeState: LocalThreeEntry[];
  /** The last lookup ended without a usable answer while nothing was on screen. */
  local3Failed: boolean;
  /** Chain ids the savings are measured against. */
  localThreeChains: string[];
  /** The last fix that was looked up; in memory only, coordinates never persist. */
  lastFix: Position | null;
  locationUi: LocationUi;
};

export function initialLocationSlice(): LocationSlice {
  return {
    postcode: null,
    postcodeSource: null,
    localThreeState: [],
    local3Failed: false,
    localThreeChains: [],
    lastFix: null,
    locationUi: {
      editorOpen: false,
      editorFocused: false,
      focusEditor: false,
      note: null,
      fields: { card: { text: "", error: null }, settings: { text: "", error: null } },
    },
  };
}

/** The backend lookups the home location needs; the live client supplies them. */
export type PlaceLookups = {
  fetchLocate(lat: number, lng: number): Promise<unknown>;
  fetchLocalThree(market: string, postcode: string): Promise<unknown>;
};

/** What the home location reaches outside the page: the position and the backend lookups. */
export type LocationDevices = { position: PositionService | null; places: PlaceLookups };
