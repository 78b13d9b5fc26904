/*
 * Checks how pathnames map to tabs and how the tab shell's memory changes as locations are
 * entered. Entering a tab location marks that tab as current and built and stores the location; a
 * location outside the tabs changes something only if it replaced the stack. Each state test makes
 * its own ShellState, so the app's shared one is not touched.
 */
import { describe, expect, it } from 'vitest';
import { branchOf, ShellState } from './shellState';

describe('branchOf', () => {
  // "/boardroom" guards the "/" in the prefix check: a plain prefix match would count it as part
  // of "/board".
  it.each([
    ['/board', 0],
    ['/board/restaurantMain/c1', 0],
    ['/qrcode/orderList', 1],
    ['/profile', 2],
    ['/boardroom', null],
    ['/onboarding', null],
    ['/storybook', null],
  ])('%s belongs to tab %s', (pathname, branch) => {
    expect(branchOf(pathname)).toBe(branch);
  });
});

describe('ShellState', () => {
  it('remembers where each tab was left, query included', () => {
    const shell = new ShellState();
    shell.enter('/board', true);
    shell.enter('/board/restaurantMain/c1?scrollToMenu=true', false);
    shell.enter('/qrcode', true);
    expect(shell.snapshot).toMatchObject({ alive: true, current: 1, built: [true, true, false] });
    expect(shell.locationOf(0)).toBe('/board/restaurantMain/c1?scrollToMenu=true');
    expect(shell.locationOf(2)).toBe('/profile');
  });

  it('keeps the tabs under a page pushed from outside them, and drops them when the stack is replaced', () => {
    const shell = new ShellState();
    shell.enter('/profile', true);
    shell.enter('/storybook', false);
    expect(shell.snapshot).toMatchObject({ alive: true, current: 2 });
    shell.enter('/onboarding', true);
    expect(shell.snapshot).toMatchObject({ alive: false, built: [false, false, false] });
    // Dropping the shell also resets the memory, so the tab leads to its root again.
    expect(shell.locationOf(2)).toBe('/profile');
  });

  it('restarts a tab at its root with a new identity, leaving the others as they are', () => {
    const shell = new ShellState();
    shell.enter('/board/restaurantMain/c1', true);
    shell.enter('/qrcode/orderList', true);
    shell.restart(0);
    expect(shell.locationOf(0)).toBe('/board');
    expect(shell.locationOf(1)).toBe('/qrcode/orderList');
    // Only the restarted tab's count goes up, from 0 to 1.
    expect(shell.snapshot.generation).toEqual([1, 0, 0]);
  });

  it('tells its subscribers about every change', () => {
    const shell = new ShellState();
    const seen: boolean[] = [];
    // Reads the snapshot inside the callback, so the new state must be in place before subscribers
    // are told.
    shell.subscribe(() => seen.push(shell.snapshot.alive));
    shell.enter('/board', true);
    shell.enter('/splash', true);
    expect(seen).toEqual([true, false]);
  });
});
