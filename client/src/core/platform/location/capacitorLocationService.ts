/*
 * Translates the plugin's permissions, positions and error codes into the terms of
 * `LocationService`. One-off and watched positions both go through `toDevicePosition`; watched
 * ones must then pass a distance filter. A few known error codes become ordinary answers, and
 * other failures of the one-off calls are rethrown. The module keeps no state of its own: each
 * watch holds its filter, cancelled flag and pending id in a closure.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { pluginErrorCode } from '../pluginError';
import type { LocationPermission, LocationService } from './LocationService';
import { distanceFilter, toDevicePosition } from './positions';

const servicesDisabled = 'OS-PLUG-GLOC-0007';
const positionUnavailable = 'OS-PLUG-GLOC-0002';
const timedOut = 'OS-PLUG-GLOC-0010';
const oneDayMs = 86_400_000;

/** Capacitor reports "denied" only once the system will not show the prompt again. */
function toPermission({ location, coarseLocation }: PermissionStatus): LocationPermission {
  // Approximate location is enough: a refused precise location with a granted coarse one still
  // counts as granted.
  if (location === 'granted' || coarseLocation === 'granted') return 'granted';
  return location === 'denied' ? 'deniedForever' : 'denied';
}

/** Native location through the Geolocation plugin (fused provider on Android, Core Location on iOS). */
export const capacitorLocationService: LocationService = {
  async isServiceEnabled() {
    // The plugin has no direct question; its permission check rejects with this code when location is off.
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (pluginErrorCode(error) === servicesDisabled) return false;
      throw error;
    }
  },
  async checkPermission() {
    return toPermission(await Geolocation.checkPermissions());
  },
  async requestPermission() {
    return toPermission(await Geolocation.requestPermissions());
  },
  async getLastKnownPosition() {
    try {
      // Any fix up to a day old will do, at low accuracy, and the wait ends after two seconds, so
      // this stays quick when nothing is cached.
      const { timestamp, coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: oneDayMs,
        timeout: 2000,
      });
      return toDevicePosition(timestamp, coords);
    } catch (error) {
      const code = pluginErrorCode(error);
      // Only "no fix" outcomes become undefined; a refused permission, for instance, still reaches
      // the caller as an error.
      if (code === positionUnavailable || code === timedOut) return undefined;
      throw error;
    }
  },
  async getCurrentPosition(accuracy) {
    const { timestamp, coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: accuracy !== 'lowest',
      maximumAge: 0,
    });
    return toDevicePosition(timestamp, coords);
  },
  watchPosition(settings, onPosition, onError) {
    const accept = distanceFilter(settings.distanceFilterMetres);
    let cancelled = false;
    const watchId = Geolocation.watchPosition(
      {
        enableHighAccuracy: settings.accuracy !== 'lowest',
        interval: settings.intervalMs,
        minimumUpdateInterval: settings.intervalMs,
      },
      (position, error: unknown) => {
        // Positions can still arrive while `cancel` waits for the id or for the plugin to clear
        // the watch.
        if (cancelled) return;
        if (!position) return onError?.(error);
        const next = toDevicePosition(position.timestamp, position.coords);
        if (accept(next)) onPosition(next);
      },
    );
    // A watch that fails to start has no callback to report through, so its rejection is passed to
    // `onError` here.
    watchId.catch((error: unknown) => onError?.(error));
    return {
      async cancel() {
        cancelled = true;
        // The id may still be pending when the caller cancels; waiting for it lets a watch that
        // starts late be cleared too. A failed start yields undefined, which leaves nothing to
        // clear.
        const id = await watchId.catch(() => undefined);
        if (id !== undefined) await Geolocation.clearWatch({ id });
      },
    };
  },
};
