import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { GregorianDate } from 'kivo-date';
import { FilterModel } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import { DateTr, DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActListDateFilterEnum, type DateFilterMember } from '../../shared/enums/follow-up-enums.ts';

export const todayFilterKey = 'TodayFollowUpAct';
export const tomorrowFilterKey = 'TomorrowFollowUpAct';
export const statusesFilterKey = 'Statuses';

/** What the filter needs of the list it narrows. */
export interface FollowUpActListFilterOptions {
  onAddFilter: (filter: FilterModel) => void;
  onRemoveFilter: (key: string) => void;
  onReload: (options?: { resetData?: boolean }) => unknown;
  /** Empties the list's search, in its query and its box: delete filters drops it with the rest. */
  onClearSearch?: () => void;
  isListLoading: () => boolean;
  fastFiltersKey: TutorialTargetKey;
  /** The today and tomorrow chips: on the user's own acts only. */
  showDayFilters: boolean;
}

/**
 * The act lists' fast filters and date range. It keeps no rows: it edits the owning list's query
 * filters and asks it to reload. Every query filter it writes matches what it shows.
 */
export class FollowUpActListFilterController extends KivoController {
  selectedStatuses: CrmEnumMember[] = [];
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  isTodayFilterOn = false;
  isTomorrowFilterOn = false;
  dateFilterType: DateFilterMember = FollowUpActListDateFilterEnum.creationDate;

  constructor(private readonly options: FollowUpActListFilterOptions) {
    super();
    makeObservable(this, {
      selectedStatuses: observableShallow,
      startDate: observableRef,
      endDate: observableRef,
      isTodayFilterOn: observable,
      isTomorrowFilterOn: observable,
      dateFilterType: observableRef,
      onTodayFollowUpActFastFilterTap: action,
      onTomorrowFollowUpActFastFilterTap: action,
      onFollowUpStateFilterTap: action,
      onSelectedFollowUpDateFilterTypeTap: action,
      onStartDateTimeSelected: action,
      onEndDateTimeSelected: action,
      onDeleteFilterIconTap: action,
    });
  }

  get isListLoading(): boolean {
    return this.options.isListLoading();
  }

  get showDayFilters(): boolean {
    return this.options.showDayFilters;
  }

  get fastFiltersKey(): TutorialTargetKey {
    return this.options.fastFiltersKey;
  }

  /** Replaces the filters of one key (none when `add` is false) and reloads from the first page. */
  onFilterItemTap(key: string, add: boolean, value?: string): void {
    this.options.onRemoveFilter(key);
    if (add && value !== undefined) this.options.onAddFilter(new FilterModel(key, value));
    void this.options.onReload({ resetData: true });
  }

  onTodayFollowUpActFastFilterTap(): void {
    this.isTodayFilterOn = !this.isTodayFilterOn;
    this.onFilterItemTap(todayFilterKey, this.isTodayFilterOn, 'true');
  }

  onTomorrowFollowUpActFastFilterTap(): void {
    this.isTomorrowFilterOn = !this.isTomorrowFilterOn;
    this.onFilterItemTap(tomorrowFilterKey, this.isTomorrowFilterOn, 'true');
  }

  /** Toggles a status; the query then holds one "Statuses" per chosen status, in the order chosen. */
  onFollowUpStateFilterTap(status: CrmEnumMember): void {
    const index = this.selectedStatuses.indexOf(status);
    if (index < 0) this.selectedStatuses.push(status);
    else this.selectedStatuses.splice(index, 1);
    this.writeStatuses();
    void this.options.onReload({ resetData: true });
  }

  /**
   * Moves the range to another act date. A range already chosen is dropped with its own keys
   * only: the search, statuses and day chips still shown stay in the query.
   */
  onSelectedFollowUpDateFilterTypeTap(type: DateFilterMember): void {
    if (type === this.dateFilterType) return;
    const hadRange = this.startDate !== null || this.endDate !== null;
    this.removeDateFilters();
    this.startDate = null;
    this.endDate = null;
    this.dateFilterType = type;
    if (hadRange) void this.options.onReload({ resetData: true });
  }

  /** A picked from-date counts from its midnight; null clears it. */
  onStartDateTimeSelected(date: GregorianDate | null): void {
    this.startDate = date === null ? null : DateTr.minTheHour(date);
    const key = this.dateFilterType.startDateKey;
    if (this.startDate === null) this.onFilterItemTap(key, false);
    else this.onFilterItemTap(key, true, DateTimeUtils.convertGregorianToUtc(this.startDate));
  }

  /** A picked to-date counts to 23:59:59 of its day; null clears it. */
  onEndDateTimeSelected(date: GregorianDate | null): void {
    this.endDate = date === null ? null : DateTr.maxTheHour(date);
    const key = this.dateFilterType.endDateKey;
    if (this.endDate === null) this.onFilterItemTap(key, false);
    else this.onFilterItemTap(key, true, DateTimeUtils.convertGregorianToUtc(this.endDate));
  }

  /**
   * The drawer's delete: every filter this controller shows is reset, and its keys leave the
   * query with it; the list's search goes too, from its box and from the query.
   */
  onDeleteFilterIconTap(): void {
    this.selectedStatuses.splice(0);
    this.isTodayFilterOn = false;
    this.isTomorrowFilterOn = false;
    this.startDate = null;
    this.endDate = null;
    for (const key of [statusesFilterKey, todayFilterKey, tomorrowFilterKey]) this.options.onRemoveFilter(key);
    this.removeDateFilters();
    this.options.onClearSearch?.();
    void this.options.onReload({ resetData: true });
  }

  private writeStatuses(): void {
    this.options.onRemoveFilter(statusesFilterKey);
    for (const status of this.selectedStatuses) this.options.onAddFilter(new FilterModel(statusesFilterKey, String(status.value)));
  }

  private removeDateFilters(): void {
    this.options.onRemoveFilter(this.dateFilterType.startDateKey);
    this.options.onRemoveFilter(this.dateFilterType.endDateKey);
  }
}
