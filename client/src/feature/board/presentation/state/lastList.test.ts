/*
 * Covers the kept list at three levels: the rule that decides whether it fits a place, its stored
 * text form, and the way BoardCubit shows and replaces it. The cubit tests run on a fake backend
 * whose answers stay pending until the test releases them, which holds open the moment when the
 * kept list is on screen and the search is still out. Stores are real box stores over memory, so a
 * second board built on the same store acts as the next start of the app.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { GeoPoint } from '@/core/model/GeoPoint';
import { createBoxStore } from '@/core/platform/storage/BoxStore';
import { memoryStorageFactory } from '@/core/platform/storage/KeyValueStorage';
import { Show } from '@/core/navigation/show/Show';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import { Company } from '@/domain/company/Company';
import { CompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { CompanyService } from '@/feature/board/data/service/CompanyService';
import { type Answer, fakeBackend, ok, status } from '@/test/fakeBackend';
import { BoardCubit } from './BoardCubit';
import {
  boxLastListStore,
  decodeLastList,
  encodeLastList,
  KEPT_COMPANIES,
  lastListFor,
  type LastListStore,
} from './lastList';

const HOME = new GeoPoint({ latitude: 39.92, longitude: 32.85 });
const company = (id: string) => Company.fromJson({ id, name: `Company ${id}` });
/**
 * Called with a centre alone it gives a list without companies, the empty case of lastListFor.
 */
const kept = (center = HOME, ...ids: string[]) => ({ center, companies: ids.map(company) });

describe('lastListFor', () => {
  // 0.001° of latitude is about 111 m.
  it.each([
    ['the same point', HOME, ['a', 'b']],
    ['about 110 m away', new GeoPoint({ latitude: 39.921, longitude: 32.85 }), ['a', 'b']],
    ['about 220 m away', new GeoPoint({ latitude: 39.922, longitude: 32.85 }), undefined],
    ['another city', new GeoPoint({ latitude: 41.0, longitude: 29.0 }), undefined],
  ])('at %s: %j', (_case, center, expected) => {
    // The limit is 150 m: a step of 0.001° still counts as the same place, while 0.002°, about 222
    // m, does not.
    expect(lastListFor(kept(HOME, 'a', 'b'), center)?.map((c) => c.id)).toEqual(expected);
  });

  it('has nothing to show when nothing, or an empty list, was kept', () => {
    expect(lastListFor(undefined, HOME)).toBeUndefined();
    expect(lastListFor(kept(HOME), HOME)).toBeUndefined();
  });
});

describe('the kept form', () => {
  it('keeps the centre and the first companies, read back equal', () => {
    // Five more than the limit, so 35 companies go in and the last five must be cut off.
    const many = Array.from({ length: KEPT_COMPANIES + 5 }, (_, i) => company(`c${i}`));
    const read = decodeLastList(encodeLastList(HOME, many));
    expect(read?.center).toEqual({ latitude: HOME.latitude, longitude: HOME.longitude });
    expect(read?.companies).toHaveLength(KEPT_COMPANIES);
    // Comparing by index also proves that the order survives and that the cut is made at the end
    // of the list.
    expect(read?.companies.every((c, i) => c.equals(many[i]))).toBe(true);
  });

  it.each([
    ['nothing', undefined],
    ['not JSON', '{oops'],
    ['no centre', JSON.stringify({ companies: [] })],
    ['a company of the wrong shape', JSON.stringify({ center: HOME.toJson(), companies: [{ id: 7 }] })],
  ])('reads %s as no list', (_case, text) => {
    // The cases leave decodeLastList by different ways: no text returns early, bad JSON and the
    // bad company throw into its catch, and a missing centre fails the number check.
    expect(decodeLastList(text)).toBeUndefined();
  });
});

const companies = (...ids: string[]) => ok({ items: ids.map((id) => ({ id, name: `Company ${id}` })) });

/** A board at HOME whose kept list is `stored`; each search waits until the test releases its answer. */
function warmBoard(store: LastListStore, firstScreenDrawn?: () => Promise<void>) {
  // Requests wait here in the order they were sent, and each answer goes to the oldest one still
  // waiting.
  const releases: ((answer: Answer) => void)[] = [];
  const { client, calls } = fakeBackend(() => new Promise((resolve) => releases.push(resolve)));
  const cubit = new BoardCubit(new CompanyService(new CompanyRepo(client)), store, firstScreenDrawn);
  cubit.updateLocation(HOME, 1000);
  const ids = () => cubit.state.companyList.map((c) => c.id);
  const answer = async (reply: Answer) => {
    // A search may reach the backend some turns after getCompanies is called, so an answer first
    // waits for a request to give it to.
    await vi.waitFor(() => expect(releases.length).toBeGreaterThan(0));
    releases.shift()!(reply);
  };
  return { cubit, calls, ids, answer };
}

async function storeWith(center: GeoPoint, ...ids: string[]): Promise<LastListStore> {
  const store = boxLastListStore(createBoxStore(memoryStorageFactory()));
  // Without ids nothing is written, so load finds no entry, as on a first start.
  if (ids.length > 0) await store.save(center, ids.map(company));
  return store;
}

