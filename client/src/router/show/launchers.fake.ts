import type { MapApp, MapCoordinates, MapLauncher, PhoneLauncher } from './launchers';

/** Map apps for tests: reports the given names as installed and records every marker shown. */
export class FakeMapLauncher implements MapLauncher {
  readonly shown: { app: string; coordinates: MapCoordinates; title: string }[] = [];

  constructor(private readonly appNames: readonly string[] = ['Maps']) {}

  async installedMaps(): Promise<readonly MapApp[]> {
    return this.appNames.map((name) => ({
      name,
      showMarker: async (coordinates: MapCoordinates, title: string) => {
        this.shown.push({ app: name, coordinates, title });
      },
    }));
  }
}

/** A dialler for tests that records the numbers it was given. */
export class FakePhoneLauncher implements PhoneLauncher {
  readonly dialled: string[] = [];

  async dial(phoneNumber: string): Promise<void> {
    this.dialled.push(phoneNumber);
  }
}
