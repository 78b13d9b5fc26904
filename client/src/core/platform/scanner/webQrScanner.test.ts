/*
 * Drives the browser scanner with a fake camera and a fake decoder class, both passed in as
 * dependencies, so no real video or download is involved. The cases follow start through refusal,
 * success and interruption by stop or pause, then check the order in which the decoder is called.
 */
import { describe, expect, it, vi } from 'vitest';
import type QrScannerEngine from 'qr-scanner';
import { type WebScannerDeps, WebQrScanner } from './webQrScanner';

/** The part of the decoder's options these tests read. */
interface Options {
  readonly calculateScanRegion?: (video: HTMLVideoElement) => QrScannerEngine.ScanRegion;
}

/** Stands in for the decoder: records how it is driven and lets a test report a decoded text. */
class FakeEngine {
  /**
   * Shared by all instances so a test can reach the engine that the scanner constructs internally;
   * setup empties it for each test.
   */
  static made: FakeEngine[] = [];
  calls: string[] = [];
  flashOn = false;
  constructor(
    readonly $video: HTMLVideoElement,
    readonly onDecode: (result: { data: string }) => void,
    readonly options: Options,
  ) {
    FakeEngine.made.push(this);
  }
  async start() {
    this.calls.push('start');
  }
  async pause(now: boolean) {
    this.calls.push(`pause(${now})`);
    return true;
  }
  destroy() {
    this.calls.push('destroy');
  }
  async toggleFlash() {
    // Rejects every time, as on a camera without a torch, so toggleTorch has to swallow it and
    // answer from isFlashOn.
    throw 'No flash available';
  }
  isFlashOn() {
    return this.flashOn;
  }
}

function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * By default the loader yields FakeEngine at once; a test passes its own to hold the load back.
 */
function setup(getUserMedia: () => Promise<MediaStream>, loadEngine?: () => Promise<unknown>) {
  FakeEngine.made = [];
  const load = vi.fn(loadEngine ?? (async () => FakeEngine));
  const deps: WebScannerDeps = {
    mediaDevices: () => ({ getUserMedia: vi.fn(getUserMedia) }),
    loadEngine: load as unknown as WebScannerDeps['loadEngine'],
  };
  const video = { srcObject: null } as unknown as HTMLVideoElement;
  return { scanner: new WebQrScanner(deps), video, load };
}

describe('WebQrScanner', () => {
  it.each([
    ['the camera is refused', () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))],
    ['there is no camera', () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'))],
  ])('reports "denied" and loads no decoder when %s', async (_, getUserMedia) => {
    const { scanner, video, load } = setup(getUserMedia);
    expect(await scanner.start(video, () => {})).toBe('denied');
    // Permission is settled before the decoder is requested, so a refusal costs no download.
    expect([scanner.permission, load.mock.calls.length]).toEqual(['denied', 0]);
  });

  it('reports "denied" in a browser without camera access at all', async () => {
    const scanner = new WebQrScanner({ mediaDevices: () => undefined, loadEngine: async () => FakeEngine as never });
    expect(await scanner.start({} as HTMLVideoElement, () => {})).toBe('denied');
  });

  it('shows the granted stream in the video and decodes the whole frame', async () => {
    const { stream } = fakeStream();
    const { scanner, video } = setup(async () => stream);
    const codes: string[] = [];
    expect(await scanner.start(video, (code) => codes.push(code))).toBe('granted');
    const engine = FakeEngine.made[0] as FakeEngine;
    engine.onDecode({ data: 'https://velmora.app/t/BsG7kQ2x' });
    // The longest side is 1280, so the scale is 800 / 1280 = 0.625 and the height becomes 720 *
    // 0.625 = 450.
    const region = engine.options.calculateScanRegion?.({ videoWidth: 1280, videoHeight: 720 } as HTMLVideoElement);
    expect([video.srcObject, codes, region]).toEqual([
      stream,
      ['https://velmora.app/t/BsG7kQ2x'],
      { x: 0, y: 0, width: 1280, height: 720, downScaledWidth: 800, downScaledHeight: 450 },
    ]);
  });

  it('gives the camera back when stopped while the decoder is still loading', async () => {
    const { stream, track } = fakeStream();
    // Assigned inside the promise executor, which runs synchronously, hence the definite
    // assignment mark.
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const { scanner, video } = setup(
      async () => stream,
      async () => {
        await loaded;
        return FakeEngine;
      },
    );
    const starting = scanner.start(video, () => {});
    // The permission turns "granted" just before the decoder load is awaited, so from here start
    // is parked on the loader.
    await vi.waitFor(() => expect(scanner.permission).toBe('granted'));
    // No engine exists yet, so stop only bumps the session number; start sees the mismatch once
    // the load ends.
    await scanner.stop();
    release();
    await starting;
    // The track is stopped once, no engine is built and the video never receives the stream.
    expect([track.stop.mock.calls.length, FakeEngine.made.length, video.srcObject]).toEqual([1, 0, null]);
  });

  it('pauses a camera that was hidden before it had started', async () => {
    const { scanner, video } = setup(async () => fakeStream().stream);
    const starting = scanner.start(video, () => {});
    // With no engine to pause, this only sets the flag, which start reads after the engine has
    // started.
    await scanner.pause();
    await starting;
    expect(FakeEngine.made[0]?.calls).toEqual(['start', 'pause(true)']);
  });

  it('releases the camera at once on stop and keeps the torch off where there is none', async () => {
    const { scanner, video } = setup(async () => fakeStream().stream);
    await scanner.start(video, () => {});
    expect(await scanner.toggleTorch()).toBe(false);
    await scanner.stop();
    // The pause with true comes before destroy, so the camera is let go immediately.
    expect(FakeEngine.made[0]?.calls).toEqual(['start', 'pause(true)', 'destroy']);
    // Once stopped there is no engine, so the answer is false without asking the decoder.
    expect(await scanner.toggleTorch()).toBe(false);
  });
});
