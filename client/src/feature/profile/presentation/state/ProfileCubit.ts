import { fold } from '@/core/data_exception/Result';
import { StateHolder } from '@/core/state/StateHolder';
import type { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';
import type { IProfileService } from '@/feature/profile/data/service/ProfileService';
import { translations } from '@/localization/manager/i18n';
import { Show } from '@/core/navigation/show/Show';
import { ProfileState } from './ProfileState';
import { ProfileStatus } from './ProfileStatus';

/** What a result popup says; the same fields as the `NotificationPopup` panel. */
export interface NotificationPopupData {
  readonly type: 'success' | 'warning' | 'error';
  readonly text: string;
}

/** Puts a result popup on screen; the app hands in one that renders the UI kit's panel. */
export type PopupPresenter = (popup: NotificationPopupData) => void;

const PASSWORD_CHANGED_KEY = 'profile.notificationForPassword.success';
const PASSWORD_NOT_CHANGED_KEY = 'profile.notificationForPassword.error';

/** The reference lists of currencies and languages, and the password change. */
export class ProfileCubit extends StateHolder<ProfileState> {
  constructor(
    private readonly service: IProfileService,
    private readonly showPopup: PopupPresenter,
  ) {
    super(new ProfileState({}));
  }

  async getCurrencies(): Promise<void> {
    this.emitStatus(ProfileStatus.loading);
    fold(
      await this.service.getCurrencies(),
      (err) => this.loadFailed(err.message),
      // The language list is read now, so a load that finished in between is kept.
      (currencyList) => this.emit(this.state.copyWith({ profileStatus: ProfileStatus.loaded, currencyList })),
    );
  }

  async getLanguages(): Promise<void> {
    this.emitStatus(ProfileStatus.loading);
    fold(
      await this.service.getLanguages(),
      (err) => this.loadFailed(err.message),
      (languageList) => this.emit(this.state.copyWith({ profileStatus: ProfileStatus.loaded, languageList })),
    );
  }

  /** Always ends `loaded`; only an answer other than 200 passes through `error`. */
  async changePassword(model: UserChangePasswordRequestModel): Promise<void> {
    this.emitStatus(ProfileStatus.loading);
    try {
      const response = await this.service.changePassword(model);
      if (response.statusCode === 200) {
        this.emitStatus(ProfileStatus.loaded);
        this.popup('success', PASSWORD_CHANGED_KEY);
      } else {
        this.emitStatus(ProfileStatus.error);
        this.popup('error', PASSWORD_NOT_CHANGED_KEY);
      }
    } catch {
      this.popup('error', PASSWORD_NOT_CHANGED_KEY);
    }
    this.emitStatus(ProfileStatus.loaded);
  }

  private emitStatus(profileStatus: ProfileStatus): void {
    this.emit(this.state.copyWith({ profileStatus }));
  }

  private loadFailed(message: string): void {
    this.emitStatus(ProfileStatus.error);
    Show.snackTop(message);
  }

  /** Translated now, in the language the person sees at this moment. */
  private popup(type: NotificationPopupData['type'], key: string): void {
    this.showPopup({ type, text: translations.instance.t(key) });
  }
}
