// The card's text lookup and money formatter for the current language and currency.

import type { AppState } from "../../shell/state.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import type { Texts } from "./verdict-texts.js";

export function textsOf(state: AppState): Texts {
  return {
    t: (key, values) => t(state, key, values),
    fmt: (minor) => fmt(state, minor),
    currency: state.currency,
  };
}
