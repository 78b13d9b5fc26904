import { nativeShell } from '@/core/platform/nativeShell';
import { BUILT_FILES_CACHE, builtFiles } from './builtFiles';
import { firstScreenShown, pageLoaded } from './firstScreen';

/** The part of workbox-window's `Workbox` used here. */
export interface UpdatableWorker {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  messageSkipWaiting(): void;
}

/** What registration needs from the browser; a fake in tests. */
export interface ServiceWorkerHost {
  readonly supported: boolean;
  /** Resolves once the first screen is drawn, so the worker's downloads do not compete with it. */
  firstScreenShown(): Promise<void>;
  /** The worker at `url`, not yet registered. */
  worker(url: string): Promise<UpdatableWorker>;
  /** Offers the guest the new version; `apply` switches to it. */
  offerUpdate(apply: () => void): void;
  reload(): void;
  /**
   * Keeps the built files this visit has loaded already (the platform's and Ionic's chunks the start loads on
   * demand) in the worker's cache, so the next start finds them offline too.
   */
  keepLoadedFiles(): Promise<void>;
  warn(message: string, error: unknown): void;
}

export interface RegistrationOptions {
  /** Development servers serve sources that change on every edit: caching them would hide the edits. */
  readonly production: boolean;
  /** Phone apps load the app from the device already. */
  readonly native: boolean;
}

/** The worker the build writes (Workbox, through vite-plugin-pwa). */
export const SERVICE_WORKER_URL = '/sw.js';
async function keepLoadedFiles(): Promise<void> {
  await navigator.serviceWorker.ready;
  const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
  // Fetched again from the HTTP cache, where the visit left them.
  await (await caches.open(BUILT_FILES_CACHE)).addAll(builtFiles(loaded, location.origin));
}

/** A registration started offline fails at once and is not tried again this visit: it waits for the network. */
const online = (): Promise<void> =>
  navigator.onLine
    ? Promise.resolve()
    : new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));

const browserHost = (): ServiceWorkerHost => ({
  supported: 'serviceWorker' in navigator,
  firstScreenShown: () => firstScreenShown(pageLoaded()),
  // Loaded late: neither the worker's client nor the prompt belongs to the first screen's code.
  worker: async (url) => {
    await online();
    const { Workbox } = await import('workbox-window');
    await online();
    return new Workbox(url, { scope: '/' });
  },
  offerUpdate: (apply) => void import('./UpdatePrompt').then(({ showUpdatePrompt }) => showUpdatePrompt(apply)),
  reload: () => window.location.reload(),
  keepLoadedFiles,
  warn: (message, error) => console.warn(message, error),
});

/**
 * Installs the worker that keeps the app for offline starts, once the first screen is drawn. A newly deployed
 * version waits until the guest accepts the prompt; then the page reloads into it, never under their hands.
 * Resolves to whether the worker was registered; a refusal (private mode, an insecure origin) leaves the app
 * working online.
 */
export async function registerServiceWorker(
  options: RegistrationOptions = { production: import.meta.env.PROD, native: nativeShell() !== null },
  host: ServiceWorkerHost = browserHost(),
): Promise<boolean> {
  if (!options.production || options.native || !host.supported) return false;
  await host.firstScreenShown();
  try {
    const worker = await host.worker(SERVICE_WORKER_URL);
    worker.addEventListener('waiting', () =>
      host.offerUpdate(() => {
        worker.addEventListener('controlling', () => host.reload());
        worker.messageSkipWaiting();
      }),
    );
    await worker.register();
    await host.keepLoadedFiles();
    return true;
  } catch (error) {
    host.warn('The offline copy of the app could not be installed', error);
    return false;
  }
}
