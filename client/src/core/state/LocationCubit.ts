import type { DevicePosition, LocationService, PositionStreamSettings } from '@/core/platform/location/LocationService';
import { distanceFilter } from '@/core/platform/location/positions';
import type { Subscription } from '@/core/platform/Subscription';
import { StateHolder } from './StateHolder';
import { LocationState } from './LocationState';

/** The live stream: a precise fix at most every 2 seconds, and only after moving 100 metres. */
export const positionStreamSettings: PositionStreamSettings = {
  accuracy: 'high',
  distanceFilterMetres: 100,
  intervalMs: 2000,
};

export const locationServicesDisabled = 'Location services are disabled.';
export const locationPermissionDenied = 'Location permissions are denied';
export const locationPermissionDeniedForever =
  'Location permissions are permanently denied, we cannot request permissions.';

/** The device position: the permission flow, three successive fixes from coarse to fine, then the live stream. */
export class LocationCubit extends StateHolder<LocationState> {
  private subscription: Subscription | undefined;
  private settings: PositionStreamSettings | undefined;

  constructor(private readonly location: LocationService) {
    super(LocationState.initial());
  }

  /** The settings of the running stream, if one was started. */
  get streamSettings(): PositionStreamSettings | undefined {
    return this.settings;
  }

  /**
   * Asks for the permission where needed, then emits the last known position, a coarse fix and a fine one. Fails
   * with the reason when location cannot be used; the state then keeps the default position.
   */
  async determinePosition(): Promise<void> {
    if (!(await this.location.isServiceEnabled())) throw new Error(locationServicesDisabled);
    let permission = await this.location.checkPermission();
    if (permission === 'denied') {
      permission = await this.location.requestPermission();
      if (permission === 'denied') throw new Error(locationPermissionDenied);
    }
    if (permission === 'deniedForever') throw new Error(locationPermissionDeniedForever);

    this.emitPosition(await this.location.getLastKnownPosition());
    this.emitPosition(await this.location.getCurrentPosition('lowest'));
    this.emitPosition(await this.location.getCurrentPosition('bestForNavigation'));
  }

  /** Starts the live stream, replacing a running one; stream errors leave the last good position in place. */
  listenPosition(): void {
    void this.subscription?.cancel();
    // Platforms that cannot filter by distance report every fix; the filter here keeps the stream alike everywhere.
    const farEnough = distanceFilter(positionStreamSettings.distanceFilterMetres);
    this.settings = positionStreamSettings;
    this.subscription = this.location.watchPosition(positionStreamSettings, (position) => {
      if (farEnough(position)) this.emitPosition(position);
    });
  }

  override async close(): Promise<void> {
    const subscription = this.subscription;
    this.subscription = undefined;
    await subscription?.cancel();
    super.close();
  }

  private emitPosition(position: DevicePosition | undefined): void {
    if (!this.isClosed) this.emit(this.state.copyWith(position));
  }
}
