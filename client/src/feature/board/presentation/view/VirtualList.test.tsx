/*
 * Drives the list through a scroll to its end, a growth in count and a change of listKey, with the
 * scroll metrics set by hand. Growth must keep the offset, while a new key must return to 0
 * without asking for more rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './VirtualList';

describe('VirtualList', () => {
  // jsdom lays nothing out: sizes stay 0 and are never reported.
  beforeEach(() => {
    // The list builds observers in its layout effects. These never report, so the row height stays
    // 0 and visibleRange yields a single row.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its scroll offset when the list grows and goes back to the top for a new list', async () => {
    const onEndReached = vi.fn();
    const list = (count: number, listKey: string) => (
      <VirtualList
        count={count}
        label="Places"
        listKey={listKey}
        onEndReached={onEndReached}
        rowKey={(index) => String(index)}
        renderRow={(index) => <span>row {index}</span>}
      />
    );
    const { rerender } = render(list(100, 'everything'));
    const scroller = screen.getByRole('list').parentElement as HTMLElement;
    // Scrolled to the end of a list 5,400 pixels long.
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 5400 });
    scroller.scrollTop = 5000;
    fireEvent.scroll(scroller);
    expect(onEndReached).toHaveBeenCalledOnce();
    const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

    rerender(list(120, 'everything'));
    await nextFrame();
    expect(scroller.scrollTop).toBe(5000);
    rerender(list(3, 'searched'));
    // The shorter list clamps the offset before it is back at the top.
    fireEvent.scroll(scroller);
    await nextFrame();
    expect(scroller.scrollTop).toBe(0);
    // The scroll fired before the frame still reads 5000 + 400 against 5400, which counts as the
    // end; it is ignored because the return to top is pending.
    expect(onEndReached).toHaveBeenCalledOnce();
  });
});
