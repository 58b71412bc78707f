// Store ids are the chain id, ":" and a suffix ("tesco:online", "iceland:1").

/** The chain part of a store id: everything before the first ":". */
export function chainOf(storeId: string): string {
  return storeId.split(":")[0] ?? storeId;
}
