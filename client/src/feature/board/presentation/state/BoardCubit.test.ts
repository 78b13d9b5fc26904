/*
 * Drives `BoardCubit` through the real service and repository against a fake back end, so the
 * cases check both the requests sent and the state they lead to. Answers are queued per case and
 * taken in the order the requests go out, which makes the number and order of requests part of
 * what is tested. Emitted states are recorded from subscription on, and a gate can hold back the
 * second request of a first page. Messages to the guest go to a spy that is set up afresh for each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { GeoPoint } from '@/core/model/GeoPoint';
import { Show } from '@/core/navigation/show/Show';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import { CompanyRepo, PAGE_SIZE } from '@/feature/board/data/repo/CompanyRepo';
import { CompanyService } from '@/feature/board/data/service/CompanyService';
import { fakeBackend, ok, type Route, status } from '@/test/fakeBackend';
import { OrderStatus } from '@/domain/order/OrderStatus';
import { BoardCubit } from './BoardCubit';
import { FIRST_PAGE_SIZE } from './searchPages';
import type { BoardState } from './BoardState';

const companies = (...ids: string[]) => ok({ items: ids.map((id) => ({ id, name: `Company ${id}` })) });

/** A board over the real service and repository; each request takes the next queued answer. */
function board(...answers: Route[]) {
  // The wait before the rest of a first page is already over here, so awaiting `getCompanies`
  // covers both requests when there are two.
  return boardWaitingForRest(() => Promise.resolve(), ...answers);
}

/**
 * No kept-list store is passed, so no list from an earlier visit stands in, and `restWaitsFor`
 * holds back nothing but the rest of a first page.
 */
function boardWaitingForRest(restWaitsFor: () => Promise<void>, ...answers: Route[]) {
  const queue = [...answers];
  const { client, calls } = fakeBackend((request) => {
    const next = queue.shift();
    // A request beyond the queued answers throws with its path, so a surplus fetch does not
    // quietly receive a default answer.
    if (!next) throw new Error(`unexpected request ${request.path}`);
    return next(request);
  });
  const cubit = new BoardCubit(new CompanyService(new CompanyRepo(client)), undefined, restWaitsFor);
  // Subscribing does not record the state held at that moment: the `getReviews` case relies on
  // this array staying empty.
  const states: BoardState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Gives an empty object for a request not sent yet, so a polled match simply fails and is tried
  // again.
  const query = (i: number) => Object.fromEntries(calls[i]?.query ?? []);
  const ids = () => cubit.state.companyList.map((c) => c.id);
  return { cubit, calls, states, query, ids };
}

let snackTop: MockInstance<(text: string) => void>;
beforeEach(() => {
  // `onErr` reports through this static method; the stub records the text and shows nothing.
  snackTop = vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
});
// Restoring after each case lets the next spy count from zero, which the exactly-once checks
// depend on.
afterEach(() => vi.restoreAllMocks());

