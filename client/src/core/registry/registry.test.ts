/*
 * Pins down the registry's contract: entries are created lazily and once, may be built only from
 * entries listed earlier or from the layer above, and can be loaded later in groups. The
 * later-entry tests follow one path: `pending` starts the load and hands out its promise, the
 * loaded entries are appended to the list, and from then on `get` finds them. A failed load leaves
 * the registry ready to try again.
 */
import { describe, expect, it, vi } from 'vitest';
import { entry, later, LookupError, lookUp, Registry, token } from './registry';

interface IClock {
  now(): number;
}
/**
 * The interface and the constant can share a name because types and values live in separate
 * namespaces; the generic argument ties the key to its type.
 */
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
      // Noted before the clock is looked up, so `created` records the order in which the creators
      // start. The greeter comes first there, although the clock is finished and kept first.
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
    // The greeter has index 0 and may use only entries below 0, so the clock at index 1 is refused
    // even though it is listed.
    expect(() => registry.get(IGreeter)).toThrow(LookupError);
    expect(() => new Registry([]).get(IClock)).toThrow('No registry entry for IClock');
  });

  it('finds keys of the layer above', () => {
    const created: string[] = [];
    const parent = build(created);
    class Holder {
      constructor(readonly clock: IClock) {}
    }
    // The order rule holds within one layer. The clock is not in this layer's index, so the lookup
    // passes to the parent, which applies its own full list.
    const layer = new Registry([entry(Holder, (r) => new Holder(r.get(IClock)))], parent);
    expect(layer.get(Holder).clock).toBe(parent.get(IClock));
  });
});

describe('Registry with entries kept for later', () => {
  function withLater(load: () => Promise<readonly ReturnType<typeof entry>[]>) {
    const clock = { now: () => 1 };
    return new Registry([entry(IClock, () => clock), later(load)]);
  }
  const greeter = () => [entry(IGreeter, (r) => ({ clock: r.get(IClock) }))];

  it('loads them once on the first wait for a key not listed, listed after the others', async () => {
    const load = vi.fn(async () => greeter());
    const registry = withLater(load);
    expect(registry.pending(IClock)).toBeNull();
    // `get` never starts a load; until the later entries are listed, their keys are refused like
    // unknown ones.
    expect(() => registry.get(IGreeter)).toThrow(LookupError);
    const first = registry.pending(IGreeter);
    // While the load is under way, a second wait joins it instead of starting another.
    expect(registry.pending(IGreeter)).toBe(first);
    await first;
    // Settled, the same promise ever after: a screen that waited for it is given what it waited for.
    expect(registry.pending(IGreeter)).toBe(first);
    expect(registry.get(IGreeter).clock).toBe(registry.get(IClock));
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads again after a failed load, and refuses a key listed nowhere once loaded', async () => {
    const load = vi.fn<() => Promise<ReturnType<typeof greeter>>>();
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(greeter());
    const registry = withLater(load);
    await expect(registry.pending(IGreeter)).rejects.toThrow('offline');
    // The rejection cleared the running load, so this wait calls `load` a second time and gets the
    // entries.
    await registry.pending(IGreeter);
    expect(registry.get(IGreeter).clock.now()).toBe(1);
    const IUnknown = token<object>('IUnknown');
    // Nothing is left to load, so this is the settled promise again. Waiting for an unknown key
    // succeeds, and the refusal comes from `get`.
    await registry.pending(IUnknown);
    expect(() => registry.get(IUnknown)).toThrow('No registry entry for IUnknown');
  });

  it('has the layer above load its own later entries alongside, and asks nothing of it for its listed keys', async () => {
    const parentLoad = vi.fn(async () => greeter());
    const parent = new Registry([entry(IClock, () => ({ now: () => 2 })), later(parentLoad)]);
    class Holder {
      constructor(readonly greeter: IGreeter) {}
    }
    const layer = new Registry([later(async () => [entry(Holder, (r) => new Holder(r.get(IGreeter)))])], parent);
    // A key the parent listed from the start is answered with null through the parent, so neither
    // layer starts loading.
    expect(layer.pending(IClock)).toBeNull();
    expect(parentLoad).not.toHaveBeenCalled();
    // Loading this layer's later entries also loads the parent's. Without that, the greeter would
    // still be unlisted when the holder is built from it.
    await layer.pending(Holder);
    expect(layer.get(Holder).greeter.clock.now()).toBe(2);
    await expect(lookUp(layer, Holder)).resolves.toBe(layer.get(Holder));
  });

  it('waits for every entry kept for later, its own and those above, and then for nothing', async () => {
    const parent = new Registry([later(async () => greeter())]);
    const layer = new Registry([entry(IClock, () => ({ now: () => 3 }))], parent);
    // This layer keeps nothing for later itself, so it hands out the parent's promise, and the
    // same one again once it has settled.
    const loading = layer.pendingLater();
    await loading;
    expect(parent.has(IGreeter)).toBe(true);
    expect(layer.pendingLater()).toBe(loading);
    expect(new Registry([]).pendingLater()).toBeNull();
  });
});
