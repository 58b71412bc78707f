// The four silent scene clips in rotation order, each with the still picture that shows while it
// loads, when it cannot play, and under reduced motion. Made by scripts/scene-clips from our art.

import doorstepVideo from "../../media/doorstep.webm";
import doorstepStill from "../../media/doorstep.webp";
import marketVideo from "../../media/market.webm";
import marketStill from "../../media/market.webp";
import sledVideo from "../../media/sled.webm";
import sledStill from "../../media/sled.webp";
import treeVideo from "../../media/tree.webm";
import treeStill from "../../media/tree.webp";
import type { SceneClip } from "./video-scene.js";

/** The mascot on its sled of shopping: also the progress stage's clip. */
export const SLED_CLIP: SceneClip = { name: "sled", video: sledVideo, still: sledStill };

export const SCENE_CLIPS: readonly SceneClip[] = [
  { name: "market", video: marketVideo, still: marketStill },
  SLED_CLIP,
  { name: "tree", video: treeVideo, still: treeStill },
  { name: "doorstep", video: doorstepVideo, still: doorstepStill },
];
