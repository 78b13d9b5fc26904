import type { Err } from '@/core/data_exception/Err';
import { fold, type Result } from '@/core/data_exception/Result';
import { GeoPoint, type PointLike } from '@/core/model/GeoPoint';
import { StateHolder } from '@/core/state/StateHolder';
import { Show } from '@/core/navigation/show/Show';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import type { Company } from '@/domain/company/Company';
import type { Review } from '@/domain/company/Review';
import type { ICompanyService } from '@/feature/board/data/service/CompanyService';
import type { OrderStatus } from '@/domain/order/OrderStatus';
import { BoardState } from './BoardState';
import { type LastList, lastListFor, type LastListStore } from './lastList';
import { FIRST_PAGE, laterPage, type PageRequest, restOfFirstPage } from './searchPages';

/** The area a search asks about. */
export interface SearchArea {
  readonly center: PointLike;
  readonly radiusMeters: number;
}

/** The board: companies around the current search point and the company the guest has opened. */
export class BoardCubit extends StateHolder<BoardState> {
  /** The list kept from the last visit, read once; none once a first answer has arrived. */
  private lastList: Promise<LastList | undefined> | undefined;
  /** Counts the searches that replace the list, so that an older one's rest is not appended to a newer list. */
  private searches = 0;
  /** The rest of the latest search's first page while it is on its way: a later page waits for it. */
  private restOnItsWay: Promise<void> | undefined;
  private sent: { readonly area: SearchArea; answered: boolean } | undefined;
  /** Counts the companies made current, so that a fetch the guest has moved on from does not take over. */
  private currentChanges = 0;

  /**
   * `firstScreenDrawn`: what the rest of a first page and the writing of the kept list wait for, so that neither
   * holds up the list drawn from the first answer.
   */
  constructor(
    private readonly service: ICompanyService,
    private readonly lastListStore?: LastListStore,
    private readonly firstScreenDrawn: () => Promise<void> = () => Promise.resolve(),
  ) {
    super(BoardState.initial);
    this.lastList = lastListStore?.load().catch(() => undefined);
  }

  /**
   * Fetches companies around the current point: a refresh (or an empty list) replaces the list with a short first
   * answer and then appends the rest of the first page; otherwise the next page is appended, after that rest. A
   * failure keeps the list and is remembered until the next search succeeds; either way the list ends `loaded`.
   * Until the first answer arrives, the list kept from the last visit stands in when it was kept for the same place.
   */
  async getCompanies({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh) await this.restOnItsWay;
    const { companyList, showsLastList } = this.state;
    const area = { center: this.state.currentLocation, radiusMeters: this.state.radiusMeters };
    // The kept list is a stand-in: more is never appended to it.
    const offset = isRefresh || showsLastList ? 0 : companyList.length;
    if (offset !== 0) {
      this.settle(await this.fetch(area, laterPage(offset)), { append: true });
      return;
    }
    const search = ++this.searches;
    const answer = this.fetch(area, FIRST_PAGE);
    await this.standIn(area.center);
    const first = await answer;
    this.settle(first, { append: false, keptFor: area.center });
    const rest = first.ok ? restOfFirstPage(first.value.length) : null;
    if (!rest) return;
    // A newer search replaces the list: the rest of this one is not appended to it.
    const current = () => this.searches === search;
    const following = this.firstScreenDrawn().then(async () => {
      if (!current()) return;
      const more = await this.fetch(area, rest);
      if (current()) this.settle(more, { append: true });
    });
    this.restOnItsWay = following;
    await following;
    if (this.restOnItsWay === following) this.restOnItsWay = undefined;
  }

  /**
   * Searches `area`, replacing the list. The area is remembered as the one searched last, and as in flight until its
   * answer (both of its requests) has come, whoever sent it.
   */
  searchArea(area: SearchArea): Promise<void> {
    const sent = { area, answered: false };
    this.sent = sent;
    this.updateLocation(new GeoPoint(area.center), area.radiusMeters);
    return this.getCompanies({ isRefresh: true }).finally(() => {
      sent.answered = true;
    });
  }

  /** The area searched last, answered or not; none before the first search through `searchArea`. */
  get lastSearch(): SearchArea | null {
    return this.sent?.area ?? null;
  }

  /** The area searched last while its answer has not come. */
  get searchInFlight(): SearchArea | null {
    return this.sent && !this.sent.answered ? this.sent.area : null;
  }

  private fetch({ center, radiusMeters }: SearchArea, { offset, perPage }: PageRequest) {
    return this.service.getCompaniesByLocation(radiusMeters, offset, center.latitude, center.longitude, perPage);
  }

  /** Lands an answer on the state current when it arrives (overlapping fetches each do). */
  private settle(
    result: Result<readonly Company[]>,
    { append, keptFor }: { append: boolean; keptFor?: GeoPoint },
  ): void {
    const failed = fold(
      result,
      (err) => {
        this.dropLastList();
        this.onErr(err);
        return true;
      },
      (companies) => {
        const next = append ? [...this.state.companyList, ...companies] : companies;
        this.emit(this.state.copyWith({ companyList: next, showsLastList: false }));
        if (keptFor) this.keep(keptFor, companies);
        return false;
      },
    );
    this.emit(this.state.copyWith({ boardStatus: BoardStatus.loaded, searchFailed: failed }));
  }

  /** Shows the kept list while nothing has been received, if it was kept for `center`; drops it otherwise. */
  private async standIn(center: PointLike): Promise<void> {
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

  /**
   * From the first answer on, the kept list is the latest answer's beginning, for the next start. It is written once
   * the first screen is drawn (`firstScreenDrawn`), so that writing it does not hold up the list drawn from the answer.
   */
  private keep(center: PointLike, companies: readonly Company[]): void {
    this.lastList = undefined;
    const store = this.lastListStore;
    if (!store) return;
    void this.firstScreenDrawn()
      .then(() => store.save(center, companies))
      .catch(() => undefined);
  }

  /**
   * Makes a company current, fetching it first when the list does not hold it. A company made current while the
   * fetch was out (the guest opened another restaurant) stays current; the fetched one is only held.
   */
  async getCompany(companyId: string): Promise<void> {
    if (this.state.companyList.some((company) => company.id === companyId)) {
      this.setCurrentCompanyId(companyId);
      return;
    }
    const changesBefore = this.currentChanges;
    fold(
      await this.service.getCompany(companyId),
      (err) => this.onErr(err),
      (company) => {
        const rest = this.state.companyList.filter((known) => known.id !== company.id);
        this.emit(this.state.copyWith({ companyList: [...rest, company] }));
        const overtaken = this.currentChanges !== changesBefore && this.state.currentCompanyId !== companyId;
        if (!overtaken) this.setCurrentCompanyId(companyId);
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
    this.currentChanges++;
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
