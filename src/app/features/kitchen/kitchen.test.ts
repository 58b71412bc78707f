/*
 * Exercises the cupboard set, the pantry and the meal planner through a test shell, checking both
 * the state and the JSON saved. Seeding the shell's key-value store reaches the paths that load
 * stored data. Tests that need recipes also install a fake backend whose fetch answers from
 * tables. It is configured apart from any shell, so it must be in place before the call that
 * fetches, and it is taken away after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { configureBackend } from "../../live/backend.js";
import { jsonResponse, type SentRequest } from "../../live/test-services.js";
import { memoryKeyValueStore } from "../../platform/kv.js";
import { testShell } from "../../shell/test-shell.js";
import { activeList } from "../lists/index.js";
import {
  addToCupboard,
  findCupboardRecipes,
  removeFromCupboard,
  seedFromList,
} from "./cupboard.js";
import {
  currentPlan,
  pickMeal,
  plannerAddGaps,
  plannerPreviewGaps,
  startPicking,
  weekKeyOf,
} from "./meal-plan.js";
import { commitPantryField, loadPantry, readDay, tapLowAdd } from "./pantry-store.js";

/** The backend answering /suggest and /recipe from tables. */
function backend(suggest: unknown, recipes: Record<string, unknown> = {}) {
  const sent: string[] = [];
  configureBackend({
    baseUrl: "/api",
    kv: memoryKeyValueStore(),
    secrets: { get: async () => null, set: async () => false, remove: async () => {} },
    crypto: null,
    isOnline: () => true,
    randomUUID: null,
    // Any address ending in /suggest gets the one prepared answer. Other requests are looked up by
    // the url in their body, and a url missing from the table gets a 502, which is how a test
    // makes one recipe fail.
    fetch: async (url: RequestInfo | URL, init?: RequestInit) => {
      const request: SentRequest = {
        url: String(url),
        init: init ?? {},
        body: JSON.parse(String(init?.body ?? "null")),
      };
      sent.push(request.url);
      if (request.url.endsWith("/suggest")) return jsonResponse(suggest);
      const answer = recipes[(request.body as { url: string }).url];
      return answer ? jsonResponse(answer) : jsonResponse({ error: "page-status" }, 502);
    },
  } as never);
  return sent;
}

// The backend outlives a shell, so one test's answers would otherwise still be there for the next.
afterEach(() => configureBackend(undefined as never));

const suggestion = (title: string, url: string) => ({ title, url, source: "S", usesCount: 1 });

describe("the cupboard set", () => {
  // " milk " is stored as "milk"; "Milk" then has the same key and is refused, and two spaces trim
  // to nothing. The pantry copy starts with a null quantity, meaning none given.
  it("adds names once by their trimmed lower-cased form, into the pantry too", () => {
    const { shell, kv } = testShell();
    expect(addToCupboard(shell, { name: " milk " })).toBe(true);
    expect(addToCupboard(shell, { name: "Milk" })).toBe(false);
    expect(addToCupboard(shell, { name: "  " })).toBe(false);
    expect(JSON.parse(kv.get("ga-cupboard") ?? "[]")).toEqual([{ name: "milk" }]);
    expect(JSON.parse(kv.get("ga-pantry") ?? "[]")).toEqual([{ name: "milk", qty: null }]);
  });

  it("drops the old suggestions on every change and the pantry entry with a removed chip", () => {
    const { shell } = testShell();
    addToCupboard(shell, { name: "Eggs" });
    // An empty array stands for a finished search, so finding null afterwards shows that the
    // change reset it.
    shell.state.cupboardSuggestions = [];
    removeFromCupboard(shell, "Eggs");
    expect(shell.state.cupboardSuggestions).toBeNull();
    expect(loadPantry(shell)).toEqual([]);
    shell.state.cupboardSuggestions = [];
    // Both names reduce to the key "bread". The first is kept with its upc and the second is
    // refused.
    activeList(shell.state.lists).items.push(
      { name: "Bread", qty: 1, checked: false, via: "type", upc: "123" },
      { name: "bread ", qty: 1, checked: false, via: "type" },
    );
    seedFromList(shell);
    expect(shell.state.cupboard).toEqual([{ name: "Bread", upc: "123" }]);
    expect(shell.state.cupboardSuggestions).toBeNull();
  });

  it.each([
    ["an unavailable answer", { state: "unavailable" }, null, true],
    ["no suggestions list", { state: "ok" }, [], false],
    [
      "suggestions",
      { suggestions: [suggestion("Soup", "u1"), { title: "" }] },
      [{ title: "Soup" }],
      false,
    ],
  ])("reads %s", async (_, answer, suggestions, unavailable) => {
    backend(answer);
    const { shell } = testShell();
    // With an empty cupboard the search would return before asking the backend.
    addToCupboard(shell, { name: "leeks" });
    await findCupboardRecipes(shell);
    expect(shell.state.cupboardUnavailable).toBe(unavailable);
    // For arrays toMatchObject also compares lengths, so the entry with an empty title must have
    // been dropped.
    if (suggestions === null) expect(shell.state.cupboardSuggestions).toBeNull();
    else expect(shell.state.cupboardSuggestions).toMatchObject(suggestions);
  });
});

