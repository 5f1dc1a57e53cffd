import { action, makeObservable, observable, observableRef } from 'mobx';
import type { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, type KivoListQuery } from 'kivo-infrastructure';
import { Debouncer, KivoController, KivoFlyoutController, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { TutorialController } from '../../../components/tutorial/tutorial-controller.ts';
import { createTargetKey } from '../../../components/tutorial/target-model.ts';
import { DateTimeUtils, DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpListDateFilterEnum, type DateFilterMember } from '../../shared/enums/follow-up-enums.ts';

export const searchKey = 'SearchText';
export const statusesKey = 'statuses';
export const minRateKey = 'minRate';
export const maxRateKey = 'maxRate';

/**
 * What both follow-up lists share: the paged rows, the search, the status chips, the rate range,
 * the channels and the date range. The query is always made from what the page shows, so no
 * filter is sent that the page does not show, and none it shows is left out.
 */
export abstract class FollowUpListBaseController<Row> extends KivoController {
  readonly listHandler = new KivoGridViewHandler<Row>({ isPaged: true, limit: 10 });
  readonly tutorialController = new TutorialController();
  readonly fastFiltersKey = createTargetKey();
  /** One pause for both rate fields: the last edit in either sends both as they then read. */
  readonly rateDebouncer = new Debouncer(600);
  /** The search box's text, emptied with the other filters. */
  readonly searchField = new KivoTextEditingController();
  readonly minRateController = new KivoTextEditingController();
  readonly maxRateController = new KivoTextEditingController();
  readonly communicationTypeFlyoutController = new KivoFlyoutController();

  search = '';
  selectedStatuses: CrmEnumMember[] = [];
  selectedCommunicationTypes: CrmEnumMember[] = [];
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  dateFilterType: DateFilterMember;
  hasItems = false;
  /** The rates as last sent: a rate field's text is sent once its pause has passed. */
  private sentRates: { min: string; max: string } = { min: '', max: '' };

  /** The channel filter's key: its spelling differs from list to list. */
  protected abstract readonly communicationTypesKey: string;

  /** The dates the range may apply to, the first one chosen at the start. */
  constructor(readonly dateFilterTypes: readonly DateFilterMember[] = FollowUpListDateFilterEnum.values) {
    super();
    this.dateFilterType = dateFilterTypes[0]!;
    makeObservable<FollowUpListBaseController<Row>, 'applyLoad'>(this, {
      search: observable,
      selectedStatuses: observableRef,
      selectedCommunicationTypes: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      dateFilterType: observableRef,
      hasItems: observable,
      searchText: action,
      onFollowUpStateFilterTap: action,
      onCommunicationTypeFilterSelected: action,
      onStartDateTimeSelected: action,
      onEndDateTimeSelected: action,
      onSelectedFollowUpDateFilterTypeTap: action,
      onClearIconMinRateTap: action,
      onClearIconMaxRateTap: action,
      onDeleteFilterIconTap: action,
      applyLoad: action,
    });
  }

  /** A page request is under way (a superseded one no longer counts). */
  get isListLoading(): boolean {
    return this.listHandler.isLoading;
  }

  protected abstract fetch(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly Row[]>>;

  /** The list's own filters besides the shared ones (follower, day chips), in the order they are sent. */
  protected abstract ownFilters(): FilterModel[];

  /** Rebuilds the query from what the page shows. */
  protected syncFilters(): void {
    const helper = this.listHandler.filterHelper;
    helper.clear();
    const add = (key: string, value: string) => helper.add(new FilterModel(key, value));
    if (this.search !== '') add(searchKey, this.search);
    for (const status of this.selectedStatuses) add(statusesKey, String(status.value));
    for (const model of this.ownFilters()) helper.add(model);
    for (const type of this.selectedCommunicationTypes) add(this.communicationTypesKey, String(type.value));
    if (this.sentRates.min !== '') add(minRateKey, this.sentRates.min);
    if (this.sentRates.max !== '') add(maxRateKey, this.sentRates.max);
    if (this.startDate !== null) add(this.dateFilterType.startDateKey, DateTimeUtils.convertGregorianToUtc(this.startDate));
    if (this.endDate !== null) add(this.dateFilterType.endDateKey, DateTimeUtils.convertGregorianToUtc(this.endDate));
  }

  /** Loads a page: from page 0 (rows cleared) or the next one; a newer load cancels this one. */
  async getFollowUpsList(options: { resetData?: boolean } = {}): Promise<void> {
    const reset = options.resetData ?? true;
    this.syncFilters();
    const loading = this.listHandler.load((query, cancelToken) => this.fetch(query, cancelToken), { reset });
    // The placeholder's shape: one card below rows already shown, a full page of cards otherwise.
    this.hasItems = this.listHandler.items.length > 0;
    this.applyLoad(await loading);
  }

  private applyLoad(result: Either<string, readonly Row[]> | null): void {
    if (result === null) return;
    // A cancelled request is nobody's failure.
    if (result.isLeft && result.fold((key) => key, () => '') === 'cancel') {
      this.listHandler.hasError = false;
      return;
    }
    if (result.isLeft) return;
    this.hasItems = this.listHandler.items.length > 0;
    this.tutorialController.setReadyToShow(true);
  }

  /** The grid's retry: the first page when nothing is shown, else the page that failed. */
  retry(): Promise<void> {
    return this.getFollowUpsList({ resetData: this.listHandler.items.length === 0 });
  }

  searchText(text: string): void {
    this.search = text;
    void this.getFollowUpsList();
  }

  onFollowUpStateFilterTap(status: CrmEnumMember): void {
    const chosen = this.selectedStatuses.some((s) => s.title === status.title);
    this.selectedStatuses = chosen ? this.selectedStatuses.filter((s) => s.title !== status.title) : [...this.selectedStatuses, status];
    void this.getFollowUpsList();
  }

  onCommunicationTypeFilterSelected(types: readonly CrmEnumMember[] | null | undefined): void {
    this.selectedCommunicationTypes = [...(types ?? [])];
    void this.getFollowUpsList();
  }

  /** A typed rate is sent, with its digits made Latin, once neither rate field has changed for 600 ms. */
  onMinRateFilterTap(_text: string): void {
    this.rateDebouncer.debounce(() => this.sendRates());
  }

  onMaxRateFilterTap(_text: string): void {
    this.rateDebouncer.debounce(() => this.sendRates());
  }

  onClearIconMinRateTap(): void {
    this.minRateController.text = '';
    this.rateDebouncer.cancel();
    this.sendRates();
  }

  onClearIconMaxRateTap(): void {
    this.maxRateController.text = '';
    this.rateDebouncer.cancel();
    this.sendRates();
  }

  private sendRates(): void {
    const rates = { min: KivoStringExtensions.toEnglishNumbers(this.minRateController.text.trim()), max: KivoStringExtensions.toEnglishNumbers(this.maxRateController.text.trim()) };
    if (rates.min === this.sentRates.min && rates.max === this.sentRates.max) return;
    this.sentRates = rates;
    void this.getFollowUpsList();
  }

  onStartDateTimeSelected(date: GregorianDate | null | undefined): void {
    this.startDate = date === null || date === undefined ? null : DateTr.minTheHour(date);
    void this.getFollowUpsList();
  }

  onEndDateTimeSelected(date: GregorianDate | null | undefined): void {
    this.endDate = date === null || date === undefined ? null : DateTr.maxTheHour(date);
    void this.getFollowUpsList();
  }

  /** Another date kind: a chosen range is emptied (its fields are cleared) and nothing else changes. */
  onSelectedFollowUpDateFilterTypeTap(type: DateFilterMember): void {
    if (type === this.dateFilterType) return;
    const hadDates = this.startDate !== null || this.endDate !== null;
    this.dateFilterType = type;
    if (!hadDates) return;
    this.startDate = null;
    this.endDate = null;
    void this.getFollowUpsList();
  }

  /** Empties every filter of the drawer and the chips, and the search, in the query and in its box alike. */
  onDeleteFilterIconTap(): void {
    this.search = '';
    this.searchField.clear();
    this.selectedStatuses = [];
    this.selectedCommunicationTypes = [];
    this.startDate = null;
    this.endDate = null;
    this.minRateController.text = '';
    this.maxRateController.text = '';
    this.rateDebouncer.cancel();
    this.sentRates = { min: '', max: '' };
    this.resetOwnFilters();
    void this.getFollowUpsList();
  }

  protected abstract resetOwnFilters(): void;

  override onClose(): void {
    this.rateDebouncer.cancel();
    this.listHandler.cancel();
    this.minRateController.dispose();
    this.searchField.dispose();
    this.maxRateController.dispose();
    super.onClose();
  }
}
