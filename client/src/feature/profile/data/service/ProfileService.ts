/*
 * Sits between the profile repository and the state layer. List answers are checked and decoded
 * inside `guard`, so callers get a result to inspect, while the password change passes through
 * untouched and can reject.
 */
import type { HttpResponse } from '@/core/client/remote/DioException';
import { guard, type Result } from '@/core/data_exception/Result';
import { describeJson, RecordTypeError } from '@/core/model/record';
import { token } from '@/core/registry/registry';
import type { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';
import { Currency } from '@/feature/profile/data/model/Currency';
import { Language } from '@/feature/profile/data/model/Language';
import type { IProfileRepo } from '@/feature/profile/data/repo/ProfileRepo';

export interface IProfileService {
  getCurrencies(): Promise<Result<readonly Currency[]>>;
  getLanguages(): Promise<Result<readonly Language[]>>;
  /** The raw answer: the caller reads its status code and catches what the client raises. */
  changePassword(model: UserChangePasswordRequestModel): Promise<HttpResponse>;
}
/**
 * Shares the interface's name: types and values live in separate namespaces, so one import serves
 * as both the type and the registry key.
 */
export const IProfileService = token<IProfileService>('IProfileService');

/** A reference list answer is a bare JSON array; one bad element fails the whole list. */
function readList<T>(recordName: string, data: unknown, read: (json: unknown) => T): readonly T[] {
  // An object such as { items: [] } stops here with a message that says what was received, before
  // `map` is reached.
  if (!Array.isArray(data)) throw new RecordTypeError(recordName, '(list)', 'a list', describeJson(data));
  // A throw from `read` leaves `map` at once, so no partial list is returned.
  return data.map(read);
}

export class ProfileService implements IProfileService {
  constructor(private readonly repo: IProfileRepo) {}

  getCurrencies() {
    // The await and the decoding both run inside the callback, so a failed request and an
    // unreadable body end in the same kind of failed result.
    return guard(async () =>
      readList('Currency', (await this.repo.getCurrencies()).data, (json) => Currency.fromJson(json)),
    );
  }

  getLanguages() {
    return guard(async () =>
      readList('Language', (await this.repo.getLanguages()).data, (json) => Language.fromJson(json)),
    );
  }

  changePassword(model: UserChangePasswordRequestModel) {
    // No `guard` here: wrapping it would hide the status code and the rejection that the cubit
    // tells apart.
    return this.repo.changePassword(model);
  }
}
