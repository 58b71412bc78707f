// The rear camera as a live picture. The feed owns its video element, so a view only places it
// and the scan loop reads frames from it; stopping the feed releases the camera at once.

export type CameraFeed = {
  /** The live picture, placed in the page by the view that shows it. */
  readonly viewfinder: HTMLVideoElement;
  /** Starts playback in the viewfinder; false when it cannot play. */
  play(): Promise<boolean>;
  /** Frames are arriving (the picture has a size). */
  hasFrames(): boolean;
  stop(): void;
};

export type CameraService = {
  /** The rear-facing camera, or null when refused, absent or unavailable. */
  openRear(): Promise<CameraFeed | null>;
};

export function browserCamera(): CameraService {
  return {
    async openRear() {
      const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
      if (!media?.getUserMedia) return null;
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({
          video: { facingMode: { ideal: "environment" } },
          audio: false,
        });
      } catch {
        return null;
      }
      const video = document.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.setAttribute("playsinline", "");
      video.setAttribute("aria-hidden", "true");
      return {
        viewfinder: video,
        async play() {
          video.srcObject = stream;
          try {
            await video.play();
            return true;
          } catch {
            return false;
          }
        },
        hasFrames: () => video.videoWidth > 0 && video.videoHeight > 0,
        stop() {
          for (const track of stream.getTracks()) track.stop();
          video.srcObject = null;
        },
      };
    },
  };
}

export type FakeCameraOptions = {
  /** The camera is refused, as by a denied permission. */
  refuse?: boolean;
  playFails?: boolean;
  /** Holds the opening until `release` is called, like a permission prompt left up. */
  held?: boolean;
};

/** A camera for tests; it counts the feeds it handed out and how many were stopped. */
export function fakeCamera(options: FakeCameraOptions = {}) {
  let release: () => void = () => {};
  const gate = options.held
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  const feeds: { stopped: boolean }[] = [];
  const service: CameraService = {
    async openRear() {
      await gate;
      if (options.refuse) return null;
      const record = { stopped: false };
      feeds.push(record);
      return {
        viewfinder: { fakeFrame: feeds.length } as unknown as HTMLVideoElement,
        play: async () => !options.playFails,
        hasFrames: () => !record.stopped,
        stop() {
          record.stopped = true;
        },
      };
    },
  };
  return {
    service,
    release: () => release(),
    opened: () => feeds.length,
    live: () => feeds.filter((feed) => !feed.stopped).length,
  };
}
