// The shell's side of the seasonal dress: applying it for the home market and the stored
// choice, and the Settings select that changes that choice.

import { html } from "lit-html";
import {
  getSeasonalPreference,
  SEASONAL_THEMES,
  type SeasonalTheme,
  setSeasonalPreference,
} from "../../../core/seasonal-config.js";
import type { Shell } from "../../shell/context.js";
import { currentMarket, t } from "../language/index.js";
import { applySeasonalTheme } from "./seasonal-dress.js";

/** The theme labels are shown through the string tables, so every language names them. */
const LABEL_KEYS: Readonly<Record<string, string>> = {
  Christmas: "settings.seasonalChristmas",
  "New Year": "settings.seasonalNewYear",
  "Hogmanay / New Year": "settings.seasonalHogmanay",
};

export function applyForShell(shell: Shell): void {
  applySeasonalTheme({
    market: currentMarket(shell.state),
    store: shell.services.kv,
    systemReduced: () => shell.services.motion.reduced(),
  });
  shell.requestRender();
}

/** The theme's label for the raw market: Canada has none of its own and gets the plain label. */
function themeLabel(shell: Shell, theme: SeasonalTheme): string {
  const market = currentMarket(shell.state) as keyof SeasonalTheme["labelByMarket"];
  const label = theme.labelByMarket[market] ?? theme.label;
  const key = LABEL_KEYS[label];
  return key ? t(shell.state, key) : label;
}

export function chooseSeasonal(shell: Shell, value: string): void {
  const preference =
    value === "auto" || value === "off"
      ? { mode: value }
      : { mode: "theme", themeId: value.replace(/^theme:/, "") };
  setSeasonalPreference(preference, shell.services.kv);
  applyForShell(shell);
}

export function seasonalSelect(shell: Shell) {
  const { state } = shell;
  const stored = getSeasonalPreference(shell.services.kv);
  const chosen = stored.mode === "theme" ? `theme:${stored.themeId}` : stored.mode;
  const option = (value: string, label: string) =>
    html`<option value=${value} .selected=${value === chosen}>${label}</option>`;
  return html`
    <select
      id="seasonal-select"
      @change=${(event: Event) => chooseSeasonal(shell, (event.target as HTMLSelectElement).value)}
    >
      ${option("auto", t(state, "settings.seasonalAuto"))}
      ${SEASONAL_THEMES.filter((theme) => theme.status === "ready").map((theme) =>
        option(`theme:${theme.id}`, themeLabel(shell, theme)),
      )}
      ${option("off", t(state, "settings.seasonalOff"))}
    </select>
  `;
}
