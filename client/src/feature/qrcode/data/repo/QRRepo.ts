import type { DioClient } from '@/core/client/remote/DioClient';
import type { HttpResponse } from '@/core/client/remote/DioException';
import { token } from '@/core/registry/registry';

export interface IQRRepo {
  getCompanyIdFromQrId(shortLinkId: string): Promise<HttpResponse>;
}
export const IQRRepo = token<IQRRepo>('IQRRepo');

/**
 * The id comes from a scanned code, so it must stay one path segment: it is percent-encoded, and the
 * dot segments, which a URL resolves into a different path, are refused.
 */
function shortLinkSegment(shortLinkId: string): string {
  if (shortLinkId === '.' || shortLinkId === '..') throw new TypeError(`Not a short-link id: "${shortLinkId}"`);
  return encodeURIComponent(shortLinkId);
}

export class QRRepo implements IQRRepo {
  constructor(private readonly client: DioClient) {}

  async getCompanyIdFromQrId(shortLinkId: string) {
    return this.client.get(`/link-shortifier/${shortLinkSegment(shortLinkId)}`);
  }
}
