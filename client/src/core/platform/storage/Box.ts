import type { KeyValueStorage } from './KeyValueStorage';

/** A named set of texts held in memory once opened, written through to storage. */
export class Box {
  private constructor(
    readonly name: string,
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, string>,
  ) {}

  static async open(name: string, storage: KeyValueStorage): Promise<Box> {
    return new Box(name, storage, await storage.entries());
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** The value is readable only once storage has accepted it, so memory never shows what was not saved. */
  async put(key: string, value: string): Promise<void> {
    await this.storage.set(key, value);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.storage.remove(key);
    this.values.delete(key);
  }
}
