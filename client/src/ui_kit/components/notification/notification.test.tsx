/*
 * Checks the notice pill, the sheet card and its buttons without opening a real sheet. The buttons
 * find their way to close through `OverlayCloseContext`, so a mock placed there shows whether a
 * click would have closed the sheet. Looks are checked through attributes and inline styles, as
 * the test DOM does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayCloseContext } from '@/core/navigation/show/overlayClose';
import { NotificationPopup } from './NotificationPopup';
import { NotificationType } from './NotificationType';
import { Snack } from './Snack';
import { SnackButtons } from './SnackButtons';

describe('SnackButtons', () => {
  // Leaving out `onCancel` passes undefined on, which is the case where the buttons fall back to
  // closing.
  function renderInSheet(onCancel?: () => void) {
    const closeSheet = vi.fn();
    const onConfirm = vi.fn();
    render(
      <OverlayCloseContext.Provider value={closeSheet}>
        <SnackButtons confirmText="Yes, clear" onConfirm={onConfirm} cancelText="Cancel" onCancel={onCancel} isRed />
      </OverlayCloseContext.Provider>,
    );
    return { closeSheet, onConfirm };
  }

  it('closes its sheet from the secondary button when no cancel action is given', () => {
    const { closeSheet, onConfirm } = renderInSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeSheet).toHaveBeenCalledOnce();
    // Closing from the secondary button must not count as a confirmation.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('runs the given cancel action instead of closing', () => {
    const onCancel = vi.fn();
    const { closeSheet, onConfirm } = renderInSheet(onCancel);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The confirm button is still there after the cancel click because the given action closes
    // nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Yes, clear' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
    // Covers both clicks: neither a given cancel action nor confirming closes the sheet on its
    // own.
    expect(closeSheet).not.toHaveBeenCalled();
  });
});

describe('Snack', () => {
  it('without an icon starts with the drag handle, then the title', () => {
    const { container } = render(<Snack title="Clear the order?" subtitle="All dishes will be removed." />);
    // With an icon, the icon and a further gap would stand before the title, making it the fifth
    // child instead of the third.
    const [handle, gap, title] = Array.from(container.firstElementChild!.children);
    expect(handle).toHaveAttribute('aria-hidden', 'true');
    expect(gap).toHaveAttribute('aria-hidden', 'true');
    expect(title).toHaveTextContent('Clear the order?');
  });
});

describe('NotificationPopup', () => {
  it('cuts a long text after two lines with an ellipsis', () => {
    const text = 'Line one of the notice.\nLine two of the notice.\nLine three never shows.';
    render(<NotificationPopup text={text} type={NotificationType.warning} />);
    // Found by its beginning only; the whole text is in the DOM, since the cut is purely visual.
    const shown = screen.getByText(/Line one/);
    expect(shown).toHaveStyle({ overflow: 'hidden', textOverflow: 'ellipsis' });
    expect(shown.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  // Pins each kind to its glyph code, so swapping two entries of the look table fails here.
  it.each([
    [NotificationType.success, 59398],
    [NotificationType.warning, 59414],
    [NotificationType.error, 59404],
  ])('%s shows glyph %i', (type, glyph) => {
    const { container } = render(<NotificationPopup text="Saved" type={type} />);
    expect(container.querySelector(`[data-glyph="${glyph}"]`)).not.toBeNull();
  });
});
