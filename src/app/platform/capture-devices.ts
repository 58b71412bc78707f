// The devices the capture screens use: the camera, the barcode readers, the picture tools and
// the on-phone text reader. Loaded with the first scan or photo, so none of it weighs on start-up.

import { type BarcodeService, browserBarcodes } from "./barcode.js";
import { browserCamera, type CameraService } from "./camera.js";
import { browserImages, type ImageService } from "./image.js";
import { browserPhoneText, type PhoneTextReader } from "./phone-text.js";

export type CaptureDevices = {
  camera: CameraService;
  barcodes: BarcodeService;
  images: ImageService;
  phoneText: PhoneTextReader;
};

export function browserCaptureDevices(): CaptureDevices {
  return {
    camera: browserCamera(),
    barcodes: browserBarcodes(),
    images: browserImages(),
    phoneText: browserPhoneText(),
  };
}
