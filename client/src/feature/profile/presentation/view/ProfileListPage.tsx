import type { ReactNode } from 'react';
import { ProfileStatus } from '@/feature/profile/presentation/state/ProfileStatus';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './profile.module.css';

/** The frame of the currency and language lists: a spinner while loading, nothing after a failure. */
export function ProfileListPage({
  title,
  status,
  children,
}: {
  title: string;
  status: ProfileStatus;
  children: ReactNode;
}) {
  const loading = status === ProfileStatus.initial || status === ProfileStatus.loading;
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TopBar.back title={title} />
      </div>
      <div className={styles.scroll}>
        <div className={styles.panel}>
          {loading ? (
            <div className={styles.loading}>
              <LoadingIndicator />
            </div>
          ) : (
            status === ProfileStatus.loaded && children
          )}
        </div>
      </div>
    </div>
  );
}

/** One line of a choice list; the chosen one carries the check mark. */
export function ChoiceLine({
  text,
  label,
  checked,
  onTap,
}: {
  text: string;
  /** For lines whose text alone says little. */
  label?: string;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.line} aria-pressed={checked} aria-label={label} onClick={onTap}>
      <span className={styles.lineTitle}>{text}</span>
      {checked && (
        <span className={styles.check}>
          <VelmoraIcon glyph={VelmoraIcons.check} size={20} />
        </span>
      )}
    </button>
  );
}
