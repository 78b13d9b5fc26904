import type {
  DevicePosition,
  LocationAccuracy,
  LocationPermission,
  LocationService,
  PositionStreamSettings,
} from './LocationService';
import { distanceFilter } from './positions';

interface Watcher {
  settings: PositionStreamSettings;
  accept: (position: DevicePosition) => boolean;
  onPosition: (position: DevicePosition) => void;
  onError?: (error: unknown) => void;
}

export interface FakeLocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** What the user answers when asked. */
  permissionOnRequest?: LocationPermission;
  lastKnown?: DevicePosition;
  /** The fix for each accuracy; an accuracy without one fails as a device without a fix does. */
  current?: Partial<Record<LocationAccuracy, DevicePosition>>;
}

/** A device whose answers are set by the test; streams filter by distance as the real ones do. */
export class FakeLocationService implements LocationService {
  serviceEnabled: boolean;
  permission: LocationPermission;
  permissionOnRequest: LocationPermission;
  lastKnown: DevicePosition | undefined;
  current: Partial<Record<LocationAccuracy, DevicePosition>>;
  permissionRequests = 0;
  readonly positionRequests: LocationAccuracy[] = [];
  private readonly watchers = new Set<Watcher>();

  constructor(options: FakeLocationOptions = {}) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.permission = options.permission ?? 'granted';
    this.permissionOnRequest = options.permissionOnRequest ?? 'granted';
    this.lastKnown = options.lastKnown;
    this.current = options.current ?? {};
  }

  /** The settings of every stream still running. */
  get streams(): PositionStreamSettings[] {
    return [...this.watchers].map((watcher) => watcher.settings);
  }

  isServiceEnabled() {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission() {
    return Promise.resolve(this.permission);
  }

  requestPermission() {
    this.permissionRequests += 1;
    if (this.permission !== 'deniedForever') this.permission = this.permissionOnRequest;
    return Promise.resolve(this.permission);
  }

  getLastKnownPosition() {
    return Promise.resolve(this.lastKnown);
  }

  getCurrentPosition(accuracy: LocationAccuracy) {
    this.positionRequests.push(accuracy);
    const position = this.current[accuracy];
    return position ? Promise.resolve(position) : Promise.reject(new Error(`No ${accuracy} fix`));
  }

  watchPosition(
    settings: PositionStreamSettings,
    onPosition: (position: DevicePosition) => void,
    onError?: (error: unknown) => void,
  ) {
    const watcher: Watcher = { settings, accept: distanceFilter(settings.distanceFilterMetres), onPosition, onError };
    this.watchers.add(watcher);
    return { cancel: async () => void this.watchers.delete(watcher) };
  }

  /** The device moves to `position`: every stream reports it unless it is within that stream's distance filter. */
  move(position: DevicePosition): void {
    for (const watcher of [...this.watchers]) if (watcher.accept(position)) watcher.onPosition(position);
  }

  /** The platform reports a failure on every stream. */
  fail(error: unknown): void {
    for (const watcher of [...this.watchers]) watcher.onError?.(error);
  }
}
