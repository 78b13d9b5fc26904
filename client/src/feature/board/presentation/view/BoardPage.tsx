import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { GeoPoint } from '@/core/model/GeoPoint';
import { LocationCubit } from '@/core/state/LocationCubit';
import { Debounce } from '@/core/util/Debounce';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import type { Company } from '@/domain/company/Company';
import { BoardCubit, type SearchArea } from '@/feature/board/presentation/state/BoardCubit';
import type { BoardState } from '@/feature/board/presentation/state/BoardState';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { markFirstScreenShown } from '@/pwa/firstScreen';
import { NavBarState } from '@/core/navigation/NavBarState';
import { UnseenHeading } from '@/ui_kit/components/a11y/UnseenHeading';
import {
  cameraChange,
  FOLLOW_ZOOM,
  MAP_WAITS_FOR_FIX_MS,
  mapDimming,
  MOVE_DEBOUNCE_MS,
  navBarOpenAt,
  pagerCompanies,
  START_ZOOM,
} from './boardRules';
import styles from './BoardPage.module.css';
import { useBoardLabels } from './boardLabels';
import type { SheetController } from './DraggableSheet';
import { ShownBoardScope, ShownMapWidget } from './filter/ShownBoardScope';
import { MapLoadBoundary } from './MapLoadBoundary';
import type { MapCamera } from './MapWidget';
import { RestaurantListModal } from './RestaurantListModal';
import { isKnownPosition, searchTiming, startUpArea } from './startUpSearch';

// The pager brings the carousel library: it loads with the first marker tapped, not with the board.
const RestaurantCardListModal = lazy(() =>
  import('./RestaurantCardListModal').then((m) => ({ default: m.RestaurantCardListModal })),
);
// A cluster's list comes with the first cluster tapped.
const RestauranClusterListModal = lazy(() =>
  import('./RestauranClusterListModal').then((m) => ({ default: m.RestauranClusterListModal })),
);

/**
 * The home screen: the map of the restaurants around the guest with the list sheet over it. Moving the map
 * fetches the visible area; a marker opens the card pager, a cluster the cluster sheet.
 */
