import { describe, expect, it, vi } from 'vitest';
import { HostHandle } from './HostHandle';

describe('HostHandle', () => {
  it('runs nothing and says so while no host is mounted', () => {
    const handle = new HostHandle<string[]>();
    const run = vi.fn();
    expect(handle.when(run)).toBe(false);
    handle.attach([]);
    expect(run).not.toHaveBeenCalled();
  });

  it('keeps what is asked while the host’s code comes and runs it in order once it is there', () => {
    const handle = new HostHandle<string[]>();
    const counts: number[] = [];
    handle.subscribe(() => counts.push(handle.waitingCount));
    handle.expect();
    expect(handle.when((seen) => seen.push('first'))).toBe(true);
    expect(handle.when((seen) => seen.push('second'))).toBe(true);

    const host: string[] = [];
    handle.attach(host);
    expect(host).toEqual(['first', 'second']);
    expect(counts).toEqual([1, 2, 0]);

    handle.when((seen) => seen.push('third'));
    expect(host).toEqual(['first', 'second', 'third']);
  });

  it('tells each waiting ask that its host went away before its code came', () => {
    const handle = new HostHandle<string[]>();
    const withdraw = handle.expect();
    const run = vi.fn();
    const gone = vi.fn();
    handle.when(run, gone);
    withdraw();
    handle.attach([]);
    expect(gone).toHaveBeenCalledOnce();
    expect(run).not.toHaveBeenCalled();
    expect(handle.waitingCount).toBe(0);
  });

  it('keeps a remounted host when the one before is detached late', () => {
    const handle = new HostHandle<string[]>();
    const [before, after] = [['before'], ['after']];
    handle.attach(before);
    handle.attach(after);
    handle.detach(before);
    expect(handle.current).toBe(after);
    handle.detach(after);
    expect(handle.current).toBeNull();
  });
});
