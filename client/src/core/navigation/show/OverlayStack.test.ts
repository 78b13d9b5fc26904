import { describe, expect, it } from 'vitest';
import { OverlayStack } from './OverlayStack';

describe('OverlayStack', () => {
  it('completes with the value it was closed with once the host has settled it', async () => {
    const stack = new OverlayStack();
    const { id, result } = stack.open<number>('modal', 'tip panel');
    stack.close(id, 15);
    expect(stack.entries[0]?.closing).toBe(true);
    stack.settle(id);
    await expect(result).resolves.toBe(15);
    expect(stack.entries).toEqual([]);
  });

  it('completes with nothing when the overlay went away without a close (barrier tap, swipe)', async () => {
    const stack = new OverlayStack();
    const { id, result } = stack.open('feedback', 'sheet');
    stack.settle(id);
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the first value when closed twice', async () => {
    const stack = new OverlayStack();
    const { id, result } = stack.open<string>('dialog', 'qr');
    stack.close(id, 'first');
    stack.close(id, 'second');
    stack.settle(id);
    await expect(result).resolves.toBe('first');
  });

  it('takes the modal defaults and keeps the order of opening', () => {
    const stack = new OverlayStack();
    stack.open('modal', 'a');
    stack.open('modal', 'b', { drag: false, radius: 16 });
    expect(stack.entries.map(({ panel, drag, radius }) => [panel, drag, radius])).toEqual([
      ['a', true, 24],
      ['b', false, 16],
    ]);
  });

  it('releases every waiting caller when the host goes away', async () => {
    const stack = new OverlayStack();
    const first = stack.open('modal', 'a');
    const second = stack.open<number>('modal', 'b');
    stack.close(second.id, 3);
    stack.settleAll();
    await expect(first.result).resolves.toBeUndefined();
    await expect(second.result).resolves.toBe(3);
    expect(stack.entries).toEqual([]);
  });
});
