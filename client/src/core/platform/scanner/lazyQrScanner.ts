import { loadOnce } from '@/core/util/loadOnce';
import type { QrScanner } from './QrScanner';

/**
 * The scanner whose code comes on its first use: few starts scan a table's code. Until then nothing has asked for
 * the camera, so the permission reads as not asked yet. A failed load is tried again on the next use.
 */
export function lazyQrScanner(load: () => Promise<QrScanner>): QrScanner {
  const scanner = loadOnce(load);
  return {
    get permission() {
      return scanner.loaded()?.permission ?? 'prompt';
    },
    start: async (video, onCode) => (await scanner.get()).start(video, onCode),
    pause: async () => (await scanner.get()).pause(),
    resume: async () => (await scanner.get()).resume(),
    toggleTorch: async () => (await scanner.get()).toggleTorch(),
    stop: async () => (await scanner.get()).stop(),
  };
}
