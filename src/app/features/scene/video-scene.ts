// The List tab's band of short looping clips and the verdict card's progress stage, driven
// through one handle. The still picture always lies under each video, so a clip that cannot
// load or play, or reduced motion, leaves a picture on screen and nothing else changes.

export type ClipName = "market" | "sled" | "tree" | "doorstep";
export type SceneClip = { name: ClipName; video: string; still: string };

/** The parts of a video element the scene uses; a real HTMLVideoElement in the app. */
export type SceneVideo = {
  src: string;
  poster: string;
  hidden: boolean;
  autoplay: boolean;
  readonly paused: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
};

/** The verdict card's progress stage with its sled clip. */
export type ProgressStage = { progress: { hidden: boolean }; progressVideo: SceneVideo | null };

export type SceneElements = {
  band: { hidden: boolean } | null;
  video: SceneVideo | null;
  still: { src: string } | null;
  /** The stage as the page has it now: the card it lies on may be drawn after the scene starts. */
  progressStage(): ProgressStage | null;
};

export type ScenePage = {
  reduced: boolean;
  hidden(): boolean;
  onVisibility(handler: () => void): void;
  /** Reports whether the band is on screen (another tab, or scrolled away, is not). */
  onShown(handler: (shown: boolean) => void): void;
  every(ms: number, run: () => void): void;
};

export type SceneReport = {
  mode: "video";
  engine: "scene-video-v1";
  holiday: true;
  reduced: boolean;
  clip: ClipName;
  clipIndex: number;
  playing: boolean;
  progress: boolean;
};

export type SceneHandle = {
  setProgress(on: boolean): void;
  setOccluded(on: boolean): void;
  state(): SceneReport;
};

export const ROTATION_MS = 10_000;

/** A refused or failed start leaves the still on screen; nothing else is to be done. */
function tryPlay(video: SceneVideo | null): void {
  try {
    void video?.play()?.catch(() => undefined);
  } catch {
    // No playback at all: the still stays.
  }
}

export function initVideoScene(
  elements: SceneElements,
  clips: readonly SceneClip[],
  page: ScenePage,
): SceneHandle | null {
  const { band, video, still, progressStage } = elements;
  const first = clips[0];
  if (!band || !video || !first) return null;
  const { reduced } = page;
  let index = 0;
  let covered = false;
  let offscreen = false;
  let progressOn = false;
  const canPlay = () => !reduced && !covered && !offscreen && !page.hidden();

  if (reduced) {
    video.autoplay = false;
    video.pause();
    video.hidden = true;
    const progressVideo = progressStage()?.progressVideo;
    if (progressVideo) {
      progressVideo.autoplay = false;
      progressVideo.pause();
      progressVideo.hidden = true;
    }
  } else {
    tryPlay(video);
    page.every(ROTATION_MS, () => {
      if (page.hidden() || covered || offscreen) return;
      index = (index + 1) % clips.length;
      const clip = clips[index] ?? first;
      if (still) still.src = clip.still;
      video.poster = clip.still;
      video.src = clip.video;
      tryPlay(video);
    });
  }
  page.onVisibility(() => {
    const progressVideo = progressStage()?.progressVideo ?? null;
    if (page.hidden()) {
      video.pause();
      progressVideo?.pause();
      return;
    }
    if (progressOn && !reduced) tryPlay(progressVideo);
    if (canPlay()) tryPlay(video);
  });
  // A band nobody can see neither plays nor turns: decoding it would only cost the phone.
  page.onShown((shown) => {
    offscreen = !shown;
    if (!shown) video.pause();
    else if (canPlay()) tryPlay(video);
  });

  return {
    setProgress(on) {
      progressOn = on;
      const stage = progressStage();
      if (stage) stage.progress.hidden = !on;
      const progressVideo = stage?.progressVideo;
      if (reduced || !progressVideo) return;
      if (on && !page.hidden()) tryPlay(progressVideo);
      else progressVideo.pause();
    },
    setOccluded(on) {
      covered = on;
      if (reduced) return;
      if (on) video.pause();
      else if (canPlay()) tryPlay(video);
    },
    state: () => ({
      mode: "video",
      engine: "scene-video-v1",
      holiday: true,
      reduced,
      clip: (clips[index] ?? first).name,
      clipIndex: index,
      playing: !video.paused,
      progress: progressOn,
    }),
  };
}
