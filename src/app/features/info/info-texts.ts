// Texts of the information pages that read the same in every language.

export const SUPPORT_EMAIL = "support@tillbird.app";

/**
 * Shown through a lit-html text binding, so markup written in here would appear as plain
 * characters. The same holds for the promises and the closing line.
 */
export const PROMISES_INTRO =
  "Tillbird exists to answer one question honestly: where does your whole list cost least? These are the rules we hold ourselves to.";

/**
 * The order here is the order and numbering on screen: moving an entry changes its number. The
 * readonly type stops code from adding or removing entries, though the fields of an entry can
 * still be assigned.
 */
export const PROMISES: readonly { heading: string; body: string }[] = [
  {
    heading: "No paid ranking.",
    body: "No shop can pay to appear higher, to be named the winner or to be left out. The order comes from the prices alone.",
  },
  {
    heading: "The total is the basket price.",
    body: "Every total is what the items on your list cost at that shop, with the shop's own offers. Delivery charges and tips are never hidden inside it; where a fee applies we say so beside the total.",
  },
  {
    heading: "Every price names its shop and time.",
    body: "A figure on screen always says which shop it is from and when it was checked, and demo figures are always labelled as demo.",
  },
  {
    heading: "Deals count only when they lower your total.",
    body: "A multibuy or loyalty price is applied only when it makes your basket cheaper. We never nudge you to buy more than you need to reach a deal.",
  },
  {
    heading: "No pressure tactics.",
    body: "No countdown timers, no fake scarcity, no “only 2 left”. You decide when and where to shop.",
  },
  {
    heading: "No personal data collected.",
    body: "There is no account. Your lists stay on your phone; a price check sends only the items and your postcode, with a random id that is not linked to you.",
  },
  {
    heading: "Commission is disclosed and never changes the order.",
    body: "Some shop links may earn us a small commission. When they do we say so, and it never affects which shop comes first.",
  },
];

/**
 * It names a button and a page in plain words, outside the translations, so renaming either means
 * editing this sentence as well.
 */
export const PROMISES_OUTRO =
  "If we ever fall short of these, tell us through Send feedback in Settings.";
