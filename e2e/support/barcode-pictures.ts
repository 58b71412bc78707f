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

export type PictureLook = {
  /** Turns the picture by this many degrees. */
  rotate?: number;
  /** Draws the picture this much smaller or larger. */
  scale?: number;
  blur?: number;
};

/** The picture turned, resized or blurred on a white ground, as PNG bytes. */
export async function restyledPng(
  browser: Browser,
  png: Buffer,
  look: PictureLook,
): Promise<Buffer> {
  const page = await browser.newPage();
  const data: string = await page.evaluate(
    async ({ src, rotate, scale, blur }) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      const w = picture.width * scale;
      const h = picture.height * scale;
      const side = Math.ceil(Math.hypot(w, h)) + 20;
      const canvas = document.createElement("canvas");
      // Sharp resizing, so a smaller picture keeps whole-pixel bars rather than grey edges.
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.fillStyle = "#fff";
      context.fillRect(0, 0, side, side);
      context.imageSmoothingEnabled = rotate % 90 !== 0;
      context.filter = blur > 0 ? `blur(${blur}px)` : "none";
      context.translate(side / 2, side / 2);
      context.rotate((rotate * Math.PI) / 180);
      context.drawImage(picture, -w / 2, -h / 2, w, h);
      return canvas.toDataURL("image/png");
    },
    {
      src: `data:image/png;base64,${png.toString("base64")}`,
      rotate: look.rotate ?? 0,
      scale: look.scale ?? 1,
      blur: look.blur ?? 0,
    },
  );
  await page.close();
  return Buffer.from(data.split(",")[1] ?? "", "base64");
}

/** A packet front: lines of print in their sizes over a plain or a busy ground, as PNG bytes. */
export async function packetPng(
  browser: Browser,
  lines: readonly { text: string; size: number }[],
  ground: "plain" | "busy",
): Promise<Buffer> {
  const page = await browser.newPage();
  const data: string = await page.evaluate(
    ({ lines, ground }) => {
      const canvas = document.createElement("canvas");
      canvas.width = 1200;
      canvas.height = 900;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.fillStyle = "#f6f1e3";
      context.fillRect(0, 0, canvas.width, canvas.height);
      if (ground === "busy") {
        // Stripes and dots in pale colours, as packet artwork has behind its name.
        for (let x = -900; x < 1200; x += 60) {
          context.fillStyle = x % 120 === 0 ? "#f2d6a2" : "#d9ead3";
          context.beginPath();
          context.moveTo(x, 0);
          context.lineTo(x + 30, 0);
          context.lineTo(x + 930, 900);
          context.lineTo(x + 900, 900);
          context.fill();
        }
        for (let i = 0; i < 80; i++) {
          context.fillStyle = "#e8c1c1";
          context.beginPath();
          context.arc((i * 137) % 1200, (i * 251) % 900, 12, 0, Math.PI * 2);
          context.fill();
        }
      }
      context.fillStyle = "#1a1a1a";
      context.textAlign = "center";
      let y = 250;
      for (const line of lines) {
        context.font = `bold ${line.size}px sans-serif`;
        context.fillText(line.text, 600, y);
        y += line.size * 1.8;
      }
      return canvas.toDataURL("image/png");
    },
    { lines, ground },
  );
  await page.close();
  return Buffer.from(data.split(",")[1] ?? "", "base64");
}
