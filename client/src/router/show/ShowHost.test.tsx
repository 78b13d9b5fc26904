/*
 * Exercises `Show` through a mounted `ShowHost`, from the call to what stands in the document.
 * Snack bars run on fake timers, so their lifetimes can be checked to the millisecond; overlays
 * run on real ones, since they wait for Ionic and for promises. The overlay tests open a panel,
 * wait until it is presented, close it in one of several ways and check both the promised result
 * and the removal.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootMessenger, rootOverlays } from './hosts';
import { useOverlayClose } from './overlayClose';
import { Show } from './Show';
import { ShowHost } from './ShowHost';

/**
 * Closes with the number 15, which the completion test expects back unchanged.
 */
function TipPanel() {
  const close = useOverlayClose<number>();
  return (
    <button type="button" onClick={() => close?.(15)}>
      Tip 15 %
    </button>
  );
}

/** The overlay once Ionic has finished presenting it; checking earlier would pass before anything is drawn. */
async function presentedModal(): Promise<HTMLElement> {
  // Throwing is what makes `waitFor` try again; a returned null would count as success.
  return waitFor(() => {
    const modal = document.querySelector<HTMLElement>('ion-modal.show-modal');
    if (!modal) throw new Error('no overlay presented yet');
    return modal;
  });
}

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The call before the render must neither throw nor be kept for later. The second message
  // arrives 500 ms into the first and replaces it; 2000 ms after that nothing is left.
  it('show nothing before the host mounts, and only the latest of a burst after', () => {
    Show.snackTop('lost before the shell exists');
    render(<ShowHost />);
    expect(screen.queryByRole('status')).toBeNull();

    act(() => Show.snackTop('Network error'));
    act(() => vi.advanceTimersByTime(500));
    act(() => Show.snackTop('Server error'));

    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Server error');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('carry the popup panel and the drag handle', () => {
    const { container } = render(<ShowHost />);
    act(() => Show.snackNotificationPopup(<span>Password changed</span>));
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'popup');
    expect(screen.getByText('Password changed')).toBeInTheDocument();

    // The popup is still up at this point. `getByRole` fails on two matches, so the next line also
    // proves that the new snack took its place.
    act(() => Show.snack('Camera refused'));
    const snack = screen.getByRole('status');
    expect(snack).toHaveAttribute('data-kind', 'handle');
    expect(snack.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    // The two steps pin the lifetime at exactly 4000 ms: still there at 3999, gone one later.
    act(() => vi.advanceTimersByTime(3999));
    expect(container).toHaveTextContent('Camera refused');
    act(() => vi.advanceTimersByTime(1));
    expect(container).not.toHaveTextContent('Camera refused');
  });

  // Both hosts must be empty after unmounting, or later calls would go to a tree that is no longer
  // drawn.
  it('empties rootMessenger when the host unmounts', () => {
    const { unmount } = render(<ShowHost />);
    expect(rootMessenger.current).not.toBeNull();
    unmount();
    expect(rootMessenger.current).toBeNull();
    expect(rootOverlays.current).toBeNull();
  });
});

describe('overlays', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a modal with drag %s shows %i drag handles', async (drag, handles) => {
    render(<ShowHost />);
    // `void` keeps the promise from `act`, which would otherwise wait for a result that comes only
    // when the modal closes.
    act(() => void Show.modal(<TipPanel />, { drag }));
    const modal = await presentedModal();
    expect(screen.getByRole('button', { name: 'Tip 15 %' })).toBeInTheDocument();
    // The handle is drawn in Ionic's shadow root, out of reach of `screen`. Should that root be
    // absent, the length check fails on undefined, so the row expecting 0 cannot pass by accident.
    expect(modal.shadowRoot?.querySelectorAll('.modal-handle')).toHaveLength(handles);
  });

  it('rounds only the top corners of a modal with its radius', async () => {
    render(<ShowHost />);
    act(() => void Show.modal(<TipPanel />, { radius: 16 }));
    expect((await presentedModal()).style.getPropertyValue('--border-radius')).toBe(
      'calc(16px * var(--dr)) calc(16px * var(--dr)) 0 0',
    );
  });

  it.each([
    ['feedback', () => Show.feedback<number>(<TipPanel />)],
    ['modal', () => Show.modal<number>(<TipPanel />)],
    ['actionSheetPopup', () => Show.actionSheetPopup<number>(<TipPanel />)],
    ['dialog', () => Show.dialog<number>(<TipPanel />)],
  ])('%s completes with the value its panel closes with and leaves the screen', async (_name, open) => {
    render(<ShowHost />);
    let result: Promise<number | undefined> | undefined;
    // The braces matter: returning the promise would make `act` wait for a panel nobody has closed
    // yet.
    act(() => {
      result = open();
    });
    await presentedModal();
    screen.getByRole('button', { name: 'Tip 15 %' }).click();
    await expect(result).resolves.toBe(15);
    // Checked apart from the result, since a settled promise alone does not show that the modal
    // has left the document.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  it('completes with nothing when the sheet is dismissed from outside the panel', async () => {
    render(<ShowHost />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = Show.feedback(<TipPanel />);
    });
    const modal = (await presentedModal()) as HTMLIonModalElement;
    // Dismisses through Ionic itself, so the panel's close function is not involved and no value
    // is given. The promise must still settle, or a caller awaiting the sheet would hang.
    await act(() => modal.dismiss(undefined, 'backdrop'));
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the loading overlay through a tap and removes it on close', async () => {
    render(<ShowHost />);
    let loading: ReturnType<typeof Show.loading> | undefined;
    act(() => {
      loading = Show.loading();
    });
    // Both halves are needed: the property shows that a backdrop tap is refused, the click that a
    // tap on the indicator itself closes nothing.
    expect(await presentedModal()).toHaveProperty('backdropDismiss', false);
    screen.getByRole('progressbar').click();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    let closed: Promise<void> | undefined;
    act(() => {
      closed = loading?.close();
    });
    // Awaited outside `act`, after the close has been started within it; the indicator's removal
    // is then waited for separately.
    await closed;
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
