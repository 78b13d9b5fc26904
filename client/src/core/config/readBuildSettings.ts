/** Settings fixed when the app is built: defaults in client/.env, overridden by VITE_* variables. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface BuildSettings {
  /** "dev" shows the development ribbon and the catalogue button; empty in production. */
  readonly flavor: string;
  readonly apiBaseUrl: string;
  /** Milliseconds the API client waits to connect and, again, to receive; browser tests build with a short one. */
  readonly apiTimeoutMs: number;
  readonly webBaseUrl: string;
  readonly publicSiteUrl: string;
  readonly supportChatUrl: string;
  readonly contactPhone: string;
  /** The two web hosts a table code may point to. */
  readonly qrHosts: readonly [string, string];
  readonly verificationCode: string;
  readonly voucherCode: string;
  /** What the voucher takes off the bill, in cents of the menu's currency. */
  readonly voucherAmountCents: number;
  readonly mapTileUrl: string;
  readonly mapTileSubdomains: readonly string[];
  /** Absent when no Firebase option is set; start-up then skips Firebase. */
  readonly firebase: FirebaseOptions | undefined;
}

export type Env = Readonly<Record<string, string | boolean | undefined>>;

function read(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function list(env: Env, name: string): string[] {
  return read(env, name)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const DEFAULT_API_TIMEOUT_MS = 20_000;

/** A positive whole number of milliseconds, else the default. */
function milliseconds(env: Env, name: string, fallback: number): number {
  const value = Number(read(env, name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const DEFAULT_VOUCHER_AMOUNT_CENTS = 5000;

const AMOUNT = /^(\d{1,9})(?:\.(\d{1,2}))?$/;

/**
 * An amount in currency units with at most two decimals ("50", "12.34") as whole cents, else the default; a
 * voucher never adds to the bill. Read from its digits, so a third decimal is refused rather than rounded in binary.
 */
function amountCents(env: Env, name: string, fallback: number): number {
  const [, units, fraction = ''] = AMOUNT.exec(read(env, name)) ?? [];
  return units === undefined ? fallback : Number(units) * 100 + Number(fraction.padEnd(2, '0'));
}

export function readBuildSettings(env: Env): BuildSettings {
  const [firstHost = '', secondHost = firstHost] = list(env, 'VITE_QR_HOSTS');
  const firebase: FirebaseOptions = {
    apiKey: read(env, 'VITE_FIREBASE_API_KEY'),
    appId: read(env, 'VITE_FIREBASE_APP_ID'),
    messagingSenderId: read(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: read(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
  };
  return {
    flavor: read(env, 'VITE_FLAVOR'),
    apiBaseUrl: read(env, 'VITE_API_BASE_URL').replace(/\/+$/, '') || '/api',
    apiTimeoutMs: milliseconds(env, 'VITE_API_TIMEOUT_MS', DEFAULT_API_TIMEOUT_MS),
    webBaseUrl: read(env, 'VITE_WEB_BASE_URL'),
    publicSiteUrl: read(env, 'VITE_PUBLIC_SITE_URL'),
    supportChatUrl: read(env, 'VITE_SUPPORT_CHAT_URL'),
    contactPhone: read(env, 'VITE_CONTACT_PHONE'),
    qrHosts: [firstHost, secondHost],
    verificationCode: read(env, 'VITE_VERIFICATION_CODE'),
    voucherCode: read(env, 'VITE_VOUCHER_CODE'),
    voucherAmountCents: amountCents(env, 'VITE_VOUCHER_AMOUNT', DEFAULT_VOUCHER_AMOUNT_CENTS),
    mapTileUrl: read(env, 'VITE_MAP_TILE_URL'),
    mapTileSubdomains: list(env, 'VITE_MAP_TILE_SUBDOMAINS'),
    firebase: Object.values(firebase).some(Boolean) ? firebase : undefined,
  };
}
