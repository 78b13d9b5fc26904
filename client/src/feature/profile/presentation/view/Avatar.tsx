import { useState } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { r } from '@/ui_kit/style/scale';
import styles from './profile.module.css';

export interface AvatarProps {
  /** Design pixels. */
  readonly radius: number;
  /** The pictures, the last one in front: a picked picture lies over the sample one. */
  readonly pictures: readonly string[];
}

/** A round picture on a light grey disc; a person icon stands in until a picture has loaded, or when none does. */
export function Avatar({ radius, pictures }: AvatarProps) {
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  const size = r(radius * 2);
  const anyLoaded = pictures.some((url) => loaded.has(url));
  return (
    <span className={styles.avatar} style={{ width: size, height: size }} data-loaded={anyLoaded}>
      {!anyLoaded && <VelmoraIcon glyph={VelmoraIcons.profile} size={radius} />}
      {pictures.map((url) => (
        <img
          key={url}
          src={url}
          alt=""
          className={loaded.has(url) ? styles.avatarImage : `${styles.avatarImage} ${styles.hidden}`}
          onLoad={() => setLoaded((before) => new Set(before).add(url))}
        />
      ))}
    </span>
  );
}
