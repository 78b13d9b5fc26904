import { fold } from '@/core/data_exception/Result';
import { StateHolder } from '@/core/state/StateHolder';
import { LocaleQrPage } from '@/localization/locale_keys/LocaleQrPage';
import { Show } from '@/core/navigation/show/Show';
import type { QrModel } from '../../data/model/QrModel';
import type { IQRService } from '../../data/service/QRService';
import { QrState } from './QrState';

/** Resolves scanned table codes to the restaurant's web address. */
export class QrCubit extends StateHolder<QrState> {
  constructor(private readonly service: IQRService) {
    super(QrState.initial());
  }

  /** The resolved link of this scan, or null when it failed (the guest has been told). */
  async getCompanyIdFromQrId(shortLinkId: string): Promise<QrModel | null> {
    return fold(
      await this.service.getCompanyIdFromQrId(shortLinkId),
      (err) => {
        this.emit(this.state.copyWith({ errMessage: err.message }));
        Show.snackTop(new LocaleQrPage().invalidQrCode);
        return null;
      },
      (qrModel) => {
        this.emit(this.state.copyWith({ qrModel }));
        return qrModel;
      },
    );
  }
}
