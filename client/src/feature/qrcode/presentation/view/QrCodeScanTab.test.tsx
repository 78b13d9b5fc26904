/*
 * Drives the scan tab through a fake scanner and a fake backend, with the real QrCubit, repository
 * and service between them. A code shown to the scanner travels through the gate and the link
 * lookup, and ends in a recorded navigation or snack. The board is a stub that loads nothing, and
 * a memory router supplies the location that decides whether the tab counts as shown. Scanner and
 * backend answer through promises, so steps are wrapped in act to let state settle before the
 * checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import { FakeQrScanner } from '@/core/platform/scanner/FakeQrScanner';
import { IQrScanner } from '@/core/platform/scanner/QrScanner';
import { entry, Registry } from '@/core/registry/registry';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { deferred, fakeBackend, ok } from '@/test/fakeBackend';
import { nav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { renderTranslated } from '@/test/renderTranslated';
import { QRRepo } from '../../data/repo/QRRepo';
import { QRService } from '../../data/service/QRService';
import { QrCubit } from '../state/QrCubit';
import { QrCodeScanTab } from './QrCodeScanTab';

/**
 * Filled in by NavigateHandle when a test's tree mounts, which lets code outside React change the
 * route.
 */
let goTo: (path: string) => void = () => {};
function NavigateHandle() {
  const navigate = useNavigate();
  useEffect(() => {
    goTo = navigate;
  }, [navigate]);
  return null;
}

/**
 * The last path segment, co-1, is what the tab takes as the company id.
 */
const LINK = 'https://velmora.app/c/co-1';

/**
 * The answer function runs per backend request, so a test can hold a lookup open or return another
 * link. The default resolves straight away to the accepted link.
 */
async function openTab(
  scanner: FakeQrScanner,
  answer: () => Promise<unknown> = async () => ({ id: 'T1', originalLink: LINK }),
) {
  const backend = fakeBackend(async () => ok(await answer()));
  const board = { getCompany: vi.fn(async () => {}) };
  const registry = new Registry([
    entry(IQrScanner, () => scanner),
    entry(QrCubit, () => new QrCubit(new QRService(new QRRepo(backend.client)))),
    entry(BoardCubit, () => board as unknown as BoardCubit),
  ]);
  const { unmount } = await renderTranslated(
    <MemoryRouter initialEntries={['/qrcode']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <NavigateHandle />
      <ScopeProvider lookup={registry}>
        <QrCodeScanTab />
      </ScopeProvider>
    </MemoryRouter>,
  );
  // Lets the promise of the scanner's start settle, so the permission result has reached the tab's
  // state before a test acts on it.
  await act(async () => {});
  return { calls: backend.calls, board, unmount };
}

let goNamed: MockInstance<typeof nav.goNamed>;
let snack: MockInstance<typeof Show.snack>;
beforeEach(() => {
  // Navigation is recorded but not carried out, so the tab stays mounted and shown even after it
  // has opened a restaurant.
  goNamed = vi.spyOn(nav, 'goNamed').mockImplementation(() => {});
  snack = vi.spyOn(Show, 'snack').mockImplementation(() => {});
  vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('QrCodeScanTab', () => {
  it('keeps the camera text up and says why when the camera is refused', async () => {
    await openTab(new FakeQrScanner('denied'));
    expect(screen.getByRole('status')).toHaveTextContent('Allow camera access to scan');
    // Comparing the whole call list also proves that the message appeared just once.
    expect(snack.mock.calls).toEqual([['Camera access was not granted']]);
    expect(screen.getByRole('button', { name: 'Flashlight' })).toBeDisabled();
  });

  it('opens the restaurant once for a code reported again and again while it resolves', async () => {
    const scanner = new FakeQrScanner();
    // Held open so that all five reports below arrive while the first lookup is still running.
    const answer = deferred<unknown>();
    const { calls } = await openTab(scanner, () => answer.promise);
    expect(screen.queryByText('Allow camera access to scan')).toBeNull();
    // Only the last segment, T1, goes to the backend, which gives the path /link-shortifier/T1
    // expected below.
    for (let i = 0; i < 5; i += 1) scanner.show('https://velmora.app/t/T1');
    await act(async () => answer.resolve({ id: 'T1', originalLink: LINK }));
    // By now the lookup has finished, so the gate's running set no longer blocks the code; the
    // quiet time after a resolution does.
    scanner.show('https://velmora.app/t/T1');
    await act(async () => {});
    expect(calls.map((call) => call.path)).toEqual(['/link-shortifier/T1']);
    expect(goNamed.mock.calls).toEqual([['RestaurantMain', { params: { companyId: 'co-1' } }]]);
  });

  it('shows the invalid-code snack for a link to a foreign site and opens nothing', async () => {
    const scanner = new FakeQrScanner();
    // The path is the same as in the accepted link, so the host alone decides the refusal. It
    // comes before the company is loaded, hence the empty getCompany calls.
    const { board } = await openTab(scanner, async () => ({ id: 'T1', originalLink: 'https://elsewhere.test/c/co-1' }));
    await act(async () => void scanner.show('T1'));
    expect(snack.mock.calls).toEqual([["This QR code isn't valid"]]);
    expect([goNamed.mock.calls, board.getCompany.mock.calls]).toEqual([[], []]);
  });

  it('rests the camera while another screen covers the tab and wakes it on return', async () => {
    const scanner = new FakeQrScanner();
    await openTab(scanner);
    // No route switch surrounds the tab here, so it stays mounted and only the changed pathname
    // tells it to pause.
    await act(async () => goTo('/board'));
    expect(scanner.phase).toBe('paused');
    await act(async () => goTo('/qrcode'));
    expect(scanner.phase).toBe('running');
  });

  it('switches the torch and shows its state on the flash button', async () => {
    await openTab(new FakeQrScanner());
    const flash = screen.getByRole('button', { name: 'Flashlight' });
    // The pressed state is set after the scanner's answer to the toggle arrives, so the click
    // needs an async act.
    await act(async () => fireEvent.click(flash));
    expect(flash).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(flash));
    expect(flash).toHaveAttribute('aria-pressed', 'false');
  });

  it('gives the camera back when the tab goes away', async () => {
    const scanner = new FakeQrScanner();
    const { unmount } = await openTab(scanner);
    await act(async () => unmount());
    expect(scanner.phase).toBe('stopped');
  });
});
