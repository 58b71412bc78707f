// The "Add by photo" screen: Choose, Camera and Confirm, one at a time, with "Back to list"
// below them except while the camera is up. Loaded the first time the screen opens.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { DEMO_USUALS } from "../lists/index.js";
import type { KeyedText } from "./capture-state.js";
import {
  choosePhotoFile,
  confirmPhoto,
  editPhotoName,
  leavePhoto,
  pickUsualName,
  pressCandidate,
  resetPhoto,
  snapPicture,
  takePhoto,
} from "./photo.js";

/**
 * The photo state keeps message keys and values instead of finished sentences, so the words are
 * looked up again at each render.
 */
const text = (shell: Shell, keyed: KeyedText) => t(shell.state, keyed.key, keyed.values);

function chooseStage(shell: Shell) {
  const { photo } = shell.state;
  // Handles the hidden input's change event; when no file is selected, nothing starts and the
  // stage stays as it is.
  const picked = (event: Event) => {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The file is taken first because clearing the value also empties input.files. Without the
    // clearing, choosing the same picture a second time would leave the value unchanged and the
    // browser would send no change event.
    input.value = "";
    if (file) void choosePhotoFile(shell, file);
  };
  // The file input is hidden, so the second button clicks it for the shopper, finding it through
  // its own parent element. The two must therefore stay inside the same div.
  return html`
    <div class="photo-stage photo-choose">
      <button class="small-cta" @click=${() => void takePhoto(shell)}>
        ${t(shell.state, "photo.take")}
      </button>
      <button
        class="ghost"
        @click=${(event: Event) =>
          (event.currentTarget as HTMLElement).parentElement
            ?.querySelector<HTMLInputElement>(".photo-file")
            ?.click()}
      >${t(shell.state, "photo.choose")}</button>
      <input class="photo-file" type="file" accept="image/*" hidden @change=${picked} />
      <p class="photo-status" role="status">${photo.status ? text(shell, photo.status) : ""}</p>
    </div>
  `;
}

/**
 * The viewfinder is an element owned by the camera feed and is placed in the page as it is. Cancel
 * goes through leavePhoto, whose reset stops that feed, so leaving by this button also turns the
 * camera off.
 */
function cameraStage(shell: Shell) {
  const { photo } = shell.state;
  return html`
    <div class="photo-stage photo-camera">
      <div class="viewfinder">${photo.feed ? photo.feed.viewfinder : nothing}</div>
      <div class="photo-actions">
        <button class="small-cta" @click=${() => void snapPicture(shell)}>
          ${t(shell.state, "photo.snap")}
        </button>
        <button class="ghost" @click=${() => leavePhoto(shell)}>${t(shell.state, "photo.cancel")}</button>
      </div>
    </div>
  `;
}

/**
 * Shows what identifyPicture stored and the form that confirms it. Proposal chips, the text field
 * and the usual chips all write to photo.name, and confirmPhoto takes the name from there, so
 * whichever was used last wins.
 */
function result(shell: Shell) {
  const { state } = shell;
  const { photo } = state;
  // Stops the browser's own form submission, which would reload the page. confirmPhoto returns
  // false just for a blank name, and the focus then goes to the field that needs filling.
  const confirm = (event: Event) => {
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    if (!confirmPhoto(shell)) form.querySelector<HTMLInputElement>(".photo-name")?.focus();
  };
  // The name field uses live() because typing changes the state without a render. If "Runny Honey
  // 340g" was drawn, the shopper types "Runny" and then taps the same proposal, a plain binding
  // would see an unchanged value and leave "Runny" in the field; live() compares with what the
  // field really holds. The usual chips sit inside the form and need type="button", since a button
  // there submits by default.
  return html`
    <div class="photo-result">
      ${
        photo.candidates.length > 0
          ? html`<p class="photo-label">${t(state, "photo.proposal")}</p>
            <div class="chip-row photo-candidates">
              ${photo.candidates.map(
                (candidate, index) => html`<button
                  class="chip"
                  aria-pressed=${index === photo.pressed ? "true" : "false"}
                  @click=${() => pressCandidate(shell, index)}
                >${candidate.name}</button>`,
              )}
            </div>`
          : nothing
      }
      <p class="photo-source" role="status">${photo.source ? text(shell, photo.source) : ""}</p>
      <form class="photo-confirm" @submit=${confirm}>
        <label class="photo-name-label" for="photo-name">${t(state, "photo.nameLabel")}</label>
        <input
          id="photo-name"
          class="photo-name"
          type="text"
          autocomplete="off"
          .value=${live(photo.name)}
          @input=${(event: Event) => editPhotoName(shell, (event.target as HTMLInputElement).value)}
        />
        <p class="photo-label">${t(state, "photo.usualHint")}</p>
        <div class="chip-row photo-usuals">
          ${DEMO_USUALS.map(
            (usual) => html`<button
              type="button"
              class="chip"
              @click=${() => pickUsualName(shell, usual.name)}
            >${usual.name}</button>`,
          )}
        </div>
        <div class="photo-actions">
          <button class="small-cta photo-add" type="submit">
            ${t(state, photo.destination === "cupboard" ? "cupboard.addPhoto" : "photo.addIt")}
          </button>
          <button class="ghost" type="button" @click=${() => resetPhoto(shell)}>
            ${t(state, "photo.retake")}
          </button>
        </div>
      </form>
    </div>
  `;
}

/**
 * The preview is drawn while the reading is still running. identifyPicture switches busy and
 * resultShown in the same assignment, so the spinner gives way to the result in one render.
 */
function confirmStage(shell: Shell) {
  const { state } = shell;
  const { photo } = state;
  return html`
    <div class="photo-stage photo-confirm-stage">
      ${photo.preview ? html`<img class="photo-preview" src=${photo.preview} alt="" />` : nothing}
      ${
        photo.busy
          ? html`<p class="photo-reading" role="status">
              <span class="spinner" aria-hidden="true"></span>
              ${t(state, photo.readerLoading ? "photo.readerLoading" : "photo.reading")}
            </p>`
          : nothing
      }
      ${photo.resultShown ? result(shell) : nothing}
    </div>
  `;
}

/**
 * Draws the screen from shell.state.photo alone, so changing the stage and requesting a render is
 * enough to move on. The lower button is left out during the camera stage because that stage has
 * its own button calling leavePhoto.
 */
export function photoView(shell: Shell) {
  const { state } = shell;
  const { stage } = state.photo;
  return html`
    <div class="card photo-card">
      <h2 class="card-title">${t(state, "photo.title")}</h2>
      <p class="photo-intro">${t(state, "photo.intro")}</p>
      ${stage === "choose" ? chooseStage(shell) : nothing}
      ${stage === "camera" ? cameraStage(shell) : nothing}
      ${stage === "confirm" ? confirmStage(shell) : nothing}
    </div>
    ${
      stage === "camera"
        ? nothing
        : html`<button class="ghost back photo-back" @click=${() => leavePhoto(shell)}>
            ‹ ${t(state, "photo.cancel")}
          </button>`
    }
  `;
}
