// The Basket tab's one card: the total leads, the winner is named under it, and the reasons
// are one tap away. Drawn from the held verdict alone, so a language or currency change redraws
// it from the same record without pricing anything again.

import { html, nothing } from "lit-html";
import { ref } from "lit-html/directives/ref.js";
import type { Nudge, WinnerRecord } from "../../../core/engine/verdict-record.js";
import { chainOf } from "../../../core/store-id.js";
import mascotMark from "../../assets/mascot-mark.svg";
import type { Shell } from "../../shell/context.js";
import { comparableRowsHtml, editNoteHtml } from "../basket-edits/index.js";
import { locale } from "../language/index.js";
import { alreadyCounted, markBought } from "../ledger/index.js";
import {
  sheetEntryKey,
  type TransferInfo,
  transferInfo,
  transferNote,
} from "../shop-sheet/index.js";
import type { VerdictCardActions } from "./card-actions.js";
import type { CardSlots } from "./card-slots.js";
import { renderOthers } from "./shop-boxes-view.js";
import { unpricedLinesHtml } from "./unpriced-view.js";
import { deliveryOptionsHtml, dualTotalsHtml, inHouseHtml } from "./verdict-figures-view.js";
import { lineRowsHtml } from "./verdict-lines-view.js";
import type { HeldVerdict, LiveVerdict, RenderMode } from "./verdict-state.js";
import {
  bestCoverageText,
  contentsText,
  dealLabel,
  failedLine,
  feeLine,
  loyaltyLine,
  noWinnerDetail,
  nudgeTexts,
  pricedNowhere,
  routesText,
  stampText,
  type Texts,
  unpricedLocalThree,
} from "./verdict-texts.js";
import { textsOf } from "./verdict-texts-of.js";
import { dataModeNote } from "./verdict-ui.js";

/**
 * Text keys, not texts, so the note follows a language change. Being a full Record, it stops
 * compiling if a render mode is added without a note.
 */
const DATA_NOTES: Readonly<Record<RenderMode, string>> = {
  live: "live.note",
  cached: "live.fallback",
  demo: "basket.demoNote",
};

/**
 * What one draw works from, rebuilt by drawnCard on each render and passed to the helpers below. A
 * null Drawn means no verdict is held yet, which is a different state from a Drawn whose winner is
 * null.
 */
type Drawn = {
  shell: Shell;
  actions: VerdictCardActions;
  texts: Texts;
  held: HeldVerdict;
  record: LiveVerdict;
  /** The winner when it has an honest total; otherwise the card is in its no-winner state. */
  winner: WinnerRecord | null;
};

/** The shops named as not priced: the answer's own, and any of the local three it left out. */
function failedShops(card: Drawn) {
  const { record, held, shell } = card;
  // A demo verdict asked no local shops, so only the record's own failures are named.
  if (held.options.mode === "demo") return record.failedStores;
  return [...record.failedStores, ...unpricedLocalThree(record, shell.state.localThreeState)];
}

/** After Compare the tab opens at its top and the heading takes the focus, once it is on screen. */
function headingFocus(shell: Shell) {
  // The callback is a new function on each draw, so lit calls it again each time, and calls the
  // previous one with undefined. Clearing the flag before anything else keeps the focus to one
  // move per Compare; later redraws leave the shopper's focus and scroll position alone.
  return ref((element) => {
    if (!element || !shell.state.focusVerdictHeading) return;
    shell.state.focusVerdictHeading = false;
    // On a first draw lit runs this before the heading is attached to the document, where focus
    // would have no effect. The microtask waits until the render has finished, and preventScroll
    // keeps the focus from undoing the scroll to the top.
    queueMicrotask(() => {
      window.scrollTo({ top: 0 });
      (element as HTMLElement).focus({ preventScroll: true });
    });
  });
}

/** The line rows are built while the section is open: a long list costs nothing until read. */
function setWhyOpen(shell: Shell, open: boolean): void {
  // Setting the open attribute while drawing also fires a toggle event. Without this check that
  // event would ask for another redraw though nothing had changed.
  if (shell.state.whyOpen === open) return;
  shell.state.whyOpen = open;
  shell.requestRender();
}

