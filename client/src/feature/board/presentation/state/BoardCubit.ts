import type { Err } from '@/core/data_exception/Err';
import { fold } from '@/core/data_exception/Result';
import type { GeoPoint } from '@/core/model/GeoPoint';
import { StateHolder } from '@/core/state/StateHolder';
import { Show } from '@/core/navigation/show/Show';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import type { Company } from '@/domain/company/Company';
import type { Review } from '@/domain/company/Review';
import type { ICompanyService } from '@/feature/board/data/service/CompanyService';
import type { OrderStatus } from '@/domain/order/OrderStatus';
import { BoardState } from './BoardState';
import { type LastList, lastListFor, type LastListStore } from './lastList';

/** The board: companies around the current search point and the company the guest has opened. */
export class BoardCubit extends StateHolder<BoardState> {
  /** The list kept from the last visit, read once; none once a first answer has arrived. */
  private lastList: Promise<LastList | undefined> | undefined;

  constructor(
    private readonly service: ICompanyService,
    private readonly lastListStore?: LastListStore,
  ) {
    super(BoardState.initial);
    this.lastList = lastListStore?.load().catch(() => undefined);
  }

  /**
   * Fetches a page of companies around the current point: a refresh (or an empty list) replaces the list,
   * otherwise the page is appended. A failure keeps the list and is remembered until the next search succeeds;
   * either way the list ends `loaded`. Until the first answer arrives, the list kept from the last visit stands in
   * when it was kept for the same place.
   */
  async getCompanies({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const { companyList, radiusMeters, currentLocation, showsLastList } = this.state;
    // The kept list is a stand-in: more is never appended to it.
    const offset = isRefresh || showsLastList ? 0 : companyList.length;
    const answer = this.service.getCompaniesByLocation(
      radiusMeters,
      offset,
      currentLocation.latitude,
      currentLocation.longitude,
    );
    if (offset === 0) await this.standIn(currentLocation);
    const failed = fold(
      await answer,
      (err) => {
        this.dropLastList();
        this.onErr(err);
        return true;
      },
      (companies) => {
        // Overlapping fetches each land on the state current when their answer arrives.
        const next = offset !== 0 ? [...this.state.companyList, ...companies] : companies;
        this.emit(this.state.copyWith({ companyList: next, showsLastList: false }));
        if (offset === 0) this.keep(currentLocation, companies);
        return false;
      },
    );
    this.emit(this.state.copyWith({ boardStatus: BoardStatus.loaded, searchFailed: failed }));
  }

  /** Shows the kept list while nothing has been received, if it was kept for `center`; drops it otherwise. */
  private async standIn(center: GeoPoint): Promise<void> {
    const waiting = this.lastList;
    if (!waiting) return;
    const kept = lastListFor(await waiting, center);
    if (this.lastList === undefined) return;
    if (kept) this.emit(this.state.copyWith({ companyList: kept, showsLastList: true }));
    else this.dropLastList();
  }

  /** A kept list on screen gives way to nothing rather than stay for an answer that did not come. */
  private dropLastList(): void {
    if (this.state.showsLastList) this.emit(this.state.copyWith({ companyList: [], showsLastList: false }));
  }

  /** From the first answer on, the kept list is the latest answer's beginning, for the next start. */
  private keep(center: GeoPoint, companies: readonly Company[]): void {
    this.lastList = undefined;
    void this.lastListStore?.save(center, companies).catch(() => undefined);
  }

  /** Makes a company current, fetching it first when the list does not hold it. */
  async getCompany(companyId: string): Promise<void> {
    if (this.state.companyList.some((company) => company.id === companyId)) {
      this.setCurrentCompanyId(companyId);
      return;
    }
    fold(
      await this.service.getCompany(companyId),
      (err) => this.onErr(err),
      (company) => {
        const rest = this.state.companyList.filter((known) => known.id !== company.id);
        this.emit(this.state.copyWith({ companyList: [...rest, company] }));
        this.setCurrentCompanyId(companyId);
      },
    );
  }

  /** One page of a company's reviews, newest first; empty when the fetch fails (the failure is shown). */
  async getReviews(companyId: string, offset: number): Promise<readonly Review[]> {
    return fold(
      await this.service.getReviews(companyId, offset),
      (err): readonly Review[] => {
        this.onErr(err);
        return [];
      },
      (reviews) => reviews,
    );
  }

  currentCompany(): Company | undefined {
    return this.state.currentCompany;
  }

  /** The current company; only for screens that are shown with one. */
  reqCurrentCompany(): Company {
    const company = this.state.currentCompany;
    if (!company) throw new Error(`No current company (currentCompanyId: "${this.state.currentCompanyId}")`);
    return company;
  }

  setCurrentCompanyId(companyId: string): void {
    const opened = this.state.copyWith({ currentCompanyId: companyId }).currentCompany ?? null;
    this.emit(this.state.copyWith({ currentCompanyId: companyId, openedCompany: opened }));
  }

  setOrderStatus(status: OrderStatus): void {
    this.emit(this.state.copyWith({ orderStatus: status }));
  }

  startLoading(): void {
    this.emit(this.state.copyWith({ isLoading: true }));
  }

  stopLoading(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  updateLocation(center: GeoPoint, radiusMeters: number): void {
    this.emit(this.state.copyWith({ currentLocation: center, radiusMeters }));
  }

  private onErr(err: Err): void {
    this.emit(this.state.copyWith({ boardStatus: BoardStatus.error, errMessage: err.message }));
    Show.snackTop(err.message);
  }
}
