/**
 * Where each tracked hand-off may lead: the retailer's own hosts and the page used when a link
 * brings no usable target. No route carries an affiliate id: a tracking programme's ids would be
 * settings of their own, and a route without one still resolves to the plain page.
 */
export interface OutRoute {
  hosts: readonly string[];
  defaultPage: string;
}

function route(defaultPage: string, ...extraHosts: string[]): OutRoute {
  return { hosts: [new URL(defaultPage).host, ...extraHosts], defaultPage };
}

export const OUT_ROUTES: Readonly<Record<string, OutRoute>> = {
  "tesco-sovrn": route("https://www.tesco.com/groceries/en-GB/"),
  "iceland-awin": route("https://www.iceland.co.uk/"),
  "asda-plain": route("https://groceries.asda.com/", "www.asda.com"),
  "morrisons-plain": route("https://groceries.morrisons.com/", "www.morrisons.com"),
  "sainsburys-plain": route("https://www.sainsburys.co.uk/gol-ui/groceries"),
  "aldi-plain": route("https://www.aldi.co.uk/"),
  "lidl-plain": route("https://www.lidl.co.uk/"),
  "walmart-impact": route("https://www.walmart.com/cp/food/976759"),
  "kroger-plain": route("https://www.kroger.com/"),
  "instacart-idp": route("https://www.instacart.com/"),
  "ocado-cj": route("https://www.ocado.com/"),
  "coop-awin": route("https://shop.coop.co.uk/", "www.coop.co.uk"),
  "waitrose-plain": route("https://www.waitrose.com/"),
  "marleyspoon-awin": route("https://marleyspoon.com/"),
  "marleyspoon-au-awin": route("https://marleyspoon.com.au/"),
  "marleyspoon-be-awin": route("https://marleyspoon.be/"),
  "marleyspoon-de-awin": route("https://marleyspoon.de/"),
  "marleyspoon-nl-awin": route("https://marleyspoon.nl/"),
  "foodlion-admitad": route("https://shop.foodlion.com/", "www.foodlion.com"),
  "target-plain": route("https://www.target.com/c/grocery/-/N-5xt1a"),
  "rewe-awin": route("https://shop.rewe.de/", "www.rewe.de"),
  "carrefour-fr-plain": route("https://www.carrefour.fr/"),
  "auchan-fr-plain": route("https://www.auchan.fr/"),
  "monoprix-plain": route("https://courses.monoprix.fr/", "www.monoprix.fr"),
  "mercadona-plain": route("https://tienda.mercadona.es/", "www.mercadona.es"),
  "alcampo-plain": route("https://www.compraonline.alcampo.es/", "www.alcampo.es"),
  "intermarche-plain": route("https://www.intermarche.com/"),
  "kaufland-plain": route("https://www.kaufland.de/"),
  "aldi-sued-plain": route("https://www.aldi-sued.de/"),
  "lidl-de-plain": route("https://www.lidl.de/"),
  "auchan-pl-plain": route("https://www.auchan.pl/"),
  "bristol-farms-plain": route("https://www.bristolfarms.com/"),
  "gelsons-plain": route("https://www.gelsons.com/"),
  "save-mart-plain": route("https://www.savemart.com/"),
  "lucky-plain": route("https://www.luckysupermarkets.com/"),
};

/**
 * The address a hand-off goes to: the target when it is a plain https address on one of the
 * route's own hosts (no credentials, no other port), else the route's default page.
 */
export function resolveOutTarget(
  route: OutRoute,
  target: string | undefined,
): {
  location: string;
  targetHost: string | null;
} {
  if (target) {
    try {
      const url = new URL(target);
      const allowed =
        url.protocol === "https:" &&
        url.username === "" &&
        url.password === "" &&
        url.port === "" &&
        route.hosts.includes(url.hostname.toLowerCase());
      if (allowed) return { location: url.href, targetHost: url.hostname.toLowerCase() };
    } catch {
      // An unreadable target falls through to the default page.
    }
  }
  return { location: route.defaultPage, targetHost: null };
}
