import type { TextZoom } from './TextZoom';

/** A system text size the test sets, with `change` reporting a new one as a return to the app does. */
export class FakeTextZoom implements TextZoom {
  private readonly listeners = new Set<() => void>();

  constructor(public scale: number | undefined = undefined) {}

  get listening(): number {
    return this.listeners.size;
  }

  systemScale(): Promise<number | undefined> {
    return Promise.resolve(this.scale);
  }

  listen(listener: () => void) {
    const entry = () => listener();
    this.listeners.add(entry);
    return { cancel: async () => void this.listeners.delete(entry) };
  }

  change(scale: number | undefined): void {
    this.scale = scale;
    for (const listener of [...this.listeners]) listener();
  }
}
