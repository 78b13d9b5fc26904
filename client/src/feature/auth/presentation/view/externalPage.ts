import { useLookup } from '@/core/registry/scope';
import { ILauncher } from '@/core/platform/Platform';
import { debugLog } from '@/core/util/debugLog';

/** Opens a web page in the external browser; a refused address is logged, as there is nothing to show. */
export function useOpenExternal(): (url: string) => void {
  const lookup = useLookup();
  return (url) => {
    lookup
      .get(ILauncher)
      .openUrl(url)
      .catch((error: unknown) => debugLog.write(`Could not open ${url}: ${String(error)}`));
  };
}

/** The public site's legal pages, in the device language. */
export function legalPageUrl(siteUrl: string, language: string, page: 'user-agreement' | 'privacy-policy'): string {
  return `${siteUrl}/${language}/legals/${page}`;
}

/** The web page that resets a forgotten password; the version and platform tell it which app asked. */
export function resetPasswordUrl(webBaseUrl: string, language: string, version: string): string {
  return `${webBaseUrl}/${language}/redirects/reset-password?v=${encodeURIComponent(version)}&platform=android`;
}
