// The seasonal room's slice of the app state: the theme resolution last put on the page.

import type { SeasonalResolution } from "../../../core/seasonal-config.js";

export type SeasonalSlice = { seasonal: SeasonalResolution | null };

export function initialSeasonalSlice(): SeasonalSlice {
  return { seasonal: null };
}