function statusLine(card: Drawn | null, shell: Shell, texts: Texts) {
  const { state } = shell;
  // A running check takes the line over even when an older verdict is still held, so the old
  // winner's name is not announced as the current answer.
  if (state.verdictChecking || !card) {
    return state.verdictStatus ? texts.t(state.verdictStatus) : "";
  }
  const { winner, record, held } = card;
  if (!winner) {
    const detail = noWinnerDetail(
      texts,
      record.stores,
      state.lastBasket,
      held.options.mode === "demo",
    );
    return html`<b>${texts.t("basket.noFullPrice")}</b>${detail}`;
  }
  const routes = routesText(texts, winner);
  // Comparable products count as cover here: a winner that lacks exact matches but fills each gap
  // with a comparable gets no "not all stocked" remark.
  const partial = !winner.complete && !winner.completeWithComparables;
  return html`<b class="v-store-name">${winner.storeName}</b>${winner.locality ? ` — ${winner.locality}` : ""}
    ${inHouseHtml(texts, winner)} · ${texts.t("basket.items", { n: winner.coverage })}${
      partial ? ` · ${texts.t("basket.notAllStocked")}` : ""
    }${routes ? html`<br /><span class="v-routes">${routes}</span>` : nothing}`;
}

function missingArea(card: Drawn) {
  const { texts, winner, record, shell } = card;
  // With no winner there is no single shop whose gaps could be listed, so the best coverage among
  // the shops stands in, measured against the basket as it was priced.
  if (!winner) return bestCoverageText(texts, record.stores, shell.state.lastBasket.length);
  const names = winner.missing.map((item) => item.name).join(", ");
  return html`${
    winner.missing.length > 0
      ? html`<p>${texts.t("basket.notStockedAt", { store: winner.storeName })} ${names}</p>`
      : nothing
  }${comparableRowsHtml(shell, card.actions.edits, winner)}${
    winner.comparableCount > 0
      ? html`<p>${texts.t("basket.coveredByComparable")} ×${winner.comparableCount}</p>`
      : nothing
  }`;
}

function unpricedArea(card: Drawn) {
  const { lastBasket, unpricedOptions } = card.shell.state;
  // The same test on the same basket that lookUpUnpricedOptions uses, so lines and options match
  // up by name. Live options may arrive after this draw; until then a line shows only its remove
  // button, and the lookup asks for a redraw when it has some.
  const lines = pricedNowhere(card.record.stores, lastBasket);
  return unpricedLinesHtml(card.texts, card.actions, lines, unpricedOptions);
}

function nudgeBlock(card: Drawn, nudge: Nudge) {
  const { offer, totals } = nudgeTexts(card.texts, nudge, card.record);
  return html`<div class="nudge">
    <b>${offer}</b>
    <p class="nudge-totals">${totals}</p>
    <button class="mini nudge-add" @click=${() => card.actions.addNudge(nudge)}>
      ${card.texts.t("nudge.addIt")}
    </button>
  </div>`;
}

function boughtButton(card: Drawn | null) {
  // No purchase can be recorded while a check runs, since the total on screen may be about to
  // change.
  if (!card?.winner || card.shell.state.verdictChecking) return nothing;
  const { state } = card.shell;
  const saved = state.boughtState === "saved";
  // The saved state is tested first, so a purchase just recorded reads as done and not as one
  // counted earlier. Both states disable the button; only the wording differs.
  const counted = !saved && alreadyCounted(state);
  const key = saved ? "basket.boughtDone" : counted ? "basket.boughtAlready" : "basket.bought";
  return html`<button
    id="bought-btn"
    class="bought"
    ?disabled=${saved || counted}
    @click=${() => markBought(card.shell)}
  >${card.texts.t(key)}</button>`;
}

function winnerTransfer(card: Drawn | null): TransferInfo | null {
  if (!card?.winner) return null;
  // Only an explicit true turns the cart hand-off on; a record without meta counts as false.
  return transferInfo(card.winner.storeId, card.record.meta?.krogerCart === true);
}

/** A shop with a sheet is handed the list step by step; only a shop without one is "visited". */
function actionRow(card: Drawn | null) {
  const info = winnerTransfer(card);
  if (!card?.winner || !info) return nothing;
  const { shell, actions, texts, winner, record } = card;
  // A link is worked out only for a shop without a sheet, using the mode the totals were made
  // under and not the toggle's present choice. With neither sheet nor link the whole row goes, the
  // share button included.
  const link = info.cls ? null : actions.visitLink(chainOf(winner.storeId), "app", record.mode);
  if (!info.cls && !link) return nothing;
  const main = info.cls
    ? html`<button
        id="visit-btn"
        class="primary"
        @click=${() => actions.openShopSheet(winner.storeId, winner.storeName, winner.lines, winner.missing)}
      >${texts.t(sheetEntryKey(info.cls), { store: winner.storeName })}</button>`
    : html`<button id="visit-btn" class="primary" @click=${() => actions.visitWinner()}>
        ${texts.t("basket.visitStore", { store: winner.storeName })}
      </button>`;
  return html`<div id="v-actions" class="v-actions">
    ${main}
    <button id="share-btn" class="ghost" @click=${() => void actions.shareDeal()}>
      ${shell.state.shareCopied ? "✓" : texts.t("basket.shareDeal")}
    </button>
  </div>`;
}

