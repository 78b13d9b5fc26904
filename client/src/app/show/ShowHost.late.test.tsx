import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { Show } from '@/core/navigation/show/Show';
import { ShowHost } from './ShowHost';

function ChoicePanel() {
  const close = useOverlayClose<string>();
  return (
    <div>
      <h2>Leave the table?</h2>
      <button type="button" onClick={() => close?.('left')}>
        Leave
      </button>
    </div>
  );
}

// A file of its own: the overlay host's code has not come yet in this module graph when the first overlay is asked for.
describe('an overlay asked for before the overlay host’s code has come', () => {
  it('shows once the code comes, takes the focus from its opener, completes, and gives it back', async () => {
    render(
      <>
        <button type="button">Open</button>
        <ShowHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      Show.snackTop('Table reserved');
      result = Show.dialog<string>(<ChoicePanel />);
    });
    // A message needs no later code: it shows at once, with or without a connection.
    expect(screen.getByRole('status')).toHaveTextContent('Table reserved');
    expect(screen.queryByRole('dialog')).toBeNull();

    const leave = await screen.findByRole('button', { name: 'Leave' });
    expect(screen.getByRole('dialog', { name: 'Leave the table?' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    expect(opener.closest('[inert]')).not.toBeNull();
    fireEvent.click(leave);
    await expect(result).resolves.toBe('left');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });
});