describe('BoardCubit.getCompanies', () => {
  // No refresh is requested, but an empty list gives offset 0 and so takes the same path as one.
  // Two companies are too few for a second request.
  it('first asks around 41.303921, -81.901693 within 1000 m from offset 0, and ends loaded', async () => {
    const { cubit, calls, query, ids } = board(() => companies('a', 'b'));
    expect(cubit.state.boardStatus).toBe(BoardStatus.initial);
    await cubit.getCompanies();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.path).toBe('/companies/aggregated');
    expect(query(0)).toMatchObject({
      centerLatitude: '41.303921',
      centerLongitude: '-81.901693',
      radiusMeters: '1000',
      offset: '0',
    });
    expect(ids()).toEqual(['a', 'b']);
    expect(cubit.state.boardStatus).toBe(BoardStatus.loaded);
  });

  // The cubit passes its radius on unchanged, so the cap is applied below it, in the service or
  // repository. The state must keep the 150000 that was chosen.
  it('stores a radius of 150000 but asks for 70000', async () => {
    const { cubit, query } = board(() => companies('a'));
    cubit.updateLocation(new GeoPoint({ latitude: 40.1, longitude: 29.06 }), 150000);
    expect(cubit.state.radiusMeters).toBe(150000);
    await cubit.getCompanies({ isRefresh: true });
    expect(query(0)).toMatchObject({ centerLatitude: '40.1', centerLongitude: '29.06', radiusMeters: '70000' });
    expect(cubit.state.radiusMeters).toBe(150000);
  });

  // The offset is the length of the list, so 1000 held companies make the next request start at
  // 1000.
  it('loads more from the length of the list and appends; a refresh asks from 0 and replaces', async () => {
    const thousand = Array.from({ length: 1000 }, (_, i) => `c${i}`);
    const { cubit, query, ids } = board(
      () => companies(...thousand),
      () => companies('next', 'c0'),
      () => companies('fresh'),
    );
    await cubit.getCompanies();
    await cubit.getCompanies();
    expect(query(1).offset).toBe('1000');
    // Appending does not remove duplicates: 1000 held plus `next` and a second `c0` make 1002.
    expect(ids()).toHaveLength(1002);
    expect(ids().slice(998)).toEqual(['c998', 'c999', 'next', 'c0']);
    await cubit.getCompanies({ isRefresh: true });
    expect(query(2).offset).toBe('0');
    expect(ids()).toEqual(['fresh']);
  });

  it('keeps the list on a failed refresh, shows the message, and ends loaded', async () => {
    const { cubit, states, ids } = board(
      () => companies('a', 'b'),
      () => status(500, {}),
    );
    await cubit.getCompanies();
    // Emptied in place, because the subscriber keeps pushing to this same array; it drops the
    // states of the first load.
    states.length = 0;
    await cubit.getCompanies({ isRefresh: true });
    expect(ids()).toEqual(['a', 'b']);
    expect(snackTop).toHaveBeenCalledExactlyOnceWith('Internal server error');
    // A failure emits twice: `onErr` sets the error status and message, then `settle` returns to
    // loaded and sets `searchFailed`. The message stays in the state after that.
    expect(states.map((s) => [s.boardStatus, s.errMessage, s.searchFailed])).toEqual([
      [BoardStatus.error, 'Internal server error', false],
      [BoardStatus.loaded, 'Internal server error', true],
    ]);
  });

  it('remembers a failed search until the next one succeeds', async () => {
    const { cubit } = board(
      () => status(500, {}),
      () => status(500, {}),
      () => companies(),
    );
    await cubit.getCompanies({ isRefresh: true });
    expect(cubit.state.searchFailed).toBe(true);
    await cubit.getCompanies();
    expect(cubit.state.searchFailed).toBe(true);
    await cubit.getCompanies({ isRefresh: true });
    // An empty answer is still a success, so the flag clears although no company was found.
    expect([cubit.state.searchFailed, cubit.state.companyList.length]).toEqual([false, 0]);
  });

  // Both later requests go out while the list holds just `a`. `settle` appends to the state
  // current at arrival, so the slow answer lands behind the fast one instead of overwriting it.
  it('answers that land out of order are appended in arrival order', async () => {
    let releaseSlow = () => {};
    const { cubit, calls, ids } = board(
      () => companies('a'),
      () => new Promise((resolve) => (releaseSlow = () => resolve(companies('slow')))),
      () => companies('fast'),
    );
    await cubit.getCompanies();
    const slow = cubit.getCompanies();
    // Makes sure the slow request has taken the second answer before the fast one is sent; until
    // then `releaseSlow` does nothing.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await cubit.getCompanies();
    releaseSlow();
    await slow;
    expect(ids()).toEqual(['a', 'fast', 'slow']);
  });
});

