import { defineEnum, defineRecord, enumText, type EnumMember } from '@/core/model/record';

export const ConnStatus = defineEnum('ConnStatus', ['online', 'offline']);
export type ConnStatus = EnumMember<typeof ConnStatus>;

/** What the app tells the user when the network comes or goes. */
export const connStatusMessage: Readonly<Record<ConnStatus, string>> = {
  online: 'You are now online',
  offline: 'You are now offline',
};

/** Whether the device has a network; no status until the platform first reports one. */
export class ConnState extends defineRecord('ConnState', { status: enumText(ConnStatus).optional() }) {
  static readonly initial = new ConnState({});
  static readonly online = new ConnState({ status: ConnStatus.online });
  static readonly offline = new ConnState({ status: ConnStatus.offline });
}
