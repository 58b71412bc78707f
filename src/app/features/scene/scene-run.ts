// Starting the living scene on the page the shell drew: the countryside into the backdrop, the
// band's still and video, and the sled clip on the verdict card's progress stage.

import "../../styles/living-scene.css";
import { render } from "lit-html";
import { onShown, onVisibilityChange, pageHidden } from "../../platform/frames.js";
import type { Shell } from "../../shell/context.js";
import { countryside } from "./countryside.js";
import { SCENE_CLIPS, SLED_CLIP } from "./scene-clips.js";
import {
  initVideoScene,
  type ProgressStage,
  type SceneClip,
  type SceneHandle,
} from "./video-scene.js";

const CLIP_TYPE = 'video/webm; codecs="vp9"';

function picture(page: Document, clip: SceneClip): HTMLImageElement {
  const still = page.createElement("img");
  still.className = "scene-still";
  still.alt = "";
  still.decoding = "async";
  still.src = clip.still;
  return still;
}

/** A muted inline video over its still; hidden whenever it cannot show a picture of its own. */
function clipVideo(page: Document, clip: SceneClip, reduced: boolean): HTMLVideoElement | null {
  const video = page.createElement("video");
  if (typeof video.canPlayType !== "function" || video.canPlayType(CLIP_TYPE) === "") return null;
  video.className = "scene-video";
  video.muted = true;
  video.defaultMuted = true;
  video.loop = true;
  video.playsInline = true;
  video.setAttribute("playsinline", "");
  video.setAttribute("aria-hidden", "true");
  video.preload = reduced ? "none" : "auto";
  video.poster = clip.still;
  video.hidden = true;
  video.addEventListener("error", () => {
    video.hidden = true;
  });
  video.addEventListener("playing", () => {
    video.hidden = false;
  });
  video.src = clip.video;
  return video;
}

/**
 * The verdict card's progress stage as the page has it now, given the sled clip the first time
 * it is seen. The card comes with its own code, often after the scene has started, and may be
 * drawn anew.
 */
function progressStages(page: Document, reduced: boolean) {
  let known: { progress: HTMLElement; progressVideo: HTMLVideoElement | null } | null = null;
  const drawn = () => page.querySelector<HTMLElement>("#v-progress");
  return {
    current(): ProgressStage | null {
      const progress = drawn();
      if (!progress) return null;
      if (known?.progress === progress) return known;
      const progressVideo = clipVideo(page, SLED_CLIP, reduced);
      progress.classList.add("has-scene");
      progress.append(picture(page, SLED_CLIP), ...(progressVideo ? [progressVideo] : []));
      known = { progress, progressVideo };
      return known;
    },
    isNew: () => {
      const progress = drawn();
      return progress !== null && progress !== known?.progress;
    },
  };
}

export function startScene(shell: Shell): SceneHandle | null {
  const page = document;
  const reduced = shell.services.motion.reduced();
  page.documentElement.setAttribute("data-scene-motion", reduced ? "still" : "animated");
  const backdrop = page.querySelector<HTMLElement>(".living-backdrop");
  if (backdrop) {
    // Its own holder, first in the backdrop, so the seasonal layer always lies over it.
    const holder = page.createElement("div");
    holder.className = "countryside-holder";
    backdrop.prepend(holder);
    render(countryside(), holder);
  }
  const band = page.querySelector<HTMLElement>("[data-scene-band]");
  const first = SCENE_CLIPS[0];
  if (!band || !first) return null;
  // The shell drew the first clip's still; the video lies over it.
  const still = band.querySelector<HTMLImageElement>(".scene-still") ?? picture(page, first);
  const video = clipVideo(page, first, reduced);
  band.append(...(still.isConnected ? [] : [still]), ...(video ? [video] : []));
  const stages = progressStages(page, reduced);
  const handle = initVideoScene(
    { band, video, still, progressStage: stages.current },
    SCENE_CLIPS,
    {
      reduced,
      hidden: pageHidden,
      onVisibility: (handler) => onVisibilityChange(handler),
      onShown: (handler) => onShown(band, handler),
      every: (ms, run) => void setInterval(run, ms),
    },
  );
  if (handle) {
    // A stage drawn after the start takes the clip and the state of the check under way.
    new MutationObserver(() => {
      if (stages.isNew()) handle.setProgress(handle.state().progress);
    }).observe(page.body, { childList: true, subtree: true });
  }
  return handle;
}