describe('the first page of a search and its rest', () => {
  // The end is exclusive: `range(2, 5)` gives c2, c3 and c4, so two ranges sharing a bound join
  // without a gap or an overlap.
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `c${from + i}`);
  const page = (i: number, query: (i: number) => Record<string, string>) => [query(i).offset, query(i).perPage];

  // The promise executor runs synchronously, so `open` is already the real resolver when this
  // returns. Once opened, the gate stays open for later waits.
  function gated() {
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    return { gate: () => gate, open: () => open() };
  }

  it('draws the list from a short first answer, then appends the rest of the first page once let through', async () => {
    const { gate, open } = gated();
    const { cubit, calls, query, ids } = boardWaitingForRest(
      gate,
      () => companies(...range(0, FIRST_PAGE_SIZE)),
      () => companies(...range(FIRST_PAGE_SIZE, PAGE_SIZE)),
    );
    const search = cubit.getCompanies({ isRefresh: true });
    // The search itself cannot be awaited yet: its promise settles after the rest, which the
    // closed gate is holding back. The loaded status already comes with the first answer.
    await vi.waitFor(() => expect(cubit.state.boardStatus).toBe(BoardStatus.loaded));
    expect([calls.length, ids().length]).toEqual([1, FIRST_PAGE_SIZE]);
    expect(page(0, query)).toEqual(['0', String(FIRST_PAGE_SIZE)]);
    open();
    await search;
    expect(page(1, query)).toEqual([String(FIRST_PAGE_SIZE), String(PAGE_SIZE - FIRST_PAGE_SIZE)]);
    expect(ids()).toEqual(range(0, PAGE_SIZE));
  });

  // The gate of this board is open from the start, so a single call shows that no rest was due,
  // not that it was still waiting.
  it('asks for nothing more after a short first answer', async () => {
    const { cubit, calls, ids } = board(() => companies('a', 'b'));
    await cubit.getCompanies({ isRefresh: true });
    expect([calls.length, ids()]).toEqual([1, ['a', 'b']]);
  });

  it('lets a later page wait for the rest, then asks from what the list holds', async () => {
    const { gate, open } = gated();
    const { cubit, query, ids } = boardWaitingForRest(
      gate,
      () => companies(...range(0, FIRST_PAGE_SIZE)),
      () => companies(...range(FIRST_PAGE_SIZE, PAGE_SIZE)),
      () => companies('later'),
    );
    const search = cubit.getCompanies({ isRefresh: true });
    // The list grows in the same synchronous run that sets `restOnItsWay`, so from here on a later
    // page finds something to wait for. Called sooner, it would see an empty list and start a
    // first page of its own.
    await vi.waitFor(() => expect(ids()).toHaveLength(FIRST_PAGE_SIZE));
    const more = cubit.getCompanies();
    open();
    await Promise.all([search, more]);
    // Had it not waited, this offset would be `FIRST_PAGE_SIZE` and the page would overlap the
    // rest.
    expect(page(2, query)).toEqual([String(PAGE_SIZE), String(PAGE_SIZE)]);
    expect(ids()).toEqual([...range(0, PAGE_SIZE), 'later']);
  });

  it('drops the rest of a search that a newer one has replaced', async () => {
    const { gate, open } = gated();
    const { cubit, calls, ids } = boardWaitingForRest(
      gate,
      () => companies(...range(0, FIRST_PAGE_SIZE)),
      () => companies('elsewhere'),
    );
    const first = cubit.getCompanies({ isRefresh: true });
    await vi.waitFor(() => expect(ids()).toHaveLength(FIRST_PAGE_SIZE));
    // A refresh does not wait for the older rest, so this finishes with the gate closed. It raises
    // the search counter, and the first search then stops before sending its second request.
    await cubit.getCompanies({ isRefresh: true });
    open();
    await first;
    expect([calls.length, ids()]).toEqual([2, ['elsewhere']]);
  });
});

describe('BoardCubit.searchArea', () => {
  it('searches the area and holds it as the last search, in flight until answered', async () => {
    let answer = () => {};
    const { cubit, query } = board(() => new Promise((resolve) => (answer = () => resolve(companies('a')))));
    const area = { center: { latitude: 39.92, longitude: 32.85 }, radiusMeters: 13_000 };
    expect([cubit.lastSearch, cubit.searchInFlight]).toEqual([null, null]);
    const search = cubit.searchArea(area);
    // Both are set synchronously by `searchArea`, before any answer. Afterwards the area remains
    // the last search and is merely no longer in flight.
    expect([cubit.lastSearch, cubit.searchInFlight]).toEqual([area, area]);
    await vi.waitFor(() => expect(query(0)).toMatchObject({ centerLatitude: '39.92', radiusMeters: '13000' }));
    answer();
    await search;
    expect([cubit.lastSearch, cubit.searchInFlight]).toEqual([area, null]);
  });
});

