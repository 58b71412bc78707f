/*
 * Turns the text fields of one CSV row into a typed record, with one parser for each kind of row.
 * A parser opens a field reader, takes its values through it and adds its own checks to the
 * reader's problems list. It reads on after a fault, so one pass can report several, and finish
 * then settles whether the row counts as a record. These parsers see a single row; duplicates and
 * links between files are left to the caller.
 */
import { variantKey } from "../../core/engine/matching.js";
import type { ItemPromotion, Promotion } from "../../core/engine/types.js";
import { parseLocation } from "../../core/location.js";
import { normaliseBarcode } from "../pricing/barcode.js";
import { type FieldReader, fieldReader } from "./fields.js";
import type {
  FeedBranch,
  FeedEquivalent,
  FeedOffer,
  FeedPlace,
  FeedProduct,
  FeedPromotion,
  FeedShop,
} from "./records.js";

/**
 * Callers must test ok first: a refused row carries its messages and no record, even if most of
 * its fields were fine.
 */
export type RowResult<T> = { ok: true; record: T } | { ok: false; problems: string[] };

const MARKETS = ["GB", "US", "CA"] as const;
/**
 * One to 80 characters, starting with a letter or digit. Spaces are shut out, which readFeed
 * relies on when it joins two ids into one key.
 */
const ID = /^[a-z0-9][a-z0-9:._-]{0,79}$/;
/**
 * Groups of letters and digits joined by single hyphens: "aldi-us" passes, "aldi--us" and "-us" do
 * not. There is no colon, so a chain id can be compared with the part of a shop id before its
 * first colon.
 */
const CHAIN_ID = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * Upper limit for the money amounts in these rows, in minor units: 10,000,000 pence is £100,000.
 */
const MAX_MINOR = 10_000_000;

/**
 * The parsers make many of their reads inside the record they pass in. Arguments are evaluated
 * before the call, so the problems of those reads are already in the list when it is tested here.
 * A read made after this call would go unnoticed.
 */
function finish<T>(reader: FieldReader, record: T): RowResult<T> {
  return reader.problems.length > 0
    ? { ok: false, problems: reader.problems }
    : { ok: true, record };
}

export function parseShopRow(fields: Record<string, string>): RowResult<FeedShop> {
  const r = fieldReader(fields);
  const id = r.pattern("id", ID, "a lower-case store id such as tesco:online");
  const chainId = r.pattern("chain_id", CHAIN_ID, "a lower-case chain id such as aldi-us");
  // The part before the first colon must equal the chain id: "abc:online" goes with chain "abc"
  // and is refused with "abd". Ids with the prefix named here are exempt and may carry a different
  // chain id.
  if (!id.startsWith("instacart:") && id.split(":")[0] !== chainId) {
    r.problems.push(`id "${id}" must begin with its chain id "${chainId}" and ":"`);
  }
  return finish(r, {
    id,
    chainId,
    name: r.text("name", 80),
    market: r.oneOf("market", MARKETS),
    scope: r.oneOf("scope", ["branch", "online"] as const),
    channel: r.oneOf("channel", ["shelf", "marketplace"] as const, "shelf"),
    delivery: r.oneOf("delivery", ["pickup", "delivery", "in-house"] as const, "pickup"),
    deliveryFeeMinor: r.optionalInteger("delivery_fee_minor", 0, MAX_MINOR),
    pickupFeeMinor: r.optionalInteger("pickup_fee_minor", 0, MAX_MINOR),
  });
}

export function parsePromotionRow(fields: Record<string, string>): RowResult<FeedPromotion> {
  const r = fieldReader(fields);
  const shopId = r.pattern("shop_id", ID, "a store id");
  const type = r.oneOf("type", ["multibuy_fixed", "spend_threshold"] as const);
  const label = r.text("label", 80);
  const loyaltyOnly = r.flag("loyalty_only", false);
  let promotion: Promotion;
  // The type decides which columns are read. A spend_threshold row is not checked for qty or
  // promo_group, so stray values there pass without a problem.
  if (type === "multibuy_fixed") {
    promotion = {
      type,
      id: r.text("promo_id", 80),
      promoGroup: r.text("promo_group", 80),
      qty: r.integer("qty", 1, 1000),
      priceMinor: r.integer("price_minor", 0, MAX_MINOR),
      label,
    };
  } else {
    promotion = {
      type,
      thresholdMinor: r.integer("threshold_minor", 1, MAX_MINOR),
      offMinor: r.integer("off_minor", 1, MAX_MINOR),
      label,
    };
  }
  // Set only when true; otherwise the property is absent, not false.
  if (loyaltyOnly) promotion.loyaltyOnly = true;
  return finish(r, { shopId, promotion });
}

