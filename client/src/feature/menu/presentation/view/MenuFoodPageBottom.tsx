/*
 * Lays out the foot of the dish sheet: the name with its measure, the counter and the submit
 * button. It keeps no state; the caller owns the counter and learns of steps through it, while the
 * button calls `onSubmit`.
 */
import type { MenuItem } from '@/domain/menu/MenuItem';
import { measureText } from '@/domain/menu/measureText';
import { useTranslation } from '@/localization/manager/useTranslation';
import { Button } from '@/ui_kit/components/button/Button';
import type { CounterNotifier } from '@/ui_kit/components/button/CounterNotifier';
import { textClass } from '@/ui_kit/components/text/textStyle';
import styles from './menuFood.module.css';

export interface MenuFoodPageBottomProps {
  readonly item: MenuItem;
  /**
   * The caller's own instance, not a copy, so steps made here reach its subscribers.
   */
  readonly counter: CounterNotifier;
  readonly buttonText: string;
  readonly onSubmit: () => void;
  /** Why the button cannot be pressed yet, shown under it; none while it can. */
  readonly blockedBecause?: string;
}

/** The dish's name and measure, the large counter and the add or update button. */
export function MenuFoodPageBottom({ item, counter, buttonText, onSubmit, blockedBecause }: MenuFoodPageBottomProps) {
  const { language, t } = useTranslation();
  // One value drives both effects: a reason takes away the click handler and shows the text, whose
  // `status` role lets screen readers announce it. An empty reason counts as none.
  return (
    <div className={styles.bottom}>
      <p className={`${styles.titleLine} ${textClass('bodySemibold')}`}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.dimmed}> • </span>
        <span className={styles.dimmed}>{measureText(item, language, t)}</span>
      </p>
      <div className={styles.actions}>
        <Button.calcLG counter={counter} subject={item.title} />
        <Button.filled expanded text={buttonText} onClick={blockedBecause ? null : onSubmit} />
      </div>
      {blockedBecause && (
        <p className={`${styles.blocked} ${textClass('footnoteRegular')}`} role="status">
          {blockedBecause}
        </p>
      )}
    </div>
  );
}
