import { FlavorConfig } from '@/core/config/FlavorConfig';
import { type ApiSession, apiSession } from './apiSession';

// Pictures of the back end are loaded by the screens themselves (an <img>, a fetch of a blob), not through
// DioClient; these give them the addresses and headers.

function apiBaseUrl(): string {
  const options = FlavorConfig.instance.apiOptions;
  if (!options) throw new Error('FlavorConfig.instance.apiOptions is not configured');
  return options.baseUrl;
}

/** The headers image loaders send with every picture of the back end: no token, no device id. */
export function imageHeaders(session: ApiSession = apiSession): Record<string, string> {
  return { 'x-app-version': session.appVersion, 'x-app-platform': 'android' };
}

export function getCartQrSvgUrl(companyId: string, cartId: string): string {
  return `${apiBaseUrl()}/qr/company/${encodeURIComponent(companyId)}/cart/${encodeURIComponent(cartId)}/svg`;
}

/** The address of a stored file of the back end. */
export function fileIdToImageUrl(fileId: string): string {
  return `${apiBaseUrl()}/files/${encodeURIComponent(fileId)}`;
}
