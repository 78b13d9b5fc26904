import { createElement } from 'react';
import type { PhotoPicker } from '@/core/platform/photo/PhotoPicker';
import { debugLog } from '@/core/util/debugLog';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { Show } from '@/core/navigation/show/Show';
import { ImagePickerActionSheet, type PictureChoice } from './ImagePickerActionSheet';

/**
 * Opens the sheet; after "open gallery" it hands over the picture picked from the library, or nothing. A library
 * that cannot be opened is logged: there is nothing the person could do about it.
 */
export async function pickPicture(picker: PhotoPicker): Promise<Blob | undefined> {
  const choice = await Show.actionSheetPopup<PictureChoice>(createElement(ImagePickerActionSheet), {
    label: new LocaleProfile().editImageEditImage,
  });
  if (choice !== 'gallery') return undefined;
  try {
    return await picker.pickPhoto();
  } catch (error) {
    debugLog.write(`The photo library failed: ${String(error)}`);
    return undefined;
  }
}
