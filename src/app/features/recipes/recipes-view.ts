// What the recipes show on the first load: the "Import recipe" button, the result card above
// the list, and the import view's frame, whose body loads the first time it opens.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { closePanels, showView } from "../navigation/index.js";
import { showResult } from "./recipe-result.js";
import type { ImportResult } from "./recipes-state.js";

const IMPORT_SCREEN = lazyScreen("recipe-import", () => import("./import-view.js"));

/** Merging and reading recipes, for other rooms' screens. */
export function loadRecipeKit() {
  return import("./recipe-kit.js");
}

export function openImport(shell: Shell): void {
  closePanels(shell);
  showView(shell, "import");
}

/** The import view with the link filled in and its fetch started. */
export function importFromLink(shell: Shell, url: string): void {
  shell.state.importUrl = url;
  openImport(shell);
  // The link route and the page reader load with the view, not with the first page.
  void import("./recipe-link.js").then((link) => link.fetchFromLink(shell));
}

export function importButton(shell: Shell) {
  return html`<button class="ghost import-recipe" @click=${() => openImport(shell)}>
    ${t(shell.state, "list.importRecipe")}
  </button>`;
}

function resultText(shell: Shell, result: ImportResult): string {
  const { state } = shell;
  if (result.kind === "imported") {
    return t(state, "import.imported", { n: result.count, list: result.list });
  }
  if (result.kind === "merged") return t(state, "usewhat.added", { name: result.name });
  return t(state, "plan.gapAdded", { n: result.count });
}

export function importResultCard(shell: Shell) {
  const { state } = shell;
  const result = state.importResult;
  if (!result) return nothing;
  return html`<div class="card import-result" role="status">
    <button
      class="mini dismiss"
      aria-label=${t(state, "kitchen.dismiss")}
      @click=${() => showResult(shell, null)}
    >✕</button>
    <p><strong>${resultText(shell, result)}</strong></p>
    ${
      result.kind === "imported" && result.unparsed.length > 0
        ? html`<p><strong>${t(state, "import.unparsedTitle")}</strong></p>
            <ul class="unparsed">${result.unparsed.map((line) => html`<li>${line}</li>`)}</ul>`
        : nothing
    }
  </div>`;
}

export function importScreen(shell: Shell) {
  const open = shell.state.view === "import";
  return html`<section class="view view-import" ?hidden=${!open}>
    ${open ? lazyView(shell, IMPORT_SCREEN, (module) => module.view(shell)) : nothing}
  </section>`;
}

const SWIPE_BACK_PX = 56;

/** An upward swipe that starts off the view's fields and buttons goes back to the List tab. */
export function swipeUpFromImport(root: HTMLElement, back: () => void): void {
  let start: { x: number; y: number } | null = null;
  root.addEventListener("pointerdown", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const inView = target?.closest(".view-import");
    const onControl = target?.closest("input, textarea, select, button");
    start = inView && !onControl ? { x: event.clientX, y: event.clientY } : null;
  });
  window.addEventListener("pointerup", (event) => {
    if (!start) return;
    const dy = event.clientY - start.y;
    const dx = event.clientX - start.x;
    start = null;
    if (dy <= -SWIPE_BACK_PX && Math.abs(dy) > Math.abs(dx)) back();
  });
  window.addEventListener("pointercancel", () => {
    start = null;
  });
}
