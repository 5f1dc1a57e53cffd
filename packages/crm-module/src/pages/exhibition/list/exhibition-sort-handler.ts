import { GregorianDate } from 'kivo-date';
import { FilterModel, SortModel, SortType } from 'kivo-infrastructure';
import { action, makeObservable, observableRef } from 'mobx';
import { ListFilterController, type PartyListCallbacks } from '../../../components/list-elements/party-list-filter/list-filter-controller.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivationStatusEnum } from '../../shared/enums/shared-enums.ts';
import { ExhibitionType, type ExhibitionTypeMember } from '../shared/exhibition-type.ts';

export const ExhibitionListKeys = {
  isActive: 'IsActive',
  type: 'ExhibitionType',
  startDate: 'StartDate',
  endDate: 'EndDate',
  startTime: 'StartTimeInDay',
  endTime: 'EndTimeInDay',
  country: 'CountryId',
  region: 'RegionId',
  city: 'CityId',
} as const;
const K = ExhibitionListKeys;
/** The field the list sorts by; the query sends it under "Expression". */
const creationDate = 'creationDate';

/** A time of day as the time fields give it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The moment of picking with its hour and minute replaced: its date, seconds and fractions stay. */
export const todayAt = (time: TimeOfDay, now: GregorianDate = GregorianDate.now()): GregorianDate => now.copy({ hour: time.hour, minute: time.minute });

/**
 * The exhibition list's drawer: sort by creation date, status, type, the days and hours held and
 * the place. Every choice rewrites its query key and loads the first page again; what a field
 * shows is what the query sends.
 */
export class ExhibitionSortHandler extends ListFilterController {
  sortType: SortType | null = null;
  activationStatus: CrmEnumMember | null = null;
  exhibitionType: ExhibitionTypeMember | null = null;
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  startTime: GregorianDate | null = null;
  endTime: GregorianDate | null = null;

  constructor(list: PartyListCallbacks) {
    super(list, { country: K.country, province: K.region, city: K.city });
    makeObservable<ExhibitionSortHandler, 'setValue'>(this, {
      sortType: observableRef,
      activationStatus: observableRef,
      exhibitionType: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      startTime: observableRef,
      endTime: observableRef,
      setValue: action,
      onDeleteAllFiltersButtonTap: action,
    });
  }

  private setValue(change: () => void): void {
    change();
  }

  private putFilter(key: string, value: string | null): void {
    this.list.removeFilter(key);
    if (value !== null) this.list.addFilter(new FilterModel(key, value));
  }

  // ---- Toggles: the chosen chip again clears its choice ----

  private toggleStatus(status: CrmEnumMember): Promise<void> {
    const next = this.activationStatus === status ? null : status;
    this.setValue(() => (this.activationStatus = next));
    this.putFilter(K.isActive, next === null ? null : String(next === ActivationStatusEnum.active));
    return this.reload();
  }

  filterActiveExhibitions = (): Promise<void> => this.toggleStatus(ActivationStatusEnum.active);
  filterDeActiveExhibitions = (): Promise<void> => this.toggleStatus(ActivationStatusEnum.deActive);

  private toggleType(type: ExhibitionTypeMember): Promise<void> {
    const next = this.exhibitionType === type ? null : type;
    this.setValue(() => (this.exhibitionType = next));
    this.putFilter(K.type, next === null ? null : String(next.value));
    return this.reload();
  }

  filterProfessionalExhibitions = (): Promise<void> => this.toggleType(ExhibitionType.professional);
  filterGeneralExhibitions = (): Promise<void> => this.toggleType(ExhibitionType.general);

  private toggleSort(type: SortType): Promise<void> {
    const next = this.sortType === type ? null : type;
    this.setValue(() => (this.sortType = next));
    this.list.removeSort(creationDate);
    if (next !== null) this.list.addSort(new SortModel(creationDate, next));
    return this.reload();
  }

  sortAscendingDate = (): Promise<void> => this.toggleSort(SortType.ascending);
  sortDescendingDate = (): Promise<void> => this.toggleSort(SortType.descending);

  // ---- Days and hours: a start after the chosen end takes the end along; an earlier end is taken as picked ----

  private setStartDate(date: GregorianDate | null): void {
    this.setValue(() => (this.startDate = date));
    this.putFilter(K.startDate, date === null ? null : DateTimeUtils.convertGregorianToUtc(date));
  }

  private setEndDate(date: GregorianDate | null): void {
    this.setValue(() => (this.endDate = date));
    this.putFilter(K.endDate, date === null ? null : DateTimeUtils.convertGregorianToUtc(date));
  }

  addStartDateToFilter(date: GregorianDate | null): Promise<void> {
    if (date !== null && this.endDate !== null && this.endDate.isBefore(date)) this.setEndDate(date);
    this.setStartDate(date);
    return this.reload();
  }

  addEndDateToFilter(date: GregorianDate | null): Promise<void> {
    this.setEndDate(date);
    return this.reload();
  }

  private setStartTime(time: GregorianDate | null): void {
    this.setValue(() => (this.startTime = time));
    this.putFilter(K.startTime, time === null ? null : DateTimeUtils.convertGregorianToUtc(time));
  }

  private setEndTime(time: GregorianDate | null): void {
    this.setValue(() => (this.endTime = time));
    this.putFilter(K.endTime, time === null ? null : DateTimeUtils.convertGregorianToUtc(time));
  }

  addStartTimeToFilter(time: TimeOfDay | null): Promise<void> {
    const at = time === null ? null : todayAt(time);
    if (at !== null && this.endTime !== null && this.endTime.isBefore(at)) this.setEndTime(at);
    this.setStartTime(at);
    return this.reload();
  }

  addEndTimeToFilter(time: TimeOfDay | null): Promise<void> {
    this.setEndTime(time === null ? null : todayAt(time));
    return this.reload();
  }

  // ---- Clearing everything ----

  /** Empties every choice, the search (its box too) and the query. */
  onDeleteAllFiltersButtonTap(): Promise<void> {
    this.activationStatus = null;
    this.exhibitionType = null;
    this.sortType = null;
    this.startDate = null;
    this.endDate = null;
    this.startTime = null;
    this.endTime = null;
    this.clearGeography();
    this.list.clearFilter();
    this.list.clearSearch?.();
    return this.reload();
  }
}
