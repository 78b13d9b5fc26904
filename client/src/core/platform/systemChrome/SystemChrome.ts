/** Orientation and system bars. */
export interface SystemChrome {
  setPortraitOnly(): Promise<void>;
  setOverlayStyle(): Promise<void>;
  setUiModeManual(): Promise<void>;
}

/**
 * Browsers give a page no say over orientation or system bars, and the native shells fix them in their own
 * configuration (portrait in AndroidManifest.xml and Info.plist, light icons over transparent bars in the theme), so
 * no platform has anything to do at run time.
 */
export const fixedSystemChrome: SystemChrome = {
  setPortraitOnly: () => Promise.resolve(),
  setOverlayStyle: () => Promise.resolve(),
  setUiModeManual: () => Promise.resolve(),
};
