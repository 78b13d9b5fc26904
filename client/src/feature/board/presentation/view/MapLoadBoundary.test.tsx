/*
 * Checks both outcomes of a lazily imported component inside MapLoadBoundary, using promises that
 * reject or resolve in place of a real import.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapLoadBoundary } from './MapLoadBoundary';

// Puts console.error back, so the silencing in the first test does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('MapLoadBoundary', () => {
  it('shows its fallback in the map’s place when the map’s code cannot be fetched, and keeps the rest', async () => {
    // React reports the caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // React rethrows this rejection while rendering; Suspense handles only the waiting, so the
    // error climbs to the boundary around it.
    const Unreachable = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    render(
      <div>
        <MapLoadBoundary fallback={<p>map pending</p>}>
          <Suspense fallback={<p>map loading</p>}>
            <Unreachable />
          </Suspense>
        </MapLoadBoundary>
        <p>the list</p>
      </div>,
    );
    // The rejection arrives asynchronously, hence the awaited query; afterwards the sibling
    // outside the boundary can be checked at once.
    expect(await screen.findByText('map pending')).toBeTruthy();
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('shows the map once it loads', async () => {
    const Loaded = lazy(() => Promise.resolve({ default: () => <p>the map</p> }));
    render(
      <MapLoadBoundary fallback={<p>map pending</p>}>
        <Suspense fallback={<p>map loading</p>}>
          <Loaded />
        </Suspense>
      </MapLoadBoundary>,
    );
    expect(await screen.findByText('the map')).toBeTruthy();
  });
});
