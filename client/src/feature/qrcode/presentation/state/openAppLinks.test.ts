/*
 * Drives `listenAppLinks` from a fake link source through the real opener, scan resolution and
 * short-link service; the back end, the board and the navigation are replaced. The cases compare
 * three records: requests sent, companies fetched and locations opened. Opening is asynchronous
 * and the listener returns no promise, so each case waits a moment before it compares.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAppLinkSource } from '@/core/platform/appLinks/FakeAppLinkSource';
import { entry, Registry } from '@/core/registry/registry';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { type Answer, type Call, deferred, fakeBackend, ok, status } from '@/test/fakeBackend';
import { initTranslations } from '@/localization/manager/i18n';
import { goLocation, setAddressOpener } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { QRRepo } from '../../data/repo/QRRepo';
import { QRService } from '../../data/service/QRService';
import { QrCubit } from './QrCubit';
import { listenAppLinks } from './listenAppLinks';

// The default build settings: the web site and the first table host are velmora.app.
function setup(
  route: (call: Call) => Answer | Promise<Answer> = () => ok({ id: 'T1', originalLink: 'https://velmora.app/c/co-7' }),
) {
  const backend = fakeBackend(route);
  // The opener uses nothing of the board but `getCompany`, so this one method stands for the whole
  // cubit.
  const board = { getCompany: vi.fn(async (_companyId: string) => {}) };
  const lookup = new Registry([
    entry(QrCubit, () => new QrCubit(new QRService(new QRRepo(backend.client)))),
    entry(BoardCubit, () => board as unknown as BoardCubit),
  ]);
  const opened = vi.fn<(location: string) => void>();
  setAddressOpener(opened);
  // The two kinds of message are kept apart: `snack` is what the opener shows for an invalid code,
  // `snackTop` what QrCubit shows for a failed resolution.
  const snack = vi.spyOn(Show, 'snack').mockImplementation(() => {});
  vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
  const links = new FakeAppLinkSource();
  const stop = listenAppLinks(lookup, links);
  const open = async (address: string) => {
    links.open(address);
    await settle();
  };
  return { ...backend, board, links, stop, open, opened, snack };
}

beforeAll(async () => {
  // The opener's module is fetched with the first link; load it once here so each case waits only for its answers.
  await import('./openAppLinks');
  // No language choice is read or stored, so the cases do not depend on an earlier run.
  const saved = { read: () => null, write: () => {} };
  await initTranslations(async () => ({ qr_scan: { invalid_qr_code: 'Not a table code' } }), saved);
});

// The address opener is set by a plain call and not by a spy, so restoring the mocks would leave
// the last test's opener in place; it is put back separately.
afterEach(() => {
  vi.restoreAllMocks();
  setAddressOpener(goLocation);
});

/** Lets the fake back end answer and the handler finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The argument list of one opener call: "co-42" gives the single location
 * "/board/restaurantMain/co-42".
 */
const restaurantMain = (companyId: string) => [`/board/restaurantMain/${companyId}`];

describe('listenAppLinks', () => {
  it('opens the restaurant of a share link, made current first, without asking the short-link service', async () => {
    const { open, board, calls, opened } = setup();
    await open('https://velmora.app/c/co-42');
    expect([board.getCompany.mock.calls, opened.mock.calls, calls]).toEqual([
      [['co-42']],
      [restaurantMain('co-42')],
      [],
    ]);
  });

  // The link names only the code "T1"; the company "co-7" comes from the address in the back end's
  // answer.
  it('resolves a table code as the scanner does, then opens its restaurant', async () => {
    const { open, board, calls, opened } = setup();
    await open('https://www.velmora.app/t/T1');
    expect(calls.map((call) => call.path)).toEqual(['/link-shortifier/T1']);
    expect([board.getCompany.mock.calls, opened.mock.calls]).toEqual([[['co-7']], [restaurantMain('co-7')]]);
  });

  // The foreign site is judged after a successful resolution, so the opener reports it. For the
  // unknown code QrCubit has already shown its message, so the opener must not add a second one.
  it.each([
    [
      'resolves to a foreign site',
      () => ok({ id: 'T1', originalLink: 'https://elsewhere.test/c/co-7' }),
      [['Not a table code']],
    ],
    [
      'is unknown to the back end',
      () => status(404, { message: 'No such table code', errorSlug: 'link_not_found' }),
      [],
    ],
  ])('opens nothing for a table code that %s', async (_, route, snacks) => {
    const { open, board, opened, snack } = setup(route);
    await open('https://velmora.app/t/T1');
    expect([opened.mock.calls, board.getCompany.mock.calls, snack.mock.calls]).toEqual([[], [], snacks]);
  });

  // The links are opened back to back and waited for once, since none may start any work: the
  // handler returns as soon as an address has no target.
  it('ignores addresses that are not its links', async () => {
    const { links, board, calls, opened } = setup();
    for (const address of [
      'https://elsewhere.test/c/co-42',
      'https://velmora.app/c/..',
      'https://velmora.app/en/terms',
    ]) {
      links.open(address);
    }
    await settle();
    expect([calls, board.getCompany.mock.calls, opened.mock.calls]).toEqual([[], [], []]);
  });

  // The table code takes number 1 and waits for its answer; the share link takes number 2 and
  // opens "co-42". When the answer for "co-7" arrives, 1 is no longer the latest number, so it
  // must not navigate.
  it('lets a newer link win over a table code still resolving', async () => {
    const answer = deferred<Answer>();
    const { links, open, opened } = setup(() => answer.promise);
    links.open('https://velmora.app/t/T1');
    await open('https://velmora.app/c/co-42');
    answer.resolve(ok({ id: 'T1', originalLink: 'https://velmora.app/c/co-7' }));
    await settle();
    expect(opened.mock.calls).toEqual([restaurantMain('co-42')]);
  });

  it('stops listening when stopped', async () => {
    const { links, stop } = setup();
    expect(links.listening).toBe(1);
    stop();
    // `stop` does not hand back the cancellation to wait for, so the test yields one microtask
    // before it counts the listeners.
    await Promise.resolve();
    expect(links.listening).toBe(0);
  });
});
