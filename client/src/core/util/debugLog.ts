/** The debug log: state changes, errors and API traffic in development builds; nothing in release builds. */
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.debug(line);
// Tests capture the log through setSink instead of filling the console.
let sink: Sink | null = import.meta.env?.DEV && import.meta.env.MODE !== 'test' ? consoleSink : null;

export const debugLog = {
  get enabled(): boolean {
    return sink !== null;
  },
  write(line: string): void {
    sink?.(line);
  },
  /** Redirects the log (tests capture it; `null` turns it off). */
  setSink(next: Sink | null): void {
    sink = next;
  },
};
