import type { CameraPermission, QrScanner } from './QrScanner';

type Phase = 'stopped' | 'running' | 'paused';

/** A camera for tests: `answer` is what the permission request gives, `show(text)` holds a code in front of it. */
export class FakeQrScanner implements QrScanner {
  permission: CameraPermission = 'prompt';
  phase: Phase = 'stopped';
  torch = false;
  /** The video element of the last start. */
  video: HTMLVideoElement | null = null;
  private onCode: ((text: string) => void) | null = null;

  constructor(
    private readonly answer: 'granted' | 'denied' = 'granted',
    private readonly hasTorch = true,
  ) {}

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraPermission> {
    this.permission = this.answer;
    if (this.answer === 'denied') return this.permission;
    this.video = video;
    this.onCode = onCode;
    this.phase = 'running';
    return this.permission;
  }

  async pause() {
    if (this.phase === 'running') this.phase = 'paused';
  }

  async resume() {
    if (this.phase === 'paused') this.phase = 'running';
  }

  async toggleTorch() {
    if (this.hasTorch && this.phase === 'running') this.torch = !this.torch;
    return this.torch;
  }

  async stop() {
    this.phase = 'stopped';
    this.torch = false;
    this.onCode = null;
  }

  /** Reports the text as a real camera would: only while running. Returns whether it was reported. */
  show(text: string): boolean {
    if (this.phase !== 'running' || !this.onCode) return false;
    this.onCode(text);
    return true;
  }
}
