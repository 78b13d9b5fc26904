/*
 * Plays the launcher in tests. Addresses and numbers go through the same webLink and telLink as on
 * a device, so a refused one rejects and leaves no record.
 */
import type { Launcher, MapMarker, ShareOutcome } from './Launcher';
import { telLink, webLink } from './launchLinks';

/** Records every hand-off; `mapInstalled` and `shareOutcome` set what the device answers. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly dialled: string[] = [];
  readonly maps: MapMarker[] = [];
  readonly shared: string[] = [];

  constructor(
    public mapInstalled = true,
    public shareOutcome: ShareOutcome = 'shared',
  ) {}

  async openUrl(url: string) {
    this.opened.push(webLink(url));
  }

  async dial(phoneNumber: string) {
    this.dialled.push(telLink(phoneNumber));
  }

  async openMap(marker: MapMarker) {
    if (this.mapInstalled) this.maps.push(marker);
    return this.mapInstalled;
  }

  async share(text: string) {
    // A copied text counts as shared too; only a cancelled one is left out.
    if (this.shareOutcome !== 'cancelled') this.shared.push(text);
    return this.shareOutcome;
  }
}
