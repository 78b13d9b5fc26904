/*
 * Renders the picture menu inside an overlay and reports the choice by closing that overlay with a
 * value. The component changes no picture itself; whoever opened the overlay acts on the value.
 */
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import styles from './profile.module.css';

/**
 * Cancelling is not a member: that button closes with no value, so the opener must also handle an
 * undefined choice.
 */
export type PictureChoice = 'gallery' | 'delete';

/** The picture choices: the photo library, removing the picture, or nothing. */
export function ImagePickerActionSheet() {
  const t = useLocale(LocaleProfile);
  // May be undefined, hence the optional calls below; in that case a tap does nothing.
  const close = useOverlayClose<PictureChoice>();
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
