// The texts each language legitimately writes exactly as English does: the dash, "OK", the
// Demo tag and words the language shares. The table test and the screen walk accept these.

import type { StringKey } from "./en.js";

export const SAME_AS_ENGLISH: Readonly<Record<string, readonly StringKey[]>> = {
  es: ["budget.noFigure", "savings.demo", "sale.demo"],
  fr: [
    "budget.noFigure",
    "dlg.ok",
    "list.photo",
    "settings.textStandard",
    "basket.viaInstacartRoute",
    "basket.viaProvider",
    "feedback.type",
  ],
  de: [
    "budget.noFigure",
    "dlg.ok",
    "savings.demo",
    "sale.demo",
    "settings.textStandard",
    "sale.asda.deal",
  ],
  it: [
    "nav.home",
    "nav.privacy",
    "budget.noFigure",
    "dlg.ok",
    "savings.demo",
    "sale.demo",
    "settings.textStandard",
    "info.privacyTitle",
  ],
  pt: ["budget.noFigure", "dlg.ok", "savings.demo", "sale.demo"],
  pl: ["budget.noFigure", "dlg.ok", "savings.demo", "sale.demo"],
  nl: [
    "nav.help",
    "nav.privacy",
    "nav.home",
    "budget.noFigure",
    "dlg.ok",
    "savings.demo",
    "sale.demo",
    "basket.viaInstacartRoute",
    "basket.directRoute",
    "basket.variant",
    "info.helpTitle",
    "info.privacyTitle",
  ],
};
