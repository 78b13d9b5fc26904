/*
 * Reads and updates the signed-in user through the repository, unwrapping the record from each
 * answer. Both calls do this inside `guard`, so a failed request and an unreadable answer alike
 * reach the caller as an Err.
 */
import { guard, type Result } from '@/core/data_exception/Result';
import { describeJson, isObject, RecordTypeError } from '@/core/model/record';
import { token } from '@/core/registry/registry';
import { User } from '@/domain/account/User';
import type { IUserRepo } from '@/feature/auth/data/repo/UserRepo';

export interface IUserService {
  getMe(): Promise<Result<User>>;
  update(user: User): Promise<Result<User>>;
}
export const IUserService = token<IUserService>('IUserService');

/** The user answers wrap the record in a "user" member. */
function readUser(data: unknown): User {
  // A body that isn't an object is passed on whole, so the error describes what really arrived.
  const user = isObject(data) ? data.user : data;
  if (!isObject(user)) throw new RecordTypeError('User', 'user', 'a User object', describeJson(user));
  return User.fromJson(user);
}

export class UserService implements IUserService {
  constructor(private readonly repo: IUserRepo) {}

  getMe() {
    return guard(async () => readUser((await this.repo.getMe()).data));
  }

  update(user: User) {
    return guard(async () => readUser((await this.repo.updateUser(user)).data));
  }
}
