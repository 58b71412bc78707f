// Settings' own slice of the app state: the text size.

export type TextSize = "standard" | "large" | "xl";

export type SettingsSlice = { textSize: TextSize };

export function initialSettingsSlice(): SettingsSlice {
  return { textSize: "standard" };
}
