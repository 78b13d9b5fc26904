import { Capacitor } from '@capacitor/core';

/** What registration needs from the browser; a fake in tests. */
export interface ServiceWorkerHost {
  readonly serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Resolves once the page has loaded, so the worker's downloads do not compete with the first screen. */
  loaded(): Promise<void>;
  warn(message: string, error: unknown): void;
}

export interface RegistrationOptions {
  /** Development servers serve sources that change on every edit: caching them would hide the edits. */
  readonly production: boolean;
  /** Phone apps load the app from the device already. */
  readonly native: boolean;
}

const browserHost = (): ServiceWorkerHost => ({
  serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  loaded: () =>
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true })),
  warn: (message, error) => console.warn(message, error),
});

/**
 * Installs the worker that keeps the app shell for offline reloads (public/sw.js). Resolves to whether it was
 * registered; a refusal (private mode, an insecure origin) leaves the app working online.
 */
export async function registerServiceWorker(
  options: RegistrationOptions = { production: import.meta.env.PROD, native: Capacitor.isNativePlatform() },
  host: ServiceWorkerHost = browserHost(),
): Promise<boolean> {
  const { serviceWorker } = host;
  if (!options.production || options.native || !serviceWorker) return false;
  await host.loaded();
  try {
    await serviceWorker.register('/sw.js', { scope: '/' });
    return true;
  } catch (error) {
    host.warn('The offline copy of the app could not be installed', error);
    return false;
  }
}
