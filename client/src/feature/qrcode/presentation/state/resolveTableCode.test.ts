/*
 * Checks how a scanned text becomes an outcome: the code is taken from the text, resolved through
 * the real cubit, service and repository over a fake back end, and the resulting link is judged by
 * its host. Only an accepted link fetches its company, and only a screen still shown gets
 * "openRestaurant". The refusals are split between "invalidCode", which the caller reports, and
 * "nothing", which needs no further message.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Answer, type Call, fakeBackend, ok, status } from '@/test/fakeBackend';
import { initTranslations } from '@/localization/manager/i18n';
import { Show } from '@/core/navigation/show/Show';
import { QRRepo } from '../../data/repo/QRRepo';
import { QRService } from '../../data/service/QRService';
import { QrCubit } from './QrCubit';
import { resolveTableCode } from './resolveTableCode';

const acceptedHosts = ['velmora.test', 'staging.velmora.test'];

function setup(route: (call: Call) => Answer) {
  const backend = fakeBackend(route);
  const qr = new QrCubit(new QRService(new QRRepo(backend.client)));
  const board = { getCompany: vi.fn(async (_companyId: string) => {}) };
  // Read through a closure at each `isShown` call, so `leave` takes effect even in the middle of a
  // resolution.
  let shown = true;
  const resolve = (scanned: string) => resolveTableCode(scanned, { qr, board, acceptedHosts, isShown: () => shown });
  return { ...backend, qr, board, resolve, leave: () => (shown = false) };
}

/**
 * Builds a route that gives the same answer to every request, whichever code was asked for.
 */
const linkTo = (originalLink: string | null) => () => ok({ id: 'AbC123', originalLink });

beforeAll(async () => {
  const saved = { read: () => null, write: () => {} };
  await initTranslations(async () => ({ qr_scan: { invalid_qr_code: 'This is not a Velmora table code' } }), saved);
});

/**
 * The type refers to a constant declared below it, which is allowed because types are not
 * evaluated; the function itself first runs in `beforeEach`.
 */
let snackTop: ReturnType<typeof spySnackTop>;
const spySnackTop = () => vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
beforeEach(() => {
  // The spy is made anew for each test, because `afterEach` restores the original; its calls are
  // thus counted from zero.
  snackTop = spySnackTop();
});
afterEach(() => vi.restoreAllMocks());

describe('resolveTableCode', () => {
  // Parsing an address lower-cases its host, so the capitals still match the accepted entry.
  it.each([
    ['a link on the production host', 'https://velmora.test/restaurant/co-42', 'co-42'],
    ['a link on the staging host, in capitals', 'https://STAGING.velmora.test/r/co-42', 'co-42'],
    ['a link ending with "/", passing the empty id on', 'https://velmora.test/restaurant/', ''],
  ])('opens the restaurant for %s', async (_, link, companyId) => {
    const { resolve, board } = setup(linkTo(link));
    expect(await resolve('https://short.test/q/AbC123')).toEqual({ kind: 'openRestaurant', companyId });
    expect(board.getCompany.mock.calls).toEqual([[companyId]]);
  });

  // The host must equal an accepted one as a whole. The second link would pass a comparison of
  // endings and the third a comparison of beginnings; the fourth cannot be parsed as an address at
  // all.
  it.each([
    ['a foreign host, even with a valid company id', 'https://elsewhere.test/restaurant/co-42'],
    ['a host that only ends like an accepted one', 'https://evilvelmora.test/restaurant/co-42'],
    ['an accepted host as a sub-domain of another', 'https://velmora.test.evil.test/restaurant/co-42'],
    ['a text that is not an address', 'co-42'],
  ])('refuses %s without opening anything', async (_, link) => {
    const { resolve, board } = setup(linkTo(link));
    expect(await resolve('AbC123')).toEqual({ kind: 'invalidCode' });
    expect(board.getCompany).not.toHaveBeenCalled();
  });

  it.each([
    ['the last path segment of an address', 'https://short.test/q/AbC123', '/link-shortifier/AbC123'],
    ['a text without "/" as a whole', 'AbC123', '/link-shortifier/AbC123'],
  ])('resolves %s', async (_, scanned, path) => {
    const { resolve, calls } = setup(linkTo('https://velmora.test/r/co-1'));
    await resolve(scanned);
    expect(calls.map((c) => c.path)).toEqual([path]);
  });

  // QrCubit records the back end's message in its state but shows the guest the translated one.
  // The outcome is "nothing" so that the caller does not show the message again.
  it('does nothing more after a failed resolution, which has shown the invalid-code message', async () => {
    const { resolve, board, qr } = setup(() => status(404, { message: 'Link not found', errorSlug: 'not_found' }));
    expect(await resolve('AbC123')).toEqual({ kind: 'nothing' });
    expect([board.getCompany.mock.calls, qr.state.errMessage, snackTop.mock.calls]).toEqual([
      [],
      'Link not found|not_found',
      [['This is not a Velmora table code']],
    ]);
  });

  // A failure changes only `errMessage`, so the cubit's state still holds the link of the first
  // scan. The outcome must follow the null returned for this scan; reading the state instead would
  // open "co-1" a second time.
  it('opens nothing when a scan fails after an earlier one succeeded', async () => {
    let answer = linkTo('https://velmora.test/r/co-1')();
    const { resolve, board } = setup(() => answer);
    await resolve('AbC123');
    answer = status(500);
    expect(await resolve('XyZ789')).toEqual({ kind: 'nothing' });
    expect(board.getCompany.mock.calls).toEqual([['co-1']]);
  });

  // An absent link is a valid answer to the model, where the field is optional, so the cubit
  // counts it as a success and shows no message.
  it('stops silently when the resolved link is absent', async () => {
    const { resolve, board } = setup(linkTo(null));
    expect(await resolve('AbC123')).toEqual({ kind: 'nothing' });
    expect([board.getCompany.mock.calls, snackTop.mock.calls]).toEqual([[], []]);
  });

  it('navigates nowhere once the scan screen has gone', async () => {
    const { resolve, board, leave } = setup(linkTo('https://velmora.test/r/co-1'));
    // The screen goes while the company is being fetched, after the link was accepted, so
    // `isShown` has to be asked again once `getCompany` is done.
    board.getCompany.mockImplementation(async () => void leave());
    expect(await resolve('AbC123')).toEqual({ kind: 'nothing' });
  });

  it('never accepts a link without a host when the host settings are unset', async () => {
    // A file address of this form parses without error but has no host, so parsing alone does not
    // rule it out.
    const backend = fakeBackend(linkTo('file:///r/co-1'));
    const qr = new QrCubit(new QRService(new QRRepo(backend.client)));
    const board = { getCompany: vi.fn(async () => {}) };
    const outcome = await resolveTableCode('AbC123', { qr, board, acceptedHosts: ['', ''], isShown: () => true });
    expect(outcome).toEqual({ kind: 'invalidCode' });
  });
});
