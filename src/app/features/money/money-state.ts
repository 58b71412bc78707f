// The money screens' slice of the app state: whether the savings panel is open and whether the
// last target typed was refused.

export type MoneySlice = {
  savingsPanelOpen: boolean;
  targetRefused: boolean;
};

export function initialMoneySlice(): MoneySlice {
  return { savingsPanelOpen: false, targetRefused: false };
}
