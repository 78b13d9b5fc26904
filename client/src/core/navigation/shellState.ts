import { StateHolder } from '@/core/state/StateHolder';
import { splitLocation } from './location';

/** The tab roots in tab order: restaurants, QR, profile. */
export const BRANCH_ROOTS = ['/board', '/qrcode', '/profile'] as const;
export type BranchIndex = 0 | 1 | 2;
export const BRANCH_INDEXES: readonly BranchIndex[] = [0, 1, 2];

/** The tab whose locations `pathname` belongs to ("/board/cart/..." belongs to restaurants), if any. */
export function branchOf(pathname: string): BranchIndex | null {
  const index = BRANCH_ROOTS.findIndex((root) => pathname === root || pathname.startsWith(`${root}/`));
  return index < 0 ? null : (index as BranchIndex);
}

/** The tab whose root page `pathname` is, if any. */
export function branchRootAt(pathname: string): BranchIndex | null {
  const index = BRANCH_ROOTS.findIndex((root) => pathname === root);
  return index < 0 ? null : (index as BranchIndex);
}

export interface ShellSnapshot {
  /** Whether the tab shell is in the navigation stack at all. */
  readonly alive: boolean;
  /** The tab shown last. */
  readonly current: BranchIndex;
  /** Tabs built so far; a built tab stays built while the shell lives. */
  readonly built: readonly boolean[];
  /** Per tab, the location it was left at, so switching back shows it as it was. */
  readonly memory: readonly string[];
  /** Per tab, bumped when the tab starts afresh, so its root page is built anew. */
  readonly generation: readonly number[];
}

const initial: ShellSnapshot = {
  alive: false,
  current: 0,
  built: [false, false, false],
  memory: [...BRANCH_ROOTS],
  generation: [0, 0, 0],
};

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((item, i) => (i === index ? value : item));
}

/**
 * What the tab shell remembers across navigations: which tabs exist, where each was left and when one restarts.
 * The shell lives while any location of a tab is in the stack and is dropped when the whole stack is replaced by
 * a location outside the tabs (signing out, for example), so it starts afresh next time.
 */
export class ShellState extends StateHolder<ShellSnapshot> {
  constructor() {
    super(initial);
  }

  get snapshot(): ShellSnapshot {
    return this.state;
  }

  /** `location` became current; `stackReplaced` when it replaced the whole stack (go, redirect, tab switch). */
  enter(location: string, stackReplaced: boolean): void {
    const branch = branchOf(splitLocation(location).pathname);
    if (branch === null) {
      if (stackReplaced && this.state.alive) this.set(initial);
      return;
    }
    this.set({
      alive: true,
      current: branch,
      built: replaced(this.state.built, branch, true),
      memory: replaced(this.state.memory, branch, location),
      generation: this.state.generation,
    });
  }

  /** The tab starts again at its root: its memory is cleared and its root page is built anew. */
  restart(branch: BranchIndex): void {
    this.set({
      ...this.state,
      memory: replaced(this.state.memory, branch, BRANCH_ROOTS[branch]),
      generation: replaced(this.state.generation, branch, (this.state.generation[branch] ?? 0) + 1),
    });
  }

  /** Where switching to the tab leads: where it was left, or its root. */
  locationOf(branch: BranchIndex): string {
    return this.state.memory[branch] ?? BRANCH_ROOTS[branch];
  }

  private set(next: ShellSnapshot): void {
    this.emit(next);
  }
}

/** The one tab shell of the app. */
export const shellState = new ShellState();
