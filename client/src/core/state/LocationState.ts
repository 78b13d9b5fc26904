import { type DevicePosition, devicePosition } from '@/core/platform/location/LocationService';

/** Where the board starts when the device gives no position. */
export const defaultLatitude = 41.0;
export const defaultLongitude = 29.0;

/** The device position. Every change is a new state, so each one notifies even with the same position. */
export class LocationState {
  constructor(readonly position: DevicePosition) {}

  /** The default position, stamped with the moment of creation. */
  static initial(): LocationState {
    return new LocationState(devicePosition(defaultLatitude, defaultLongitude));
  }

  /** A new state; an absent position keeps the current one. */
  copyWith(position?: DevicePosition | null): LocationState {
    return new LocationState(position ?? this.position);
  }

  toString(): string {
    const { latitude, longitude, accuracy, timestamp } = this.position;
    return `LocationState(position: ${latitude}, ${longitude} ±${accuracy} m at ${timestamp.toISOString()})`;
  }
}
