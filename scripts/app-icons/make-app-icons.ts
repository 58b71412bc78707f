// Renders the installable app's icons from our mascot drawing: plain ones at 192 and 512 px and
// a maskable one whose mascot sits inside the safe circle. Run with `npm run icons`.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { launchChromium } from "../../e2e/support/browser.js";

const MASCOT = readFileSync(join("src", "app", "assets", "mascot-mark.svg"), "utf8");
const OUT = join("public", "icons");

const ICONS: readonly { file: string; size: number; scale: number }[] = [
  { file: "icon-192.png", size: 192, scale: 1 },
  { file: "icon-512.png", size: 512, scale: 1 },
  // A maskable icon may be cropped to a circle of 80 % of its width.
  { file: "maskable-512.png", size: 512, scale: 0.72 },
  { file: "apple-touch-icon.png", size: 180, scale: 0.86 },
];

const browser = await launchChromium();
try {
  for (const icon of ICONS) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    const inner = Math.round(icon.size * icon.scale);
    await page.setContent(`<html><body style="margin:0;display:grid;place-items:center;
      width:${icon.size}px;height:${icon.size}px;background:${icon.scale < 1 ? "#1f7a5a" : "transparent"}">
      <div style="width:${inner}px;height:${inner}px">${MASCOT.replace("<svg ", `<svg width="${inner}" height="${inner}" `)}</div>
      </body></html>`);
    await page.screenshot({ path: join(OUT, icon.file), omitBackground: icon.scale === 1 });
    await page.close();
  }
} finally {
  await browser.close();
}
