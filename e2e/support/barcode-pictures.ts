// Barcode and packet pictures made in the tests themselves: bwip-js draws real EAN-13, UPC-A and
// EAN-8 symbols, and a blank page turns a picture into the raw frames Chromium's fake camera plays.

import { writeFile } from "node:fs/promises";
import bwipjs from "bwip-js/node";
import type { Browser } from "playwright-core";

export type Symbology = "ean13" | "upca" | "ean8";

export function barcodePng(bcid: Symbology, text: string, scale = 3): Promise<Buffer> {
  return bwipjs.toBuffer({
    bcid,
    text,
    scale,
    height: 14,
    includetext: true,
    textxalign: "center",
    paddingwidth: 12,
    paddingheight: 8,
    backgroundcolor: "FFFFFF",
  });
}

export const FRAME = { width: 640, height: 480 };

/** The picture centred on a white camera frame, as greyscale 4:2:0 raw video (one frame). */
export async function writeCameraFile(browser: Browser, png: Buffer, path: string): Promise<void> {
  const page = await browser.newPage();
  const luma: number[] = await page.evaluate(
    async ({ src, width, height }) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.fillStyle = "#fff";
      context.fillRect(0, 0, width, height);
      const scale = Math.min(1, (width * 0.8) / picture.width, (height * 0.8) / picture.height);
      const w = picture.width * scale;
      const h = picture.height * scale;
      context.drawImage(picture, (width - w) / 2, (height - h) / 2, w, h);
      const { data } = context.getImageData(0, 0, width, height);
      const out: number[] = [];
      for (let i = 0; i < data.length; i += 4) {
        const lum =
          0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
        out.push(Math.round(16 + (219 * lum) / 255));
      }
      return out;
    },
    { src: `data:image/png;base64,${png.toString("base64")}`, ...FRAME },
  );
  await page.close();
  const header = Buffer.from(
    `YUV4MPEG2 W${FRAME.width} H${FRAME.height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`,
  );
  const chroma = Buffer.alloc((FRAME.width / 2) * (FRAME.height / 2) * 2, 128);
  await writeFile(path, Buffer.concat([header, Buffer.from(luma), chroma]));
}
