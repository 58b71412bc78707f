// The packaged reader: ZXing compiled to WebAssembly. Its wasm file is part of the app's own
// build, so the first detection fetches it from the app's origin and never from a third party.

import { BarcodeDetector, prepareZXingModule } from "barcode-detector/ponyfill";
import wasmAddress from "zxing-wasm/reader/zxing_reader.wasm?url";
import { BARCODE_FORMATS, type BarcodeReader } from "./barcode.js";

let prepared = false;

export function packagedBarcodeReader(): BarcodeReader {
  if (!prepared) {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith(".wasm") ? new URL(wasmAddress, document.baseURI).href : prefix + path,
      },
    });
    prepared = true;
  }
  const detector = new BarcodeDetector({ formats: [...BARCODE_FORMATS] });
  return {
    detect: async (source) => (await detector.detect(source)).map((code) => code.rawValue),
  };
}
