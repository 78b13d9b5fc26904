/*
 * Draws the profile header as one large button from the user and handler its parent passes in; it
 * keeps no state and does no navigation itself. The name and e-mail come from the user, while the
 * avatar receives the sample picture.
 */
import type { User } from '@/domain/account/User';
import { Gap } from '@/ui_kit/style/Gap';
import { Avatar } from './Avatar';
import styles from './profile.module.css';
import { SAMPLE_AVATAR } from './sampleAvatar';

/** The person's picture, name and e-mail; tapping them opens the personal information. */
export function ProfileTop({ user, onTap }: { user: User; onTap: () => void }) {
  return (
    <section className={styles.top}>
      <button type="button" className={styles.topButton} onClick={onTap}>
        <Avatar radius={60} pictures={[SAMPLE_AVATAR]} />
        <Gap.verSM />
        <span className={styles.fullName}>{`${user.firstName} ${user.lastName}`}</span>
        <Gap.verXXS />
        <span className={styles.email}>{user.email}</span>
      </button>
    </section>
  );
}
