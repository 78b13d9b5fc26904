import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { buildSettings } from '@/core/config/buildSettings';
import { assetUrl } from '@/ui_kit/components/icon/SvgIcon';
import { designScale } from '@/ui_kit/style/scale';
import styles from './info.module.css';

const ZOOM = 13;
const PIN_UNITS = 48;
const PIN_PATH = 'assets/svg/map/pin_green_burger_lg.svg';

/** A map laid out inside a page measures itself too early: it follows its container's size instead. */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** Keeps the point in the middle when the company changes under the page. */
function Recentre({ latitude, longitude }: { latitude: number; longitude: number }) {
  const map = useMap();
  useEffect(() => {
    map.setView([latitude, longitude], ZOOM, { animate: false });
  }, [map, latitude, longitude]);
  return null;
}

/** A small map centred on a restaurant with the green burger pin on it, on the board map's tiles. */
export function RestaurantNavMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  const icon = useMemo(() => {
    const size = Math.round(PIN_UNITS * designScale(window.innerWidth, window.innerHeight).dw);
    return L.divIcon({
      html: `<img src="${assetUrl(PIN_PATH)}" alt="" width="${size}" height="${size}" draggable="false">`,
      className: styles.pin,
      iconSize: [size, size],
      iconAnchor: [size / 2, size],
    });
  }, []);
  return (
    <MapContainer
      className={styles.map}
      center={[latitude, longitude]}
      zoom={ZOOM}
      zoomControl={false}
      attributionControl={false}
    >
      <TileLayer url={buildSettings.mapTileUrl} subdomains={[...buildSettings.mapTileSubdomains]} detectRetina />
      <Marker position={[latitude, longitude]} icon={icon} interactive={false} keyboard={false} />
      <FollowSize />
      <Recentre latitude={latitude} longitude={longitude} />
    </MapContainer>
  );
}
