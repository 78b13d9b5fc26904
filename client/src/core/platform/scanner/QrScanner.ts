import { token } from '@/core/registry/registry';

/** Whether the camera may be used: not asked yet, allowed, or refused (or there is no camera to use). */
export type CameraPermission = 'prompt' | 'granted' | 'denied';

/**
 * The back camera reading QR codes. `start` asks for the camera and begins reporting every decoded text to
 * `onCode`, repeats included: a code held in front of the camera is reported again and again.
 */
export interface QrScanner {
  readonly permission: CameraPermission;
  /**
   * Starts the camera, its picture shown in `video` on the web (native builds draw the camera behind the web view
   * and leave the element empty). Resolves with the permission outcome; a refusal leaves the scanner stopped.
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraPermission>;
  /** Stops reporting and releases the camera until `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Switches the torch; resolves with whether it is on now (false where the camera has none). */
  toggleTorch(): Promise<boolean>;
  /** Ends the session; `start` may begin a new one. */
  stop(): Promise<void>;
}
export const IQrScanner = token<QrScanner>('IQrScanner');
