/*
 * Sorts a flat list of dishes into sections by comparing each dish's groupId with the groups' ids,
 * in the order of `groups`. Each group section reports its element through `sectionRef` under the
 * group's index, and `highlighted` counts the same way, so the caller can scroll to a section and
 * mark it by one number. A tap on a card goes back to the caller with its dish.
 */
import type { MenuGroup } from '@/domain/menu/MenuGroup';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { LocaleMenu } from '@/localization/locale_keys/LocaleMenu';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { MenuCard } from '@/feature/menu/presentation/view/MenuCard';
import styles from './restaurant.module.css';

/** Registers the element of a group's section under its index, or removes it (null). */
export type SectionRef = (index: number, element: HTMLElement | null) => void;

export interface MenuBodyProps {
  readonly groups: readonly MenuGroup[];
  readonly items: readonly MenuItem[];
  readonly sectionRef: SectionRef;
  /** The section briefly marked after a jump to it. */
  readonly highlighted: number | null;
  readonly onItemTap: (item: MenuItem) => void;
}

function Grid({ items, onItemTap }: { items: readonly MenuItem[]; onItemTap: (item: MenuItem) => void }) {
  return (
    <div className={styles.grid}>
      {items.map((item) => (
        <MenuCard key={item.id} item={item} onTap={() => onItemTap(item)} />
      ))}
    </div>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <h2 className={`${styles.sectionTitle} ${textClass('title3Semibold')}`}>{title}</h2>;
}

/** The menu: one section per group that has dishes, then the dishes without a group. */
export function MenuBody({ groups, items, sectionRef, highlighted, onItemTap }: MenuBodyProps) {
  const t = useLocale(LocaleMenu);
  // These dishes get the last section, which has no index: it is neither registered through
  // `sectionRef` nor ever highlighted.
  const ungrouped = items.filter((item) => item.groupId === null);
  return (
    <div className={styles.menuBody}>
      {groups.map((group, index) => {
        const own = items.filter((item) => item.groupId === group.id);
        // An empty group draws nothing but still uses up its index: if the second of three groups
        // has no dishes, the third registers as 2 and nothing registers as 1.
        if (own.length === 0) return null;
        // The inline ref is a new function on each render, so React calls the old one with null
        // and the new one with the element; `sectionRef` must put up with being called that often.
        return (
          <section
            key={group.id}
            ref={(element) => sectionRef(index, element)}
            className={index === highlighted ? `${styles.section} ${styles.highlight}` : styles.section}
            aria-label={group.title || undefined}
          >
            {group.title !== '' && <SectionTitle title={group.title} />}
            <Grid items={own} onItemTap={onItemTap} />
          </section>
        );
      })}
      {ungrouped.length > 0 && (
        <section className={styles.section} aria-label={t.itemsWithoutCategory}>
          <SectionTitle title={t.itemsWithoutCategory} />
          <Grid items={ungrouped} onItemTap={onItemTap} />
        </section>
      )}
    </div>
  );
}
