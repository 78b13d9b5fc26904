import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import { useEffect, useRef } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { buildSettings } from '@/core/config/buildSettings';
import { GeoPoint, type PointLike } from '@/core/model/GeoPoint';
import { searchRadiusMeters } from '@/core/util/geodesy';
import type { Company } from '@/domain/company/Company';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { useBoardLabels } from './boardLabels';
import { CLUSTER_MAX_ZOOM, CLUSTER_PADDING_PX, CLUSTER_RADIUS_PX, CURRENT_LOCATION_ZOOM, MAX_ZOOM } from './boardRules';
import { clusterIcon, companyIcon, currentLocationIcon } from './CompanyIcon';
import { attachMapFocus } from './mapFocus';
import { deferMoveEnd, type MoveEndHandlers } from './mapMoveEnd';
import styles from './MapWidget.module.css';
import { afterNextPaint, MarkerSync } from './markerSync';
import { useLatest } from './useLatest';

/** Moves the map; a move made through it is never taken for the guest's own. */
export interface MapCamera {
  move(point: GeoPoint, zoom: number): void;
}

export interface MapWidgetProps {
  readonly companies: readonly Company[];
  readonly compact: boolean;
  readonly initialCenter: GeoPoint;
  readonly devicePosition: GeoPoint;
  readonly onReady: (camera: MapCamera) => void;
  /** After every camera change: the centre, the radius of the visible area and whether the guest caused it. */
  readonly onPositionChange: (center: GeoPoint, radiusMeters: number, hasGesture: boolean) => void;
  readonly onMarkerTap: (company: Company) => void;
  readonly onClusterTap: () => void;
}

/** The parts of a markercluster group and its clusters the map uses (its types are written for Leaflet 2). */
interface ClusterGroup extends L.FeatureGroup, MoveEndHandlers {
  addLayers(layers: L.Layer[]): this;
  removeLayers(layers: L.Layer[]): this;
  clearLayers(): this;
  /** Whether zooming can never split the cluster; then it is spread out instead. */
  _neverSplits(cluster: MarkerCluster): boolean;
}
interface MarkerCluster extends L.Marker {
  getChildCount(): number;
  getConvexHull(): L.LatLng[];
  zoomToBounds(options?: L.FitBoundsOptions): void;
  spiderfy(): void;
}

/** Tells the guest's own pans and zooms from the moves the app makes. */
class GestureTracker {
  private pointers = 0;
  active = false;

  constructor(private readonly container: HTMLElement) {}

  private readonly down = () => {
    this.pointers++;
    this.active = true;
  };
  private readonly up = () => {
    this.pointers = Math.max(0, this.pointers - 1);
  };
  private readonly input = () => {
    this.active = true;
  };

  /** A camera move has ended: a gesture ends with it once no finger is left on the map. */
  readonly settled = () => {
    if (this.pointers === 0) this.active = false;
  };

  /** The app is about to move the map itself. */
  programmatic(): void {
    this.active = false;
  }

  attach(): () => void {
    const { container } = this;
    container.addEventListener('pointerdown', this.down, true);
    window.addEventListener('pointerup', this.up, true);
    window.addEventListener('pointercancel', this.up, true);
    container.addEventListener('wheel', this.input, { capture: true, passive: true });
    container.addEventListener('keydown', this.input, true);
    container.addEventListener('dblclick', this.input, true);
    return () => {
      container.removeEventListener('pointerdown', this.down, true);
      window.removeEventListener('pointerup', this.up, true);
      window.removeEventListener('pointercancel', this.up, true);
      container.removeEventListener('wheel', this.input, true);
      container.removeEventListener('keydown', this.input, true);
      container.removeEventListener('dblclick', this.input, true);
    };
  }
}

interface Placed {
  readonly company: Company;
  readonly marker: L.Marker;
  /** Whether the marker wears the selected pin. */
  selected: boolean;
}

