/*
 * Renders a title button over a block of content. One local flag drives the chevron, aria-expanded
 * and the content's `hidden` together.
 */
import { useId, useState, type ReactNode } from 'react';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './info.module.css';

/** A section that shows its children only while expanded; it starts collapsed. */
export function InfoExpansionTile({ title, children }: { title: string; children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  // Unique to each tile, so several on one page point aria-controls at their own content.
  const id = useId();
  // Collapsing hides the children but keeps them mounted, so their state survives and
  // aria-controls still finds its target.
  return (
    <div className={styles.expansion}>
      <button
        type="button"
        className={`${styles.expansionTitle} ${textClass('bodyRegular')}`}
        aria-expanded={expanded}
        aria-controls={id}
        onClick={() => setExpanded((open) => !open)}
      >
        <span>{title}</span>
        <VelmoraIcon glyph={expanded ? VelmoraIcons.chevronUp : VelmoraIcons.chevronDown} size={20} />
      </button>
      <div id={id} hidden={!expanded}>
        {children}
      </div>
    </div>
  );
}
