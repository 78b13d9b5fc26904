import type { Err } from '@/core/data_exception/Err';
import { fold } from '@/core/data_exception/Result';
import type { GeoPoint } from '@/core/model/GeoPoint';
import { StateHolder } from '@/core/state/StateHolder';
import { Show } from '@/router/show/Show';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import type { Company } from '@/feature/board/data/model/Company';
import type { Review } from '@/feature/board/data/model/Review';
import type { ICompanyService } from '@/feature/board/data/service/CompanyService';
import type { OrderStatus } from '@/feature/cart/data/model/OrderStatus';
import { BoardState } from './BoardState';

/** The board: companies around the current search point and the company the guest has opened. */
export class BoardCubit extends StateHolder<BoardState> {
  constructor(private readonly service: ICompanyService) {
    super(BoardState.initial);
  }

  /**
   * Fetches a page of companies around the current point: a refresh (or an empty list) replaces the list,
   * otherwise the page is appended. A failure keeps the list and is remembered until the next search succeeds;
   * either way the list ends `loaded`.
   */
  async getCompanies({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const { companyList, radiusMeters, currentLocation } = this.state;
    const offset = isRefresh ? 0 : companyList.length;
    const failed = fold(
      await this.service.getCompaniesByLocation(
        radiusMeters,
        offset,
        currentLocation.latitude,
        currentLocation.longitude,
      ),
      (err) => {
        this.onErr(err);
        return true;
      },
      (companies) => {
        // Overlapping fetches each land on the state current when their answer arrives.
        const next = offset !== 0 ? [...this.state.companyList, ...companies] : companies;
        this.emit(this.state.copyWith({ companyList: next }));
        return false;
      },
    );
    this.emit(this.state.copyWith({ boardStatus: BoardStatus.loaded, searchFailed: failed }));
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
