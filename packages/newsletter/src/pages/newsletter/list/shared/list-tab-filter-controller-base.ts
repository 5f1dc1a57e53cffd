import type { GregorianDate } from 'kivo-date';
import { FilterModel } from 'kivo-infrastructure';
import { KivoController, KivoFlyoutController } from 'kivo-ui';
import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { endOfDay, rangeValue, startOfDay } from './list-filter-dates.ts';
import type { ListTabCallbacks } from './list-tab-controller-base.ts';

/** The query keys of one tab's filters. */
export interface ListTabFilterKeys {
  statuses: string;
  platforms: string;
  scheduleTypes: string;
  creationFrom: string;
  creationTo: string;
  startFrom: string;
  startTo: string;
  endFrom: string;
  endTo: string;
}

export type DateFilterField = 'creationFrom' | 'creationTo' | 'startFrom' | 'startTo' | 'endFrom' | 'endTo';

/**
 * The filters of one tab: status chips, multiple choices and three date ranges, each written into
 * the tab's query under the tab's own keys.
 */
export abstract class ListTabFilterControllerBase extends KivoController {
  readonly schedulingTypeFlyout = new KivoFlyoutController();
  readonly platformFlyout = new KivoFlyoutController();
  dates: Record<DateFilterField, GregorianDate | null> = { creationFrom: null, creationTo: null, startFrom: null, startTo: null, endFrom: null, endTo: null };
  readonly selectedSchedulingTypes: IObservableArray<NewsletterEnumMember> = observable.array([], { deep: false });
  readonly selectedPlatforms: IObservableArray<NewsletterEnumMember> = observable.array([], { deep: false });
  readonly selectedStatuses: IObservableArray<NewsletterEnumMember> = observable.array([], { deep: false });

  protected constructor(
    readonly keys: ListTabFilterKeys,
    private readonly list: ListTabCallbacks,
  ) {
    super();
    makeObservable(this, { dates: observable, onDeleteFilterTap: action, onNewsletterStatusFilterTap: action, onDateSelected: action, onSchedulingTypeFilterSelected: action, onPlatformTypeFilterSelected: action });
  }

  /**
   * The drawer's clear button, and leaving the tab: every filter goes, the status chips too (so
   * that what is shown is what is asked); the search goes too, from its box and from the query.
   */
  onDeleteFilterTap(): Promise<void> {
    for (const field of Object.keys(this.dates) as DateFilterField[]) this.dates[field] = null;
    this.selectedSchedulingTypes.clear();
    this.selectedPlatforms.clear();
    this.selectedStatuses.clear();
    this.list.clearFilter();
    this.list.clearSearch();
    return this.list.getAllNewsletter({ resetData: true });
  }

  /** A status chip: chosen again it is dropped, else appended; the key holds the chosen ones in order. */
  onNewsletterStatusFilterTap(status: NewsletterEnumMember): Promise<void> {
    const index = this.selectedStatuses.findIndex((chosen) => chosen.value === status.value);
    if (index >= 0) this.selectedStatuses.splice(index, 1);
    else this.selectedStatuses.push(status);
    return this.onMultiFilterItemTap(
      this.keys.statuses,
      this.selectedStatuses.map((chosen) => String(chosen.value)),
    );
  }

  onSchedulingTypeFilterSelected(types: readonly NewsletterEnumMember[] | null): Promise<void> {
    return this.multipleChoice(this.selectedSchedulingTypes, this.keys.scheduleTypes, types);
  }

  onPlatformTypeFilterSelected(platforms: readonly NewsletterEnumMember[] | null): Promise<void> {
    return this.multipleChoice(this.selectedPlatforms, this.keys.platforms, platforms);
  }

  /** A date field: "from" keeps the day's start, "to" its 23:59:59; a cleared field drops its key. */
  onDateSelected(field: DateFilterField, date: GregorianDate | null): Promise<void> {
    const stored = date === null ? null : field.endsWith('From') ? startOfDay(date) : endOfDay(date);
    this.dates[field] = stored;
    return stored === null ? this.onFilterItemTap(this.keys[field], false) : this.onFilterItemTap(this.keys[field], true, rangeValue(stored));
  }

  onCreationDateFromSelected = (date: GregorianDate | null) => this.onDateSelected('creationFrom', date);
  onCreationDateToSelected = (date: GregorianDate | null) => this.onDateSelected('creationTo', date);
  onScheduleStartDateFromSelected = (date: GregorianDate | null) => this.onDateSelected('startFrom', date);
  onScheduleStartDateToSelected = (date: GregorianDate | null) => this.onDateSelected('startTo', date);
  onScheduleEndDateFromSelected = (date: GregorianDate | null) => this.onDateSelected('endFrom', date);
  onScheduleEndDateToSelected = (date: GregorianDate | null) => this.onDateSelected('endTo', date);

  /** Replaces the filter of one key (or drops it) and reloads the first page. */
  onFilterItemTap(key: string, add: boolean, value?: string): Promise<void> {
    this.list.removeFilter(key);
    if (add && value !== undefined) this.list.addFilter(new FilterModel(key, value));
    return this.list.getAllNewsletter({ resetData: true });
  }

  /** Replaces the filters of one key by one per value, in order, and reloads the first page. */
  onMultiFilterItemTap(key: string, values: readonly string[]): Promise<void> {
    this.list.removeFilter(key);
    for (const value of values) this.list.addFilter(new FilterModel(key, value));
    return this.list.getAllNewsletter({ resetData: true });
  }

  private multipleChoice(selection: IObservableArray<NewsletterEnumMember>, key: string, chosen: readonly NewsletterEnumMember[] | null): Promise<void> {
    selection.replace([...(chosen ?? [])]);
    if (chosen === null || chosen.length === 0) return this.onFilterItemTap(key, false);
    return this.onMultiFilterItemTap(
      key,
      chosen.map((member) => String(member.value)),
    );
  }
}
