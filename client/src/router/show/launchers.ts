/** A point on the map in degrees. */
export interface MapCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** An application that can show a place, such as an installed map app. */
export interface MapApp {
  readonly name: string;
  showMarker(coordinates: MapCoordinates, title: string): Promise<void>;
}

/** Finds the map applications on this device, best first. */
export interface MapLauncher {
  installedMaps(): Promise<readonly MapApp[]>;
}

/** Hands a number to the phone dialler. */
export interface PhoneLauncher {
  dial(phoneNumber: string): Promise<void>;
}

function isValidPoint({ latitude, longitude }: MapCoordinates): boolean {
  return (
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  );
}

/** The OpenStreetMap page with a marker at the point, or null for a point that is not on the globe. */
export function openStreetMapUrl(coordinates: MapCoordinates): string | null {
  if (!isValidPoint(coordinates)) return null;
  const { latitude, longitude } = coordinates;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}

/**
 * The "tel:" link for a number as people write it ("+90 (212) 555-01-02"): only digits and a leading plus are kept,
 * so nothing else can reach the dialler. Null when no digit is left.
 */
export function telUrl(phoneNumber: string): string | null {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** In the browser there is one "map app": the OpenStreetMap web page in a new tab (it takes no label). */
export const webMapLauncher: MapLauncher = {
  installedMaps: async () => [
    {
      name: 'OpenStreetMap',
      showMarker: async (coordinates) => {
        const url = openStreetMapUrl(coordinates);
        if (url) window.open(url, '_blank', 'noopener,noreferrer');
      },
    },
  ],
};

export const webPhoneLauncher: PhoneLauncher = {
  dial: async (phoneNumber) => {
    const url = telUrl(phoneNumber);
    if (url) window.location.assign(url);
  },
};
