// Which barcode reader this run uses, decided once on first use and shared by scans and photos.
// The packaged reader is tried first: a platform detector can be present and still fail on every
// frame when the service behind it is missing.

import type { BarcodeReaderKind, BarcodeService } from "../../platform/barcode.js";

export const PROBE_ORDER: readonly BarcodeReaderKind[] = ["packaged", "platform"];

const choices = new WeakMap<BarcodeService, Promise<BarcodeReaderKind | null>>();

/** A kind passes when a reader can be made and reads a blank picture without error. */
async function passesProbe(service: BarcodeService, kind: BarcodeReaderKind): Promise<boolean> {
  try {
    const reader = await service.create(kind);
    await reader.detect(service.blank());
    return true;
  } catch {
    return false;
  }
}

/** The reader kind every scan and photo of this run uses, or null when none works here. */
export function pickBarcodeDetector(service: BarcodeService): Promise<BarcodeReaderKind | null> {
  let choice = choices.get(service);
  if (!choice) {
    choice = (async () => {
      for (const kind of PROBE_ORDER) if (await passesProbe(service, kind)) return kind;
      return null;
    })();
    choices.set(service, choice);
  }
  return choice;
}
