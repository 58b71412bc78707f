// The kitchen's slice of the app state: the cupboard set and its recipe search, the pantry
// (held once first used) and the meal planner's working state.

import type { PantryEntry } from "../../../core/pantry.js";
import type { ParsedIngredient } from "../../../core/recipe-parse.js";

export type CupboardEntry = { name: string; upc?: string };

export type RecipeSuggestion = {
  title: string;
  url: string;
  source: string;
  usesCount: number;
  verified?: boolean;
  ingredientCount?: number;
  coveredCount?: number;
};

export type Meal = { title: string; url: string; source: string };
export type MealPlan = { weekStart: string; days: Record<string, Meal> };

export type GapPreview =
  | { status: "checking" }
  | {
      status: "ready";
      recipes: { name: string; url: string }[];
      gaps: ParsedIngredient[];
    };

/** A pantry field the shopper filled with something it cannot hold. */
export type PantryProblem = { name: string; key: "pantry.badNumber" | "pantry.badDate" };

export type KitchenSlice = {
  cupboard: CupboardEntry[];
  cupboardOpen: boolean;
  cupboardText: string;
  cupboardBusy: boolean;
  /** null: not searched since the set last changed. */
  cupboardSuggestions: RecipeSuggestion[] | null;
  cupboardUnavailable: boolean;
  /** null until first used. */
  pantry: PantryEntry[] | null;
  pantryPendingAdd: string | null;
  pantryProblem: PantryProblem | null;
  planPickingDay: number | null;
  planPreview: GapPreview | null;
};

export function initialKitchenSlice(): KitchenSlice {
  return {
    cupboard: [],
    cupboardOpen: false,
    cupboardText: "",
    cupboardBusy: false,
    cupboardSuggestions: null,
    cupboardUnavailable: false,
    pantry: null,
    pantryPendingAdd: null,
    pantryProblem: null,
    planPickingDay: null,
    planPreview: null,
  };
}