/** Everything drawn over the tiles, kept in Leaflet's own layers so thousands of markers stay cheap. */
function MapLayers({
  companies,
  compact,
  devicePosition,
  onReady,
  onPositionChange,
  onMarkerTap,
  onClusterTap,
}: Omit<MapWidgetProps, 'initialCenter'>) {
  const map = useMap();
  const callbacks = useLatest({ onPositionChange, onMarkerTap, onClusterTap, onReady });
  const group = useRef<ClusterGroup | null>(null);
  const sync = useRef<MarkerSync<L.Marker> | null>(null);
  const placed = useRef<{ compact: boolean; markers: Placed[] }>({ compact, markers: [] });
  /** Where the marker the guest tapped last stands: markers at the same place are drawn selected. */
  const selected = useRef<PointLike | null>(null);
  const labels = useBoardLabels();
  const clusterLabel = useLatest(labels.cluster);

  // The cluster group, the camera and the camera-change reports live as long as the map.
  useEffect(() => {
    const tracker = new GestureTracker(map.getContainer());
    const detach = tracker.attach();
    const clusters = new MarkerClusterGroup({
      maxClusterRadius: CLUSTER_RADIUS_PX,
      showCoverageOnHover: false,
      zoomToBoundsOnClick: false,
      spiderfyOnMaxZoom: false,
      // Thousands of markers are added in slices short enough to keep every task under a frame budget.
      chunkedLoading: true,
      chunkInterval: 25,
      chunkDelay: 16,
      // Splitting and merging clusters without animation keeps the end of a zoom within one frame's work.
      animate: false,
      iconCreateFunction: (cluster: MarkerCluster) =>
        clusterIcon(cluster.getChildCount(), clusterLabel.current(cluster.getChildCount())),
      clusterLabel: (cluster: MarkerCluster) => clusterLabel.current(cluster.getChildCount()),
    }) as unknown as ClusterGroup;
    group.current = clusters;
    const cancelMoveEnd = deferMoveEnd(clusters, afterNextPaint);
    clusters.addTo(map);

    let outline: L.Polygon | null = null;
    const removeOutline = () => {
      outline?.remove();
      outline = null;
    };
    clusters.on('clusterclick', (event) => {
      const cluster = (event as unknown as { layer: MarkerCluster }).layer;
      callbacks.current.onClusterTap();
      if (clusters._neverSplits(cluster) || map.getZoom() >= map.getMaxZoom()) {
        cluster.spiderfy();
        return;
      }
      removeOutline();
      outline = L.polygon(cluster.getConvexHull(), { className: styles.outline, color: '#038189', weight: 2 }).addTo(
        map,
      );
      map.once('moveend', removeOutline);
      tracker.programmatic();
      cluster.zoomToBounds({ padding: [CLUSTER_PADDING_PX, CLUSTER_PADDING_PX], maxZoom: CLUSTER_MAX_ZOOM });
    });

    const report = () => {
      const center = map.wrapLatLng(map.getCenter());
      const bounds = map.getBounds();
      const corner = (point: L.LatLng) => ({ latitude: point.lat, longitude: point.lng });
      const radius = searchRadiusMeters(corner(center), corner(bounds.getNorthWest()), corner(bounds.getSouthEast()));
      callbacks.current.onPositionChange(
        new GeoPoint({ latitude: center.lat, longitude: center.lng }),
        radius,
        tracker.active,
      );
    };
    map.on('move', report);
    map.on('moveend', tracker.settled);

    // A map in a page that is still being laid out measures itself too early: follow its container.
    const resize = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    resize.observe(map.getContainer());

    callbacks.current.onReady({
      move: (point, zoom) => {
        tracker.programmatic();
        map.setView([point.latitude, point.longitude], zoom, { animate: false });
      },
    });
    return () => {
      resize.disconnect();
      map.off('move', report);
      map.off('moveend', tracker.settled);
      removeOutline();
      sync.current?.dispose();
      sync.current = null;
      cancelMoveEnd();
      clusters.remove();
      detach();
      group.current = null;
    };
  }, [map, callbacks, clusterLabel]);

  // A company's marker is made once per look: a filter that hides companies and shows them again reuses it.
  const made = useRef({ compact, markers: new WeakMap<Company, Placed>() });

  // The markers follow the list: what it no longer holds goes, what it newly holds comes, after the next paint and
  // a batch at a time (see MarkerSync). A new look makes every marker anew.
  useEffect(() => {
    const clusters = group.current;
    if (!clusters) return;
    sync.current ??= new MarkerSync<L.Marker>(clusters);
    if (made.current.compact !== compact) {
      made.current = { compact, markers: new WeakMap() };
      clusters.clearLayers();
      sync.current.cleared();
    }
    // Given a marker at a time, so the sync works it out in slices.
    sync.current.want(function* () {
      const { latitude, longitude } = selected.current ?? { latitude: NaN, longitude: NaN };
      const wanted: Placed[] = [];
      for (const company of companies) {
        const entry = markerOf(company, company.latitude === latitude && company.longitude === longitude);
        wanted.push(entry);
        yield entry.marker;
      }
      placed.current = { compact, markers: wanted };
    });

    function markerOf(company: Company, isSelected: boolean): Placed {
      const known = made.current.markers.get(company);
      if (known) {
        if (known.selected !== isSelected) {
          known.marker.setIcon(companyIcon(company.name, compact, isSelected));
          known.selected = isSelected;
        }
        return known;
      }
      const marker = L.marker([company.latitude, company.longitude], {
        icon: companyIcon(company.name, compact, isSelected),
        title: company.name,
        alt: company.name,
        // The map is one stop for the keyboard, which reaches the markers through it.
        keyboard: false,
      });
      marker.on('click', () => {
        select(company);
        callbacks.current.onMarkerTap(company);
      });
      const entry: Placed = { company, marker, selected: isSelected };
      made.current.markers.set(company, entry);
      return entry;
    }

    function select(company: Company) {
      const previous = selected.current;
      const next = { latitude: company.latitude, longitude: company.longitude };
      selected.current = next;
      const at = (entry: Placed, place: PointLike | null) =>
        place !== null && entry.company.latitude === place.latitude && entry.company.longitude === place.longitude;
      const { markers, compact: look } = placed.current;
      for (const entry of markers) {
        const isNext = at(entry, next);
        if (isNext || at(entry, previous)) {
          entry.marker.setIcon(companyIcon(entry.company.name, look, isNext));
          entry.selected = isNext;
        }
      }
    }
  }, [companies, compact, callbacks]);
  useEffect(() => attachMapFocus(map, styles.marked), [map]);
  // Only the tiles' own credit stays: the library's link would be one more stop for the keyboard.
  useEffect(() => void map.attributionControl?.setPrefix(false), [map]);
  useEffect(() => map.getContainer().setAttribute('aria-label', labels.map), [map, labels.map]);

  // The device's own position.
  const here = useRef<L.Marker | null>(null);
  useEffect(() => {
    const point: L.LatLngExpression = [devicePosition.latitude, devicePosition.longitude];
    if (!here.current) {
      here.current = L.marker(point, {
        icon: currentLocationIcon(),
        interactive: false,
        keyboard: false,
        zIndexOffset: -1000,
      }).addTo(map);
    } else {
      here.current.setLatLng(point);
    }
  }, [map, devicePosition]);
  useEffect(
    () => () => {
      here.current?.remove();
      here.current = null;
    },
    [],
  );
  return null;
}

