import { buildSettings } from '@/core/config/buildSettings';
import type { Launcher } from '@/core/platform/launcher/Launcher';
import { debugLog } from '@/core/util/debugLog';

export type ShareSheet = Pick<Launcher, 'share'>;

let sheet: ShareSheet | null = null;

/** Hands the restaurant pages the platform's share sheet (or a fake in tests); the browser's is used until then. */
export function configureShareSheet(next: ShareSheet): void {
  sheet = next;
}

/** Opens the share sheet with the text; a refusal is only logged, since the guest stays where they were. */
export async function shareText(text: string): Promise<void> {
  sheet ??= (await import('@/core/platform/launcher/webLauncher')).webLauncher();
  try {
    await sheet.share(text);
  } catch (error) {
    debugLog.write(`Sharing failed: ${String(error)}`);
  }
}

/** The restaurant's own public address on the web site, as the main page shares it. */
export function restaurantShareText(companyId: string, webBaseUrl: string = buildSettings.webBaseUrl): string {
  return `Check out this restaurant ${webBaseUrl}/c/${encodeURIComponent(companyId)}`;
}

/** The info page's invitation: the translated sentence, a blank and the product's public site. */
export function siteShareText(sentence: string, publicSiteUrl: string = buildSettings.publicSiteUrl): string {
  return `${sentence} ${publicSiteUrl}`;
}
