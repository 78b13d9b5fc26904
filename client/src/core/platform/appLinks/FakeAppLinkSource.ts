import type { AppLinkSource } from './AppLinkSource';

/** App links for tests: `open` delivers an address to the current listeners. */
export class FakeAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<(address: string) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(onOpen: (address: string) => void) {
    this.listeners.add(onOpen);
    return { cancel: async () => void this.listeners.delete(onOpen) };
  }

  open(address: string): void {
    for (const listener of this.listeners) listener(address);
  }
}
