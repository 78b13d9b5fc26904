/** Orientation, system bars and the launch screen. */
export interface SystemChrome {
  setPortraitOnly(): Promise<void>;
  /** Light status-bar and navigation-bar icons over transparent bars. */
  setOverlayStyle(): Promise<void>;
  /** Both bars shown. */
  setUiModeManual(): Promise<void>;
  /** Hides the launch screen once the first screen inside `root` is painted. */
  hideSplash(root: ParentNode): Promise<void>;
}

/** Browsers give a page no say over orientation or system bars, and show no launch screen. */
export const webSystemChrome: SystemChrome = {
  setPortraitOnly: () => Promise.resolve(),
  setOverlayStyle: () => Promise.resolve(),
  setUiModeManual: () => Promise.resolve(),
  hideSplash: () => Promise.resolve(),
};
