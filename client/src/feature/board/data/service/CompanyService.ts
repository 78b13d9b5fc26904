/*
 * Turns the repository's raw answers into Company and Review objects. Each method awaits one
 * repository call, takes the items array out of its data and passes entries to fromJson, all
 * inside guard, so a caller receives a Result. Nothing is kept between calls, and offsets and page
 * sizes go to the repository unchanged.
 */
import { guard, type Result } from '@/core/data_exception/Result';
import { describeJson, isObject, RecordTypeError } from '@/core/model/record';
import { token } from '@/core/registry/registry';
import { Company } from '@/domain/company/Company';
import { Review } from '@/domain/company/Review';
import type { ICompanyRepo } from '@/feature/board/data/repo/CompanyRepo';

export interface ICompanyService {
  getCompaniesByLocation(
    radiusMeters: number,
    offset: number,
    latitude: number,
    longitude: number,
    perPage?: number,
  ): Promise<Result<readonly Company[]>>;
  getCompany(companyId: string): Promise<Result<Company>>;
  getReviews(companyId: string, offset: number): Promise<Result<readonly Review[]>>;
}
export const ICompanyService = token<ICompanyService>('ICompanyService');

/** The "items" array of a list answer; anything else is a reading failure. */
function readItems(record: string, data: unknown): readonly unknown[] {
  const items = isObject(data) ? data.items : undefined;
  if (!Array.isArray(items)) {
    // The error describes the wrong items value when data is an object, and data itself when it is
    // not, so a bare string answer is told apart from an object without a list.
    throw new RecordTypeError(record, 'items', 'a list', describeJson(isObject(data) ? items : data));
  }
  return items;
}

export class CompanyService implements ICompanyService {
  constructor(private readonly repo: ICompanyRepo) {}

  getCompaniesByLocation(radiusMeters: number, offset: number, latitude: number, longitude: number, perPage?: number) {
    return guard(async () => {
      const { data } = await this.repo.getCompaniesByLocation(radiusMeters, offset, latitude, longitude, perPage);
      return readItems('Company', data).map((item) => Company.fromJson(item));
    });
  }

  getCompany(companyId: string) {
    return guard(async () => {
      const { data } = await this.repo.getCompany(companyId);
      const [first] = readItems('Company', data);
      // A single company also arrives in a list. An empty list passes readItems, so it has to fail
      // here before undefined reaches fromJson; entries after the first are ignored.
      if (first === undefined) throw new RecordTypeError('Company', 'items', 'a non-empty list', 'an empty list');
      return Company.fromJson(first);
    });
  }

  getReviews(companyId: string, offset: number) {
    return guard(async () => {
      const { data } = await this.repo.getReviews(companyId, offset);
      return readItems('Review', data).map((item) => Review.fromJson(item));
    });
  }
}
