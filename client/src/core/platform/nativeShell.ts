/** What a shell leaves on the page's window before the app starts. */
export interface ShellWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The shell a window is inside, read the way Capacitor reads it (a custom platform first, then the bridge each shell
 * injects), so the web build tells a phone from a browser without bundling Capacitor's runtime.
 */
export function shellOf(win: ShellWindow | undefined): string | null {
  const custom = win?.CapacitorCustomPlatform?.name;
  if (custom) return custom === 'web' ? null : custom;
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return null;
}

/** The shell this page runs inside (`android`, `ios` or a custom platform's name), or null in a browser. */
export const nativeShell = (): string | null =>
  shellOf(typeof window === 'undefined' ? undefined : (window as ShellWindow));
