/*
 * Drives the ML Kit plugin as a scanner session: start asks for permission, registers one listener
 * and runs the camera, while pause and resume stop and restart the scan without touching that
 * listener. The listener marks an open session and the running flag marks an active scan; the
 * other methods decide from these two.
 */
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import type { CameraPermission, QrScanner } from './QrScanner';

/**
 * Set on the body while the native camera runs: ML Kit draws the camera behind the web view, so the screens
 * above it must be see-through.
 */
export const NATIVE_SCAN_CLASS = 'qr-native-scan';

/** The phone's camera through ML Kit. */
export class NativeQrScanner implements QrScanner {
  permission: CameraPermission = 'prompt';
  private listener: PluginListenerHandle | null = null;
  private running = false;

  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraPermission> {
    const { camera } = await BarcodeScanner.requestPermissions();
    // Limited access still lets the camera run, so it counts as granted; any other answer becomes
    // "denied".
    this.permission = camera === 'granted' || camera === 'limited' ? 'granted' : 'denied';
    if (this.permission === 'denied') return this.permission;
    // A listener left from an earlier start would report each code a second time.
    await this.listener?.remove();
    this.listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      for (const barcode of barcodes) {
        const text = barcode.rawValue ?? barcode.displayValue;
        if (text) onCode(text);
      }
    });
    await this.run();
    return this.permission;
  }

  private async run() {
    document.body.classList.add(NATIVE_SCAN_CLASS);
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    this.running = true;
  }

  async pause() {
    if (!this.running) return;
    // Cleared before the await, so a second pause arriving meanwhile returns at once.
    this.running = false;
    await BarcodeScanner.stopScan();
    document.body.classList.remove(NATIVE_SCAN_CLASS);
  }

  async resume() {
    // After stop the listener is null, so a late resume cannot switch the camera back on.
    if (this.listener && !this.running) await this.run();
  }

  async toggleTorch() {
    if (!this.running || !(await BarcodeScanner.isTorchAvailable()).available) return false;
    await BarcodeScanner.toggleTorch();
    return (await BarcodeScanner.isTorchEnabled()).enabled;
  }

  async stop() {
    await this.pause();
    await this.listener?.remove();
    this.listener = null;
  }
}
