/*
 * Runs BoardFilterCubit over an in-memory box store and over hand-written KeptBoardFilter objects.
 * A restart is a second cubit built on the same storage factory, so what it holds has gone through
 * save and load. Loading and saving both finish after the call that starts them, so the tests let
 * a timer turn pass before they read a result.
 */
import { describe, expect, it } from 'vitest';
import { createBoxStore } from '@/core/platform/storage/BoxStore';
import { type KeyValueStorageFactory, memoryStorageFactory } from '@/core/platform/storage/KeyValueStorage';
import { noFilter } from '@/feature/board/filter/BoardFilter';
import { BoardFilterCubit } from './BoardFilterCubit';
import { boxKeptBoardFilter, type KeptBoardFilter } from './keptBoardFilter';

const startOn = (storage: KeyValueStorageFactory) => new BoardFilterCubit(boxKeptBoardFilter(createBoxStore(storage)));
/**
 * This timer is queued behind the cubit's own save timer, so a write that is due has started by
 * the time it fires.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('BoardFilterCubit', () => {
  it('keeps the chips and the order across a restart, but not the typed text', async () => {
    const storage = memoryStorageFactory();
    const first = startOn(storage);
    await settled();
    first.toggleOpenNow();
    first.togglePriceLevel(2);
    first.togglePriceLevel(1);
    // Level 2 goes on, level 1 joins it, then level 2 goes off again, which leaves [1].
    first.togglePriceLevel(2);
    first.toggleCuisine('italian');
    first.toggleRatingFourPlus();
    first.setSort('rating');
    // The write already due reads the state when its timer fires, with 'pizza' in it, so the empty
    // query expected later relies on the stored form leaving the text out.
    first.setQuery('pizza');
    await settled();

    const next = startOn(storage);
    await settled();
    expect(next.state).toEqual({
      query: '',
      openNow: true,
      priceLevels: [1],
      ratingFourPlus: true,
      cuisines: ['italian'],
      sort: 'rating',
    });
  });

  it('resets everything, and keeps the reset', async () => {
    const storage = memoryStorageFactory();
    const first = startOn(storage);
    await settled();
    first.toggleOpenNow();
    first.setQuery('kebab');
    first.reset();
    expect(first.state).toEqual(noFilter);
    await settled();

    const next = startOn(storage);
    await settled();
    expect(next.state).toEqual(noFilter);
  });

  it('lets a change made before the kept filter is read win over it', async () => {
    let release: () => void = () => undefined;
    const kept: KeptBoardFilter = {
      // The constructor calls load at once and a promise runs its executor synchronously, so
      // `release` is the real one before the test calls it.
      load: () => new Promise((resolve) => (release = () => resolve({ ...noFilter, openNow: true }))),
      save: () => Promise.resolve(),
    };
    const cubit = new BoardFilterCubit(kept);
    cubit.setSort('price');
    release();
    await settled();

    expect(cubit.state).toEqual({ ...noFilter, sort: 'price' });
  });

  it('starts unfiltered when the store cannot be read, and keeps working when it cannot be written', async () => {
    const failing: KeptBoardFilter = {
      load: () => Promise.reject(new Error('locked')),
      save: () => Promise.reject(new Error('disk full')),
    };
    const cubit = new BoardFilterCubit(failing);
    await settled();
    expect(cubit.state).toEqual(noFilter);

    // Both toggles fall into one pending write, whose rejection the cubit swallows; the state
    // itself goes to true and back to false.
    cubit.toggleOpenNow();
    cubit.toggleOpenNow();
    await settled();
    expect(cubit.state.openNow).toBe(false);
  });
});