/** The board's map: tiles, a marker per company gathered into clusters, and the current-location button. */
export function MapWidget(props: MapWidgetProps) {
  const { initialCenter, devicePosition } = props;
  const a11y = useA11yLabels();
  const labels = useBoardLabels();
  const camera = useRef<MapCamera | null>(null);
  const onReady = (ready: MapCamera) => {
    camera.current = ready;
    props.onReady(ready);
  };
  return (
    <div className={styles.map} role="region" aria-label={labels.map}>
      <MapContainer
        className={styles.leaflet}
        center={[initialCenter.latitude, initialCenter.longitude]}
        zoom={10}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        keyboard={false}
        fadeAnimation={false}
        attributionControl
      >
        <TileLayer
          className={styles.tiles}
          url={buildSettings.mapTileUrl}
          subdomains={[...buildSettings.mapTileSubdomains]}
          detectRetina
          maxZoom={MAX_ZOOM}
          // A pinch draws the tiles it started with, scaled, and fetches the new zoom's once it ends: a tile level
          // made in the middle of the gesture cost a frame of over 50 ms each time the zoom passed a whole level.
          updateWhenZooming={false}
          attribution='&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>'
        />
        <MapLayers {...props} onReady={onReady} />
      </MapContainer>
      <button
        type="button"
        className={styles.locationButton}
        aria-label={a11y.currentLocation}
        onClick={() => camera.current?.move(devicePosition, CURRENT_LOCATION_ZOOM)}
      >
        <VelmoraIcon glyph={VelmoraIcons.location} size={24} />
      </button>
    </div>
  );
}
