/*
 * Mounts `ShowHost` in a test DOM, opens messages and overlays through `Show`, and checks what
 * reaches the screen, where the focus goes and what each opening's promise resolves to. The
 * overlay code is loaded before the first test, so an overlay opened inside `act` is drawn by the
 * time `act` returns. Tests dismiss overlays through the DOM as a user would, by click, key,
 * pointer or back event, and look at `rootOverlays` where the DOM cannot tell an open overlay from
 * a closing one. A closed overlay stays in the DOM for its exit, so a promise's result and the
 * overlay's removal are awaited separately.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackButton } from '@/core/navigation/backButton';
import { anyOverlayUp, rootMessenger, rootOverlays } from '@/core/navigation/show/hosts';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { Show } from '@/core/navigation/show/Show';
import { renderTranslated } from '@/test/renderTranslated';
import { overlayHostCode } from './overlayHostCode';
import { ShowHost } from './ShowHost';
import styles from './overlay.module.css';

/**
 * A panel with one control and no heading: it closes with 15, and its dialog can take a name only
 * from the opener's `label`.
 */
function TipPanel() {
  const close = useOverlayClose<number>();
  return (
    <button type="button" onClick={() => close?.(15)}>
      Tip 15 %
    </button>
  );
}

/**
 * A panel with a heading to be named after and two controls for Tab to wrap between. Cancel closes
 * with `false`, which keeps it distinct from the `undefined` of a dismissed overlay.
 */
function ChoicePanel() {
  const close = useOverlayClose();
  return (
    <div>
      <h2>Delete account?</h2>
      <button type="button" onClick={() => close?.(true)}>
        Delete
      </button>
      <button type="button" onClick={() => close?.(false)}>
        Cancel
      </button>
    </div>
  );
}

// The overlays' code as a start has it once the first screen is drawn; ShowHost.late.test covers its coming late.
beforeAll(async () => {
  // Without this wait the first overlay would appear at some later render, and the tests that look
  // for a dialog right after `open` would find none.
  await overlayHostCode.get();
});

/** The app around the host: a page with the button that opened the overlay. */
function Screen() {
  return (
    <>
      <main>
        <button type="button">Open</button>
      </main>
      <ShowHost />
    </>
  );
}

/**
 * Opens an overlay inside `act`, so its panel is in the DOM and its focus effects have run on
 * return. The promise is handed back still pending, because it settles when the overlay closes; a
 * test that never closes its overlay discards it with `void`.
 */
function open<T>(show: () => Promise<T | undefined>): Promise<T | undefined> {
  let result: Promise<T | undefined> | undefined;
  act(() => {
    result = show();
  });
  if (!result) throw new Error('nothing opened');
  return result;
}

/**
 * The host draws its entries in stack order, so the last dialog in the document is the newest one.
 */
const topDialog = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * The backdrop is a sibling of the panel inside the frame, hence the step up to the parent. A
 * loading overlay has no backdrop, so this must not be used on one.
 */
const backdropOf = (dialog: HTMLElement) => dialog.parentElement!.querySelector<HTMLElement>(`.${styles.backdrop}`)!;
/**
 * Polls, because an overlay leaves the DOM when its exit settles and not when it is closed. No
 * animation end event is sent here, so the frame's timer does the settling.
 */
const overlaysGone = () => waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull());

/** Dispatches Ionic's back event and runs the highest handler registered, as Ionic does. */
function pressBack(): void {
  // Dispatching is synchronous: every listener on the document has registered its handler before
  // the list is sorted. Only the handler with the highest priority then runs, inside `act` since
  // it may change the stack; with none registered nothing happens.
  const registered: { priority: number; handler: () => void }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: () => void) => registered.push({ priority, handler }) },
  });
  document.dispatchEvent(event);
  act(() => registered.sort((a, b) => b.priority - a.priority)[0]?.handler());
}

