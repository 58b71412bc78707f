// The recipes' slice of the app state: the recipe list, the import view's fields and status,
// and the result card shown above the list after an import or a merge.

export type RecipeListEntry = { name: string; url: string; at: number };

export type ImportResult =
  | { kind: "imported"; count: number; list: string; unparsed: string[] }
  | { kind: "merged"; name: string }
  | { kind: "added"; count: number };

export type ImportStatus =
  "busy" | "import.noRecipe" | "import.fetchFail" | "import.noneFound" | null;

export type RecipesSlice = {
  recipeList: RecipeListEntry[];
  recipeListOpen: boolean;
  importUrl: string;
  importText: string;
  importStatus: ImportStatus;
  /** Counts link fetches, so only the latest one's answer is shown. */
  importRun: number;
  importResult: ImportResult | null;
};

export function initialRecipesSlice(): RecipesSlice {
  return {
    recipeList: [],
    recipeListOpen: false,
    importUrl: "",
    importText: "",
    importStatus: null,
    importRun: 0,
    importResult: null,
  };
}
