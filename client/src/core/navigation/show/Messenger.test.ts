import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Messenger } from './Messenger';

describe('Messenger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a snack bar for its duration, then hides it', () => {
    const messenger = new Messenger();
    messenger.showSnackBar('app', 'Saved', 2000);
    vi.advanceTimersByTime(1999);
    expect(messenger.current?.content).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(messenger.current).toBeNull();
  });

  it('replaces the snack bar on screen and gives the new one its full time', () => {
    const messenger = new Messenger();
    const seen: unknown[] = [];
    messenger.subscribe(() => seen.push(messenger.current?.content ?? null));

    messenger.showSnackBar('app', 'first failure', 2000);
    vi.advanceTimersByTime(1500);
    messenger.showSnackBar('app', 'second failure', 2000);
    vi.advanceTimersByTime(1000);
    expect(messenger.current?.content).toBe('second failure');
    vi.advanceTimersByTime(1000);

    expect(seen).toEqual(['first failure', 'second failure', null]);
  });

  it('gives each snack bar its own id, so a repeated text counts as a new one', () => {
    const messenger = new Messenger();
    messenger.showSnackBar('app', 'Offline', 2000);
    const first = messenger.current?.id;
    messenger.showSnackBar('app', 'Offline', 2000);
    expect(messenger.current?.id).not.toBe(first);
  });

  it('stops notifying after unsubscribe', () => {
    const messenger = new Messenger();
    const listener = vi.fn();
    const unsubscribe = messenger.subscribe(listener);
    unsubscribe();
    messenger.showSnackBar('handle', 'x', 4000);
    expect(listener).not.toHaveBeenCalled();
  });
});
