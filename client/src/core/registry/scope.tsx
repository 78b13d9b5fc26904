import { createContext, type ReactNode, use, useContext, useSyncExternalStore } from 'react';
import type { ClassKey, Key, Lookup, Token } from '@/core/registry/registry';
import type { StateHolder } from '@/core/state/StateHolder';

const ScopeContext = createContext<Lookup | null>(null);

/** Makes the registry and the state holders reachable from every screen below. */
export function ScopeProvider({ lookup, children }: { lookup: Lookup; children: ReactNode }) {
  return <ScopeContext.Provider value={lookup}>{children}</ScopeContext.Provider>;
}

export function useLookup(): Lookup {
  const lookup = useContext(ScopeContext);
  if (!lookup) throw new Error('useLookup is used outside ScopeProvider');
  return lookup;
}

/** Looks `key` up, suspending the screen while the code of its entry is still loading. */
function useEntry<T>(key: Key<T>): T {
  const lookup = useLookup();
  const pending = lookup.pending?.(key);
  if (pending) use(pending);
  return lookup.get(key);
}

/**
 * Suspends the screen until every entry kept for later has come: a screen that looks one up below its top would
 * otherwise be drawn first and then taken back while that code comes.
 */
export function useLaterEntries(): void {
  const pending = useLookup().pendingLater?.();
  if (pending) use(pending);
}

export function useService<T>(key: Token<T>): T {
  return useEntry(key);
}

export function useCubit<T>(key: ClassKey<T>): T {
  return useEntry(key);
}

/**
 * Re-renders when the selected part of the holder's state changes. The selector must return a value
 * already in the state (a field), not a new object on every call.
 */
export function useCubitState<S, R = S>(holder: StateHolder<S>, select?: (state: S) => R): R {
  const snapshot = () => (select ? select(holder.state) : (holder.state as unknown as R));
  // The holder's own subscribe stays the same function: a new one would make React subscribe again at every render.
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}
