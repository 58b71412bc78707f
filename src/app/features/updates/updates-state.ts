// The update check's slice of the app state: the newer build the banner announces, if any.

export type UpdateOffer = { latestCode: number; versionName: string | null };

export type UpdatesSlice = { updateOffer: UpdateOffer | null };

export function initialUpdatesSlice(): UpdatesSlice {
  return { updateOffer: null };
}
