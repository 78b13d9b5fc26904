/*
 * Draws two chips, a static label and a toggle, offered together under one Chips object. The
 * toggle keeps its selection to itself: it starts unselected at each mount and reports nothing to
 * its parent.
 */
import { useState } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './Chips.module.css';

function SmallChip({ text }: { text: string }) {
  return <span className={`${styles.chip} ${styles.small}`}>{text}</span>;
}

/** A selectable chip with a fixed label. */
function IconChip() {
  const [selected, setSelected] = useState(false);
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.icon} ${selected ? styles.selected : styles.unselected}`}
      aria-pressed={selected}
      onClick={() => setSelected((on) => !on)}
    >
      <VelmoraIcon glyph={VelmoraIcons.veranda} size={16} />
      Verenda
    </button>
  );
}

export const Chips = { small: SmallChip, icon: IconChip };
// Names the components as screens write them, for React's developer tools and warnings.
SmallChip.displayName = 'Chips.small';
IconChip.displayName = 'Chips.icon';
