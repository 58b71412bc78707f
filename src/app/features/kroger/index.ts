// Kroger cart transfer: the card's call-to-action and box button, the Kroger sheet and its block, the sign-in hand-back, the tokens and the cart send.

export { krogerBoxButton, krogerListNotice, renderKrogerCta } from "./kroger-card.js";
export type { KrogerBackend } from "./kroger-runtime.js";
export { krogerSheetScreen } from "./kroger-sheet.js";
export { startKroger } from "./kroger-start.js";
