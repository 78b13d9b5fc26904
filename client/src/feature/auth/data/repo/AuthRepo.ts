/*
 * Turns account actions into POST requests on the API client it is given. Arguments pass through a
 * request record, which fixes the field names of the body, and the client's promise is returned as
 * it is, so reading the answer and handling failures are left to the caller.
 */
import type { DioClient } from '@/core/client/remote/DioClient';
import type { HttpResponse } from '@/core/client/remote/DioException';
import { token } from '@/core/registry/registry';
import { SignInEmailReq } from '@/feature/auth/data/dto/SignInEmailReq';
import { SignUpEmailReq } from '@/feature/auth/data/dto/SignUpEmailReq';

/** Raw account calls; failures propagate as the API client raises them. */
export interface IAuthRepo {
  signIn(email: string, password: string): Promise<HttpResponse>;
  signUp(email: string, password: string, name: string, firstName: string, lastName: string): Promise<HttpResponse>;
  deleteAccount(): Promise<HttpResponse>;
}
/**
 * Shares its name with the interface: one is a type, the other a value, so a single import serves
 * for both.
 */
export const IAuthRepo = token<IAuthRepo>('IAuthRepo');

export class AuthRepo implements IAuthRepo {
  constructor(private readonly client: DioClient) {}

  signIn(email: string, password: string) {
    // toJson keeps the password readable; only the record's text form masks it.
    return this.client.post('/auth/login', new SignInEmailReq({ email, password }).toJson());
  }

  signUp(email: string, password: string, name: string, firstName: string, lastName: string) {
    return this.client.post(
      '/auth/register',
      new SignUpEmailReq({ email, password, name, firstName, lastName }).toJson(),
    );
  }

  /**
   * Sends neither a body nor an account id.
   */
  deleteAccount() {
    return this.client.post('/auth/delete');
  }
}
