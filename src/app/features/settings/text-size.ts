// Text size: a factor on every font size of the app, stored as a device preference.

import type { Shell } from "../../shell/context.js";
import { KEY_TEXT_SIZE } from "../../shell/keys.js";
import type { TextSize } from "./settings-state.js";

export const TEXT_SIZES: readonly TextSize[] = ["standard", "large", "xl"];

export const TEXT_SIZE_FACTOR: Readonly<Record<TextSize, number>> = {
  standard: 1,
  large: 1.15,
  xl: 1.3,
};

export const TEXT_SIZE_LABELS: Readonly<Record<TextSize, string>> = {
  standard: "settings.textStandard",
  large: "settings.textLarge",
  xl: "settings.textXl",
};

/** Any stored value other than the three sizes counts as standard. */
export function readTextSize(value: string | null): TextSize {
  return TEXT_SIZES.find((size) => size === value) ?? "standard";
}

export function setTextSize(shell: Shell, value: string): void {
  const size = readTextSize(value);
  shell.state.textSize = size;
  shell.services.kv.set(KEY_TEXT_SIZE, size);
  shell.requestRender();
}

/**
 * Sets the factor every font size is multiplied by, and marks the page for the layout changes of
 * the larger sizes; standard carries no marker.
 */
export function applyTextSize(page: HTMLElement, size: TextSize): void {
  page.style.setProperty("--ts", String(TEXT_SIZE_FACTOR[size]));
  if (size === "standard") delete page.dataset.textsize;
  else page.dataset.textsize = size;
}
