// The header (home button, language pill, menu pill), the status banner and the two header panels.

import { html, nothing, svg } from "lit-html";
import { LANGS } from "../../../core/i18n/i18n.js";
import mascotMark from "../../assets/mascot-mark.svg";
import type { Shell } from "../../shell/context.js";
import { APP_NAME, BUILD } from "../../shell/identity.js";
import { setLang, t } from "../language/index.js";
import { goHome, NAV_ICONS, NAV_LABELS, showInfo, switchTab } from "./navigation.js";
import type { InfoPage, Tab } from "./navigation-state.js";
import { togglePanel } from "./panels.js";

/**
 * Strokes use currentColor, so the icon takes the text colour of the pill it sits in. It is hidden
 * from screen readers because the pill carries its own label and language code.
 */
const globe = svg`<svg class="globe" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
  <circle cx="12" cy="12" r="9.2" fill="none" stroke="currentColor" stroke-width="1.8"/>
  <path d="M2.8 12h18.4M12 2.8c2.6 2.6 3.9 5.6 3.9 9.2s-1.3 6.6-3.9 9.2c-2.6-2.6-3.9-5.6-3.9-9.2S9.4 5.4 12 2.8z"
    fill="none" stroke="currentColor" stroke-width="1.6"/>
</svg>`;

/**
 * Also the order of the rows in the menu. The Tab type ensures that each name has an icon and a
 * label in NAV_ICONS and NAV_LABELS.
 */
const MENU_TABS: readonly Tab[] = ["list", "basket", "usuals"];
/**
 * Pairs each page with the text key of its row, in display order. InfoPage also has "notices",
 * which gets no row here, and the compiler will not ask for one when a page is added to that type.
 */
const INFO_ROWS: readonly [InfoPage, string][] = [
  ["about", "nav.about"],
  ["promises", "nav.promises"],
  ["help", "nav.help"],
  ["privacy", "nav.privacy"],
  ["settings", "nav.settings"],
];

/** What the header shows or does for other features: the banner's text key, New list and the cupboard's menu entry. */
export type HeaderParts = { bannerKey: string; newList(): void; cupboardEntry: unknown };

/**
 * Draws everything from the state. The buttons change nothing here themselves: goHome and
 * togglePanel update the state and request the render that shows the result. The banner sits
 * outside the header element, so it is not part of what the panels belong to.
 */
export function headerView(shell: Shell, parts: HeaderParts) {
  const { state } = shell;
  // The pill follows selectedTab, not view. After showInfo from the basket, view is "info" but the
  // pill still shows the basket's icon and label.
  const tab = state.selectedTab;
  // openPanel holds a single name, so this and langOpen are never both true. Both are false when
  // it is null or "lists".
  const menuOpen = state.openPanel === "menu";
  const langOpen = state.openPanel === "lang";
  return html`
    <header class="app-header">
      <button class="home" @click=${() => goHome(shell)}>
        <img class="home-mark" src=${mascotMark} alt="" width="40" height="40" />
        <span class="brand">
          <span class="brand-name">${APP_NAME}<sup>™</sup></span>
          <span class="brand-build">${BUILD}</span>
        </span>
        <span class="visually-hidden">${t(state, "nav.home")}</span>
      </button>
      <div class="header-pills">
        <button
          class="pill lang-pill"
          aria-expanded=${langOpen ? "true" : "false"}
          aria-controls="lang-panel"
          @click=${() => togglePanel(shell, "lang")}
        >
          ${globe}<span class="visually-hidden">${t(state, "lang.title")}:</span>
          <span class="lang-code">${state.lang.toUpperCase()}</span>
        </button>
        <button
          class="pill menu-pill"
          aria-expanded=${menuOpen ? "true" : "false"}
          aria-controls="menu-panel"
          @click=${() => togglePanel(shell, "menu")}
        >
          <span class="pill-icon" aria-hidden="true">${NAV_ICONS[tab]}</span>
          <span class="pill-label">${t(state, NAV_LABELS[tab])}</span>
          <span class="chevron ${menuOpen ? "open" : ""}" aria-hidden="true">▾</span>
        </button>
      </div>
      ${headerPanels(shell, parts)}
    </header>
    <p class="status-banner" role="status">
      ${t(state, parts.bannerKey)}
    </p>
  `;
}

/** The language panel's line while a table is fetched, or after it could not be. */
function languageNote(state: Shell["state"]) {
  // A failure takes precedence over a load, and the key below is chosen in the same order so that
  // name and message agree. With langFailed "a" and langLoading "b", the note names "a" and says
  // it failed.
  const code = state.langFailed ?? state.langLoading;
  const name = LANGS.find((lang) => lang.code === code)?.name;
  // Covers both the idle case, where neither field holds a code, and a code that LANGS does not
  // list.
  if (!name) return nothing;
  const key = state.langFailed ? "lang.failed" : "lang.loading";
  return html`<p class="panel-note" role="status">${t(state, key, { name })}</p>`;
}

/**
 * Both panels stay in the page and only their hidden attribute changes, so the ids named by
 * aria-controls exist while closed, and swipeUpToClose can skip a hidden one. The aria-current and
 * aria-pressed values matter beyond screen readers: entryOf looks for "page" or "true" to put the
 * focus on the current choice, and otherwise takes the first control. Tab and info rows close the
 * menu through switchTab and showInfo. Language rows only call setLang, and the note below them
 * reports a load or failure while the panel is open.
 */
function headerPanels(shell: Shell, parts: HeaderParts) {
  const { state } = shell;
  const tab = state.selectedTab;
  const menuOpen = state.openPanel === "menu";
  const langOpen = state.openPanel === "lang";
  return html`
    <nav id="menu-panel" class="panel header-panel" ?hidden=${!menuOpen}>
      ${MENU_TABS.map(
        (name) => html`
          <button
            class="menu-row ${name === tab ? "selected" : ""}"
            aria-current=${name === tab ? "page" : "false"}
            @click=${() => switchTab(shell, name)}
          >
            <span class="menu-icon" aria-hidden="true">${NAV_ICONS[name]}</span>${t(
              state,
              NAV_LABELS[name],
            )}
          </button>
        `,
      )}
      <button class="menu-row" @click=${() => parts.newList()}>
        <span class="menu-icon" aria-hidden="true">➕</span>${t(state, "nav.newList")}
      </button>
      ${parts.cupboardEntry}
      <hr class="menu-separator" />
      ${INFO_ROWS.map(
        ([page, key]) => html`
          <button class="menu-row menu-row-info" @click=${() => showInfo(shell, page)}>
            ${t(state, key)}
          </button>
        `,
      )}
    </nav>
    <div id="lang-panel" class="panel header-panel" ?hidden=${!langOpen}>
      <h2 class="panel-title">${t(state, "lang.choose")}</h2>
      ${LANGS.map(
        (lang) => html`
          <button
            class="menu-row ${lang.code === state.lang ? "selected" : ""}"
            lang=${lang.code}
            aria-pressed=${lang.code === state.lang ? "true" : "false"}
            aria-busy=${state.langLoading === lang.code ? "true" : "false"}
            @click=${() => void setLang(shell, lang.code)}
          >
            ${lang.name}
          </button>
        `,
      )}
      ${languageNote(state)}
    </div>
  `;
}