describe("the pantry", () => {
  it("is built once from the cupboard when none is stored", () => {
    const { shell, kv } = testShell({
      "ga-cupboard": '[{"name":"Rice","upc":"9"}]',
      "ga-pantry": "{}",
    });
    // Set directly because addToCupboard would write the pantry itself. The stored "{}" is valid
    // JSON but not a list, so it counts as no pantry.
    shell.state.cupboard = [{ name: "Rice", upc: "9" }];
    expect(loadPantry(shell)).toEqual([{ name: "Rice", upc: "9", qty: null }]);
    expect(JSON.parse(kv.get("ga-pantry") ?? "null")).toEqual([
      { name: "Rice", upc: "9", qty: null },
    ]);
  });

  // "Infinity" converts to a number but is not a finite one, and "2026-02-30" has the right shape
  // but is no real day.
  it.each([
    ["qty", "abc", "pantry.badNumber"],
    ["qty", "-1", "pantry.badNumber"],
    ["lowAt", "Infinity", "pantry.badNumber"],
    ["useBy", "2026-02-30", "pantry.badDate"],
    ["useBy", "10/05/2026", "pantry.badDate"],
  ] as const)("refuses %s given %s", (field, text, key) => {
    const { shell } = testShell({ "ga-pantry": '[{"name":"Rice","qty":2}]' });
    expect(commitPantryField(shell, "Rice", field, text)).toBe(false);
    expect(shell.state.pantryProblem).toEqual({ name: "Rice", key });
    expect(loadPantry(shell)).toEqual([{ name: "Rice", qty: 2 }]);
  });

  // Clearing the field gives null rather than 0. 2028 is a leap year and has a 29 February; 2027
  // does not.
  it("stores a cleared quantity as none, and takes real dates and decimals", () => {
    const { shell } = testShell({ "ga-pantry": '[{"name":"Rice","qty":2}]' });
    commitPantryField(shell, "Rice", "qty", "");
    commitPantryField(shell, "Rice", "lowAt", "0.5");
    commitPantryField(shell, "Rice", "useBy", "2028-02-29");
    expect(loadPantry(shell)).toEqual([
      { name: "Rice", qty: null, lowAt: 0.5, useBy: "2028-02-29" },
    ]);
    expect(readDay("2027-02-29")).toEqual({ ok: false });
  });

  // Only one name can be waiting at a time: tapping Oil replaces Rice, so nothing is added until
  // Oil is tapped again.
  it("adds a running-low item on the second tap of the same row only", () => {
    const { shell } = testShell();
    const lines = () => activeList(shell.state.lists).items.length;
    tapLowAdd(shell, "Rice");
    tapLowAdd(shell, "Oil");
    expect([shell.state.pantryPendingAdd, lines()]).toEqual(["Oil", 0]);
    tapLowAdd(shell, "Oil");
    expect(activeList(shell.state.lists).items).toEqual([
      { name: "Oil", qty: 1, checked: false, via: "pantry" },
    ]);
    expect(shell.state.pantryPendingAdd).toBeNull();
  });
});

describe("the meal planner", () => {
  it("keys weeks by their Monday", () => {
    // Months count from 0, so this is 10 May 2026, a Sunday, whose week began six days earlier on
    // 4 May.
    expect(weekKeyOf(new Date(2026, 4, 10, 12).getTime())).toBe("2026-05-04");
    // Five minutes into Monday in local time already belongs to the new week.
    expect(weekKeyOf(new Date(2026, 4, 11, 0, 5).getTime())).toBe("2026-05-11");
  });

  // Of the five ingredients, "Onions" repeats "onions", "Stock" is in the cupboard as "STOCK" and
  // "beef" is on the list as "Beef". That leaves onions and leeks.
  it("lists each missing ingredient once and adds them tagged by the planner", async () => {
    backend(
      {},
      {
        a: {
          name: "Soup",
          items: [
            { name: "onions", qty: 1 },
            { name: "leeks", qty: 2 },
            { name: "Stock", qty: 1 },
          ],
        },
        b: {
          name: "Stew",
          items: [
            { name: "Onions", qty: 1 },
            { name: "beef", qty: 1 },
          ],
        },
      },
    );
    const { shell } = testShell();
    addToCupboard(shell, { name: "STOCK" });
    activeList(shell.state.lists).items.push({ name: "Beef", qty: 1, checked: false, via: "type" });
    shell.state.cupboardSuggestions = [
      suggestion("Soup", "a"),
      suggestion("Stew", "b"),
      suggestion("Gone", "c"),
    ];
    // Pairs of day and suggestion index. The third recipe, "c", is not in the backend's table, so
    // it stays in the plan but adds no ingredients.
    for (const [day, index] of [
      [0, 0],
      [2, 1],
      [4, 2],
    ] as const) {
      // pickMeal is given no day, so the day must be chosen first.
      startPicking(shell, day);
      pickMeal(shell, shell.state.cupboardSuggestions[index] as never);
    }
    expect(Object.keys(currentPlan(shell).days)).toEqual(["0", "2", "4"]);
    await plannerPreviewGaps(shell);
    const preview = shell.state.planPreview;
    // If the preview is not ready the expression is false, and the comparison fails.
    expect(preview?.status === "ready" && preview.gaps.map((gap) => gap.name)).toEqual([
      "onions",
      "leeks",
    ]);
    await plannerAddGaps(shell);
    expect(activeList(shell.state.lists).items.map((item) => [item.name, item.recipe])).toEqual([
      ["Beef", undefined],
      ["onions", "Meal planner"],
      ["leeks", "Meal planner"],
    ]);
    // The later recipe is expected first, and the one that failed to load is absent.
    expect(shell.state.recipeList.map((entry) => entry.url)).toEqual(["b", "a"]);
    expect(shell.state.importResult).toEqual({ kind: "added", count: 2 });
  });

  // The stored weekStart is a real Monday, so the plan is set aside for its week and not for a
  // malformed key.
  it("shows an empty week for a plan saved in an earlier week", () => {
    const { shell } = testShell({
      "ga-mealplan": '{"weekStart":"2020-01-06","days":{"0":{"title":"Old"}}}',
    });
    expect(currentPlan(shell).days).toEqual({});
  });
});
