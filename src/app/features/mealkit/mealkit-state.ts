// The meal-kit hand-off's part of AppState: whether its sheet is open.

export type MealkitSlice = { mealkitOpen: boolean };

export function initialMealkitSlice(): MealkitSlice {
  return { mealkitOpen: false };
}