const SIZE_UNITS = ["g", "kg", "ml", "l", "fl oz", "each", "pack", "rolls"] as const;

export function parseProductRow(fields: Record<string, string>): RowResult<FeedProduct> {
  const r = fieldReader(fields);
  const rawUpc = r.optionalText("upc", 14);
  const upc = rawUpc === null ? null : normaliseBarcode(rawUpc);
  // Separates two kinds of null: no barcode given, which is fine, and one that was given but not
  // recognised, such as "12345", which refuses the row.
  if (rawUpc !== null && upc === null) {
    r.problems.push(`upc must be an EAN-13, UPC-A or EAN-8 code (got "${rawUpc}")`);
  }
  // Grouped because the variant key is computed from exactly these fields. The record spreads the
  // same object, so the key and the stored values cannot drift apart; title, pack text and image
  // have no part in it.
  const identity = {
    brand: r.optionalText("brand", 80) ?? "",
    name: r.text("name", 120),
    variant: r.optionalText("variant", 80) ?? "",
    sizeAmount: r.optionalNumber("size_amount", 0.001, 1_000_000),
    sizeUnit: r.oneOf("size_unit", SIZE_UNITS, "each"),
    format: r.optionalText("format", 80) ?? "",
  };
  const image = r.optionalText("image", 300);
  // The pattern wants https and no white space up to the end. An absent image is allowed and stays
  // null.
  if (image !== null && !/^https:\/\/[^\s]+$/.test(image)) {
    r.problems.push("image must be an https address");
  }
  return finish(r, {
    id: r.pattern("id", ID, "a lower-case product id"),
    market: r.oneOf("market", MARKETS),
    upc,
    ...identity,
    title: r.text("title", 160),
    generic: r.text("generic", 60).toLowerCase(),
    packText: r.optionalText("pack_text", 40) ?? "",
    image,
    variantKey: variantKey(identity),
  });
}

const RELATIVE_TIME = /^now-([0-9]{1,5})([mhd])$/;
const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

/**
 * A price's time stamp: an ISO date-time with its zone, or "now-" and an age ("now-3h", "now-2d")
 * counted back from the moment of import, which keeps a sample feed fresh wherever it is loaded.
 */
export function parseCheckedAt(value: string, importedAt: number): number | null {
  const relative = value.match(RELATIVE_TIME);
  if (relative) {
    const unit = relative[2] as keyof typeof UNIT_MS;
    // "now-2d" is 2 × 86,400,000 = 172,800,000 ms before the import. The pattern takes no plus
    // sign, so a relative stamp cannot lie after the import.
    return importedAt - Number(relative[1]) * UNIT_MS[unit];
  }
  // The shape is checked first because Date.parse accepts more: it reads "2026-11-30" as midnight
  // UTC and a date-time without a zone as local time, which would make the result depend on the
  // machine.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value)) {
    return null;
  }
  const time = Date.parse(value);
  // The shape alone lets an impossible month such as 13 through; Date.parse gives NaN for it, and
  // that becomes null here.
  return Number.isFinite(time) ? time : null;
}

/**
 * Null comes back both for no promotion and for an unreadable one. The difference lies in the
 * problem added to the reader, so the caller must pass the same reader on to finish.
 */
function parseItemPromo(value: string, r: FieldReader): ItemPromotion | null {
  if (value === "") return null;
  if (value === "bogof") return { type: "bogof" };
  const match = value.match(/^buy_x_get_y:([0-9]{1,3}):([0-9]{1,3})$/);
  // The pattern admits 0, which is ruled out here, leaving 1 to 999 for both numbers.
  // "buy_x_get_y:2:1" gives x = 2 and y = 1.
  if (match && Number(match[1]) >= 1 && Number(match[2]) >= 1) {
    return { type: "buy_x_get_y", x: Number(match[1]), y: Number(match[2]) };
  }
  r.problems.push(`promo must be empty, bogof or buy_x_get_y:X:Y (got "${value}")`);
  return null;
}

