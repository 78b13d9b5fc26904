/** What a key pressed on the focused map does. */
export type MapKeyAction = 'next' | 'previous' | 'first' | 'last' | 'open' | 'zoomIn' | 'zoomOut' | 'leave';

const ACTIONS: Readonly<Record<string, MapKeyAction>> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
  Enter: 'open',
  ' ': 'open',
  '+': 'zoomIn',
  '=': 'zoomIn',
  '-': 'zoomOut',
  Escape: 'leave',
};

export function mapKeyAction(key: string): MapKeyAction | null {
  return ACTIONS[key] ?? null;
}

/** Where the keyboard's mark goes among `count` items from `current` (null: none marked yet); null when none. */
export function stepIndex(
  current: number | null,
  count: number,
  action: 'next' | 'previous' | 'first' | 'last',
): number | null {
  if (count === 0) return null;
  if (action === 'first') return 0;
  if (action === 'last') return count - 1;
  if (current === null) return action === 'next' ? 0 : count - 1;
  return action === 'next' ? Math.min(count - 1, current + 1) : Math.max(0, current - 1);
}

export interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** Items whose centres lie within this many pixels of height read as one line. */
const LINE_PX = 24;

/** The items in reading order: line by line from the top, each line from the left. */
export function readingOrder<T>(items: readonly T[], boxOf: (item: T) => Box): T[] {
  const keyed = items.map((item) => {
    const box = boxOf(item);
    return { item, line: Math.floor((box.top + box.height / 2) / LINE_PX), x: box.left + box.width / 2 };
  });
  keyed.sort((a, b) => a.line - b.line || a.x - b.x);
  return keyed.map((entry) => entry.item);
}
