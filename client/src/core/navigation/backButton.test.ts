/*
 * Checks how the page's back handler competes by priority with other handlers, on a bare
 * `EventTarget` and a small imitation of Ionic's dispatch. Each press collects handlers afresh
 * through `detail.register`, and only the highest one runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BackActions, installBackButton, PAGE_BACK_PRIORITY } from './backButton';

type Handler = () => void;

/** Dispatches Ionic's back event and runs the highest handler registered, as Ionic does. */
function pressBack(target: EventTarget, others: { priority: number; handler: Handler }[] = []): void {
  const registered = [...others];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: Handler) => registered.push({ priority, handler }) },
  });
  // Dispatch runs listeners synchronously, so the list is complete before it is sorted.
  target.dispatchEvent(event);
  registered.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

function actions(overrides: Partial<BackActions> = {}): BackActions {
  return { overlayOpen: () => false, canPop: () => true, pop: vi.fn(), leaveApp: vi.fn(), ...overrides };
}

describe('the hardware back button', () => {
  it('pops the top page, ahead of the router outlet but after sheets and dialogs', () => {
    const target = new EventTarget();
    const page = actions();
    installBackButton(target, page);
    const outlet = vi.fn();
    pressBack(target, [{ priority: 0, handler: outlet }]);
    expect(page.pop).toHaveBeenCalledOnce();
    expect(outlet).not.toHaveBeenCalled();
    const sheet = vi.fn();
    // Priority 100 beats the page's 1, so the pop count stays at one from the first press.
    pressBack(target, [{ priority: 100, handler: sheet }]);
    expect(sheet).toHaveBeenCalledOnce();
    expect(page.pop).toHaveBeenCalledOnce();
    expect(PAGE_BACK_PRIORITY).toBeGreaterThan(0);
  });

  it('leaves the app at the first page and does nothing under the loading overlay', () => {
    const target = new EventTarget();
    const first = actions({ canPop: () => false });
    const stop = installBackButton(target, first);
    pressBack(target);
    expect(first.leaveApp).toHaveBeenCalledOnce();
    // Without this, `first` would register again at the same priority and, being earlier, win the
    // stable sort over `loading`.
    stop();
    const loading = actions({ overlayOpen: () => true });
    installBackButton(target, loading);
    // The page handler still wins this press but returns early, so neither action runs.
    pressBack(target);
    expect(loading.pop).not.toHaveBeenCalled();
    expect(loading.leaveApp).not.toHaveBeenCalled();
  });
});
