import { defineRecord, record, text } from '@/core/model/record';
import { QrModel } from '../../data/model/QrModel';

/** The last table code resolved, and the message of the last failed resolution. */
export class QrState extends defineRecord('QrState', {
  qrModel: record(QrModel, () => new QrModel({})),
  errMessage: text(''),
}) {
  static initial(): QrState {
    return new QrState({});
  }
}
