/*
 * Tests the browser's hand-offs against a made-up window. The share tests vary what the navigator
 * offers and how its sheet ends; the others check which address reaches the window, and that a
 * refused one never does.
 */
import { describe, expect, it, vi } from 'vitest';
import { webLauncher, type LauncherWindow } from './webLauncher';

/**
 * The navigator passed in is the whole of it: a facility a test leaves out is missing for the
 * launcher too.
 */
function browser(navigator: Partial<Navigator>) {
  const win = { open: vi.fn(), location: { assign: vi.fn() }, navigator } as unknown as LauncherWindow;
  return { win, launcher: webLauncher(win) };
}

const clipboard = () => ({ writeText: vi.fn(() => Promise.resolve()) }) as unknown as Clipboard;
/**
 * The launcher tells a closed sheet from a refused one by the error's name alone, so a plain Error
 * with that name is enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('web launcher share', () => {
  // The last item says whether the clipboard was written. Only an AbortError ends the share there;
  // NotAllowedError falls through to the copy, giving "copied".
  it.each([
    ['the share sheet completes', () => Promise.resolve(), 'shared', false],
    ['the user closes the sheet', () => Promise.reject(domError('AbortError')), 'cancelled', false],
    ['the browser refuses the sheet', () => Promise.reject(domError('NotAllowedError')), 'copied', true],
  ] as const)('when %s the outcome is %s', async (_, share, outcome, copied) => {
    const board = clipboard();
    const { launcher } = browser({ share: vi.fn(share), clipboard: board });

    await expect(launcher.share('Check out this restaurant')).resolves.toBe(outcome);
    expect(vi.mocked(board.writeText).mock.calls.length > 0).toBe(copied);
  });

  it('copies the text where there is no share sheet', async () => {
    const board = clipboard();
    const { launcher } = browser({ clipboard: board });

    await expect(launcher.share('Share this order')).resolves.toBe('copied');
    expect(board.writeText).toHaveBeenCalledWith('Share this order');
  });

  // With an empty navigator both ways are missing, so the promise rejects and the caller is not
  // told of a share that did not happen.
  it('fails when it can neither share nor copy', async () => {
    await expect(browser({}).launcher.share('text')).rejects.toThrow('neither share nor copy');
  });
});

describe('web launcher hand-offs', () => {
  it('opens web pages and the map page in a new, detached tab', async () => {
    const { win, launcher } = browser({});

    await launcher.openUrl('https://velmora.app/privacy');
    // True even though no map application was looked for, because the web page serves as the map.
    await expect(launcher.openMap({ title: 'Here', position: { latitude: 41, longitude: 29 } })).resolves.toBe(true);

    expect(vi.mocked(win.open).mock.calls).toEqual([
      ['https://velmora.app/privacy', '_blank', 'noopener,noreferrer'],
      ['https://www.openstreetmap.org/?mlat=41&mlon=29#map=17/41/29', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('opens nothing for an address that is not a web page', async () => {
    const { win, launcher } = browser({});

    await expect(launcher.openUrl('javascript:alert(1)')).rejects.toThrow('Not a web address');
    // The address is checked before the window is touched, so a refusal opens no empty tab.
    expect(win.open).not.toHaveBeenCalled();
  });

  it('dials through a tel link', async () => {
    const { win, launcher } = browser({});

    await launcher.dial('+90 212 555 00 00');

    // The tel link goes to the current page's location, not to a new tab, with the spaces of the
    // number removed.
    expect(win.location.assign).toHaveBeenCalledWith('tel:+902125550000');
  });
});