let snackTop: MockInstance<(text: string) => void>;
beforeEach(() => {
  // The stub keeps the message from being shown and records its text for the failure test.
  snackTop = vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BoardCubit warm start', () => {
  it('shows the kept list, marked, while the first search is out, then replaces it with the answer', async () => {
    const { cubit, calls, ids, answer } = warmBoard(await storeWith(HOME, 'old1', 'old2'));
    const search = cubit.getCompanies({ isRefresh: true });
    await vi.waitFor(() => expect(cubit.state.showsLastList).toBe(true));
    // The search is already out while the kept list shows; reading the store does not take its
    // place.
    expect(calls).toHaveLength(1);
    expect(ids()).toEqual(['old1', 'old2']);
    // A kept list does not count as loaded, so code that waits for the loaded status still waits
    // for the real answer.
    expect(cubit.state.boardStatus).toBe(BoardStatus.initial);
    await answer(companies('new'));
    await search;
    expect(ids()).toEqual(['new']);
    expect([cubit.state.showsLastList, cubit.state.boardStatus]).toEqual([false, BoardStatus.loaded]);
  });

  it('never shows a list kept for another place', async () => {
    const { cubit, ids, answer } = warmBoard(await storeWith(new GeoPoint({ latitude: 41, longitude: 29 }), 'far'));
    // Every emitted list is recorded, because a kept list that showed only briefly would be gone
    // from the final state.
    const states: string[][] = [];
    cubit.subscribe((state) => states.push(state.companyList.map((c) => c.id)));
    const search = cubit.getCompanies({ isRefresh: true });
    await answer(companies('here'));
    await search;
    expect(states.flat()).not.toContain('far');
    expect(ids()).toEqual(['here']);
  });

  it('keeps the answer for the next start, and shows nothing kept once an answer has come', async () => {
    const store = await storeWith(HOME);
    const { cubit, ids, answer } = warmBoard(store);
    const first = cubit.getCompanies({ isRefresh: true });
    await answer(companies('a', 'b'));
    await first;
    // The stored list is polled because the write may end later than the search does.
    await vi.waitFor(async () => expect((await store.load())?.companies.map((c) => c.id)).toEqual(['a', 'b']));

    const next = warmBoard(store);
    const search = next.cubit.getCompanies({ isRefresh: true });
    await vi.waitFor(() => expect(next.ids()).toEqual(['a', 'b']));
    await next.answer(companies('c'));
    await search;
    // The same board, searching again, does not fall back to the kept list.
    const again = next.cubit.getCompanies({ isRefresh: true });
    // Lets already queued promise steps run before the check, while the second answer is still
    // held back.
    await Promise.resolve();
    expect(next.ids()).toEqual(['c']);
    await next.answer(companies('d'));
    await again;
    expect([ids(), next.ids()]).toEqual([['a', 'b'], ['d']]);
  });

  it('writes the answer down for the next start only once the first screen is drawn', async () => {
    const store = await storeWith(HOME, 'old');
    let drawn = () => {};
    // `drawn` does nothing until the cubit asks for the first screen; from then on it resolves the
    // promise the cubit was given.
    const { cubit, answer } = warmBoard(store, () => new Promise<void>((resolve) => (drawn = resolve)));
    const search = cubit.getCompanies({ isRefresh: true });
    await answer(companies('new'));
    await vi.waitFor(() => expect(cubit.state.boardStatus).toBe(BoardStatus.loaded));
    // The new list is already in the state, yet the store still holds the old one because `drawn`
    // has not been called.
    expect((await store.load())?.companies.map((c) => c.id)).toEqual(['old']);
    drawn();
    await search;
    await vi.waitFor(async () => expect((await store.load())?.companies.map((c) => c.id)).toEqual(['new']));
  });

  it('loads more from the start while the kept list is shown, replacing it rather than adding to it', async () => {
    const { cubit, calls, ids, answer } = warmBoard(await storeWith(HOME, 'old1', 'old2'));
    const first = cubit.getCompanies({ isRefresh: true });
    await vi.waitFor(() => expect(cubit.state.showsLastList).toBe(true));
    const more = cubit.getCompanies();
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Two kept companies are on screen, but they are not part of this search's pages, so the
    // offset is 0 and not 2.
    expect(Object.fromEntries(calls[1]!.query).offset).toBe('0');
    await answer(companies('a'));
    await answer(companies('b'));
    await Promise.all([first, more]);
    // The answers arrive in the order sent; the later request also began at offset 0, so 'b'
    // replaces 'a' and does not follow it.
    expect(ids()).toEqual(['b']);
  });

  it('takes the kept list away when the first search fails, and reports the failure', async () => {
    const { cubit, ids, answer } = warmBoard(await storeWith(HOME, 'old'));
    const search = cubit.getCompanies({ isRefresh: true });
    await vi.waitFor(() => expect(cubit.state.showsLastList).toBe(true));
    await answer(status(500, {}));
    await search;
    // With the kept list gone, old companies cannot pass for the result of the failed search.
    expect([ids(), cubit.state.showsLastList]).toEqual([[], false]);
    expect(snackTop).toHaveBeenCalledExactlyOnceWith('Internal server error');
  });

  it('drops the kept list when the next search is for another place before any answer', async () => {
    const { cubit, ids, answer } = warmBoard(await storeWith(HOME, 'old'));
    const first = cubit.getCompanies({ isRefresh: true });
    await vi.waitFor(() => expect(ids()).toEqual(['old']));
    // The move is 0.58° of latitude, about 64 km, far beyond the 150 m that count as the same
    // place.
    cubit.updateLocation(new GeoPoint({ latitude: 40.5, longitude: 32.85 }), 1000);
    const second = cubit.getCompanies({ isRefresh: true });
    await vi.waitFor(() => expect(ids()).toEqual([]));
    // This answers the search for the place already left, so its company must not be in the final
    // list.
    await answer(companies('first'));
    await answer(companies('second'));
    await Promise.all([first, second]);
    expect(ids()).toEqual(['second']);
  });
});
