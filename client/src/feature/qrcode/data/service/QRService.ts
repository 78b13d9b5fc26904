import { guard, type Result } from '@/core/data_exception/Result';
import { token } from '@/core/registry/registry';
import { QrModel } from '../model/QrModel';
import type { IQRRepo } from '../repo/QRRepo';

export interface IQRService {
  getCompanyIdFromQrId(shortLinkId: string): Promise<Result<QrModel>>;
}
export const IQRService = token<IQRService>('IQRService');

export class QRService implements IQRService {
  constructor(private readonly repo: IQRRepo) {}

  /** A missing body fails the read like any answer that is not an object. */
  getCompanyIdFromQrId(shortLinkId: string) {
    return guard(async () => QrModel.fromJson((await this.repo.getCompanyIdFromQrId(shortLinkId)).data));
  }
}
