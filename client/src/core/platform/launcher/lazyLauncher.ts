import { loadOnce } from '@/core/util/loadOnce';
import type { Launcher } from './Launcher';

/** The hand-offs whose code comes on the first one: a start hands nothing off. A failed load is tried again. */
export function lazyLauncher(load: () => Promise<Launcher>): Launcher {
  const launcher = loadOnce(load);
  return {
    openUrl: async (url) => (await launcher.get()).openUrl(url),
    dial: async (phoneNumber) => (await launcher.get()).dial(phoneNumber),
    openMap: async (marker) => (await launcher.get()).openMap(marker),
    share: async (text) => (await launcher.get()).share(text),
  };
}
