import {
  type AnimationBuilder,
  createAnimation,
  IonPage,
  IonRouterOutlet,
  StackContext,
  useIonRouter,
} from '@ionic/react';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { useCubit } from '@/core/registry/scope';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import styles from './AppRouter.module.css';
import { installBackButton } from '@/core/navigation/backButton';
import { nativeShell } from '@/core/platform/nativeShell';
import {
  canPop,
  type CurrentLocation,
  goLocation,
  installRouter,
  locationChanged,
  pop,
  redirectTo,
  setAddressOpener,
  setRedirectRunner,
} from '@/core/navigation/nav';
import { routeAt } from '@/core/navigation/location';
import { NotFoundPage } from './NotFoundPage';
import { useHeadingFocus } from './pageFocus';
import { isSplash, landingFor, openedAddress, redirectFor } from './redirect';
import { INITIAL_LOCATION, type RouteDef, routes } from '@/core/navigation/routes';
import { preloadScreenAt, screens } from './screens';
import { anyOverlayUp } from '@/core/navigation/show/hosts';
import { TabShell } from './TabShell';

const noTransition: AnimationBuilder = () => createAnimation().duration(0);
const transition = (instant: boolean) => (instant ? noTransition : undefined);

function historyDepth(): number {
  const state: unknown = window.history.state;
  const idx = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof idx === 'number' ? idx : 0;
}

function leaveApp(): void {
  // Android sends the app to the background at its first page; other platforms have no back button.
  if (nativeShell() === 'android') void import('@capacitor/app').then(({ App }) => App.minimizeApp());
}

/**
 * Runs router moves once the router takes them. React Router accepts navigations only after its own first commit
 * has finished, and its effects run after this bridge's: a move asked for before (the redirect of a start opened
 * at a deep address) would be dropped, and the app would stay on a location it has already left in its own mind.
 */
function useWhenLive(): (move: () => void) => void {
  const live = useRef(false);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    live.current = true;
    for (const move of waiting.current.splice(0)) move();
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback((move: () => void) => {
    if (live.current) move();
    else waiting.current.push(move);
  }, []);
}

/** Connects navigation by name, the redirect and the hardware back button to the mounted router. */
function RouterBridge() {
  const ionRouter = useIonRouter();
  const location = useLocation();
  const auth = useCubit(AuthCubit);
  const latest = useRef({ ionRouter, location });
  const whenLive = useWhenLive();
  // The address this start was opened at: the splash leads there once the sign-in state has settled.
  const opened = useRef(openedAddress(location.pathname + location.search));
  const { routeInfo } = ionRouter;
  useHeadingFocus(location.pathname);

  // First of the effects below, so each of them and every later call sees this render's router and location.
  useLayoutEffect(() => {
    latest.current = { ionRouter, location };
  });

  const targetFor = useCallback(
    (pathname: string): string | null => {
      const { status } = auth.state;
      return isSplash(pathname) ? landingFor(status, opened.current) : redirectFor(status, pathname);
    },
    [auth],
  );

  useLayoutEffect(() => {
    const current = (): CurrentLocation => {
      const { pathname, search, key } = latest.current.location;
      return { pathname, search, key, depth: historyDepth() };
    };
    const uninstall = installRouter({
      push: (to, direction, action, instant) =>
        whenLive(() => latest.current.ionRouter.push(to, direction, action, undefined, transition(instant))),
      back: (instant) => whenLive(() => latest.current.ionRouter.goBack(transition(instant))),
      navigateRoot: (to) => {
        // The screen's code is fetched while the shell around it renders, not after.
        preloadScreenAt(to);
        whenLive(() => latest.current.ionRouter.navigateRoot(to));
      },
      canGoBack: () => latest.current.ionRouter.canGoBack(),
      current,
    });
    const runRedirect = () => {
      const target = targetFor(current().pathname);
      if (target !== null) redirectTo(target);
    };
    setRedirectRunner(runRedirect);
    setAddressOpener((to) => {
      if (!isSplash(current().pathname)) {
        goLocation(to);
        return;
      }
      opened.current = openedAddress(to);
      runRedirect();
    });
    return () => {
      setRedirectRunner(() => {});
      setAddressOpener(goLocation);
      uninstall();
    };
  }, [targetFor, whenLive]);

  // Ionic has taken the new location into its own history by the time its route info changes.
  const stackReplaced = routeInfo.routeDirection === 'root';
  useLayoutEffect(() => {
    const { pathname, search, key } = latest.current.location;
    const target = targetFor(pathname);
    // Landed: a later visit of the splash (signing in or out) leads where the splash always leads.
    if (target === null && !isSplash(pathname)) opened.current = null;
    locationChanged({ pathname, search, key, depth: historyDepth() }, stackReplaced, target !== null);
    if (target !== null) redirectTo(target);
  }, [targetFor, routeInfo.id, routeInfo.pathname, routeInfo.search, stackReplaced]);

  useEffect(
    () =>
      installBackButton(document, {
        overlayOpen: anyOverlayUp,
        canPop,
        pop: () => pop(),
        leaveApp,
      }),
    [],
  );
  return null;
}

/** Inside a route's page the screen's own page is plain layout: the outlet already tracks the outer one. */
const insidePage = { registerIonPage: () => undefined, isInOutlet: () => false };

/**
 * Which visit of its route a page shows. The outlet hands a push of a location already in the stack the page
 * it has for it, so a new visit is told apart by the navigation that brought the page up, and the screen is
 * then built anew: every push starts the screen afresh, as a new page would.
 */
function useVisit(route: RouteDef): string {
  const { routeInfo } = useIonRouter();
  const [visit, setVisit] = useState(routeInfo.id);
  const pushedAgain =
    routeInfo.id !== visit &&
    (routeInfo.routeAction === 'push' || routeInfo.routeAction === 'replace') &&
    routeAt(routeInfo.pathname)?.route === route;
  if (pushedAgain) setVisit(routeInfo.id);
  return pushedAgain ? routeInfo.id : visit;
}

/**
 * A route's page on the root stack. The page itself is there at once, the screen's code arriving inside it, so
 * the outlet never meets a page that registers late, after the router has moved on (a lazily loaded page would
 * then take the screen back).
 */
function RoutePage({ route }: { route: RouteDef }) {
  const Screen = screens[route.name];
  const visit = useVisit(route);
  return (
    <IonPage className={styles.page} data-route={route.name}>
      <StackContext.Provider value={insidePage}>
        <Suspense key={visit} fallback={null}>
          <Screen />
        </Suspense>
      </StackContext.Provider>
    </IonPage>
  );
}

/** A tab root's page on the root stack: see-through, so the tab shell below shows and takes the taps. */
function TabWindow({ route }: { route: RouteDef }) {
  return <IonPage className={styles.window} data-route={route.name} aria-hidden="true" />;
}

const isTabRoot = (route: RouteDef) => route.navigator !== 'root';

/**
 * The application router: the tab shell at the bottom, and above it the root stack with every page that is
 * not a tab root, each kept alive while covered.
 */
export function AppRouter() {
  return (
    <>
      <RouterBridge />
      <TabShell />
      <IonRouterOutlet className={styles.rootOutlet}>
        {routes.map((route) => (
          <Route
            key={route.name}
            path={route.location}
            element={isTabRoot(route) ? <TabWindow route={route} /> : <RoutePage route={route} />}
          />
        ))}
        <Route path="/" element={<Navigate to={INITIAL_LOCATION} replace />} />
        <Route path="*" element={<NotFoundPage />} />
      </IonRouterOutlet>
    </>
  );
}
