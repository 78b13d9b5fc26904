import type { PointLike } from '@/core/model/GeoPoint';

/** A place to show in a map application. */
export interface MapMarker {
  title: string;
  position: PointLike;
}

export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** Hand-offs to other applications. */
export interface Launcher {
  /** Opens an http or https address in the browser; any other scheme is refused. */
  openUrl(url: string): Promise<void>;
  /** Opens the phone dialler with the number. */
  dial(phoneNumber: string): Promise<void>;
  /** Opens the first installed map application with a marker; false when there is none. */
  openMap(marker: MapMarker): Promise<boolean>;
  /** The system share sheet, or the clipboard where the browser has no share sheet. */
  share(text: string): Promise<ShareOutcome>;
}
