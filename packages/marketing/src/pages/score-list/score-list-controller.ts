import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { GregorianDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoGridViewHandler, PageStatusEnum, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { InviteTypes } from '../../infrastructure/models/enums/invite-types.ts';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { margeItems } from '../shared/deposit/deposit-merge.ts';
import type { DepositViewModel } from '../shared/deposit/deposit-view-model.ts';
import type { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';
import type { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import type { CurrentScoreViewModel, ScoreItemViewModel } from './score-item-view-model.ts';
import type { ScoreListRepository } from './score-list-repository.ts';

/** A row of the score list: an invited user's scores, or one of the marketer's gift deposits. */
export type ScoreListItem = ScoreItemViewModel | DepositViewModel;

/** The query keys of the date range of each invite type. */
const dateKeys = new Map<InviteTypes, readonly [string, string]>([
  [InviteTypes.pwa, ['StartPwaDate', 'EndPwaDate']],
  [InviteTypes.install, ['StartApkDate', 'EndApkDate']],
  [InviteTypes.buy, ['StartBuyDate', 'EndBuyDate']],
]);

/** The marketer's scores page by page with the gift deposits of their period, the summary and the filters. */
export class ScoreListController extends KivoController {
  readonly handler = new KivoGridViewHandler<ScoreListItem>({ isPaged: true, limit: 10 });
  scoreDetail: ScoreInformationViewModel | undefined = undefined;
  currentScore: CurrentScoreViewModel | undefined = undefined;
  headerStatus: PageStatusEnum = PageStatusEnum.loading;
  filterStatus: PageStatusEnum = PageStatusEnum.loading;
  productScores: number[] = [];
  selectedScore: number | undefined = undefined;
  selectedProductId: string | undefined = undefined;
  giftDeposits: DepositViewModel[] = [];
  mergedDeposits: DepositViewModel[] = [];
  products: ProductViewModel[] = [];
  selectedInviteTypes: InviteTypes[] = [];
  dateInviteType: InviteTypes | undefined = undefined;
  startDate: GregorianDate | undefined = undefined;
  endDate: GregorianDate | undefined = undefined;

  constructor(
    /** The route's product, absent on the top-level routes; only the gift request's address takes it. */
    readonly productId: string | undefined,
    private readonly repository: ScoreListRepository,
  ) {
    super();
    makeObservable(this, {
      scoreDetail: observableRef,
      currentScore: observableRef,
      headerStatus: observable,
      filterStatus: observable,
      productScores: observableShallow,
      selectedScore: observable,
      selectedProductId: observable,
      products: observableShallow,
      selectedInviteTypes: observableShallow,
      dateInviteType: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      set: action,
    });
  }

  set(change: Partial<Omit<ScoreListController, 'handler' | 'productId' | 'set'>>): void {
    Object.assign(this, change);
  }

  override onInit(): void {
    super.onInit();
    void this.getScoreList();
    void this.getProduct();
    void this.loadHeader();
  }

  override onClose(): void {
    this.handler.cancel();
    super.onClose();
  }

  async loadHeader(): Promise<void> {
    this.set({ headerStatus: PageStatusEnum.loading });
    (await this.repository.getUserScoreDetail()).fold(
      () => this.set({ headerStatus: PageStatusEnum.retry }),
      (scoreDetail) => this.set({ scoreDetail }),
    );
    (await this.repository.getCurrentScore()).fold(
      () => this.set({ headerStatus: PageStatusEnum.retry }),
      (currentScore) => this.set({ currentScore }),
    );
    if (this.headerStatus === PageStatusEnum.loading) this.set({ headerStatus: PageStatusEnum.success });
  }

  /** Whether the header offers the gift request: the current score has reached the limit. */
  get showGiftButton(): boolean {
    return this.currentScore?.canRequestGift ?? false;
  }

  /** No score, invite type or date type chosen: the gift deposits are shown among the rows. */
  get mergesDeposits(): boolean {
    return this.selectedScore === undefined && this.selectedInviteTypes.length === 0 && this.dateInviteType === undefined;
  }

  /** The filters as the list sends them; every hidden filter has been cleared with the one that hid it. */
  filterQuery(): KivoListQuery {
    const query: KivoListQuery = {};
    if (this.selectedProductId !== undefined) query['ProductId'] = this.selectedProductId;
    if (this.selectedScore !== undefined) query['Score'] = String(this.selectedScore);
    query['InviteTypes'] = this.selectedInviteTypes.map((type) => String(type.value));
    const keys = this.dateInviteType === undefined ? undefined : dateKeys.get(this.dateInviteType);
    if (keys) {
      if (this.startDate) query[keys[0]] = DateTimeUtils.convertGregorianToUtc(this.startDate);
      if (this.endDate) query[keys[1]] = DateTimeUtils.convertGregorianToUtc(this.endDate);
    }
    return query;
  }

  async getGiftDeposit(cancelToken?: AbortSignal): Promise<void> {
    (await this.repository.getGiftDeposit(cancelToken)).fold(
      (key) => {
        if (key !== 'cancel') this.set({ headerStatus: PageStatusEnum.retry });
      },
      (giftDeposits) => this.set({ giftDeposits }),
    );
  }

  /**
   * One page: the gift deposits are fetched first, before every page; the deposits of the page's
   * period are merged in while no score, invite type or date type is chosen. A newer load cancels this one.
   */
  async getScoreList(resetData = true): Promise<void> {
    if (resetData) this.mergedDeposits = [];
    await this.handler.load(
      async (query, cancelToken) => {
        await this.getGiftDeposit(cancelToken);
        const page = await this.repository.getScoreList({ ...query, ...this.filterQuery() }, cancelToken);
        return page.fold<Either<string, readonly ScoreListItem[]>>(
          (key) => new Left(key),
          (rows) => new Right(this.mergesDeposits ? this.margeItems(this.giftDeposits, rows) : rows),
        );
      },
      { reset: resetData },
    );
  }

  margeItems(deposits: readonly DepositViewModel[], scores: readonly ScoreItemViewModel[]): ScoreListItem[] {
    const { items, merged } = margeItems(scores, deposits, this.handler.items.length === 0);
    this.mergedDeposits = merged;
    return items;
  }

  async getProduct(): Promise<void> {
    this.set({ filterStatus: PageStatusEnum.loading });
    (await this.repository.getProducts()).fold(
      () => this.set({ filterStatus: PageStatusEnum.retry }),
      (products) => this.set({ products, filterStatus: PageStatusEnum.success }),
    );
  }

  async getProductScore(productId: string): Promise<void> {
    (await this.repository.getProductScore(productId)).fold(
      () => undefined,
      (productScores) => this.set({ productScores }),
    );
  }

  /** A product again clears it; its score chips go with it, and so does a chosen score. */
  async selectProduct(product: ProductViewModel): Promise<void> {
    if (product.id === this.selectedProductId) {
      this.set({ selectedProductId: undefined, selectedScore: undefined, productScores: [] });
    } else {
      this.set({ selectedScore: undefined });
      await this.getProductScore(product.id);
      this.set({ selectedProductId: product.id });
    }
    await this.getScoreList();
  }

  async selectProductScore(score: number): Promise<void> {
    this.set({ selectedScore: score === this.selectedScore ? undefined : score });
    await this.getScoreList();
  }

  async selectInviteType(type: InviteTypes): Promise<void> {
    const has = this.selectedInviteTypes.some((one) => one.value === type.value);
    this.set({ selectedInviteTypes: has ? this.selectedInviteTypes.filter((one) => one.value !== type.value) : [...this.selectedInviteTypes, type] });
    await this.getScoreList();
  }

  /** The date type again clears it and its dates; the pickers are off without one. */
  async selectInviteTypeForDate(type: InviteTypes): Promise<void> {
    if (type === this.dateInviteType) this.set({ dateInviteType: undefined, startDate: undefined, endDate: undefined });
    else this.set({ dateInviteType: type });
    await this.getScoreList();
  }

  async selectedStartDateFilter(date: GregorianDate | undefined): Promise<void> {
    this.set({ startDate: date });
    await this.getScoreList();
  }

  async selectedEndDateFilter(date: GregorianDate | undefined): Promise<void> {
    this.set({ endDate: date });
    await this.getScoreList();
  }

  /** After a corrected deposit the list starts again from its first page. */
  async afterDepositDialog(changed: boolean): Promise<void> {
    if (changed) await this.getScoreList();
  }
}
