// Barcode readers for EAN-13, UPC-A and EAN-8: the packaged ZXing reader (WebAssembly shipped in
// the app's own build and fetched from its own origin the first time it is used) and the
// platform's own detector where the browser has one. Each answers the raw text of the codes found.

export const BARCODE_FORMATS = ["ean_13", "upc_a", "ean_8"] as const;

/** Anything a frame can be read from: a video element, a canvas, a decoded picture. */
export type BarcodeSource = ImageBitmapSource;

export type BarcodeReader = {
  /** The raw values of the codes found, in the reader's order; fails when the reader fails. */
  detect(source: BarcodeSource): Promise<string[]>;
};

export type BarcodeReaderKind = "packaged" | "platform";

export type BarcodeService = {
  /** A reader of that kind for the three formats; fails when it cannot be had here. */
  create(kind: BarcodeReaderKind): Promise<BarcodeReader>;
  /** A blank 8 × 8 picture to try a reader on. */
  blank(): BarcodeSource;
};

type PlatformDetector = { detect(source: BarcodeSource): Promise<{ rawValue: string }[]> };
type PlatformDetectorClass = new (options: { formats: string[] }) => PlatformDetector;

function platformReader(): BarcodeReader {
  const Detector = (globalThis as { BarcodeDetector?: PlatformDetectorClass }).BarcodeDetector;
  if (typeof Detector !== "function") throw new Error("no platform barcode detector");
  const detector = new Detector({ formats: [...BARCODE_FORMATS] });
  return {
    detect: async (source) => (await detector.detect(source)).map((code) => code.rawValue),
  };
}

export function browserBarcodes(): BarcodeService {
  return {
    async create(kind) {
      if (kind === "platform") return platformReader();
      const { packagedBarcodeReader } = await import("./zxing-reader.js");
      return packagedBarcodeReader();
    },
    blank: () => new ImageData(8, 8),
  };
}

export type FakeReaderScript = {
  /** The reader cannot be made, or its blank-picture trial fails. */
  unusable?: boolean;
  /** What each detection after the trial answers, in turn; the last one repeats. */
  answers?: (string[] | Error)[];
};

/** Readers for tests, scripted per kind; it records how many detections each kind ran. */
export function fakeBarcodes(script: Partial<Record<BarcodeReaderKind, FakeReaderScript>>) {
  const BLANK = { blank: true } as unknown as BarcodeSource;
  const detections: Record<BarcodeReaderKind, number> = { packaged: 0, platform: 0 };
  const created: Record<BarcodeReaderKind, number> = { packaged: 0, platform: 0 };
  const service: BarcodeService = {
    async create(kind) {
      const plan = script[kind];
      if (!plan) throw new Error(`no ${kind} reader`);
      created[kind]++;
      return {
        async detect(source) {
          if (source === BLANK) {
            if (plan.unusable) throw new Error("trial failed");
            return [];
          }
          const answers = plan.answers ?? [[]];
          const answer = answers[Math.min(detections[kind], answers.length - 1)] ?? [];
          detections[kind]++;
          if (answer instanceof Error) throw answer;
          return answer;
        },
      };
    },
    blank: () => BLANK,
  };
  return { service, detections, created };
}