function modeToggle(
  shell: Shell,
  actions: VerdictCardActions,
  texts: Texts,
  record: LiveVerdict | null,
) {
  // Say the held totals are for pickup and the shopper taps delivery: the toggle shows delivery at
  // once while the run is out. When it ends, the toggle follows the new record's mode, or the
  // shopper's choice if the record names none.
  const { state } = shell;
  // While a run is out the toggle shows the choice just made, not the totals still on screen.
  const shown =
    record && !state.verdictChecking ? (record.mode ?? state.fulfilmentMode) : state.fulfilmentMode;
  const button = (mode: "pickup" | "delivery", key: string) => html`<button
    id=${`mode-${mode}`}
    class="mode-button"
    aria-pressed=${shown === mode ? "true" : "false"}
    @click=${() => actions.setFulfilment(mode)}
  >${texts.t(key)}</button>`;
  return html`<div id="v-mode" class="v-mode" role="group">
    ${button("pickup", "basket.pickup")} ${button("delivery", "basket.delivery")}
  </div>`;
}

function feeText(card: Drawn | null, shell: Shell): string {
  if (!card) return "";
  // Without a winner there is no fee to state, so the only thing said here is that delivery was
  // not to be had, when the record marks that fallback.
  if (!card.winner) return card.record.deliveryFallback ? card.texts.t("basket.noDelivery") : "";
  return feeLine(card.texts, card.record, card.winner, shell.state.fulfilmentMode);
}

function drawnCard(shell: Shell, actions: VerdictCardActions, texts: Texts): Drawn | null {
  const held = shell.state.lastRender;
  if (!held) return null;
  // A winner whose total is null is dropped here, though it stays in the record, so drawing code
  // should read the card's winner and not record.winner. The test is against null on purpose: a
  // total of 0 is still a total.
  const winner = held.record.winner;
  return {
    shell,
    actions,
    texts,
    held,
    record: held.record,
    winner: winner && winner.totalMinor !== null ? winner : null,
  };
}

function transferNoteText(card: Drawn | null): string {
  // Empty when there is no winner or the transfer has no note, so the paragraph stays in place
  // without text.
  const info = winnerTransfer(card);
  const note = info && card?.winner ? transferNote(info, card.winner.storeName) : null;
  return note && card ? card.texts.t(note.key, note.values) : "";
}

function noteText(shell: Shell, texts: Texts, card: Drawn | null): string {
  const { state } = shell;
  // A held verdict is described by the mode it was drawn under, whatever the data mode has become
  // since. Status and run notes are consulted only while no card exists.
  if (card) return texts.t(DATA_NOTES[card.held.options.mode]);
  // Nothing was priced, so no note may speak of live prices checked just now.
  if (state.verdictStatus === "basket.empty" && state.dataMode !== "demo") return "";
  if (state.verdictNote) return texts.t(state.verdictNote, state.verdictNoteValues ?? undefined);
  return texts.t(dataModeNote(state.dataMode));
}

/**
 * Draws the whole card from state: the held verdict becomes a Drawn or null, and each section
 * picks its content or an empty value from that. Elements with ids mostly stay in the markup when
 * empty. Apart from the focus flag, drawing changes no state; changes come from the handlers,
 * which go through the actions or ask for a redraw.
 */
