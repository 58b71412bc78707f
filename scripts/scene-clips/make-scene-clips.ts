// Makes the living scene's four clips and stills from our drawings: every frame is rendered in
// Chromium, then encoded with ffmpeg as silent VP9 WebM (at most 400 KB) with a WebP still.
// Run: npx tsx scripts/scene-clips/make-scene-clips.ts (needs chromium and ffmpeg).

import { execFileSync } from "node:child_process";
import { mkdtemp, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { launchChromium } from "../../e2e/support/browser.js";
import { CLIPS, HEIGHT, LOOP_S, WIDTH } from "./drawings.js";

const FPS = 15;
const MAX_CLIP_BYTES = 400 * 1024;
const OUT = resolve(import.meta.dirname, "..", "..", "src", "app", "media");

const browser = await launchChromium();
const work = await mkdtemp(join(tmpdir(), "scene-clips-"));
try {
  const page = await browser.newPage({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: 2,
  });
  for (const [name, draw] of Object.entries(CLIPS)) {
    const frames = LOOP_S * FPS;
    for (let index = 0; index < frames; index++) {
      await page.setContent(`<body style="margin:0">${draw(index / FPS)}</body>`);
      await page.screenshot({ path: join(work, `${name}-${String(index).padStart(3, "0")}.png`) });
    }
    const video = join(OUT, `${name}.webm`);
    execFileSync("ffmpeg", [
      "-y",
      "-loglevel",
      "error",
      "-framerate",
      String(FPS),
      "-i",
      join(work, `${name}-%03d.png`),
      "-c:v",
      "libvpx-vp9",
      "-b:v",
      "0",
      "-crf",
      "36",
      "-row-mt",
      "1",
      "-pix_fmt",
      "yuv420p",
      "-an",
      video,
    ]);
    execFileSync("ffmpeg", [
      "-y",
      "-loglevel",
      "error",
      "-i",
      join(work, `${name}-000.png`),
      "-c:v",
      "libwebp",
      "-quality",
      "72",
      join(OUT, `${name}.webp`),
    ]);
    const bytes = (await stat(video)).size;
    if (bytes > MAX_CLIP_BYTES) throw new Error(`${name}.webm is ${bytes} bytes, over the limit`);
    console.log(`${name}: ${frames} frames, ${(bytes / 1024).toFixed(0)} KB`);
  }
} finally {
  await browser.close();
  await rm(work, { recursive: true, force: true });
}