/** The page's back handler as the router installs it: it pops only while no overlay is up. */
function installPageBack(pop: () => void): () => void {
  return installBackButton(document, {
    overlayOpen: anyOverlayUp,
    // There is always a page to go back to, so a `pop` that was not called cannot be put down to
    // an empty history.
    canPop: () => true,
    pop,
    leaveApp: vi.fn(),
  });
}

describe('snack bars', () => {
  // Snack bars leave on a timer, so the clock is driven by hand; real timers come back afterwards
  // for the other groups, which wait with `waitFor`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('show nothing before the host mounts, and only the latest of a burst after', () => {
    // No host is mounted or expected yet, so this message is dropped. Once `ShowHost` is mounted,
    // it announces its hosts, and early requests wait instead.
    Show.snackTop('lost before the shell exists');
    render(<ShowHost />);
    expect(screen.queryByRole('status')).toBeNull();

    act(() => Show.snackTop('Network error'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The second message comes 500 ms into the first and replaces it. After another 2000 ms no
    // message is left, so the first was neither queued nor brought back.
    act(() => Show.snackTop('Server error'));

    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Server error');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('carry the popup panel and the drag handle', () => {
    render(<ShowHost />);
    act(() => Show.snackNotificationPopup(<span>Password changed</span>));
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'popup');
    expect(screen.getByText('Password changed')).toBeInTheDocument();

    act(() => Show.snack('Camera refused'));
    // `getByRole` throws on more than one match, so this also proves that the new message took the
    // popup's place.
    const snack = screen.getByRole('status');
    expect(snack).toHaveAttribute('data-kind', 'handle');
    expect(snack.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    act(() => {
      // Pins the lifetime to exactly 4000 ms: still there at 3999, gone one millisecond later.
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByText('Camera refused')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Camera refused')).toBeNull();
  });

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
  ])('a modal with drag %s shows %i drag handles', (drag, handles) => {
    render(<ShowHost />);
    void open(() => Show.modal(<TipPanel />, { drag }));
    expect(screen.getByRole('button', { name: 'Tip 15 %' })).toBeInTheDocument();
    expect(topDialog().querySelectorAll(`.${styles.handle}`)).toHaveLength(handles);
  });

  it.each([
    ['modal', () => Show.modal(<TipPanel />, { label: 'Tips' })],
    ['actionSheetPopup', () => Show.actionSheetPopup(<TipPanel />, { label: 'Tips' })],
  ])('a %s without a heading is named by its opener', async (_name, show) => {
    render(<ShowHost />);
    void open(show);
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Tips' })).toBe(topDialog()));
  });

  it('rounds the top corners of a modal with its radius', () => {
    render(<ShowHost />);
    void open(() => Show.modal(<TipPanel />, { radius: 16 }));
    // The radius travels as a custom property on the frame, the panel's parent. The 16 passed in
    // is expected as a length that scales with `--dr`, not as plain pixels.
    expect(topDialog().parentElement!.style.getPropertyValue('--sheet-radius')).toBe('calc(16px * var(--dr))');
  });

  it.each([
    ['feedback', () => Show.feedback<number>(<TipPanel />)],
    ['modal', () => Show.modal<number>(<TipPanel />)],
    ['actionSheetPopup', () => Show.actionSheetPopup<number>(<TipPanel />)],
    ['dialog', () => Show.dialog<number>(<TipPanel />)],
  ])('%s is a modal dialog that completes with the value its panel closes with and leaves', async (_name, show) => {
    render(<ShowHost />);
    const result = open(show);
    expect(topDialog()).toHaveAttribute('aria-modal', 'true');
    // The click calls `close(15)`, which the frame passes to the stack under its own id; the stack
    // then completes the promise `Show` returned with that 15.
    fireEvent.click(screen.getByRole('button', { name: 'Tip 15 %' }));
    await expect(result).resolves.toBe(15);
    await overlaysGone();
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.click(backdropOf(topDialog()))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['the back button', pressBack],
  ])('%s closes the top overlay with nothing and leaves the one beneath', async (_name, dismiss) => {
    render(<ShowHost />);
    const below = open(() => Show.modal(<TipPanel />));
    const top = open(() => Show.feedback(<ChoicePanel />));
    dismiss();
    // `undefined` tells a dismissal from the panel's own answers, as its buttons give `true` or
    // `false`.
    await expect(top).resolves.toBeUndefined();
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(topDialog()).toHaveAttribute('data-overlay', 'modal');
    // The lower sheet must still work: it was not closed along with the top one and completes with
    // its own 15.
    fireEvent.click(screen.getByRole('button', { name: 'Tip 15 %' }));
    await expect(below).resolves.toBe(15);
  });

  it('takes the back button before the page, which pops again once the overlays are gone', async () => {
    const pop = vi.fn();
    const stop = installPageBack(pop);
    render(<ShowHost />);
    const sheet = open(() => Show.modal(<TipPanel />));
    pressBack();
    await sheet;
    expect(pop).not.toHaveBeenCalled();
    // A closing overlay is still on the stack, and the host counts any entry as open. A second
    // back press during the exit would therefore not be a fair check of the page's own handler.
    await overlaysGone();
    pressBack();
    expect(pop).toHaveBeenCalledOnce();
    // The listener sits on the document, which the tests share; left in place, it would answer
    // back presses in later tests.
    stop();
  });

  it('keeps the loading overlay through a tap, Escape and the back button, and removes it on close', async () => {
    const pop = vi.fn();
    const stop = installPageBack(pop);
    // The loading overlay takes its name from the translated labels, so the texts have to be there
    // for the name "Loading" to be found.
    await renderTranslated(<ShowHost />);
    let loading: ReturnType<typeof Show.loading> | undefined;
    act(() => {
      loading = Show.loading();
    });
    expect(topDialog().parentElement!.querySelector(`.${styles.backdrop}`)).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBe(topDialog());
    fireEvent.click(screen.getByRole('progressbar'));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    pressBack();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The spinner would stay in the DOM during an exit too, so its presence alone proves little;
    // `closing` shows that no exit has begun.
    expect(rootOverlays.current?.entries[0]?.closing).toBe(false);
    expect(pop).not.toHaveBeenCalled();

    let closed: Promise<void> | undefined;
    act(() => {
      closed = loading?.close();
    });
    await closed;
    expect(screen.queryByRole('progressbar')).toBeNull();
    stop();
  });
});

