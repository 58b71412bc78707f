// The capture slice: the scan in progress with its overlay, where the next scan or photo goes,
// the List tab's status line, and the photo screen's stage, picture and proposals.

import type { TextValues } from "../../../core/i18n/i18n.js";
import type { CameraFeed } from "../../platform/camera.js";

export type CaptureDestination = "list" | "cupboard";

export type ScanSession = {
  id: number;
  destination: CaptureDestination;
  status: "scan.opening" | "scan.looking";
  /** The camera once it is open; stopped when the scan ends. */
  feed: CameraFeed | null;
};

export type PhotoStage = "choose" | "camera" | "confirm";

export type PhotoCandidate = { name: string; upc?: string };

/** A text from the string tables by key, with its placeholders. */
export type KeyedText = { key: string; values?: TextValues };

export type PhotoState = {
  destination: CaptureDestination;
  stage: PhotoStage;
  feed: CameraFeed | null;
  /** Bumped by every reset and picture, so a reading that finishes late drops itself. */
  reading: number;
  /** The Choose stage's status line. */
  status: KeyedText | null;
  /** The preview of the picture being read, as a JPEG data address. */
  preview: string | null;
  /** "Reading the photo…" shows; `readerLoading` adds that the on-phone reader is being fetched. */
  busy: boolean;
  readerLoading: boolean;
  /** The result block (proposals, name, usuals, confirm) shows. */
  resultShown: boolean;
  candidates: PhotoCandidate[];
  pressed: number;
  source: KeyedText | null;
  name: string;
};

export type CaptureSlice = {
  scan: ScanSession | null;
  /** Where the next scan's item goes; a starting scan takes it and puts back "list". */
  scanDestination: CaptureDestination;
  /** The List tab's one-line status (a string key), e.g. while a code is looked up. */
  captureStatus: string | null;
  photo: PhotoState;
};

export function initialPhotoState(destination: CaptureDestination = "list"): PhotoState {
  return {
    destination,
    stage: "choose",
    feed: null,
    reading: 0,
    status: null,
    preview: null,
    busy: false,
    readerLoading: false,
    resultShown: false,
    candidates: [],
    pressed: 0,
    source: null,
    name: "",
  };
}

export function initialCaptureSlice(): CaptureSlice {
  return {
    scan: null,
    scanDestination: "list",
    captureStatus: null,
    photo: initialPhotoState(),
  };
}
