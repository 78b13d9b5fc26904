/*
 * Pins the pure rules behind the map's keyboard control: which action a key stands for, where the
 * mark moves, and in what order items are read. No map or page is needed, as these functions take
 * plain values and boxes.
 */
import { describe, expect, it } from 'vitest';
import { type Box, mapKeyAction, readingOrder, stepIndex } from './mapKeys';

describe('the keys of the focused map', () => {
  it.each([
    ['ArrowRight', 'next'],
    ['ArrowDown', 'next'],
    ['ArrowLeft', 'previous'],
    ['ArrowUp', 'previous'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Enter', 'open'],
    [' ', 'open'],
    ['+', 'zoomIn'],
    ['-', 'zoomOut'],
    ['Escape', 'leave'],
    ['Tab', null],
    ['a', null],
  ] as const)('%j does %s', (key, action) => {
    expect(mapKeyAction(key)).toBe(action);
  });

  // With nothing marked, going forward starts at the first item and going back at the last. Steps
  // stop at the ends and do not wrap: from 2 of 3, next stays at 2.
  it.each([
    [null, 3, 'next', 0],
    [null, 3, 'previous', 2],
    [0, 3, 'next', 1],
    [2, 3, 'next', 2],
    [0, 3, 'previous', 0],
    [1, 3, 'first', 0],
    [1, 3, 'last', 2],
    [null, 0, 'next', null],
    [0, 0, 'last', null],
  ] as const)('from %s of %i, %s marks %s', (current, count, action, next) => {
    expect(stepIndex(current, count, action)).toBe(next);
  });
});

describe('readingOrder', () => {
  const box = (left: number, top: number): Box => ({ left, top, width: 30, height: 30 });

  // Centres are grouped in bands of 24 pixels: a (25) and b (29) fall in band 1, e (135) in band
  // 5, c (315) and d (320) in band 13. Within a band the left one wins, so b precedes a although
  // it sits lower.
  it('reads line by line from the top, each line from the left', () => {
    const items = { a: box(200, 10), b: box(20, 14), c: box(100, 300), d: box(10, 305), e: box(150, 120) };
    const order = readingOrder(Object.keys(items), (key) => items[key as keyof typeof items]);
    expect(order).toEqual(['b', 'a', 'e', 'd', 'c']);
  });

  it('keeps an empty list empty', () => {
    expect(readingOrder([], () => box(0, 0))).toEqual([]);
  });
});
