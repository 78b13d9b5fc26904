import type QrScannerEngine from 'qr-scanner';
import type { CameraPermission, QrScanner } from './QrScanner';
import { wholeFrame } from './scanRegion';

type Engine = QrScannerEngine;
type EngineClass = typeof QrScannerEngine;

export interface WebScannerDeps {
  readonly mediaDevices: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  /** The decoder, loaded on first use so it stays out of the first bundle. */
  readonly loadEngine: () => Promise<EngineClass>;
}

const browserDeps: WebScannerDeps = {
  mediaDevices: () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
  loadEngine: () => import('qr-scanner').then((module) => module.default),
};

const SCANS_PER_SECOND = 10;

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The browser's camera through `getUserMedia`, decoded by `qr-scanner`. */
export class WebQrScanner implements QrScanner {
  permission: CameraPermission = 'prompt';
  private engine: Engine | null = null;
  private paused = false;
  /** Bumped by `stop`, so a start still waiting for the camera gives it back instead of running. */
  private session = 0;

  constructor(private readonly deps: WebScannerDeps = browserDeps) {}

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraPermission> {
    const session = ++this.session;
    this.paused = false;
    const media = this.deps.mediaDevices();
    let stream: MediaStream;
    try {
      if (!media) throw new Error('This browser offers no camera');
      // Asked here rather than inside the decoder, which turns every refusal into "Camera not found."
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      this.permission = 'denied';
      return this.permission;
    }
    this.permission = 'granted';
    const Engine = await this.deps.loadEngine();
    if (session !== this.session) {
      stopStream(stream);
      return this.permission;
    }
    video.srcObject = stream;
    const engine = new Engine(video, (result) => onCode(result.data), {
      returnDetailedScanResult: true,
      preferredCamera: 'environment',
      maxScansPerSecond: SCANS_PER_SECOND,
      calculateScanRegion: (frame) => wholeFrame(frame.videoWidth, frame.videoHeight),
      // Frames without a code are the normal case, not worth a log line each.
      onDecodeError: () => {},
    });
    this.engine = engine;
    try {
      await engine.start();
    } catch {
      // The camera went away between the permission and the first frame: as unusable as a refused one.
      await this.stop();
      this.permission = 'denied';
      return this.permission;
    }
    if (this.paused) await engine.pause(true);
    return this.permission;
  }

  async pause() {
    this.paused = true;
    await this.engine?.pause(true);
  }

  async resume() {
    this.paused = false;
    await this.engine?.start();
  }

  async toggleTorch() {
    const engine = this.engine;
    if (!engine) return false;
    try {
      await engine.toggleFlash();
    } catch {
      // No torch on this camera (or the stream is paused): it stays off.
    }
    return engine.isFlashOn();
  }

  async stop() {
    this.session += 1;
    const engine = this.engine;
    this.engine = null;
    if (!engine) return;
    // Gives the camera back at once; `destroy` alone would keep it for a moment.
    await engine.pause(true);
    engine.destroy();
  }
}
