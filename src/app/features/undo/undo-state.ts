// The undo snackbar's slice of the app state: the one change that can still be taken back.

export type UndoOffer = {
  /** Which offer this is, so a late timer never hides a newer one. */
  id: number;
  key: string;
  values?: Record<string, string | number>;
  /** Puts back exactly what the change took away, and saves it again. */
  restore: () => void;
};

export type UndoSlice = { undoOffer: UndoOffer | null };

export function initialUndoSlice(): UndoSlice {
  return { undoOffer: null };
}
