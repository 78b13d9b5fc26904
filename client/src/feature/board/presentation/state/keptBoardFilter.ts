import type { BoxStore } from '@/core/platform/storage/BoxStore';
import { type BoardFilter, decodeBoardFilter, encodeBoardFilter } from '@/feature/board/filter/BoardFilter';

/** Where the guest's board filter is kept between visits; it stays on the device. */
export interface KeptBoardFilter {
  load(): Promise<BoardFilter>;
  save(filter: BoardFilter): Promise<void>;
}

const BOX = 'boardFilter';
const KEY = 'filter';

export function boxKeptBoardFilter(boxes: BoxStore): KeptBoardFilter {
  return {
    load: async () => decodeBoardFilter((await boxes.open(BOX)).get(KEY)),
    save: async (filter) => (await boxes.open(BOX)).put(KEY, encodeBoardFilter(filter)),
  };
}
