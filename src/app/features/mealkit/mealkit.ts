// Opening and closing the meal-kit sheet, and the providers the home market is shown.

import type { Shell } from "../../shell/context.js";
import { currentMarket } from "../language/index.js";
import type { MealkitParts } from "./mealkit-view.js";
import { type MealkitLink, mealkitProviders } from "./providers.js";

export function shownProviders(shell: Shell, linkOf: MealkitLink) {
  return mealkitProviders(currentMarket(shell.state), linkOf);
}

/** Opens the sheet when the home market has a provider; otherwise nothing happens. */
export function openMealkit(shell: Shell, linkOf: MealkitLink): void {
  if (shownProviders(shell, linkOf).length === 0) return;
  shell.state.mealkitOpen = true;
  shell.requestRender();
}

export function closeMealkit(shell: Shell): void {
  shell.state.mealkitOpen = false;
  shell.requestRender();
}

/** A place without providers hides the sheet, so it does not come back open later. */
export function closeMealkitWithoutProviders(shell: Shell, linkOf: MealkitLink): void {
  if (shell.state.mealkitOpen && shownProviders(shell, linkOf).length === 0) closeMealkit(shell);
}

export function mealkitParts(shell: Shell, linkOf: MealkitLink): MealkitParts {
  return {
    providers: shownProviders(shell, linkOf),
    open: () => openMealkit(shell, linkOf),
    close: () => closeMealkit(shell),
    visit: (link) => shell.services.browser.openExternal(link),
  };
}
