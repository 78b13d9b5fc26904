import type { Err } from '@/core/data_exception/Err';
import { fold } from '@/core/data_exception/Result';
import { StateHolder } from '@/core/state/StateHolder';
import { debugLog } from '@/core/util/debugLog';
import type { User } from '@/domain/account/User';
import type { IUserService } from '@/feature/auth/data/service/UserService';
import { Show } from '@/core/navigation/show/Show';
import { UserState } from './UserState';

/** The signed-in person's record: loaded from the back end, edited locally, sent back by `update`. */
export class UserCubit extends StateHolder<UserState> {
  constructor(private readonly service: IUserService) {
    super(new UserState({}));
  }

  async getMe(): Promise<void> {
    fold(
      await this.service.getMe(),
      (err) => this.report(err),
      (user) => this.emit(this.state.copyWith({ user })),
    );
  }

  /** The state keeps the locally edited user; the back end's answer is not stored. */
  /** Sends the user; false when the back end refused it (the message has been shown). */
  async update(user: User): Promise<boolean> {
    const result = await this.service.update(user);
    if (!result.ok) this.report(result.err);
    return result.ok;
  }

  nameChanged(value: string): void {
    this.emitUser(this.state.user.copyWith({ name: value }));
  }

  firstNameChanged(value: string): void {
    this.emitUser(this.state.user.copyWith({ firstName: value }));
  }

  lastNameChanged(value: string): void {
    this.emitUser(this.state.user.copyWith({ lastName: value }));
  }

  /** Three states in a row, so the currency screen shows its loading mark around the change. */
  currencyChanged(code: string): void {
    this.emit(this.state.copyWith({ isLoading: true }));
    this.emit(this.state.copyWith({ user: this.state.user.copyWith({ currency: code }), isLoading: true }));
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private emitUser(user: User): void {
    this.emit(this.state.copyWith({ user }));
  }

  private report(err: Err): void {
    debugLog.write(err.message);
    Show.snackTop(err.message);
  }
}
