/*
 * Runs initVideoScene on plain objects, without a DOM or a real timer. The fake page collects the
 * handlers that the scene registers while starting, and the tests fire them by hand to hide the
 * page, move the band off screen or let a rotation pass. Results are read from the handle's state
 * and from the same fake elements the scene was given. The scene must be started before a handler
 * is fired, since until then none is registered.
 */
import { describe, expect, it } from "vitest";
import {
  initVideoScene,
  ROTATION_MS,
  type SceneClip,
  type SceneElements,
  type SceneVideo,
} from "./video-scene.js";

/**
 * The array order is the rotation order. Market comes first to match the src and poster that
 * fakeVideo starts with, because the scene does not set them for the first clip.
 */
const CLIPS: SceneClip[] = ["market", "sled", "tree", "doorstep"].map((name) => ({
  name: name as SceneClip["name"],
  video: `${name}.webm`,
  still: `${name}.webp`,
}));

/**
 * Stands in for a video element. It starts paused, visible and with autoplay on, so the reduced
 * motion test can see the last two change.
 */
function fakeVideo(refuse = false): SceneVideo {
  const video = {
    src: "market.webm",
    poster: "market.webp",
    hidden: false,
    autoplay: true,
    paused: true,
    play() {
      // Browsers refuse playback through a rejected promise, not a throw, and paused stays true.
      if (refuse) return Promise.reject(new Error("NotAllowedError"));
      video.paused = false;
      return Promise.resolve();
    },
    pause() {
      video.paused = true;
    },
  };
  // SceneVideo declares paused as readonly, so play and pause change it through the untyped local
  // object above.
  return video;
}

function fakePage(reduced = false) {
  let hidden = false;
  const visibility: (() => void)[] = [];
  const shown: ((on: boolean) => void)[] = [];
  const timers: (() => void)[] = [];
  return {
    page: {
      reduced,
      hidden: () => hidden,
      onVisibility: (handler: () => void) => visibility.push(handler),
      onShown: (handler: (on: boolean) => void) => shown.push(handler),
      every: (ms: number, run: () => void) => {
        // Runs inside initVideoScene, so a wrong interval fails any test that starts a scene with
        // motion.
        expect(ms).toBe(ROTATION_MS);
        timers.push(run);
      },
    },
    tick: () => {
      for (const run of timers) run();
    },
    setHidden(value: boolean) {
      // Must be set before the handlers run, because the scene's handler takes no argument and
      // asks hidden() for the new value.
      hidden = value;
      for (const handler of visibility) handler();
    },
    timers: () => timers.length,
    setShown(value: boolean) {
      for (const handler of shown) handler(value);
    },
  };
}

/**
 * Extends SceneElements with the progress parts and a video that is not null, so tests can read
 * them directly.
 */
function elements(refuse = false): SceneElements & {
  video: SceneVideo;
  progress: { hidden: boolean };
  progressVideo: SceneVideo;
} {
  const progress = { hidden: true };
  const progressVideo = fakeVideo();
  return {
    band: { hidden: false },
    video: fakeVideo(refuse),
    still: { src: "market.webp" },
    progress,
    progressVideo,
    // Returns the same two objects on each call, so what the scene changes is what the test reads.
    progressStage: () => ({ progress, progressVideo }),
  };
}

