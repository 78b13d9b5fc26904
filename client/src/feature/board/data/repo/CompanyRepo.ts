import type { DioClient } from '@/core/client/remote/DioClient';
import type { HttpResponse } from '@/core/client/remote/DioException';
import { token } from '@/core/registry/registry';

/** The widest search the back end is asked for, whatever the map shows. */
export const MAX_RADIUS_METERS = 70000;
/** The companies a page of a search holds, unless the caller asks for fewer. */
export const PAGE_SIZE = 1000;

/** Raw company calls; failures propagate as the API client raises them. */
export interface ICompanyRepo {
  getCompaniesByLocation(
    radiusMeters: number,
    offset: number,
    latitude: number,
    longitude: number,
    perPage?: number,
  ): Promise<HttpResponse>;
  getCompany(companyId: string): Promise<HttpResponse>;
  getReviews(companyId: string, offset: number): Promise<HttpResponse>;
}
export const ICompanyRepo = token<ICompanyRepo>('ICompanyRepo');

export class CompanyRepo implements ICompanyRepo {
  constructor(private readonly client: DioClient) {}

  getCompaniesByLocation(
    radiusMeters: number,
    offset: number,
    latitude: number,
    longitude: number,
    perPage = PAGE_SIZE,
  ) {
    return this.client.get('/companies/aggregated', {
      onlyWithAddress: true,
      centerLatitude: latitude,
      centerLongitude: longitude,
      radiusMeters: Math.min(radiusMeters, MAX_RADIUS_METERS),
      offset,
      perPage,
    });
  }

  getCompany(companyId: string) {
    return this.client.get('/companies/aggregated', { perPage: 10, offset: 0, 'ids[]': companyId });
  }

  getReviews(companyId: string, offset: number) {
    return this.client.get('/rest/reviews', {
      perPage: 30,
      offset,
      'companyIds[]': companyId,
      sortBy: 'created_at',
      sortDir: 'DESC',
    });
  }
}
