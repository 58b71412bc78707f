// The link route: the backend reads the page, else the wrapper fetches it, else the app asks
// for it directly. A page that arrived without a recipe is an answer, never a reason to try
// the next way; only a page that did not arrive is.

import { extractRecipeFromHtml, type ParsedRecipe } from "../../../core/recipe-parse.js";
import { fetchRecipe } from "../../live/backend.js";
import type { PageFetch } from "../../platform/bridge.js";
import { type DirectPage, directPageText } from "../../platform/page-text.js";
import type { Shell } from "../../shell/context.js";
import { doImport } from "./recipe-import.js";
import type { ImportStatus } from "./recipes-state.js";

export type LinkRoutes = {
  backend(url: string): Promise<Record<string, unknown>>;
  device(url: string): Promise<PageFetch | null>;
  direct(url: string): Promise<DirectPage>;
};

export function browserLinkRoutes(shell: Shell): LinkRoutes {
  return {
    backend: fetchRecipe,
    device: (url) =>
      shell.services.bridge.canFetchPages()
        ? shell.services.bridge.fetchText(url)
        : Promise.resolve(null),
    direct: directPageText,
  };
}

type Outcome = { recipe: ParsedRecipe } | { status: ImportStatus } | null;

/** A backend answer as a recipe, or null when it holds no items. */
export function backendRecipe(answer: Record<string, unknown>): ParsedRecipe | null {
  const items = Array.isArray(answer.items) ? answer.items : [];
  const read = items.flatMap((item) => {
    if (typeof item !== "object" || item === null) return [];
    const { name, qty, note } = item as Record<string, unknown>;
    if (typeof name !== "string" || name.trim() === "") return [];
    const count = typeof qty === "number" && Number.isInteger(qty) && qty >= 1 ? qty : 1;
    return [{ name, qty: count, note: typeof note === "string" && note !== "" ? note : null }];
  });
  if (read.length === 0) return null;
  const unparsed = Array.isArray(answer.unparsed)
    ? answer.unparsed.filter((line): line is string => typeof line === "string")
    : [];
  return { name: typeof answer.name === "string" ? answer.name : "", items: read, unparsed };
}

function fromPage(text: string): NonNullable<Outcome> {
  const recipe = extractRecipeFromHtml(text);
  return recipe ? { recipe } : { status: "import.noRecipe" };
}

async function viaBackend(routes: LinkRoutes, url: string): Promise<Outcome> {
  try {
    const recipe = backendRecipe(await routes.backend(url));
    return recipe ? { recipe } : { status: "import.noRecipe" };
  } catch (error) {
    if (error instanceof Error && error.message === "no-recipe-found") {
      return { status: "import.noRecipe" };
    }
    return null;
  }
}

async function viaDevice(routes: LinkRoutes, url: string): Promise<Outcome> {
  try {
    const page = await routes.device(url);
    return page?.ok ? fromPage(page.text) : null;
  } catch {
    return null;
  }
}

async function viaDirect(routes: LinkRoutes, url: string): Promise<NonNullable<Outcome>> {
  const page = await routes.direct(url);
  return page.ok ? fromPage(page.text) : { status: "import.fetchFail" };
}

/** What the three ways make of a link, in their order. */
export async function readLink(routes: LinkRoutes, url: string): Promise<NonNullable<Outcome>> {
  return (
    (await viaBackend(routes, url)) ??
    (await viaDevice(routes, url)) ??
    (await viaDirect(routes, url))
  );
}

/** "Fetch recipe": the link field through the three ways, then an import or a message. */
export async function fetchFromLink(
  shell: Shell,
  routes = browserLinkRoutes(shell),
): Promise<void> {
  const url = shell.state.importUrl.trim();
  if (url === "") return;
  const run = ++shell.state.importRun;
  shell.state.importStatus = "busy";
  shell.requestRender();
  const outcome = await readLink(routes, url);
  if (run !== shell.state.importRun) return;
  if ("recipe" in outcome) {
    doImport(shell, outcome.recipe, url, true);
    return;
  }
  shell.state.importStatus = outcome.status;
  shell.requestRender();
  if (outcome.status === "import.fetchFail") focusSoon(".import-text");
}

/** Moves the input focus once the next render has drawn the field. */
export function focusSoon(selector: string): void {
  requestAnimationFrame(() => document.querySelector<HTMLElement>(selector)?.focus());
}
