/*
 * Renders the banner under a named and an unnamed flavour and checks what is drawn and where the
 * catalogue button leads. Each test constructs its FlavorConfig before rendering, because the
 * banner reads the shared instance as it renders. A recording router stands in for real
 * navigation, and the hook after each test undoes both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { type CurrentLocation, installRouter, type RouterPort } from '@/core/navigation/nav';
import { renderTranslated } from '@/test/renderTranslated';
import { FlavorBanner } from './FlavorBanner';

/**
 * Starts as a no-op because the first test installs no router, yet the hook still calls it.
 */
let uninstall = () => {};
afterEach(() => {
  uninstall();
  new FlavorConfig({});
});

/** A router on `pathname` that records what it is asked to push. */
function routerAt(pathname: string): string[] {
  const pushed: string[] = [];
  const current: CurrentLocation = { pathname, search: '', key: 'k', depth: 0 };
  const port: RouterPort = {
    push: (to) => pushed.push(to),
    back: () => {},
    navigateRoot: () => {},
    canGoBack: () => false,
    // Pushing only records, so the reported pathname stays the one given.
    current: () => current,
  };
  uninstall = installRouter(port);
  return pushed;
}

describe('FlavorBanner', () => {
  it('shows the child unchanged, without ribbon or catalogue button, when the flavour has no name', async () => {
    new FlavorConfig({ name: '' });
    await renderTranslated(<FlavorBanner>app</FlavorBanner>);
    expect(screen.getByText('app')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.body.textContent).toBe('app');
  });

  it('names the flavour on the ribbon and opens the catalogue from anywhere but the catalogue', async () => {
    new FlavorConfig({ name: 'dev' });
    await renderTranslated(<FlavorBanner>app</FlavorBanner>);
    // The ribbon is lazily imported, so it must be awaited before the button is queried
    // synchronously.
    expect(await screen.findByText('dev')).toBeInTheDocument();
    const pushed = routerAt('/board');
    fireEvent.click(screen.getByRole('button', { name: 'Component catalogue' }));
    expect(pushed).toEqual(['/storybook']);
    // The next routerAt overwrites this handle, so the first router is removed while it is still
    // reachable.
    uninstall();
    const onCatalogue = routerAt('/storybook');
    fireEvent.click(screen.getByRole('button', { name: 'Component catalogue' }));
    expect(onCatalogue).toEqual([]);
  });
});
