// The page's own address: where it is served from, and the fragment an arrived link carries.
// Clearing the fragment replaces the history entry, so neither a reload nor Back brings it back.

export type PageAddress = {
  /** The page's origin, such as "https://tillbird.app". */
  origin(): string;
  /** The fragment with its "#", or "" when there is none. */
  fragment(): string;
  clearFragment(): void;
};

export function browserPageAddress(): PageAddress {
  return {
    origin: () => location.origin,
    fragment: () => location.hash,
    clearFragment() {
      if (location.hash === "") return;
      history.replaceState(history.state, "", `${location.pathname}${location.search}`);
    },
  };
}

export function fakePageAddress(
  hash = "",
  origin = "https://app.test",
): PageAddress & {
  hash: string;
} {
  const address = {
    hash,
    origin: () => origin,
    fragment: () => address.hash,
    clearFragment() {
      address.hash = "";
    },
  };
  return address;
}
