// The meal-kit providers whose referral programme is live at the backend. A provider is shown
// only in its own market and only while its chain has a tracked `/out` route.

export type MealkitProvider = {
  chainId: string;
  name: string;
  market: string;
  blurbKey: string;
};

export const MEALKIT_PROVIDERS: readonly MealkitProvider[] = [
  { chainId: "marley-spoon", name: "Marley Spoon", market: "US", blurbKey: "mealkit.marleyBlurb" },
  {
    chainId: "marley-spoon-au",
    name: "Marley Spoon",
    market: "AU",
    blurbKey: "mealkit.marleyBlurb",
  },
  {
    chainId: "marley-spoon-be",
    name: "Marley Spoon",
    market: "BE",
    blurbKey: "mealkit.marleyBlurb",
  },
  {
    chainId: "marley-spoon-de",
    name: "Marley Spoon",
    market: "DE",
    blurbKey: "mealkit.marleyBlurb",
  },
  {
    chainId: "marley-spoon-nl",
    name: "Marley Spoon",
    market: "NL",
    blurbKey: "mealkit.marleyBlurb",
  },
];

export type ShownProvider = MealkitProvider & { link: string };

/** The tracked hand-off for a provider (with the device id, without a mode), or null. */
export type MealkitLink = (chainId: string) => string | null;

export function mealkitProviders(market: string, linkOf: MealkitLink): ShownProvider[] {
  return MEALKIT_PROVIDERS.filter((provider) => provider.market === market).flatMap((provider) => {
    const link = linkOf(provider.chainId);
    return link ? [{ ...provider, link }] : [];
  });
}
