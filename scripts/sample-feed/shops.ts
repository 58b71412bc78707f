// The shops of the sample feed and how each one's made-up prices are drawn.

export interface ChainPlan {
  /**
   * Unique key of the shop, repeated by hand as shop_id in its promotions; nothing checks that the
   * two agree, so rename both together. Do not split it to get the chain: "instacart:food-lion"
   * belongs to chainId "food-lion", not "instacart".
   */
  id: string;
  /**
   * Links the shop to the branches in places.ts. SHOPS has one entry per chain, while a chain such
   * as Iceland has branches in several areas.
   */
  chainId: string;
  /**
   * Not unique: "aldi:1" and "aldi-us:1" are both named Aldi.
   */
  name: string;
  /**
   * Also settles the currency of the shop's amounts, which carry none themselves: 1000 is £10 for
   * Iceland and $10 for Kroger.
   */
  market: "GB" | "US" | "CA";
  scope: "branch" | "online";
  /**
   * Set only by the Instacart entries, together with delivery; elsewhere it is undefined, so a
   * reader has to handle that case.
   */
  channel?: "shelf" | "marketplace";
  delivery?: "pickup" | "delivery" | "in-house";
  deliveryFeeMinor?: number;
  pickupFeeMinor?: number;
  /** The shop is one of the demo catalogue's: its demo products keep the demo prices. */
  demoShop?: boolean;
  /**
   * Price level relative to 1.0, which Tesco, Morrisons and Kroger have. The entries run from 0.8
   * for the US Aldi to 1.22 for Waitrose.
   */
  priceFactor: number;
  /** Share of products the shop does not stock. */
  missingShare: number;
  /** Share of products with a loyalty-card price. */
  loyaltyShare: number;
  /** Kinds of product the shop never stocks. */
  lacksKinds?: string[];
  /** Multibuy groups and item promotions, each on the products of the kinds listed. */
  groups?: { group: string; kinds: string[] }[];
  /**
   * Needs no row in promotions, unlike groups, because the promo string carries its own terms:
   * "buy_x_get_y:2:1" holds the two numbers after the colons. It is an unchecked string, so a
   * typing slip compiles.
   */
  itemPromos?: { promo: string; kinds: string[] }[];
  /**
   * Rows built by multibuy and threshold. The record type is open because the two kinds have
   * different keys, so a misspelt key is not caught. A name in groups takes effect through the
   * multibuy row with the same promo_group, as "frozen10" does for Iceland, so change both
   * together.
   */
  promotions?: Record<string, string | number | null>[];
  /**
   * Holds either a relative age such as "now-3h" or a fixed UTC timestamp, as Farmfoods has. Code
   * that reads it must accept both forms.
   */
  checkedAt: string;
}

/**
 * Relative to the time of reading, so these shops do not go stale as the sample ages. It must stay
 * above SHOPS, which reads it while the module loads.
 */
const FRESH = "now-3h";

/**
 * Offer of a set number of products for one total price. The total is kept because a unit price
 * may not be whole: 3 for 500 is 166.67 each. Both qty and price are numbers, so swapping them
 * compiles. The label is free text and must be kept in step by hand: 3 and 500 go with "3 for £5".
 */
function multibuy(
  shopId: string,
  promoId: string,
  group: string,
  qty: number,
  price: number,
  label: string,
) {
  // The promo_id names the offer, while promo_group names the set of products it covers; the two
  // strings differ in each entry.
  return {
    shop_id: shopId,
    type: "multibuy_fixed",
    promo_id: promoId,
    promo_group: group,
    qty,
    price_minor: price,
    label,
  };
}

/**
 * Money off the basket once the spend reaches a limit. Both amounts are in minor units, the limit
 * first: 6000 and 500 mean £5 off at £60. It names no product group, and a shop may have it beside
 * a multibuy, as Sobeys does.
 */
function threshold(
  shopId: string,
  thresholdMinor: number,
  offMinor: number,
  label: string,
  loyaltyOnly = false,
) {
  // The loyalty flag is the string "true" or null, since the row type allows strings, numbers and
  // null but no booleans. Do not write "false" for the other case: a non-empty string is truthy.
  // With null the key is still present, so these rows share one set of keys.
  return {
    shop_id: shopId,
    type: "spend_threshold",
    threshold_minor: thresholdMinor,
    off_minor: offMinor,
    label,
    loyalty_only: loyaltyOnly ? "true" : null,
  };
}

