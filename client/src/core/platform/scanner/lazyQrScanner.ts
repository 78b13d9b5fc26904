import type { QrScanner } from './QrScanner';

/**
 * The scanner whose code comes on its first use: few starts scan a table's code. Until then nothing has asked for
 * the camera, so the permission reads as not asked yet. A failed load is tried again on the next use.
 */
export function lazyQrScanner(load: () => Promise<QrScanner>): QrScanner {
  let loaded: QrScanner | null = null;
  let loading: Promise<QrScanner> | null = null;
  const scanner = () =>
    (loading ??= load().then(
      (created) => (loaded = created),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    get permission() {
      return loaded?.permission ?? 'prompt';
    },
    start: async (video, onCode) => (await scanner()).start(video, onCode),
    pause: async () => (await scanner()).pause(),
    resume: async () => (await scanner()).resume(),
    toggleTorch: async () => (await scanner()).toggleTorch(),
    stop: async () => (await scanner()).stop(),
  };
}
