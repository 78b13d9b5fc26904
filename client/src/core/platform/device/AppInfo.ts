/** The installed application's package information. */
export interface AppInfo {
  getVersion(): Promise<string>;
}
