/*
 * Reads and updates the user's record through one fixed path, so neither call names a user id in
 * its address. Responses are handed back unread.
 */
import type { DioClient } from '@/core/client/remote/DioClient';
import type { HttpResponse } from '@/core/client/remote/DioException';
import { token } from '@/core/registry/registry';
import type { User } from '@/domain/account/User';

/** Raw calls on the signed-in user's record. */
export interface IUserRepo {
  getMe(): Promise<HttpResponse>;
  updateUser(user: User): Promise<HttpResponse>;
}
export const IUserRepo = token<IUserRepo>('IUserRepo');

export class UserRepo implements IUserRepo {
  constructor(private readonly client: DioClient) {}

  getMe() {
    return this.client.get('/users/me');
  }

  updateUser(user: User) {
    // toJson writes every key, with null for absent fields, so the request carries the whole
    // record and not just what changed.
    return this.client.patch('/users/me', user.toJson());
  }
}
