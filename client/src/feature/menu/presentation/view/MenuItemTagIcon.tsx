import { MenuItemTag } from '@/domain/menu/MenuItemTag';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { Palette } from '@/ui_kit/style/palette';
import styles from './menuFood.module.css';

const tagNames: Readonly<Record<MenuItemTag, string>> = { spicy: 'Spicy', vegan: 'Vegan', popular: 'Popular' };

/** The round badge of a recognised tag: the spicy or vegan glyph in its colour, or the fire emoji when popular. */
export function MenuItemTagIcon({ tag }: { tag: MenuItemTag }) {
  return (
    <span className={styles.tagBadge} role="img" aria-label={tagNames[tag]}>
      {tag === MenuItemTag.popular ? (
        <span className={styles.fire} aria-hidden="true">
          🔥
        </span>
      ) : (
        <VelmoraIcon
          glyph={tag === MenuItemTag.spicy ? VelmoraIcons.spicy : VelmoraIcons.vegan}
          size={20}
          color={tag === MenuItemTag.spicy ? Palette.red : Palette.teal}
        />
      )}
    </span>
  );
}
