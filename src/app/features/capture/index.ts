// Capture: adding items by barcode (scanner, typed number) and by photo, for the list or the cupboard.

export {
  endScanSession,
  photoIntoCupboard,
  routeBackToScanner,
  scanInProgress,
  scanIntoCupboard,
  startScan,
} from "./capture.js";
export { captureRow, photoScreen, scannerOverlay } from "./capture-view.js";
export { type CupboardDoor, connectCupboard } from "./cupboard-door.js";
