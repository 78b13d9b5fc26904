/** The platform's identifier for this installation. */
export interface DeviceInfo {
  /** Absent when the platform reports none. */
  getId(): Promise<string | undefined>;
}
