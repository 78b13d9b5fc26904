import type { PhotoPicker } from '@/core/platform/photo/PhotoPicker';
import { debugLog } from '@/core/util/debugLog';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useOverlayClose } from '@/router/show/overlayClose';
import { Show } from '@/router/show/Show';
import styles from './profile.module.css';

type Choice = 'gallery' | 'delete';

/** The picture choices: the photo library, removing the picture, or nothing. */
export function ImagePickerActionSheet() {
  const t = useLocale(LocaleProfile);
  const close = useOverlayClose<Choice>();
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetGroup}>
        <button type="button" className={`${styles.sheetButton} ${styles.blue}`} onClick={() => close?.('gallery')}>
          {t.editImageOpenGallery}
        </button>
        <button type="button" className={`${styles.sheetButton} ${styles.red}`} onClick={() => close?.('delete')}>
          {t.editImageDeleteImage}
        </button>
      </div>
      <div className={styles.sheetGroup}>
        <button type="button" className={`${styles.sheetButton} ${styles.cancelButton}`} onClick={() => close?.()}>
          {t.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the sheet; after "open gallery" it hands over the picture picked from the library, or nothing. A library
 * that cannot be opened is logged: there is nothing the person could do about it.
 */
export async function pickPicture(picker: PhotoPicker): Promise<Blob | undefined> {
  const choice = await Show.actionSheetPopup<Choice>(<ImagePickerActionSheet />);
  if (choice !== 'gallery') return undefined;
  try {
    return await picker.pickPhoto();
  } catch (error) {
    debugLog.write(`The photo library failed: ${String(error)}`);
    return undefined;
  }
}
