import { describe, expect, it } from 'vitest';
import { entry, LookupError, Registry, token } from './registry';

interface IClock {
  now(): number;
}
const IClock = token<IClock>('IClock');
interface IGreeter {
  clock: IClock;
}
const IGreeter = token<IGreeter>('IGreeter');

function build(created: string[]) {
  return new Registry([
    entry(IClock, () => {
      created.push('clock');
      return { now: () => 1 };
    }),
    entry(IGreeter, (r) => {
      created.push('greeter');
      return { clock: r.get(IClock) };
    }),
  ]);
}

describe('Registry', () => {
  it('creates nothing until the first lookup, then dependencies first', () => {
    const created: string[] = [];
    const registry = build(created);
    expect(created).toEqual([]);
    registry.get(IGreeter);
    expect(created).toEqual(['greeter', 'clock']);
    expect(registry.created()).toHaveLength(2);
  });

  it('returns the same instance on every lookup', () => {
    const created: string[] = [];
    const registry = build(created);
    const first = registry.get(IGreeter);
    expect(registry.get(IGreeter)).toBe(first);
    expect(registry.get(IClock)).toBe(first.clock);
    expect(created).toEqual(['greeter', 'clock']);
  });

  it('refuses an entry built from one listed after it, and an unknown key', () => {
    const registry = new Registry([
      entry(IGreeter, (r) => ({ clock: r.get(IClock) })),
      entry(IClock, () => ({ now: () => 1 })),
    ]);
    expect(() => registry.get(IGreeter)).toThrow(LookupError);
    expect(() => new Registry([]).get(IClock)).toThrow('No registry entry for IClock');
  });

  it('finds keys of the layer above', () => {
    const created: string[] = [];
    const parent = build(created);
    class Holder {
      constructor(readonly clock: IClock) {}
    }
    const layer = new Registry([entry(Holder, (r) => new Holder(r.get(IClock)))], parent);
    expect(layer.get(Holder).clock).toBe(parent.get(IClock));
  });
});