export function BoardPage() {
  const board = useCubit(BoardCubit);
  const location = useCubit(LocationCubit);
  const companies = useCubitState(board, (state) => state.companyList);
  const position = useCubitState(location, (state) => state.position);
  const devicePosition = useMemo(
    () => new GeoPoint({ latitude: position.latitude, longitude: position.longitude }),
    [position],
  );
  const [initialCenter] = useState(() => board.state.currentLocation);
  const [compact, setCompact] = useState(true);
  const [pager, setPager] = useState<readonly Company[] | null>(null);
  const [clusterOpen, setClusterOpen] = useState(false);
  // The map loads once the first answer's list is drawn, so that the two share neither a phone's network nor the
  // frame that draws the list; without a known position no search can leave before the map, which then loads after
  // a short wait for a fix.
  const [mapLoads, setMapLoads] = useState(false);

  const camera = useRef<MapCamera | null>(null);
  const sheet = useRef<SheetController>(null);
  const listScroll = useRef<HTMLDivElement | null>(null);
  const dimming = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const labels = useBoardLabels();
  const texts = useLocale(LocaleBoard);
  const movement = useRef(new Debounce(MOVE_DEBOUNCE_MS));
  const initialised = useRef(false);
  const userMovedMap = useRef(false);

  const search = useCallback((next: SearchArea) => void board.searchArea(next), [board]);

  // Once the device's position is known the start-up search leaves for the view the map opens with, without waiting
  // for the map (unless the start sent it before the board was drawn); the map, once ready, sends nothing more for
  // that same view.
  useEffect(() => {
    const view = root.current;
    if (!view) return;
    const sendStartUp = () => {
      if (board.lastSearch || initialised.current) return;
      const { width, height } = view.getBoundingClientRect();
      const area = startUpArea(location.state.position, START_ZOOM, { width, height });
      if (area) search(area);
    };
    sendStartUp();
    const resize = new ResizeObserver(sendStartUp);
    resize.observe(view);
    const unsubscribe = location.subscribe(sendStartUp);
    return () => {
      resize.disconnect();
      unsubscribe();
    };
  }, [board, location, search]);

  const onReady = useCallback(
    (ready: MapCamera) => {
      camera.current = ready;
      if (initialised.current) return;
      initialised.current = true;
      location.listenPosition();
      const { latitude, longitude } = location.state.position;
      ready.move(new GeoPoint({ latitude, longitude }), START_ZOOM);
    },
    [location],
  );

  // Follows the device until the guest moves the map by hand.
  useEffect(
    () =>
      location.subscribe((state) => {
        if (!initialised.current || userMovedMap.current) return;
        const { latitude, longitude } = state.position;
        camera.current?.move(new GeoPoint({ latitude, longitude }), FOLLOW_ZOOM);
      }),
    [location],
  );

  const onPositionChange = useCallback(
    (center: GeoPoint, radiusMeters: number, hasGesture: boolean) => {
      const outcome = cameraChange(userMovedMap.current, hasGesture);
      userMovedMap.current = outcome.userMovedMap;
      if (!outcome.fetch) return;
      const next: SearchArea = { center, radiusMeters };
      const timing = searchTiming({
        searched: board.lastSearch !== null,
        hasGesture,
        positionKnown: isKnownPosition(location.state.position),
        inFlight: board.searchInFlight,
        lastSent: board.lastSearch,
        next,
      });
      if (timing === 'debounced') {
        movement.current.call(() => search(next));
        return;
      }
      // The newest view is the one being fetched, or is fetched now: an older pending search is obsolete.
      movement.current.dispose();
      if (timing === 'now') search(next);
    },
    [board, location, search],
  );

  // Once the first answer's list is drawn, the map and the offline copy may download without slowing it down.
  useEffect(() => {
    let frame = 0;
    let drawn: ReturnType<typeof setTimeout> | undefined;
    const onState = (state: BoardState) => {
      if (state.boardStatus !== BoardStatus.loaded || frame !== 0) return;
      frame = requestAnimationFrame(() => {
        drawn = setTimeout(() => {
          setMapLoads(true);
          markFirstScreenShown();
        });
      });
    };
    onState(board.state);
    const unsubscribe = board.subscribe(onState);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      clearTimeout(drawn);
    };
  }, [board]);
  useEffect(() => {
    if (mapLoads) return;
    const wait = setTimeout(() => {
      if (!board.lastSearch) setMapLoads(true);
    }, MAP_WAITS_FOR_FIX_MS);
    return () => clearTimeout(wait);
  }, [board, mapLoads]);

  const onBottomSheetDrag = useCallback((size: number, initialSize: number) => {
    if (navBarOpenAt(size)) NavBarState.open();
    else NavBarState.close();
    setCompact(false);
    if (dimming.current) dimming.current.style.opacity = String(mapDimming(size, initialSize));
  }, []);

  useEffect(() => {
    const pending = movement.current;
    return () => {
      pending.dispose();
      // The bar belongs to every tab: the board leaves it open.
      NavBarState.open();
    };
  }, []);

  const onMarkerTap = useCallback((shown: readonly Company[]) => {
    const pages = pagerCompanies(shown);
    if (pages.length > 0) setPager(pages);
  }, []);
  const onClusterTap = useCallback(() => setClusterOpen(true), []);

  // The map is one stop for the keyboard; the list, which holds the same restaurants, is one more away.
  const skipToList = () => {
    const list = root.current?.querySelector('section');
    const target =
      list?.querySelector<HTMLElement>('[role="listitem"] :is(button, [role="button"])') ??
      list?.querySelector<HTMLElement>('button');
    target?.focus();
  };

  const page = (
    <div ref={root} className={styles.board}>
      <UnseenHeading text={texts.restaurants} />
      <button type="button" className={styles.skipLink} onClick={skipToList}>
        {labels.skipToList}
      </button>
      <MapLoadBoundary fallback={<div className={styles.mapPending} />}>
        <Suspense fallback={<div className={styles.mapPending} />}>
          {mapLoads ? (
            <ShownMapWidget
              compact={compact}
              initialCenter={initialCenter}
              devicePosition={devicePosition}
              onReady={onReady}
              onPositionChange={onPositionChange}
              onMarkerTap={onMarkerTap}
              onClusterTap={onClusterTap}
            />
          ) : (
            <div className={styles.mapPending} />
          )}
        </Suspense>
      </MapLoadBoundary>
      <div ref={dimming} className={styles.dimming} aria-hidden="true" />
      <RestaurantListModal onDrag={onBottomSheetDrag} controller={sheet} scrollController={listScroll} />
      {pager && (
        <Suspense fallback={null}>
          <RestaurantCardListModal companies={pager} onClose={() => setPager(null)} />
        </Suspense>
      )}
      {clusterOpen && (
        <Suspense fallback={null}>
          <RestauranClusterListModal onClose={() => setClusterOpen(false)} />
        </Suspense>
      )}
    </div>
  );
  // The map, the list and the sheets show what passes the guest's filter.
  return <ShownBoardScope companies={companies}>{page}</ShownBoardScope>;
}

export default BoardPage;
