/** The unmasked input of a mask formatter, one entry per character (UTF-16 code unit). */
export class TextMatcher {
  private symbols: string[] = [];

  get length(): number {
    return this.symbols.length;
  }

  at(index: number): string | undefined {
    return this.symbols[index];
  }

  /** Inserts each character of `text`, in order, starting at `position`. */
  insert(position: number, text: string): void {
    this.symbols.splice(position, 0, ...text.split(''));
  }

  removeRange(start: number, end: number): void {
    this.symbols.splice(start, Math.max(0, end - start));
  }

  removeAt(index: number): void {
    this.symbols.splice(index, 1);
  }

  set(text: string): void {
    this.symbols = text.split('');
  }

  clear(): void {
    this.symbols = [];
  }

  toString(): string {
    return this.symbols.join('');
  }
}
