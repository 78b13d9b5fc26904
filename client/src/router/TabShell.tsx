import { Suspense, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router-dom';
import { BottomNavbarScaffold, type NavigationShell } from './BottomNavbarScaffold';
import { goLocation, switchBranch } from '@/core/navigation/nav';
import type { RouteName } from '@/core/navigation/routes';
import { screens } from './screens';
import { BRANCH_INDEXES, BRANCH_ROOTS, branchRootAt, shellState } from '@/core/navigation/shellState';
import styles from './TabShell.module.css';

const TAB_ROOTS: readonly RouteName[] = ['Board', 'QRCode', 'Profile'];

function TabRoot({ name }: { name: RouteName }) {
  const Screen = screens[name];
  return (
    <div className={styles.tabRoot} data-route={name}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </div>
  );
}

/**
 * The tab shell under the root stack: one body per tab, built on its first visit and kept while the shell lives.
 * Covered by a root page, it is taken out of reach (inert) until a tab root is on top again.
 */
export function TabShell() {
  const snapshot = useSyncExternalStore(shellState.subscribe, () => shellState.snapshot);
  const { pathname } = useLocation();
  if (!snapshot.alive) return null;
  const shell: NavigationShell = {
    currentIndex: snapshot.current,
    goBranch: (index, { initialLocation = false } = {}) => {
      const branch = BRANCH_INDEXES[index];
      if (branch === undefined) return;
      if (initialLocation) goLocation(BRANCH_ROOTS[branch]);
      else switchBranch(branch);
    },
    branches: BRANCH_INDEXES.map((branch) =>
      snapshot.built[branch] ? (
        <TabRoot key={snapshot.generation[branch]} name={TAB_ROOTS[branch] as RouteName} />
      ) : null,
    ),
  };
  const onTop = branchRootAt(pathname) !== null;
  return (
    <div className={styles.shell} inert={!onTop} aria-hidden={!onTop}>
      <BottomNavbarScaffold shell={shell} />
    </div>
  );
}