export function verdictCardView(shell: Shell, actions: VerdictCardActions, slots: CardSlots = {}) {
  const { state } = shell;
  const texts = textsOf(state);
  const card = drawnCard(shell, actions, texts);
  const winner = card?.winner ?? null;
  const checking = state.verdictChecking;
  const stamp = card ? stampText(texts, locale(state), card.held.options) : "";
  // False before the first verdict too, so the total then shows a dash; it is hidden only when a
  // verdict exists without a full price.
  const noWinner = card !== null && winner === null;
  // A verdict still on screen while the next check runs is out of date: marked, and untappable.
  const stale = checking && card !== null;
  // The inert wrapper starts below the mode toggle, so pickup or delivery can still be switched
  // during a run. Edits, nudges, the shop sheet and the other shops sit inside it and are blocked
  // until the run ends, which keeps a tap from acting on lines or totals that are being replaced.
  // The total and stamp above stay readable, with the out-of-date note beside them.
  return html`<div class="card verdict-card ${stale ? "is-stale" : ""}" aria-busy=${checking ? "true" : "false"}>
    <h2 class="caption" id="v-heading" tabindex="-1" ${headingFocus(shell)}>
      ${texts.t("basket.cheapestOne")}
    </h2>
    <div id="v-mascot" class="v-mascot">
      ${
        winner
          ? html`<img src=${mascotMark} alt=${texts.t("basket.mascotAlt")} width="48" height="48" />
              <b>${texts.t("basket.presenter")}</b>`
          : nothing
      }
    </div>
    <p id="v-total" class="v-total" ?hidden=${noWinner}>
      ${winner?.totalMinor != null ? texts.fmt(winner.totalMinor) : "—"}
    </p>
    <div role="status">
      <p id="v-store" class="v-store shop-line">${statusLine(card, shell, texts)}</p>
      ${stale ? html`<p class="v-stale-note">${texts.t("basket.outOfDate")}</p>` : nothing}
      ${checking && state.verdictSlow ? html`<p class="v-slow">${texts.t("live.stillChecking")}</p>` : nothing}
    </div>
    ${winner && !checking ? slots.underHeadline?.(winner) : nothing}
    <p id="v-checked-face" class="v-checked">${stamp}</p>
    <p id="v-loyalty" class="v-loyalty">${card ? loyaltyLine(texts, card.record) : ""}</p>
    <div id="v-kroger-cta" class="v-kroger-cta" hidden></div>
    <div
      id="v-progress"
      class="v-progress"
      ?hidden=${!checking}
      role="progressbar"
      aria-label=${texts.t("scene.progressPellow")}
    ></div>
    <p id="v-inbasket" class="v-inbasket">
      ${winner && !checking ? contentsText(texts, winner.lines, winner.storeId, state.lastMatches) : ""}
    </p>
    ${modeToggle(shell, actions, texts, card?.record ?? null)}
    <p id="v-fee" class="v-fee">${feeText(card, shell)}</p>
    <div class="v-verdict-body" ?inert=${stale}>
    <p id="v-totals" class="v-totals">${winner ? dualTotalsHtml(texts, winner) : nothing}</p>
    <div id="v-deliv">${winner ? deliveryOptionsHtml(shell, actions, texts, winner.deliveryOptions) : nothing}</div>
    <div id="v-bundles" class="v-bundles">
      ${(winner?.bundleNotes ?? []).map(
        (note) =>
          html`<p>${texts.t("basket.dealApplied", {
            label: dealLabel(texts, note.label),
            amt: texts.fmt(note.savingMinor),
          })}</p>`,
      )}
    </div>
    <div id="v-missing" class="v-missing">${card ? missingArea(card) : nothing}</div>
    ${card && !winner ? unpricedArea(card) : nothing}
    ${editNoteHtml(shell)}
    <div id="v-nudges" class="v-nudges">
      ${card && winner ? card.record.nudges.map((nudge) => nudgeBlock(card, nudge)) : nothing}
    </div>
    ${boughtButton(card)}
    ${actionRow(card)}
    <p id="v-transfer-note" class="v-transfer-note">${checking ? "" : transferNoteText(card)}</p>
    <p id="v-checked" class="v-checked">${stamp}</p>
    <p id="v-baseline" class="v-baseline">${winner ? texts.t("basket.baselineNote") : ""}</p>
    ${
      card && winner
        ? html`<details
            class="v-why"
            ?open=${state.whyOpen}
            @toggle=${(event: Event) => setWhyOpen(shell, (event.target as HTMLDetailsElement).open)}
          >
            <summary>${texts.t("basket.why")}</summary>
            <ul id="v-lines" class="lines">
              ${
                state.whyOpen
                  ? lineRowsHtml(
                      shell,
                      actions.edits,
                      texts,
                      winner.storeId,
                      winner.lines,
                      chainOf(winner.storeId),
                    )
                  : nothing
              }
            </ul>
          </details>`
        : nothing
    }
    <div id="v-others" class="v-others">
      ${card ? renderOthers(shell, actions, texts, card.record, winner, slots) : nothing}
    </div>
    <p id="v-failed" class="v-failed">${card ? failedLine(texts, failedShops(card)) : ""}</p>
    <p id="v-split" class="v-split">
      ${
        winner && card?.record.splitNote
          ? `${card.record.splitNote.note} ${texts.t("basket.splitSaving", {
              amt: texts.fmt(card.record.splitNote.savingMinor),
            })}`
          : ""
      }
    </p>
    <p id="v-note" class="data-note">${noteText(shell, texts, card)}</p>
    ${card ? (slots.foot ?? nothing) : nothing}
    </div>
  </div>`;
}