describe("the living scene's video band", () => {
  it("has no handle without the band or its video", () => {
    expect(initVideoScene({ ...elements(), band: null }, CLIPS, fakePage().page)).toBeNull();
    expect(initVideoScene({ ...elements(), video: null }, CLIPS, fakePage().page)).toBeNull();
  });

  it("starts on the market clip playing and rotates every tick back round to market", () => {
    const parts = elements();
    const page = fakePage();
    const scene = initVideoScene(parts, CLIPS, page.page);
    expect(scene?.state()).toEqual({
      mode: "video",
      engine: "scene-video-v1",
      holiday: true,
      reduced: false,
      clip: "market",
      clipIndex: 0,
      playing: true,
      progress: false,
    });
    // Starts at index 0 and ticks four times: 1, 2, 3, then (3 + 1) % 4 = 0, back at market.
    // Video, poster and still have to change together, or a clip that fails to load would leave
    // the wrong picture.
    const seen = [1, 2, 3, 4].map(() => {
      page.tick();
      return [scene?.state().clip, parts.video.src, parts.video.poster, parts.still?.src];
    });
    expect(seen).toEqual([
      ["sled", "sled.webm", "sled.webp", "sled.webp"],
      ["tree", "tree.webm", "tree.webp", "tree.webp"],
      ["doorstep", "doorstep.webm", "doorstep.webp", "doorstep.webp"],
      ["market", "market.webm", "market.webp", "market.webp"],
    ]);
  });

  it("under reduced motion shows stills only: no playing, no rotation, a still progress stage", () => {
    const parts = elements();
    const page = fakePage(true);
    const scene = initVideoScene(parts, CLIPS, page.page);
    expect(parts.video).toMatchObject({ hidden: true, autoplay: false, paused: true });
    // No timer is registered at all under reduced motion, so there is nothing to tick.
    expect(page.timers()).toBe(0);
    scene?.setProgress(true);
    expect(parts.progress?.hidden).toBe(false);
    expect(parts.progressVideo.paused).toBe(true);
    // Fires the visibility handler with the page visible, the point at which playback would
    // otherwise resume.
    page.setHidden(false);
    expect(scene?.state()).toMatchObject({ reduced: true, playing: false, clip: "market" });
  });

  it("holds the clip while covered or hidden and plays again only when both are over", () => {
    const parts = elements();
    const page = fakePage();
    const scene = initVideoScene(parts, CLIPS, page.page);
    scene?.setOccluded(true);
    expect(parts.video.paused).toBe(true);
    page.tick();
    expect(scene?.state().clip).toBe("market");
    page.setHidden(true);
    // Uncovering while the page is hidden must not start the video; it plays once the page is
    // visible again.
    scene?.setOccluded(false);
    expect(parts.video.paused).toBe(true);
    page.tick();
    expect(scene?.state().clip).toBe("market");
    page.setHidden(false);
    expect(parts.video.paused).toBe(false);
  });

  it("neither plays nor turns while the band is off screen, and plays again when it is back", () => {
    const parts = elements();
    const page = fakePage();
    const scene = initVideoScene(parts, CLIPS, page.page);
    page.setShown(false);
    expect(parts.video.paused).toBe(true);
    page.tick();
    // Hiding and showing the page must not restart a band that is still off screen, so the two
    // conditions have to be kept apart.
    page.setHidden(true);
    page.setHidden(false);
    expect([scene?.state().clip, parts.video.paused]).toEqual(["market", true]);
    page.setShown(true);
    expect(parts.video.paused).toBe(false);
  });

  it("does not resume a covered band when the page comes back", () => {
    const parts = elements();
    const page = fakePage();
    const scene = initVideoScene(parts, CLIPS, page.page);
    scene?.setOccluded(true);
    // The same round trip with the band covered instead: the return to the page finds covered
    // still set.
    page.setHidden(true);
    page.setHidden(false);
    expect(parts.video.paused).toBe(true);
  });

  it("shows and plays the progress stage during a check, then hides and pauses it", () => {
    const parts = elements();
    const scene = initVideoScene(parts, CLIPS, fakePage().page);
    // The stage starts hidden with its video paused, so all three values must change here and
    // change back below.
    scene?.setProgress(true);
    expect([parts.progress?.hidden, parts.progressVideo.paused, scene?.state().progress]).toEqual([
      false,
      false,
      true,
    ]);
    scene?.setProgress(false);
    expect([parts.progress?.hidden, parts.progressVideo.paused, scene?.state().progress]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("ignores a refused play request", async () => {
    const parts = elements(true);
    const scene = initVideoScene(parts, CLIPS, fakePage().page);
    // Gives the rejected promise a turn to settle. If the scene did not catch it, Vitest would
    // report an unhandled rejection. playing is read from the element's paused flag, so a refused
    // start reports false.
    await Promise.resolve();
    expect(scene?.state().playing).toBe(false);
  });
});
