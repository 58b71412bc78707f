// The meal planner section: this week's seven days, the picker under the day being filled,
// and the missing-ingredients preview.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { locale, t } from "../language/index.js";
import {
  clearMeal,
  currentPlan,
  pickMeal,
  plannerAddGaps,
  plannerPreviewGaps,
  startPicking,
} from "./meal-plan.js";
import { suggestionButton } from "./suggestion-view.js";

/** Long weekday names, Monday first, in the app's language. */
function weekdays(shell: Shell): string[] {
  // The formatter's zone must match the Date.UTC instants below. In a zone west of UTC, midnight
  // UTC on Monday is still Sunday, and all seven names would shift by one.
  const format = new Intl.DateTimeFormat(locale(shell.state), { weekday: "long", timeZone: "UTC" });
  // 2024-01-01 was a Monday.
  return Array.from({ length: 7 }, (_, day) => format.format(Date.UTC(2024, 0, 1 + day)));
}

/**
 * Null (no search result yet) and an empty result show the same hint. A pick goes to the day held
 * in planPickingDay, which is also the only row that draws this picker.
 */
function picker(shell: Shell) {
  const found = shell.state.cupboardSuggestions;
  if (!found || found.length === 0) {
    return html`<p class="muted">${t(shell.state, "plan.findFirst")}</p>`;
  }
  return html`<div class="suggestions-list">
    ${found.map((suggestion) => suggestionButton(shell, suggestion, () => pickMeal(shell, suggestion)))}
  </div>`;
}

function preview(shell: Shell) {
  const { state } = shell;
  const gaps = state.planPreview;
  if (!gaps) return nothing;
  // This check has to come before gaps is read, because a preview that is still checking carries
  // no gaps array.
  if (gaps.status === "checking")
    return html`<p class="muted" role="status">${t(state, "plan.checking")}</p>`;
  if (gaps.gaps.length === 0)
    return html`<p class="muted" role="status">${t(state, "plan.gapNone")}</p>`;
  return html`<div class="gap-preview" role="status">
    <p>${t(state, "plan.gapPreview")}</p>
    <ul class="gap-list">${gaps.gaps.map((gap) => html`<li>• ${gap.name}</li>`)}</ul>
    <button class="small-cta" @click=${() => void plannerAddGaps(shell)}>
      ${t(state, "plan.gapAdd", { n: gaps.gaps.length })}
    </button>
  </div>`;
}

/**
 * The plan is read from storage on each render, so once a new week starts the rows come up empty
 * without anything being written. Row index 0 is Monday, matching both the keys of plan.days and
 * the week key.
 */
export function plannerSection(shell: Shell) {
  const { state } = shell;
  const plan = currentPlan(shell);
  const names = weekdays(shell);
  // Clearing the last meal hides the preview along with the button, even if planPreview still
  // holds a result.
  const planned = Object.keys(plan.days).length > 0;
  // The picking day is compared strictly because Monday is 0, which a truthiness test would
  // confuse with null, meaning no day is being filled.
  return html`<section class="planner-section" aria-labelledby="planner-title">
    <h3 id="planner-title" class="section-title">${t(state, "plan.title")}</h3>
    <ul class="plan-days">
      ${names.map((name, day) => {
        const meal = plan.days[String(day)];
        return html`<li class="plan-day">
          <div class="plan-row">
            <span class="plan-text">${name}: ${meal ? meal.title : "—"}</span>
            ${
              meal
                ? html`<button class="mini" @click=${() => clearMeal(shell, day)}>${t(state, "plan.clear")}</button>`
                : html`<button class="mini" @click=${() => startPicking(shell, day)}>${t(state, "plan.addMeal")}</button>`
            }
          </div>
          ${state.planPickingDay === day ? picker(shell) : nothing}
        </li>`;
      })}
    </ul>
    ${
      planned
        ? html`<button class="ghost" @click=${() => void plannerPreviewGaps(shell)}>
            ${t(state, "plan.addMissing")}
          </button>
          ${preview(shell)}`
        : nothing
    }
  </section>`;
}
