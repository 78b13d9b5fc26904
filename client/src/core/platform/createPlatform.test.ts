// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createPlatform } from './createPlatform';
import { nativeAppInfo } from './device/nativeAppInfo';
import { webAppInfo } from './device/webAppInfo';
import { nativeLauncher } from './launcher/nativeLauncher';
import type { ShellWindow } from './nativeShell';
import { nativeSecureStore } from './secureStore/nativeSecureStore';
import { nativeSystemChrome } from './systemChrome/nativeSystemChrome';
import { webSystemChrome } from './systemChrome/SystemChrome';

const shell = window as ShellWindow;
afterEach(() => {
  // The tests share one window, so a bridge left behind would make the browser test start as
  // Android's shell.
  delete shell.androidBridge;
});

describe('the platform a start chooses', () => {
  it("takes the shell's plugins inside Android's shell", async () => {
    shell.androidBridge = {};
    const platform = await createPlatform();
    // Compared by identity: the platform must hold the very objects the native modules export.
    expect(platform.appInfo).toBe(nativeAppInfo);
    expect(platform.launcher).toBe(nativeLauncher);
    expect(platform.secureStore).toBe(nativeSecureStore);
    expect(platform.systemChrome).toBe(nativeSystemChrome);
  });

  it("takes the browser's own in a browser", async () => {
    const platform = await createPlatform();
    expect(platform.appInfo).toBe(webAppInfo);
    expect(platform.systemChrome).toBe(webSystemChrome);
    // In a browser the launcher is a new lazy wrapper for each platform, so there is no shared
    // object to compare it with, and the test can only rule out the native one.
    expect(platform.launcher).not.toBe(nativeLauncher);
  });
});
