import { bool, defineRecord, record, type RecordOf } from '@/core/model/record';
import { emptyUser, User } from '@/domain/account/User';

export const UserState = defineRecord('UserState', {
  user: record(User, () => emptyUser),
  /** True only while a currency change is being applied. */
  isLoading: bool(false),
});
export type UserState = RecordOf<typeof UserState>;
