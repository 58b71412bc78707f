// Reading packet text on the phone itself, for when the wrapper has no text reader: Tesseract
// compiled to WebAssembly, with its worker, engine and English model shipped in the build under
// /ocr/ and fetched from the app's own origin on first use. The picture never leaves the phone.

import type { TextReading } from "./bridge.js";
import { allowWorkerAddress } from "./trusted-urls.js";

export type PhoneTextReader = {
  /** The engine and model are here already, so a reading starts at once. */
  ready(): boolean;
  /** The lines of a JPEG picture (a data address), each with its height in pixels. */
  read(jpeg: string): Promise<TextReading>;
};

export const PHONE_TEXT_TIMEOUT_MS = 90_000;

/** Where the build puts the reader's files, beside the app. */
export const OCR_FOLDER = "ocr";

type Worker = Awaited<ReturnType<typeof import("tesseract.js")["createWorker"]>>;

async function startWorker(): Promise<Worker> {
  const { createWorker, OEM } = await import("tesseract.js");
  const base = new URL(`${OCR_FOLDER}/`, document.baseURI).href;
  const workerPath = `${base}worker.min.js`;
  allowWorkerAddress(workerPath);
  return createWorker("eng", OEM.LSTM_ONLY, {
    workerPath,
    corePath: `${base}core`,
    langPath: `${base}lang`,
    workerBlobURL: false,
    gzip: true,
    // The browser's own cache keeps the model; a second copy in IndexedDB would only cost space.
    cacheMethod: "none",
  });
}

function withTimeout(reading: Promise<TextReading>): Promise<TextReading> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve({ lines: [], error: "the text reader timed out" }),
      PHONE_TEXT_TIMEOUT_MS,
    );
    void reading.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

export function browserPhoneText(): PhoneTextReader {
  let worker: Promise<Worker> | null = null;
  let started = false;
  return {
    ready: () => started,
    read(jpeg) {
      if (!worker) {
        worker = startWorker();
        worker.then(
          () => {
            started = true;
          },
          () => {
            worker = null;
          },
        );
      }
      const pending = worker;
      return withTimeout(
        (async (): Promise<TextReading> => {
          let engine: Worker;
          try {
            engine = await pending;
          } catch {
            return { lines: [], error: "the text reader could not start" };
          }
          try {
            const { data } = await engine.recognize(jpeg, {}, { blocks: true, text: false });
            const lines = (data.blocks ?? []).flatMap((block) =>
              block.paragraphs.flatMap((paragraph) =>
                paragraph.lines.map((line) => ({
                  text: line.text.trim(),
                  h: Math.max(0, line.bbox.y1 - line.bbox.y0),
                })),
              ),
            );
            return { lines };
          } catch {
            return { lines: [], error: "the text reader could not read the picture" };
          }
        })(),
      );
    },
  };
}

/** A reader for tests answering scripted readings in turn; `loaded` starts false. */
export function fakePhoneText(readings: TextReading[] = []) {
  const queue = [...readings];
  const sent: string[] = [];
  let loaded = false;
  const reader: PhoneTextReader = {
    ready: () => loaded,
    async read(jpeg) {
      sent.push(jpeg);
      loaded = true;
      return queue.shift() ?? { lines: [] };
    },
  };
  return { reader, sent };
}
