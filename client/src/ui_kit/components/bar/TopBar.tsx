/*
 * Draws the page header in four forms, exported together as `TopBar`. The back, close and plain
 * forms differ only in the leading button they hand to the shared `Bar`, while the tab form builds
 * its own header because it needs a second row.
 */
import type { ReactNode } from 'react';
import { useNav } from '@/core/navigation/nav';
import { Button } from '../button/Button';
import styles from './bars.module.css';

export interface TopBarProps {
  readonly title?: string;
  readonly actions?: readonly ReactNode[];
  /** Replaces the leading button's usual close. */
  readonly onLeadingTap?: () => void;
  /**
   * Counts as true when left out, so a bar with its own background must pass false.
   */
  readonly transparent?: boolean;
}

/**
 * A missing leading button or an empty title leaves out its element altogether, but the actions
 * span is drawn even when empty. Actions are keyed by position, so reordering them would leave
 * component state at the old index.
 */
function Bar({ leading, title, actions = [], transparent = true }: TopBarProps & { leading?: ReactNode }) {
  return (
    <header className={[styles.topBar, transparent && styles.transparent].filter(Boolean).join(' ')}>
      <div className={styles.row}>
        {leading && <span className={styles.leading}>{leading}</span>}
        {title && <h1 className={styles.title}>{title}</h1>}
        <span className={styles.actions}>
          {actions.map((action, index) => (
            <span key={index}>{action}</span>
          ))}
        </span>
      </div>
    </header>
  );
}

/**
 * `onLeadingTap` is split off for the button, so it does not travel on to `Bar`; when unset, the
 * button receives undefined and keeps its own behaviour.
 */
function BackBar({ onLeadingTap, ...props }: TopBarProps & { title: string }) {
  return <Bar {...props} leading={<Button.navBack onClick={onLeadingTap} />} />;
}

function CloseBar({ onLeadingTap, ...props }: TopBarProps) {
  return <Bar {...props} leading={<Button.navCross onClick={onLeadingTap} />} />;
}

/** The same bar without a leading button, for pages with no way back. */
function PlainBar(props: Omit<TopBarProps, 'onLeadingTap'>) {
  return <Bar {...props} />;
}

/** A bar with the tab bar under the title; its back button closes the page. */
function TabBarBar({
  tabBar,
  title,
  actions = [],
}: {
  tabBar: ReactNode;
  title: string;
  actions?: readonly ReactNode[];
}) {
  const nav = useNav();
  return (
    <header className={`${styles.topBar} ${styles.tall}`}>
      <div className={styles.row}>
        <span className={styles.leading}>
          <Button.navBack onClick={() => nav.pop()} />
        </span>
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.actions}>
          {actions.map((action, index) => (
            <span key={index}>{action}</span>
          ))}
        </span>
      </div>
      <div className={styles.tabs}>{tabBar}</div>
    </header>
  );
}

export const TopBar = { back: BackBar, close: CloseBar, plain: PlainBar, tabBar: TabBarBar };
// Gives the components the names callers write, such as `TopBar.back`, in React's developer tools
// and warnings.
BackBar.displayName = 'TopBar.back';
CloseBar.displayName = 'TopBar.close';
PlainBar.displayName = 'TopBar.plain';
TabBarBar.displayName = 'TopBar.tabBar';
