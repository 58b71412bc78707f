// Pictures for the photo flow: decoding a chosen file, copying a camera frame, scaling down and
// JPEG encoding. A picture is opaque to the rest of the app apart from its size.

import type { BarcodeSource } from "./barcode.js";
import type { CameraFeed } from "./camera.js";

export type Picture = {
  readonly width: number;
  readonly height: number;
  /** What a barcode reader reads the picture from. */
  readonly source: BarcodeSource;
};

export type ImageService = {
  /** The picture in an image file, or null when it is no picture this phone can decode. */
  decode(file: Blob): Promise<Picture | null>;
  /** The camera's current frame at its full size, or null before frames arrive. */
  still(feed: CameraFeed): Picture | null;
  /** A copy whose longer side is at most `maxSide`; never enlarged. */
  scaled(picture: Picture, maxSide: number): Picture;
  /** The picture as a JPEG data address at that quality (0 to 1). */
  jpeg(picture: Picture, quality: number): string;
};

/**
 * Files above this are not decoded: a picture that large would take the phone's memory for a
 * full-size copy, and a packet photo never needs it.
 */
export const MAX_PHOTO_BYTES = 30 * 1024 * 1024;

/** The size scaled down (never up) so the longer side is at most `maxSide`, in whole pixels. */
export function scaledSize(width: number, height: number, maxSide: number) {
  const factor = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

/** The bare Base64 text of a data address, without its "data:…;base64," prefix. */
export function bareBase64(dataAddress: string): string {
  return dataAddress.slice(dataAddress.indexOf(",") + 1);
}

function canvasPicture(
  draw: CanvasImageSource,
  width: number,
  height: number,
): Picture & { source: HTMLCanvasElement } {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas");
  context.drawImage(draw, 0, 0, width, height);
  return { width, height, source: canvas };
}

export function browserImages(): ImageService {
  return {
    async decode(file) {
      if (file.size > MAX_PHOTO_BYTES) return null;
      try {
        const bitmap = await createImageBitmap(file);
        return { width: bitmap.width, height: bitmap.height, source: bitmap };
      } catch {
        return null;
      }
    },
    still(feed) {
      if (!feed.hasFrames()) return null;
      const video = feed.viewfinder;
      return canvasPicture(video, video.videoWidth, video.videoHeight);
    },
    scaled(picture, maxSide) {
      const size = scaledSize(picture.width, picture.height, maxSide);
      if (size.width === picture.width && size.height === picture.height) return picture;
      return canvasPicture(picture.source as CanvasImageSource, size.width, size.height);
    },
    jpeg(picture, quality) {
      const canvas =
        picture.source instanceof HTMLCanvasElement
          ? picture.source
          : canvasPicture(picture.source as CanvasImageSource, picture.width, picture.height)
              .source;
      return canvas.toDataURL("image/jpeg", quality);
    },
  };
}

/** Pictures for tests: files decode to the picture registered for their type, and a JPEG names
 *  its size and quality so a test can see what was encoded. */
export function fakeImages(pictures: Record<string, { width: number; height: number }> = {}) {
  const make = (width: number, height: number): Picture => ({
    width,
    height,
    source: { width, height } as unknown as BarcodeSource,
  });
  const service: ImageService = {
    async decode(file) {
      const size = pictures[file.type];
      return size && file.size <= MAX_PHOTO_BYTES ? make(size.width, size.height) : null;
    },
    still: (feed) => (feed.hasFrames() ? make(1920, 1080) : null),
    scaled(picture, maxSide) {
      const size = scaledSize(picture.width, picture.height, maxSide);
      return make(size.width, size.height);
    },
    jpeg: (picture, quality) =>
      `data:image/jpeg;base64,${btoa(`${picture.width}x${picture.height}@${quality}`)}`,
  };
  return service;
}