// A demo shop never stocks the kind of a demo product it lacks (make-sample-feed.ts sees to
// it): a near product would turn up as a comparable the demo does not have.
export const SHOPS: ChainPlan[] = [
  {
    id: "tesco:online",
    chainId: "tesco",
    name: "Tesco",
    market: "GB",
    scope: "online",
    demoShop: true,
    priceFactor: 1.0,
    missingShare: 0.04,
    loyaltyShare: 0.18,
    checkedAt: FRESH,
    groups: [{ group: "tesco-meal-deal", kinds: ["crisps", "biscuits", "cookies"] }],
    promotions: [multibuy("tesco:online", "tesco-3for5", "tesco-meal-deal", 3, 500, "3 for £5")],
  },
  {
    id: "iceland:1",
    chainId: "iceland",
    name: "Iceland",
    market: "GB",
    scope: "branch",
    demoShop: true,
    priceFactor: 1.02,
    missingShare: 0.25,
    loyaltyShare: 0,
    lacksKinds: ["chicken breasts", "salmon fillets"],
    checkedAt: FRESH,
    groups: [
      {
        group: "frozen10",
        kinds: ["frozen peas", "chips", "frozen sweetcorn", "frozen vegetables"],
      },
    ],
    promotions: [multibuy("iceland:1", "ice10", "frozen10", 10, 1000, "10 for £10")],
  },
  {
    id: "asda:1",
    chainId: "asda",
    name: "Asda",
    market: "GB",
    scope: "branch",
    demoShop: true,
    priceFactor: 0.95,
    missingShare: 0.05,
    loyaltyShare: 0,
    checkedAt: FRESH,
    groups: [{ group: "asda-juice", kinds: ["orange juice", "apple juice"] }],
    promotions: [multibuy("asda:1", "asda-2for3", "asda-juice", 2, 300, "2 for £3")],
  },
  {
    id: "morrisons:online",
    chainId: "morrisons",
    name: "Morrisons",
    market: "GB",
    scope: "online",
    demoShop: true,
    priceFactor: 1.0,
    missingShare: 0.06,
    loyaltyShare: 0.08,
    checkedAt: FRESH,
    itemPromos: [{ promo: "bogof", kinds: ["biscuits", "tinned soup"] }],
  },
  {
    id: "sainsburys:online",
    chainId: "sainsburys",
    name: "Sainsbury's",
    market: "GB",
    scope: "online",
    demoShop: true,
    priceFactor: 1.08,
    missingShare: 0.04,
    loyaltyShare: 0.15,
    checkedAt: FRESH,
    itemPromos: [{ promo: "buy_x_get_y:2:1", kinds: ["crisps", "cereal"] }],
  },
  {
    id: "lidl:1",
    chainId: "lidl",
    name: "Lidl",
    market: "GB",
    scope: "branch",
    demoShop: true,
    priceFactor: 0.86,
    missingShare: 0.15,
    loyaltyShare: 0,
    checkedAt: FRESH,
  },
  {
    id: "aldi:1",
    chainId: "aldi",
    name: "Aldi",
    market: "GB",
    scope: "branch",
    demoShop: true,
    priceFactor: 0.85,
    missingShare: 0.15,
    loyaltyShare: 0,
    checkedAt: FRESH,
  },
  {
    // Its prices were last read long ago, so it is always named as not checked.
    id: "farmfoods:online",
    chainId: "farmfoods",
    name: "Farmfoods",
    market: "GB",
    scope: "online",
    priceFactor: 0.9,
    missingShare: 0.3,
    loyaltyShare: 0,
    checkedAt: "2025-06-01T08:00:00Z",
  },
  {
    id: "coop:1",
    chainId: "coop",
    name: "Co-op",
    market: "GB",
    scope: "branch",
    priceFactor: 1.15,
    missingShare: 0.2,
    loyaltyShare: 0.12,
    checkedAt: FRESH,
  },
  {
    id: "waitrose:1",
    chainId: "waitrose",
    name: "Waitrose",
    market: "GB",
    scope: "branch",
    priceFactor: 1.22,
    missingShare: 0.05,
    loyaltyShare: 0,
    checkedAt: FRESH,
    promotions: [threshold("waitrose:1", 6000, 500, "£5 off when you spend £60")],
  },
  {
    id: "walmart:1",
    chainId: "walmart",
    name: "Walmart",
    market: "US",
    scope: "branch",
    priceFactor: 0.9,
    missingShare: 0.03,
    loyaltyShare: 0,
    checkedAt: FRESH,
  },
  {
    id: "kroger:1",
    chainId: "kroger",
    name: "Kroger",
    market: "US",
    scope: "branch",
    priceFactor: 1.0,
    missingShare: 0.05,
    loyaltyShare: 0.25,
    checkedAt: FRESH,
    groups: [{ group: "kroger-yogurt", kinds: ["yogurt", "greek yogurt", "fruit yogurt"] }],
    itemPromos: [{ promo: "bogof", kinds: ["cereal"] }],
    promotions: [multibuy("kroger:1", "kroger-10for10", "kroger-yogurt", 10, 1000, "10 for $10")],
  },
  {
    id: "target:1",
    chainId: "target",
    name: "Target",
    market: "US",
    scope: "branch",
    priceFactor: 1.04,
    missingShare: 0.08,
    loyaltyShare: 0.1,
    checkedAt: FRESH,
    itemPromos: [{ promo: "buy_x_get_y:2:1", kinds: ["potato chips", "cookies"] }],
    promotions: [threshold("target:1", 7500, 1000, "$10 off $75 with Circle", true)],
  },
  {
    id: "costco:1",
    chainId: "costco",
    name: "Costco",
    market: "US",
    scope: "branch",
    priceFactor: 0.82,
    missingShare: 0.35,
    loyaltyShare: 0,
    checkedAt: FRESH,
  },
  {
    id: "aldi-us:1",
    chainId: "aldi-us",
    name: "Aldi",
    market: "US",
    scope: "branch",
    priceFactor: 0.8,
    missingShare: 0.2,
    loyaltyShare: 0,
    checkedAt: FRESH,
  },
  {
    id: "instacart:food-lion",
    chainId: "food-lion",
    name: "Food Lion",
    market: "US",
    scope: "online",
    channel: "marketplace",
    delivery: "delivery",
    priceFactor: 1.12,
    missingShare: 0.1,
    loyaltyShare: 0.1,
    checkedAt: FRESH,
  },
  {
    id: "instacart:publix",
    chainId: "publix",
    name: "Publix",
    market: "US",
    scope: "online",
    channel: "marketplace",
    delivery: "delivery",
    priceFactor: 1.18,
    missingShare: 0.08,
    loyaltyShare: 0,
    itemPromos: [{ promo: "bogof", kinds: ["ice cream", "potato chips"] }],
    checkedAt: FRESH,
  },
  {
    id: "instacart:marketplace",
    chainId: "instacart",
    name: "Instacart",
    market: "US",
    scope: "online",
    channel: "marketplace",
    delivery: "delivery",
    priceFactor: 1.2,
    missingShare: 0.02,
    loyaltyShare: 0,
    checkedAt: FRESH,
  },
  {
    id: "loblaws:1",
    chainId: "loblaws",
    name: "Loblaws",
    market: "CA",
    scope: "branch",
    priceFactor: 1.05,
    missingShare: 0.05,
    loyaltyShare: 0.15,
    checkedAt: FRESH,
  },
  {
    id: "metro:1",
    chainId: "metro",
    name: "Metro",
    market: "CA",
    scope: "branch",
    priceFactor: 1.08,
    missingShare: 0.06,
    loyaltyShare: 0,
    checkedAt: FRESH,
    itemPromos: [{ promo: "bogof", kinds: ["pasta"] }],
  },
  {
    id: "sobeys:1",
    chainId: "sobeys",
    name: "Sobeys",
    market: "CA",
    scope: "branch",
    priceFactor: 1.1,
    missingShare: 0.07,
    loyaltyShare: 0.1,
    checkedAt: FRESH,
    groups: [{ group: "sobeys-cereal", kinds: ["cereal"] }],
    promotions: [
      multibuy("sobeys:1", "sobeys-2for7", "sobeys-cereal", 2, 700, "2 for $7"),
      threshold("sobeys:1", 10000, 1000, "$10 off $100"),
    ],
  },
  {
    id: "no-frills:1",
    chainId: "no-frills",
    name: "No Frills",
    market: "CA",
    scope: "branch",
    priceFactor: 0.88,
    missingShare: 0.12,
    loyaltyShare: 0,
    checkedAt: FRESH,
  },
];
