/*
 * Binds member names to keys of the `reservation` and `common` namespaces; objects of the class
 * resolve them on first read. The nested `reservation.table.floor` becomes `tableFloor`, since
 * only the first segment is dropped. Some `common` keys, such as `common.date`, are also listed in
 * `LocaleCompany`, so changing such a text changes it for both classes.
 */
import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** The reservation screens and the table, date and time pickers. */
export const LocaleReservation = defineLocaleKeys('LocaleReservation', {
  cancelReservation: 'reservation.cancel_reservation',
  cancelReservationDetail: 'reservation.cancel_reservation_detail',
  canceled: 'reservation.canceled',
  openMap: 'reservation.open_map',
  reservation: 'reservation.reservation',
  reservationContacts: 'reservation.reservation_contacts',
  reservationDate: 'reservation.reservation_date',
  reservationDetails: 'reservation.reservation_details',
  status: 'reservation.status',
  tableFloor: 'reservation.table.floor',
  tableTable: 'reservation.table.table',
  tableTerrace: 'reservation.table.terrace',
  waitingForConfirmation: 'reservation.waiting_for_confirmation',
  yourComment: 'reservation.your_comment',
  preOrder: 'common.pre_order',
  restaurant: 'common.restaurant',
  date: 'common.date',
  time: 'common.time',
  continue: 'common.continue',
  okay: 'common.okay',
  no: 'common.no',
  call: 'common.call',
  cancel: 'common.cancel',
  done: 'common.done',
});
/**
 * Follows the key map by itself: a member added there appears here as a readonly string.
 */
export type LocaleReservation = LocaleTexts<(typeof LocaleReservation)['keys']>;