describe('BoardCubit.getCompany', () => {
  // The id and the opened company travel in one emission, so subscribers do not see one without
  // the other.
  it('makes a listed company current without fetching, emitting only the new id', async () => {
    const { cubit, calls, states } = board(() => companies('a', 'b'));
    await cubit.getCompanies();
    states.length = 0;
    await cubit.getCompany('b');
    expect(calls).toHaveLength(1);
    expect(states).toHaveLength(1);
    expect(states[0]?.currentCompanyId).toBe('b');
    expect(cubit.reqCurrentCompany().name).toBe('Company b');
  });

  it('fetches an unlisted company, appends it and makes it current', async () => {
    const { cubit, query, ids } = board(
      () => companies('a', 'b'),
      () => companies('z'),
    );
    await cubit.getCompanies();
    await cubit.getCompany('z');
    expect(query(1)).toEqual({ perPage: '10', offset: '0', 'ids[]': 'z' });
    expect(ids()).toEqual(['a', 'b', 'z']);
    expect(cubit.currentCompany()?.id).toBe('z');
  });

  // The change counter stands at 1 when the fetch for `z` starts and at 2 when it lands, with `b`
  // as the current id. Both differences together mark the fetch as overtaken.
  it('holds a fetched company without making it current when another was made current meanwhile', async () => {
    let answer = () => {};
    const { cubit, ids, query } = board(
      () => companies('a', 'b'),
      () => new Promise((resolve) => (answer = () => resolve(companies('z')))),
    );
    await cubit.getCompanies();
    cubit.setCurrentCompanyId('z');
    const fetch = cubit.getCompany('z');
    await vi.waitFor(() => expect(query(1)).toMatchObject({ 'ids[]': 'z' }));
    cubit.setCurrentCompanyId('b');
    answer();
    await fetch;
    expect(ids()).toEqual(['a', 'b', 'z']);
    expect(cubit.currentCompany()?.id).toBe('b');
  });

  // Unlike a search, `getCompany` does not pass through `settle`, so the status stays at error
  // instead of returning to loaded.
  it('reports an id the back end does not know and keeps the current company', async () => {
    const { cubit, ids } = board(
      () => companies('a'),
      () => ok({ items: [] }),
    );
    await cubit.getCompanies();
    await cubit.getCompany('a');
    await cubit.getCompany('ghost');
    expect(cubit.state.currentCompanyId).toBe('a');
    expect(ids()).toEqual(['a']);
    expect(cubit.state.boardStatus).toBe(BoardStatus.error);
    expect(snackTop).toHaveBeenCalledExactlyOnceWith(cubit.state.errMessage);
    expect(cubit.state.errMessage).toMatch(/items/);
  });
});

describe('BoardCubit current company', () => {
  // `setCurrentCompanyId` stores the company itself in `openedCompany` beside its id, so `b`
  // outlives the refresh that removes it from the list.
  it('stays current when a refresh around a new area no longer lists it', async () => {
    const { cubit, ids } = board(
      () => companies('a', 'b'),
      () => companies('c'),
    );
    await cubit.getCompanies();
    cubit.setCurrentCompanyId('b');
    await cubit.getCompanies({ isRefresh: true });
    expect(ids()).toEqual(['c']);
    expect(cubit.currentCompany()?.id).toBe('b');
    cubit.setCurrentCompanyId('c');
    expect(cubit.currentCompany()?.id).toBe('c');
  });
});

describe('BoardCubit.getReviews', () => {
  it('returns the page and leaves the state alone', async () => {
    const { cubit, query, states } = board(() => ok({ items: [{ id: 'r1', rank: 5 }] }));
    const reviews = await cubit.getReviews('c1', 30);
    expect(reviews.map((r) => r.id)).toEqual(['r1']);
    expect(query(0)).toMatchObject({ offset: '30', 'companyIds[]': 'c1' });
    expect(states).toEqual([]);
  });

  // The caller gets an empty page rather than a rejection, so an empty result alone does not tell
  // a failure from the end of the reviews.
  it('returns an empty list on failure and shows the message', async () => {
    const { cubit } = board(() => status(502, {}));
    expect(await cubit.getReviews('c1', 0)).toEqual([]);
    expect(snackTop).toHaveBeenCalledExactlyOnceWith('Bad gateway');
    expect(cubit.state.boardStatus).toBe(BoardStatus.error);
  });
});

describe('BoardCubit simple actions', () => {
  // The cubit hands over just the new order status; the previous one is supplied by `BoardState`.
  // With no company current, one accessor returns undefined while the `req` variant throws.
  it('sets the order status and the loading flag, and has no current company at first', () => {
    const { cubit } = board();
    cubit.setOrderStatus(OrderStatus.inRestaurant);
    cubit.startLoading();
    expect([cubit.state.orderStatus, cubit.state.previousStatus, cubit.state.isLoading]).toEqual([
      OrderStatus.inRestaurant,
      OrderStatus.reservation,
      true,
    ]);
    cubit.stopLoading();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.currentCompany()).toBeUndefined();
    expect(() => cubit.reqCurrentCompany()).toThrow(/No current company/);
  });

  it('prints its state with the record name and field names', () => {
    // Anchored at the start only, so fields printed after `boardStatus` can change without failing
    // this case.
    expect(board().cubit.state.toString()).toMatch(
      /^BoardState\(currentCompanyId: , companyList: \[\], currentLocation: GeoPoint\(latitude: 41.303921, longitude: -81.901693\), radiusMeters: 1000, boardStatus: BoardStatus.initial/,
    );
  });
});
