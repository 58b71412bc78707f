// The basket watch's code, fetched with the first verdict: the block on the card and recording.

export { recordWatchSnapshot } from "./watch-store.js";
export { watchView } from "./watch-view.js";
