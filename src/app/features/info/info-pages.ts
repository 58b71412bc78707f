// The information pages: About, Our promises, Help, Privacy, Settings and the notices, fetched
// the first time the view opens.

import { html, nothing } from "lit-html";
import mascotMark from "../../assets/mascot-mark.svg";
import type { Shell } from "../../shell/context.js";
import { APP_NAME, BUILD } from "../../shell/identity.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { type InfoPage, showInfo } from "../navigation/index.js";
import { type SettingsParts, settingsPage } from "../settings/index.js";
import { PROMISES, PROMISES_INTRO, PROMISES_OUTRO, SUPPORT_EMAIL } from "./info-texts.js";

/** The licence texts are long and rarely read, so they load when the page is first opened. */
const NOTICES = lazyScreen("notices", () => import("./notices.js"));

/**
 * Every render of the open view builds the bodies of all its pages, hidden ones included. Without
 * this check the licence texts would be fetched as soon as any information page opened.
 */
function noticesBody(shell: Shell) {
  const { state } = shell;
  if (state.view !== "info" || state.infoPage !== "notices") return nothing;
  return lazyView(
    shell,
    NOTICES,
    (notices) =>
      html`<pre class="notices" tabindex="0" role="region" aria-label="Third-party notices">${
        notices.NOTICES_TEXT
      }</pre>`,
  );
}

/**
 * Wraps one page in its card. All pages stay in the document and only the hidden attribute
 * changes, so moving from one page to another is a matter of setting state.infoPage. The caller
 * has already built the body by then, which means a hidden page costs its work too.
 */
function page(shell: Shell, name: InfoPage, title: string, body: unknown) {
  return html`
    <article class="card info-page" data-page=${name} ?hidden=${shell.state.infoPage !== name}>
      <h2 class="card-title">${title}</h2>
      ${body}
    </article>
  `;
}

/** What other features draw on the info pages and do from them: Settings' parts and Help's
 * "Replay the tour". */
export type InfoParts = { settings: SettingsParts; replayTour(): void };

function aboutBody(shell: Shell) {
  const { state } = shell;
  // The subject becomes part of a mailto query, so it must be encoded: the space before "feedback"
  // turns into %20, and an ampersand in the name could not end the subject early.
  const subject = encodeURIComponent(`${APP_NAME} feedback`);
  return html`
    <p class="about-line">${APP_NAME} — <span class="about-build">${BUILD}</span> ${t(
      state,
      "info.aboutBody",
    )}</p>
    <div class="info-actions">
      <a class="small-cta" href=${`mailto:${SUPPORT_EMAIL}?subject=${subject}`}>${t(
        state,
        "feedback.open",
      )}</a>
      <button class="ghost" @click=${() => showInfo(shell, "notices")}>Third-party notices</button>
    </div>
    <a class="mascot-door" href="./mascot.html">
      <img src=${mascotMark} alt="" width="40" height="40" />
      <span>${t(state, "mascot.open")}</span>
    </a>
    <p class="info-note">${t(state, "info.localReserves")}</p>
  `;
}

/**
 * Needs no shell because these texts are not translated. The ordered list numbers the promises by
 * their place in the array.
 */
function promisesBody() {
  return html`
    <p>${PROMISES_INTRO}</p>
    <ol class="promises">
      ${PROMISES.map(
        (promise) => html`<li><strong>${promise.heading}</strong><p>${promise.body}</p></li>`,
      )}
    </ol>
    <p>${PROMISES_OUTRO}</p>
  `;
}

/**
 * The tour belongs to another feature, so replaying it arrives through parts, which keeps this
 * module from importing it.
 */
function helpBody(shell: Shell, parts: InfoParts) {
  const { state } = shell;
  return html`
    <p>${t(state, "info.helpBody")}</p>
    <div class="info-actions">
      <button class="small-cta tour-replay" @click=${() => parts.replayTour()}>
        ${t(state, "tour.replay")}
      </button>
    </div>
  `;
}

/** The pages of the open view; only the one asked for shows. */
export function infoPages(shell: Shell, parts: InfoParts) {
  // The name given to each page is what state.infoPage is compared with, so the two must agree for
  // a page to show.
  const { state } = shell;
  return html`
    ${page(shell, "about", t(state, "info.aboutTitle"), aboutBody(shell))}
    ${page(shell, "promises", t(state, "info.promisesTitle"), promisesBody())}
    ${page(shell, "help", t(state, "info.helpTitle"), helpBody(shell, parts))}
    ${page(
      shell,
      "privacy",
      t(state, "info.privacyTitle"),
      html`<p>${t(state, "info.privacyBody")}</p>`,
    )}
    ${page(shell, "settings", t(state, "info.settingsTitle"), settingsPage(shell, parts.settings))}
    ${page(shell, "notices", "Third-party notices", noticesBody(shell))}
  `;
}
