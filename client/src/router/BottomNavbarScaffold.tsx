import type { ReactNode } from 'react';
import { type Lookup, lookUp } from '@/core/registry/registry';
import { useCubit, useLookup } from '@/core/registry/scope';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { LocaleQrPage } from '@/localization/locale_keys/LocaleQrPage';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { type Glyph, VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './BottomNavbarScaffold.module.css';
import { useNavBarOpen } from '@/core/navigation/NavBarState';

/** What the tab shell hands the scaffold: the tab shown, the way to another tab, and the tabs' bodies. */
export interface NavigationShell {
  /** 0 restaurants, 1 QR, 2 profile. */
  readonly currentIndex: number;
  /** Shows tab `index` as it was left, or from its first location when `initialLocation`. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** One body per tab; null until the tab is first visited. */
  readonly branches: readonly (ReactNode | null)[];
}

async function refreshUser(lookup: Lookup): Promise<void> {
  const { UserCubit } = await import('@/feature/profile/presentation/state/UserCubit');
  await (await lookUp(lookup, UserCubit)).getMe();
}

const RESTAURANTS = 0;
const QR = 1;
const PROFILE = 2;

interface TabProps {
  readonly label: string;
  readonly glyph: Glyph;
  /** Design pixels. */
  readonly iconSize: number;
  readonly selected: boolean;
  readonly open: boolean;
  readonly onSelect: () => void;
}

function Tab({ label, glyph, iconSize, selected, open, onSelect }: TabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.tab} ${selected ? styles.selected : ''} ${open ? '' : styles.slidOut}`}
      inert={!open}
      onClick={onSelect}
    >
      <VelmoraIcon glyph={glyph} size={iconSize} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/**
 * The tab layout: the current tab's body over the whole screen, cross-fading on a switch, a notched bottom bar
 * and the QR button docked in its notch. The bar slides away and the button shrinks while `NavBarState` is closed.
 */
export function BottomNavbarScaffold({ shell }: { shell: NavigationShell }) {
  const board = useLocale(LocaleBoard);
  const qr = useLocale(LocaleQrPage);
  const open = useNavBarOpen();
  const auth = useCubit(AuthCubit);
  const lookup = useLookup();
  const current = shell.currentIndex;

  // Tapping the tab already shown starts it again from its first page.
  const go = (index: number) => shell.goBranch(index, { initialLocation: index === current });
  const goProfile = () => {
    // Only a signed-in person has a record to refresh; a guest is sent on to the onboarding. Looked up here, so
    // the user holder and its code come with the profile tab, not with the bar.
    if (auth.state.status === AuthStatus.authenticated) void refreshUser(lookup);
    go(PROFILE);
  };

  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>
        {shell.branches.map((body, index) =>
          body === null ? null : (
            <div
              // The tab's layer stays put; only its body changes identity when the tab restarts.
              key={index}
              className={`${styles.layer} ${index === current ? styles.currentLayer : ''}`}
              inert={index !== current}
            >
              {body}
            </div>
          ),
        )}
      </div>
      <div className={styles.bar} role="tablist">
        <div className={`${styles.barShadow} ${open ? '' : styles.slidOut}`} aria-hidden="true">
          <div className={styles.barShape} />
        </div>
        <Tab
          label={board.restaurants}
          glyph={VelmoraIcons.restaurant}
          iconSize={32}
          selected={current === RESTAURANTS}
          open={open}
          onSelect={() => go(RESTAURANTS)}
        />
        <button
          type="button"
          role="tab"
          aria-selected={current === QR}
          aria-label={qr.scanQrCode}
          className={`${styles.qrButton} ${current === QR ? styles.qrCurrent : ''} ${open ? '' : styles.qrHidden}`}
          inert={!open}
          onClick={() => go(QR)}
        >
          <VelmoraIcon glyph={VelmoraIcons.qr} />
        </button>
        <Tab
          label={board.profile}
          glyph={VelmoraIcons.profile}
          iconSize={24}
          selected={current === PROFILE}
          open={open}
          onSelect={goProfile}
        />
      </div>
    </div>
  );
}