describe('focus and the pages beneath', () => {
  it('moves the focus into the panel, keeps Tab inside it and returns it to the opener', async () => {
    render(<Screen />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // The host records the focused element as the opener when the overlay appears, so the focus
    // has to be here before `open`.
    opener.focus();
    const result = open(() => Show.feedback(<ChoicePanel />));
    const [remove, cancel] = [
      screen.getByRole('button', { name: 'Delete' }),
      screen.getByRole('button', { name: 'Cancel' }),
    ];
    expect(remove).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Delete account?' })).toBeInTheDocument();

    // Delete is the first control and Cancel the last, so Shift+Tab wraps backwards and Tab wraps
    // forwards. A dispatched key event does not move the focus by itself; the movement comes from
    // the host's key handler.
    fireEvent.keyDown(remove, { key: 'Tab', shiftKey: true });
    expect(cancel).toHaveFocus();
    fireEvent.keyDown(cancel, { key: 'Tab' });
    expect(remove).toHaveFocus();

    fireEvent.click(cancel);
    await expect(result).resolves.toBe(false);
    await overlaysGone();
    expect(opener).toHaveFocus();
  });

  it('focuses a panel without controls itself, and returns through stacked overlays to the page', async () => {
    render(<Screen />);
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    void open(() => Show.modal(<TipPanel />));
    const tip = screen.getByRole('button', { name: 'Tip 15 %' });
    expect(tip).toHaveFocus();
    // The dialog has nothing focusable inside, so the panel itself takes the focus, which its
    // `tabIndex` of -1 allows. Its recorded opener is the tip button and the sheet's is the page
    // button, so closing both walks the focus back in that order.
    void open(() => Show.dialog(<p>Show this code to the staff</p>));
    expect(topDialog()).toHaveFocus();

    fireEvent.keyDown(topDialog(), { key: 'Escape' });
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(tip).toHaveFocus();
    fireEvent.keyDown(tip, { key: 'Escape' });
    await overlaysGone();
    expect(opener).toHaveFocus();
  });

  it('makes the pages and the covered overlays inert while an overlay is up, and lifts it after', async () => {
    render(<Screen />);
    const page = screen.getByRole('main');
    void open(() => Show.modal(<TipPanel />));
    void open(() => Show.dialog(<ChoicePanel />));
    // Both the overlay layer and the message layer carry this attribute; the message layer is the
    // one holding no overlay. It has to stay usable while everything else is inert.
    const snackLayer = [...document.querySelectorAll('[data-show-layer]')].find(
      (l) => !l.querySelector('[data-overlay]'),
    );
    // `inert` is put on the body's children beside the layer, so it is found on an ancestor of the
    // page and not on the page element.
    expect(page.closest('[inert]')).not.toBeNull();
    const [below, top] = screen.getAllByRole('dialog', { hidden: true });
    expect(below!.parentElement).toHaveAttribute('inert');
    expect(top!.parentElement).not.toHaveAttribute('inert');
    expect(snackLayer).not.toHaveAttribute('inert');

    act(() => rootOverlays.current?.settleAll());
    expect(page.closest('[inert]')).toBeNull();
  });
  it('leaves the inert state that the application itself sets where it was', () => {
    function Shell({ covered }: { covered: boolean }) {
      return (
        <>
          <nav inert={covered}>
            <button type="button">Tab</button>
          </nav>
          <ShowHost />
        </>
      );
    }
    const { rerender } = render(<Shell covered={false} />);
    const nav = screen.getByRole('navigation', { hidden: true });
    void open(() => Show.modal(<TipPanel />));
    // The application sets its own `inert` while the sheet is up. Lifting the host's must not
    // clear it, and it must still follow the prop when that turns false.
    rerender(<Shell covered />);
    act(() => rootOverlays.current?.settleAll());
    expect(nav).toHaveAttribute('inert');
    rerender(<Shell covered={false} />);
    expect(nav).not.toHaveAttribute('inert');
  });
});

describe('swiping a sheet down', () => {
  const SHEET_HEIGHT = 300;
  let now = 0;

  beforeEach(() => {
    now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // The test DOM does no layout and would report a height of 0, so the sheet is given 300 px; a
    // third of it, the distance that closes, is then 100 px. The clock is replaced as well, so
    // that swipe speed depends on `now` alone.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
      height: SHEET_HEIGHT,
    } as DOMRect);
  });
  afterEach(() => vi.restoreAllMocks());

  /** A mouse drag on `target` through the given points, `stepMs` apart. */
  function drag(target: HTMLElement, points: readonly [number, number][], stepMs: number): void {
    // A single point gives a press and release in place, a plain tap. No click follows from these
    // events, so tests that need one fire it themselves.
    const [first, ...rest] = points;
    const at = ([x, y]: [number, number]) => ({
      pointerType: 'mouse',
      pointerId: 1,
      button: 0,
      clientX: x,
      clientY: y,
    });
    fireEvent.pointerDown(target, at(first!));
    for (const point of rest) {
      // Time moves on before each move and not before the release, so the speed is the distance
      // between points over `stepMs`.
      now += stepMs;
      fireEvent.pointerMove(target, at(point));
    }
    fireEvent.pointerUp(target, at(rest.at(-1) ?? first!));
  }

  // Travel counts from the move that starts the drag, here at 20. Slowly to 130 gives 110 px, past
  // the 100 px third, and closes; to 70 gives 50 px and stays. The same 50 px at 16 ms a step ends
  // at 20 px in 16 ms, 1.25 px/ms against 0.1 px/ms, and closes as a flick.
  it.each([
    [
      'past a third of its height, slowly',
      [
        [100, 0],
        [100, 20],
        [100, 80],
        [100, 130],
      ],
      200,
      true,
    ],
    [
      'a short way, slowly',
      [
        [100, 0],
        [100, 20],
        [100, 50],
        [100, 70],
      ],
      200,
      false,
    ],
    [
      'a short way, on a fast flick',
      [
        [100, 0],
        [100, 20],
        [100, 50],
        [100, 70],
      ],
      16,
      true,
    ],
    [
      'sideways',
      [
        [100, 0],
        [160, 12],
        [220, 20],
        [260, 30],
      ],
      200,
      false,
    ],
    [
      'upwards',
      [
        [100, 200],
        [100, 180],
        [100, 100],
        [100, 20],
      ],
      16,
      false,
    ],
    [
      'within the tap slop',
      [
        [100, 0],
        [102, 6],
        [103, 8],
      ],
      16,
      false,
    ],
  ] as const)('%s: closes %s', async (_name, points, stepMs, closes) => {
    render(<ShowHost />);
    const result = open(() => Show.modal(<TipPanel />));
    const sheet = topDialog();
    drag(sheet, points as unknown as [number, number][], stepMs);
    if (closes) {
      await expect(result).resolves.toBeUndefined();
      return;
    }
    // A swipe that does not close must also leave no offset behind, or the sheet would stay out of
    // place.
    expect(rootOverlays.current?.entries[0]?.closing).toBe(false);
    expect(sheet.style.transform).toBe('');
  });

  it('follows the finger while dragging, and springs back when let go short', () => {
    render(<ShowHost />);
    void open(() => Show.feedback(<TipPanel />));
    const sheet = topDialog();
    const at = (y: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientX: 50, clientY: y });
    fireEvent.pointerDown(sheet, at(0));
    now += 100;
    fireEvent.pointerMove(sheet, at(20));
    now += 100;
    fireEvent.pointerMove(sheet, at(60));
    // The drag begins at the first move, at 20, so the sheet has moved 60 - 20 = 40 px and does
    // not jump by the distance used to recognise the swipe.
    expect(sheet.style.transform).toBe('translateY(40px)');
    // The finger rests for 200 ms before letting go, so with 40 px of travel neither distance nor
    // speed closes the sheet.
    now += 200;
    fireEvent.pointerUp(sheet, at(60));
    expect(sheet.style.transform).toBe('');
  });

  it('does not tap the button a drag started on, but a plain tap still reaches it', async () => {
    render(<ShowHost />);
    const result = open(() => Show.modal<number>(<TipPanel />));
    const button = screen.getByRole('button', { name: 'Tip 15 %' });
    drag(
      button,
      [
        [100, 0],
        [100, 30],
        [100, 60],
      ],
      200,
    );
    // Browsers can send a click after a mouse drag ends on the same button. If it got through, the
    // panel would close with 15.
    fireEvent.click(button);
    expect(rootOverlays.current?.entries[0]?.closing).toBe(false);

    // Press and release without a move must not leave the click suppressed from the earlier drag.
    drag(button, [[100, 0]], 100);
    fireEvent.click(button);
    await expect(result).resolves.toBe(15);
  });

  it('leaves a panel scrolled away from its top to its own scrolling, and never drags a dialog', () => {
    render(<ShowHost />);
    void open(() => Show.modal(<TipPanel />));
    const body = screen.getByRole('button', { name: 'Tip 15 %' }).parentElement!;
    // The pointer starts inside a body reporting 50 px of scroll, so pulling down belongs to the
    // scrolling. The 160 px from 40 to 200 would otherwise be well past the closing distance.
    Object.defineProperty(body, 'scrollTop', { value: 50 });
    drag(
      screen.getByRole('button', { name: 'Tip 15 %' }),
      [
        [100, 0],
        [100, 40],
        [100, 200],
      ],
      200,
    );
    void open(() => Show.dialog(<TipPanel />));
    drag(
      topDialog(),
      [
        [100, 0],
        [100, 40],
        [100, 200],
      ],
      200,
    );
    // The entries are in opening order: the scrolled sheet, then the dialog, which is not a sheet
    // and so ignores the same drag.
    expect(rootOverlays.current?.entries.map((entry) => entry.closing)).toEqual([false, false]);
  });
});
