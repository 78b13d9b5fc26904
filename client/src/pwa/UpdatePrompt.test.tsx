/*
 * Clicks the rendered prompt to check that a tap is what triggers the reload, and that it does so
 * once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTranslated } from '@/test/renderTranslated';
import { UpdatePrompt } from './UpdatePrompt';

describe('UpdatePrompt', () => {
  it('announces the new version and reloads only on the tap, once', async () => {
    const onReload = vi.fn();
    await renderTranslated(<UpdatePrompt onReload={onReload} />);
    expect(screen.getByRole('status')).toHaveTextContent('A new version of Velmora is ready.');
    expect(onReload).not.toHaveBeenCalled();
    const reload = screen.getByRole('button', { name: 'Reload' });
    fireEvent.click(reload);
    // The first click has already set the state that disables the button, so this one must not
    // reach `onReload`.
    fireEvent.click(reload);
    expect(onReload).toHaveBeenCalledOnce();
    expect(reload).toBeDisabled();
  });
});
