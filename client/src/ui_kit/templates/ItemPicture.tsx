import { fileIdToImageUrl } from '@/core/client/remote/backendFiles';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import styles from './cards.module.css';

/** The first picture of a dish over the placeholder; a picture that fails to load leaves the placeholder. */
export function ItemPicture({ item, iconSize }: { item: MenuItem; iconSize: number }) {
  const fileId = item.files.find((file) => file.id)?.id;
  return (
    <>
      <NoImage width="100%" height="100%" iconSize={iconSize} />
      {fileId && (
        <img
          className={styles.cover}
          src={fileIdToImageUrl(fileId)}
          alt=""
          loading="lazy"
          onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
        />
      )}
    </>
  );
}
