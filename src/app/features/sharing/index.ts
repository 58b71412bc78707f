// Sharing lists as links: sending the list or one line, claiming an arrived share, the import sheet.

export { shareListOrItem } from "./share-out-loader.js";
export { startSharedListClaims } from "./share-start.js";
export {
  revealArrivedShare,
  shareImportSlot,
  shareListButton,
  shareStatusLine,
} from "./share-view.js";
