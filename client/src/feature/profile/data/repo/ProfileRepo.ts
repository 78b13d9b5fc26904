/*
 * Sends the profile requests through the shared client and returns the responses unparsed. Nothing
 * is caught here, so a failed request rejects to the caller.
 */
import type { DioClient } from '@/core/client/remote/DioClient';
import type { HttpResponse } from '@/core/client/remote/DioException';
import { token } from '@/core/registry/registry';
import type { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';

/** Raw calls for the reference lists and the password change. */
export interface IProfileRepo {
  getCurrencies(): Promise<HttpResponse>;
  getLanguages(): Promise<HttpResponse>;
  changePassword(model: UserChangePasswordRequestModel): Promise<HttpResponse>;
}
/**
 * Shares the interface's name, which TypeScript allows because types and values are separate; this
 * one exists at run time as the registry key.
 */
export const IProfileRepo = token<IProfileRepo>('IProfileRepo');

export class ProfileRepo implements IProfileRepo {
  constructor(private readonly client: DioClient) {}

  getCurrencies() {
    return this.client.getList('/refbooks/currencies');
  }

  getLanguages() {
    return this.client.getList('/refbooks/languages');
  }

  changePassword(model: UserChangePasswordRequestModel) {
    return this.client.patch('/auth/change-password', model.toJson());
  }
}
