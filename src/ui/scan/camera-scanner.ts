import { decodeDrawable } from "./qr-decoder";

/** How often a camera frame is read for a code. */
const SCAN_INTERVAL_MS = 200;

export interface CameraScannerEvents {
  /** A code in the camera's picture; the scanner pauses itself first. */
  onCode(text: string): void;
  /** The camera permission's answer. */
  onPermissionSet(granted: boolean): void;
}

/**
 * The back camera in a video element, read for QR codes a few times a second. Paused, it
 * reads nothing; `dispose` releases the camera.
 */
export class CameraScanner {
  private stream: MediaStream | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private paused = false;
  private disposed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly events: CameraScannerEvents,
    private readonly media: Pick<MediaDevices, "getUserMedia"> | undefined = navigator.mediaDevices,
  ) {}

  get isPaused(): boolean {
    return this.paused;
  }

  async start(): Promise<void> {
    if (!this.media) {
      this.events.onPermissionSet(false);
      return;
    }
    try {
      this.stream = await this.media.getUserMedia({
        video: { facingMode: { ideal: "environment" } },
        audio: false,
      });
    } catch {
      if (!this.disposed) this.events.onPermissionSet(false);
      return;
    }
    if (this.disposed) {
      this.releaseStream();
      return;
    }
    this.events.onPermissionSet(true);
    this.video.srcObject = this.stream;
    this.video.muted = true;
    this.video.playsInline = true;
    await this.video.play().catch(() => {});
    this.timer = setInterval(() => this.scanFrame(), SCAN_INTERVAL_MS);
  }

  pause(): void {
    this.paused = true;
    this.video.pause();
  }

  resume(): void {
    if (this.disposed) return;
    this.paused = false;
    if (this.stream) void this.video.play().catch(() => {});
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this.timer);
    this.timer = undefined;
    this.releaseStream();
  }

  private releaseStream(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.video.srcObject = null;
  }

  private scanFrame(): void {
    if (this.paused || this.disposed) return;
    const { videoWidth, videoHeight } = this.video;
    const [code] = decodeDrawable(this.video, videoWidth, videoHeight);
    if (code === undefined) return;
    this.pause();
    this.events.onCode(code);
  }
}
