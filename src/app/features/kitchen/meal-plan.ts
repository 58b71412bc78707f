// The meal planner: one week of dinners picked from the cupboard's suggestions, and the
// ingredients of those meals missing from both the cupboard and the active list.

import type { ParsedIngredient } from "../../../core/recipe-parse.js";
import { fetchRecipe } from "../../live/backend.js";
import { parseStoredJson } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { activeList } from "../lists/index.js";
import { loadRecipeKit, rememberRecipe, showResult } from "../recipes/index.js";
import { cupboardHas, findCupboardRecipes } from "./cupboard.js";
import type { Meal, MealPlan, RecipeSuggestion } from "./kitchen-state.js";

export const MEAL_PLAN_KEY = "ga-mealplan";

const pad = (n: number) => String(n).padStart(2, "0");

/** A date in the device's local calendar as "YYYY-MM-DD". */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The week key: the local date of the Monday on or before the day. */
export function weekKeyOf(ms: number): string {
  const date = new Date(ms);
  const sinceMonday = (date.getDay() + 6) % 7;
  return localDateKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() - sinceMonday));
}

function readMeal(value: unknown): Meal | null {
  if (typeof value !== "object" || value === null) return null;
  const { title, url, source } = value as Record<string, unknown>;
  if (typeof title !== "string") return null;
  return {
    title,
    url: typeof url === "string" ? url : "",
    source: typeof source === "string" ? source : "",
  };
}

/** The stored plan, or null when it is not an object with a `days` object. */
export function readPlan(text: string | null): MealPlan | null {
  const value = parseStoredJson(text);
  if (typeof value !== "object" || value === null) return null;
  const { weekStart, days } = value as Record<string, unknown>;
  if (typeof days !== "object" || days === null || Array.isArray(days)) return null;
  const meals: Record<string, Meal> = {};
  for (let day = 0; day < 7; day++) {
    const meal = readMeal((days as Record<string, unknown>)[String(day)]);
    if (meal) meals[String(day)] = meal;
  }
  return { weekStart: typeof weekStart === "string" ? weekStart : "", days: meals };
}

/** This week's plan: the stored one when it is for this week, else an empty one. */
export function currentPlan(shell: Shell): MealPlan {
  const week = weekKeyOf(shell.services.now());
  const stored = readPlan(shell.services.kv.get(MEAL_PLAN_KEY));
  return stored && stored.weekStart === week ? stored : { weekStart: week, days: {} };
}

function savePlan(shell: Shell, plan: MealPlan): void {
  shell.services.kv.set(MEAL_PLAN_KEY, JSON.stringify(plan));
}

export function startPicking(shell: Shell, day: number): void {
  shell.state.planPickingDay = day;
  if (shell.state.cupboardSuggestions === null || shell.state.cupboardUnavailable) {
    void findCupboardRecipes(shell);
  }
  shell.requestRender();
}

export function pickMeal(shell: Shell, suggestion: RecipeSuggestion): void {
  const day = shell.state.planPickingDay;
  if (day === null) return;
  const plan = currentPlan(shell);
  plan.days[String(day)] = {
    title: suggestion.title,
    url: suggestion.url,
    source: suggestion.source,
  };
  savePlan(shell, plan);
  shell.state.planPickingDay = null;
  shell.requestRender();
}

export function clearMeal(shell: Shell, day: number): void {
  const plan = currentPlan(shell);
  delete plan.days[String(day)];
  savePlan(shell, plan);
  shell.requestRender();
}

/** Fetches the week's recipes and lists what neither the cupboard nor the list holds. */
export async function plannerPreviewGaps(shell: Shell): Promise<void> {
  shell.state.planPreview = { status: "checking" };
  shell.requestRender();
  const plan = currentPlan(shell);
  const { backendRecipe } = await loadRecipeKit();
  const recipes: { name: string; url: string; items: ParsedIngredient[] }[] = [];
  for (let day = 0; day < 7; day++) {
    const meal = plan.days[String(day)];
    if (!meal?.url) continue;
    try {
      const recipe = backendRecipe(await fetchRecipe(meal.url));
      if (recipe) recipes.push({ name: recipe.name, url: meal.url, items: recipe.items });
    } catch {
      // A meal whose recipe cannot be read is left out; the others still count.
    }
  }
  const onList = new Set(
    activeList(shell.state.lists).items.map((item) => item.name.trim().toLowerCase()),
  );
  const seen = new Set<string>();
  const gaps: ParsedIngredient[] = [];
  for (const recipe of recipes) {
    for (const item of recipe.items) {
      const name = item.name.trim().toLowerCase();
      if (name === "" || seen.has(name)) continue;
      seen.add(name);
      if (cupboardHas(shell, name) || onList.has(name)) continue;
      gaps.push(item);
    }
  }
  shell.state.planPreview = {
    status: "ready",
    recipes: recipes.map(({ name, url }) => ({ name, url })),
    gaps,
  };
  shell.requestRender();
}

export async function plannerAddGaps(shell: Shell): Promise<void> {
  const preview = shell.state.planPreview;
  if (preview?.status !== "ready" || preview.gaps.length === 0) return;
  const { mergeLines } = await loadRecipeKit();
  mergeLines(shell, preview.gaps, t(shell.state, "plan.recipeTag"));
  for (const recipe of preview.recipes) {
    rememberRecipe(shell, recipe.name || t(shell.state, "import.defaultName"), recipe.url);
  }
  shell.state.planPreview = null;
  showResult(shell, { kind: "added", count: preview.gaps.length });
}