export function parseOfferRow(
  fields: Record<string, string>,
  importedAt: number,
): RowResult<FeedOffer> {
  const r = fieldReader(fields);
  const priceMinor = r.integer("price_minor", 0, MAX_MINOR);
  const loyaltyPriceMinor = r.optionalInteger("loyalty_price_minor", 0, MAX_MINOR);
  const checkedRaw = r.text("checked_at", 40);
  const checkedAt = parseCheckedAt(checkedRaw, importedAt);
  // A blank stamp is passed over here, so this message is about text that was given but not
  // understood. The next branch allows one hour of clock difference: with an import at 12:00, a
  // stamp of 13:00 passes and 13:01 is refused.
  if (checkedRaw !== "" && checkedAt === null) {
    r.problems.push(`checked_at must be an ISO date-time with zone or now-N[mhd]`);
  } else if (checkedAt !== null && checkedAt > importedAt + 3_600_000) {
    r.problems.push("checked_at lies in the future");
  }
  // An unreadable stamp gives checkedAt 0 to fit the type; the problem recorded above keeps that
  // record from being accepted.
  return finish(r, {
    shopId: r.pattern("shop_id", ID, "a store id"),
    productId: r.pattern("product_id", ID, "a product id"),
    priceMinor,
    loyaltyPriceMinor,
    promoGroup: r.optionalText("promo_group", 80),
    promo: parseItemPromo(fields.promo ?? "", r),
    inStock: r.flag("in_stock", true),
    checkedAt: checkedAt ?? 0,
  });
}

/**
 * The dash is an en dash: a day written with a plain hyphen is refused, and so is "closed" in
 * lower case.
 */
const HOURS = /^([0-2][0-9]:[0-5][0-9]–[0-2][0-9]:[0-5][0-9]|Closed)$/;

export function parseBranchRow(fields: Record<string, string>): RowResult<FeedBranch> {
  const r = fieldReader(fields);
  const hoursRaw = r.optionalText("hours_weekly", 200);
  // Null means no hours were given and is accepted. Given hours must split into exactly seven
  // parts, so a semicolon after the last day makes an eighth, empty part and refuses the row.
  const hoursWeekly = hoursRaw === null ? null : hoursRaw.split(";").map((day) => day.trim());
  if (hoursWeekly && (hoursWeekly.length !== 7 || !hoursWeekly.every((d) => HOURS.test(d)))) {
    r.problems.push(
      "hours_weekly must be seven ';'-separated texts like 08:00–22:00, Monday first",
    );
  }
  return finish(r, {
    id: r.pattern("id", ID, "a lower-case branch id"),
    chainId: r.pattern("chain_id", CHAIN_ID, "a lower-case chain id"),
    chainName: r.text("chain_name", 80),
    market: r.oneOf("market", MARKETS),
    address: r.text("address", 200),
    locality: r.text("locality", 80),
    lat: r.number("lat", -90, 90),
    lng: r.number("lng", -180, 180),
    hoursWeekly,
  });
}

/**
 * Shapes of the shortened codes that stand for an area, such as "BS7", "100" or "M5V". They know
 * capitals only, which is why the code is upper-cased before the test.
 */
const AREA_SHAPES: Record<(typeof MARKETS)[number], RegExp> = {
  GB: /^[A-Z]{1,2}[0-9][A-Z0-9]?$/,
  US: /^[0-9]{3}$/,
  CA: /^[A-Z][0-9][A-Z]$/,
};

export function parsePlaceRow(fields: Record<string, string>): RowResult<FeedPlace> {
  const r = fieldReader(fields);
  const market = r.oneOf("market", MARKETS);
  const kind = r.oneOf("kind", ["code", "area"] as const);
  let code = r.text("code", 12).toUpperCase();
  if (kind === "code") {
    const parsed = parseLocation(code);
    // A code that is valid in another market is refused too, so a US ZIP cannot enter under GB.
    if (!parsed.ok || parsed.market !== market) {
      r.problems.push(`code "${code}" is not a ${market} postcode or ZIP`);
    } else {
      // Storing the normalised form lets readFeed recognise two spellings of one code as
      // duplicates.
      code = parsed.normalised;
    }
  } else if (!AREA_SHAPES[market].test(code)) {
    r.problems.push(`code "${code}" is not a ${market} area code`);
  }
  return finish(r, {
    market,
    code,
    kind,
    name: r.text("name", 120),
    lat: r.number("lat", -90, 90),
    lng: r.number("lng", -180, 180),
  });
}

/**
 * Both words are lower-cased, as the generic word of a product is, so the texts can be compared
 * without regard to case.
 */
export function parseEquivalentRow(fields: Record<string, string>): RowResult<FeedEquivalent> {
  const r = fieldReader(fields);
  return finish(r, {
    market: r.oneOf("market", MARKETS),
    term: r.text("term", 60).toLowerCase(),
    equivalent: r.text("equivalent", 60).toLowerCase(),
  });
}
