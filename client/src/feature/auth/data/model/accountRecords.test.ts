/*
 * Covers the account records from JSON to object and back: defaults, key order, nested records,
 * enumeration texts and the path named in a read error. The last group checks the split that
 * secret fields depend on: their values are masked in toString, yet stay complete in toJson,
 * because the request bodies are built from it.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/model/record';
import { SignInEmailReq } from '@/feature/auth/data/dto/SignInEmailReq';
import { SignUpEmailReq } from '@/feature/auth/data/dto/SignUpEmailReq';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthModel, emptyAuthModel } from './AuthModel';
import { AuthType } from './AuthType';
import { emptyUser, User } from '@/domain/account/User';

describe('User', () => {
  it('reads {"id": "1"} with the declared defaults and writes all eleven keys back in order', () => {
    const user = User.fromJson({ id: '1' });
    // The expected user is emptyUser with only the id replaced, so a JSON default that differs
    // from emptyUser's value fails here.
    expect(user.equals(emptyUser.copyWith({ id: '1' }))).toBe(true);
    // Comparing entries as a list checks the key order as well, which comparing two objects would
    // not.
    expect(Object.entries(user.toJson())).toEqual([
      ['id', '1'],
      ['name', ''],
      ['email', ''],
      ['dialCode', null],
      ['phoneNumber', null],
      ['password', null],
      ['firstName', ''],
      ['lastName', ''],
      ['language', null],
      ['currency', null],
      ['addressList', null],
    ]);
  });

  it('reads its address list element by element and compares it in order', () => {
    // The second address holds only an id, to show that defaults apply to each element: its city
    // reads as "" and its latitude as null.
    const json = { addressList: [{ id: 'a1', city: 'Izmir', latitude: 38 }, { id: 'a2' }] };
    const user = User.fromJson(json);
    expect(user.addressList?.map((a) => [a.id, a.city, a.latitude])).toEqual([
      ['a1', 'Izmir', 38],
      ['a2', '', null],
    ]);
    // The two users come from separate reads, so this holds only if equality goes by value, down
    // into the address list.
    expect(user.equals(User.fromJson(json))).toBe(true);
    // Equal records must share a hash code, or hash-based lookups would miss them.
    expect(user.hashCode).toBe(User.fromJson(json).hashCode);
    // The list is copied first because reverse works in place and would reorder json itself.
    expect(user.equals(User.fromJson({ addressList: [...json.addressList].reverse() }))).toBe(false);
    expect((user.toJson().addressList as unknown[])[0]).toMatchObject({ id: 'a1', city: 'Izmir', fullAddress: '' });
  });

  it.each([
    ['a number as the name', { name: 5 }, 'User.name'],
    ['an address that is not an object', { addressList: ['Main St'] }, 'User.addressList[0]'],
    ['a text as the address list', { addressList: 'none' }, 'User.addressList'],
  ])('fails to read %s', (_case, json, where) => {
    // The JSON is read twice: once for the error's class, once for its message, which has to
    // contain the path of the failing field, with the index for a list element.
    expect(() => User.fromJson(json)).toThrow(RecordTypeError);
    expect(() => User.fromJson(json)).toThrow(where);
  });
});

describe('AuthModel', () => {
  it('reads the enumerations through their JSON texts and writes them back', () => {
    const json = { authMethod: 'forgotPassword', authType: 'phone', token: 't-1', user: { id: 'u1', email: 'a@b.co' } };
    const model = AuthModel.fromJson(json);
    expect([model.authMethod, model.authType, model.token, model.user?.email]).toEqual([
      AuthMethod.forgotPassword,
      AuthType.phone,
      't-1',
      'a@b.co',
    ]);
    expect(Object.keys(model.toJson())).toEqual(['authMethod', 'authType', 'token', 'user']);
    // A partial match is enough here, since the nested user is written with all its defaults too.
    expect(model.toJson()).toMatchObject({ authMethod: 'forgotPassword', authType: 'phone', user: { id: 'u1' } });
  });

  it('reads a null "user" as absent', () => {
    const model = AuthModel.fromJson({ authMethod: null, token: 'x', user: null });
    expect(model.user).toBeNull();
    expect(model.authMethod).toBeNull();
    // authType is not in the JSON at all, yet it is written as null just like the fields that were
    // given as null.
    expect(model.toJson()).toEqual({ authMethod: null, authType: null, token: 'x', user: null });
  });

  it.each([
    ['an unknown authMethod', { authMethod: 'magicLink' }, 'AuthModel.authMethod'],
    ['an unknown authType', { authType: 'EMAIL' }, 'AuthModel.authType'],
    ['a user that is a text', { user: 'u1' }, 'AuthModel.user'],
  ])('fails to read %s', (_case, json, where) => {
    // Enumeration texts match case-sensitively, so "EMAIL" fails although "email" is a member.
    expect(() => AuthModel.fromJson(json)).toThrow(where);
  });

  it('has an empty account model with an empty user', () => {
    expect(emptyAuthModel.toJson()).toEqual({
      authMethod: null,
      authType: null,
      token: null,
      user: emptyUser.toJson(),
    });
  });
});

describe('text forms never show a password or a token', () => {
  // This user is also nested in the model below, so the model's text would reveal the password if
  // masking stopped at the outer record.
  const user = new User({ id: 'u1', email: 'ann@lee.io', password: 'S3cretPass' });
  const model = new AuthModel({ authMethod: AuthMethod.login, token: 'tok-XYZ-42', user });

  it.each([
    ['User', user.toString(), 'User(id: u1, '],
    ['AuthModel', model.toString(), 'AuthModel(authMethod: AuthMethod.login, authType: null, token: ***, user: User('],
    [
      'SignInEmailReq',
      new SignInEmailReq({ email: 'a', password: 'S3cretPass' }).toString(),
      'SignInEmailReq(email: a, ',
    ],
    [
      'SignUpEmailReq',
      new SignUpEmailReq({ email: 'a', password: 'S3cretPass', name: 'A B', firstName: 'A', lastName: 'B' }).toString(),
      'SignUpEmailReq(email: a, ',
    ],
  ])('%s', (_record, text, opening) => {
    // The opening proves that the text does list the record's fields; an empty text would pass the
    // two checks after it.
    expect(text.startsWith(opening)).toBe(true);
    expect(text).not.toContain('S3cretPass');
    expect(text).not.toContain('tok-XYZ-42');
  });

  it('still tells an absent secret from a held one', () => {
    // null and *** stay distinct, so a log can show whether a secret was held without showing its
    // value.
    expect(emptyAuthModel.toString()).toContain('token: null');
    expect(emptyUser.toString()).toContain('password: null');
    expect(user.toString()).toContain('password: ***');
  });

  it('keeps the secret in the JSON the back end needs', () => {
    // Masking must not reach toJson: the sign-in and sign-up calls send its result as their body.
    expect(user.toJson().password).toBe('S3cretPass');
    expect(model.toJson().token).toBe('tok-XYZ-42');
  });
});
