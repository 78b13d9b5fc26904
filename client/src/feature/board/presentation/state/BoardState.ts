import { GeoPoint } from '@/core/model/GeoPoint';
import { bool, defineRecord, enumText, int, list, record, text } from '@/core/model/record';
import { OrderStatus } from '@/domain/order/OrderStatus';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import { Company } from '@/domain/company/Company';

/** Where the board searches until the map settles on an area of its own. */
export const defaultBoardCenter = new GeoPoint({ latitude: 41.303921, longitude: -81.901693 });
export const defaultRadiusMeters = 1000;

/** The companies fetched around a point, the one the guest has opened, and how the guest is about to order. */
export class BoardState extends defineRecord('BoardState', {
  currentCompanyId: text(''),
  companyList: list(Company),
  currentLocation: record(GeoPoint, () => defaultBoardCenter),
  radiusMeters: int(defaultRadiusMeters),
  boardStatus: enumText(BoardStatus, BoardStatus.initial),
  isLoading: bool(false),
  orderStatus: enumText(OrderStatus, OrderStatus.reservation),
  previousStatus: enumText(OrderStatus, OrderStatus.reservation),
  errMessage: text(''),
  /** Whether the latest search around the point failed, so an empty list is not taken for an empty area. */
  searchFailed: bool(false),
  /** The opened company as it was when opened, so a refresh of the list around the map cannot take it away. */
  openedCompany: record(Company).optional(),
  /** The list is the one kept from the last visit, shown while the first search is on its way. */
  showsLastList: bool(false),
}) {
  static readonly initial = new BoardState({});

  /** The first company whose id is `currentCompanyId`, or the opened one when the list no longer holds it. */
  get currentCompany(): Company | undefined {
    const listed = this.companyList.find((company) => company.id === this.currentCompanyId);
    if (listed) return listed;
    return this.openedCompany?.id === this.currentCompanyId ? this.openedCompany : undefined;
  }
}
