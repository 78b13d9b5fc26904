import { loadOnce } from '@/core/util/loadOnce';
import type { PhotoPicker } from './PhotoPicker';

/** The picker whose code comes when a picture is first asked for. A failed load is tried again. */
export function lazyPhotoPicker(load: () => Promise<PhotoPicker>): PhotoPicker {
  const picker = loadOnce(load);
  return { pickPhoto: async () => (await picker.get()).pickPhoto() };
}
