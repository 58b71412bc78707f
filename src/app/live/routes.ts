// Every link out of the app to a retailer goes through the backend's tracked hand-off `/out`.
// A builder returns null instead of a link it cannot build honestly; callers then hide the control.

import { deviceId } from "./device.js";
import { endpoint } from "./transport.js";

/** Chain id → the backend route `/out` resolves for it. A chain without one has no out-link. */
export const ROUTE_BY_CHAIN: Readonly<Record<string, string>> = {
  tesco: "tesco-sovrn",
  iceland: "iceland-awin",
  asda: "asda-plain",
  morrisons: "morrisons-plain",
  sainsburys: "sainsburys-plain",
  aldi: "aldi-plain",
  lidl: "lidl-plain",
  walmart: "walmart-impact",
  kroger: "kroger-plain",
  instacart: "instacart-idp",
  ocado: "ocado-cj",
  coop: "coop-awin",
  waitrose: "waitrose-plain",
  "marley-spoon": "marleyspoon-awin",
  "marley-spoon-au": "marleyspoon-au-awin",
  "marley-spoon-be": "marleyspoon-be-awin",
  "marley-spoon-de": "marleyspoon-de-awin",
  "marley-spoon-nl": "marleyspoon-nl-awin",
  "food-lion": "foodlion-admitad",
  target: "target-plain",
  rewe: "rewe-awin",
  "carrefour-fr": "carrefour-fr-plain",
  "auchan-fr": "auchan-fr-plain",
  monoprix: "monoprix-plain",
  mercadona: "mercadona-plain",
  alcampo: "alcampo-plain",
  intermarche: "intermarche-plain",
  kaufland: "kaufland-plain",
  "aldi-sued": "aldi-sued-plain",
  "lidl-de": "lidl-de-plain",
  "auchan-pl": "auchan-pl-plain",
  "bristol-farms": "bristol-farms-plain",
  gelsons: "gelsons-plain",
  "save-mart": "save-mart-plain",
  lucky: "lucky-plain",
};

/** Chain id → the retailer's own search page for one item ({q}; {slug} for the storefront). */
export const SEARCH_TEMPLATES: Readonly<Record<string, string>> = {
  tesco: "https://www.tesco.com/shop/en-GB/search?query={q}",
  sainsburys: "https://www.sainsburys.co.uk/gol-ui/SearchResults/{q}",
  asda: "https://groceries.asda.com/search/{q}",
  morrisons: "https://groceries.morrisons.com/search?entry={q}",
  iceland: "https://www.iceland.co.uk/search?q={q}",
  ocado: "https://www.ocado.com/search?entry={q}",
  waitrose: "https://www.waitrose.com/ecom/shop/search?searchTerm={q}",
  coop: "https://shop.coop.co.uk/search?term={q}",
  kroger: "https://www.kroger.com/search?query={q}",
  walmart: "https://www.walmart.com/search?q={q}",
  target: "https://www.target.com/s?searchTerm={q}",
  instacart: "https://www.instacart.com/store/{slug}/products/search?keywords={q}",
  rewe: "https://shop.rewe.de/shop/productList?search={q}",
  "carrefour-fr": "https://www.carrefour.fr/s?q={q}",
  "auchan-fr": "https://www.auchan.fr/recherche?text={q}",
  monoprix: "https://courses.monoprix.fr/search?q={q}",
  mercadona: "https://tienda.mercadona.es/search-results?query={q}",
  alcampo: "https://www.compraonline.alcampo.es/search?q={q}",
};

const SAINSBURYS_LIST_PAGE = "https://www.sainsburys.co.uk/groceries/search";

export type OutSource = "app" | "others" | "share" | "shop" | "mealkit";

export interface OutOptions {
  src?: OutSource;
  mode?: string | null;
  /** A shared link is tapped by someone else, so it never carries this device's id. */
  deviceLess?: boolean;
  target?: string | null;
}

/** The `/out` address for a chain, or null when the chain has no route. */
export function outUrl(chainId: string, options: OutOptions = {}): string | null {
  const route = Object.hasOwn(ROUTE_BY_CHAIN, chainId) ? ROUTE_BY_CHAIN[chainId] : undefined;
  if (!route) return null;
  const query = new URLSearchParams({ route, src: options.src ?? "app" });
  if (!options.deviceLess) query.set("deviceId", deviceId());
  if (options.mode) query.set("mode", options.mode);
  if (options.target) query.set("target", options.target);
  return `${endpoint("/out")}?${query}`;
}

/** The storefront part of a marketplace store id ("instacart:food-lion" → "food-lion"). */
function storefrontSlug(storeId: string): string | null {
  const slug = storeId.split(":")[1];
  return slug && slug !== "marketplace" ? slug : null;
}

/** A tracked link to one item's search at the retailer, or null. */
export function findUrl(
  routeChainId: string,
  storeId: string,
  term: string,
  mode?: string | null,
): string | null {
  const template = Object.hasOwn(SEARCH_TEMPLATES, routeChainId)
    ? SEARCH_TEMPLATES[routeChainId]
    : undefined;
  if (!template) return null;
  let target = template;
  if (template.includes("{slug}")) {
    const slug = storefrontSlug(storeId);
    if (!slug) return null;
    target = target.replace("{slug}", encodeURIComponent(slug));
  }
  const trimmed = String(term ?? "").trim();
  if (trimmed === "") return null;
  target = target.replace("{q}", encodeURIComponent(trimmed));
  return outUrl(routeChainId, { src: "shop", mode: mode ?? null, target });
}

/** Sainsbury's page that walks the shopper through the whole list, or null when no term is left. */
export function sainsburysListTarget(terms: readonly unknown[]): string | null {
  const cleaned = terms.map((term) => String(term ?? "").trim()).filter((term) => term !== "");
  const first = cleaned[0];
  if (first === undefined) return null;
  return `${SAINSBURYS_LIST_PAGE}?searchTerm=${encodeURIComponent(first)}&searchList=${encodeURIComponent(cleaned.join(","))}`;
}

/** A tracked link to the whole-list page; only Sainsbury's has one. */
export function listUrl(
  chainId: string,
  terms: readonly unknown[],
  mode?: string | null,
): string | null {
  if (chainId !== "sainsburys") return null;
  const target = sainsburysListTarget(terms);
  return target ? outUrl(chainId, { src: "shop", mode: mode ?? null, target }) : null;
}
