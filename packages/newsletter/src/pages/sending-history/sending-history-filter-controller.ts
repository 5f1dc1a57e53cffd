import type { GregorianDate } from 'kivo-date';
import { FilterModel } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { SendingHistoryStatusEnum } from '../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import type { SendingHistoryListOperations } from './sending-history-controller.ts';

/** The query keys of a history's filters; the contact history spells them its own way. */
export interface SendingHistoryFilterKeys {
  status: string;
  from: string;
  to: string;
}

export const sendingHistoryFilterKeys: SendingHistoryFilterKeys = { status: 'DeliveryStatuses', from: 'SendingDateRange.From', to: 'SendingDateRange.To' };

/** The wire values one marked status stands for: the operator's hand-over has two. */
const wireValuesOf = (status: NewsletterEnumMember): readonly string[] => (status === SendingHistoryStatusEnum.sentToCenter ? ['4', '5'] : [String(status.value)]);

/** The status chips and the send-date fields of a history's filter drawer. */
export class SendingHistoryFilterController extends KivoController {
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  /** In the order the user marked them. */
  selectedStatuses: NewsletterEnumMember[] = [];

  constructor(
    protected readonly list: SendingHistoryListOperations,
    readonly keys: SendingHistoryFilterKeys = sendingHistoryFilterKeys,
  ) {
    super();
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      selectedStatuses: observableShallow,
      onDeliveryStatusFilterTap: action,
      onScheduleEndDateFromSelected: action,
      onScheduleEndDateToSelected: action,
      onDeleteFilterTap: action,
    });
  }

  isSelected(status: NewsletterEnumMember): boolean {
    return this.selectedStatuses.includes(status);
  }

  onDeliveryStatusFilterTap(status: NewsletterEnumMember): Promise<void> {
    const index = this.selectedStatuses.indexOf(status);
    if (index >= 0) this.selectedStatuses.splice(index, 1);
    else this.selectedStatuses.push(status);
    this.applyStatuses();
    return this.list.getAllSendingHistory(true);
  }

  /** The start of the chosen day in local time, or none for a cleared field. */
  onScheduleEndDateFromSelected(date: GregorianDate | null): Promise<void> {
    this.startDate = date === null ? null : date.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
    return this.onFilterItemTap(this.keys.from, this.startDate);
  }

  /** The last second of the chosen day in local time, or none for a cleared field. */
  onScheduleEndDateToSelected(date: GregorianDate | null): Promise<void> {
    this.endDate = date === null ? null : date.copy({ hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });
    return this.onFilterItemTap(this.keys.to, this.endDate);
  }

  /**
   * Every filter goes, the chips are unmarked with them (a marked chip must be a sent one), and
   * the search goes too, from the header's box and from the query.
   */
  onDeleteFilterTap(): Promise<void> {
    this.startDate = null;
    this.endDate = null;
    this.selectedStatuses.splice(0);
    this.clearOwnFilters();
    this.list.clearFilter();
    this.list.clearSearch();
    return this.list.getAllSendingHistory(true);
  }

  /** What a history's own drawer sections forget on delete-filters. */
  protected clearOwnFilters(): void {}

  protected onFilterItemTap(key: string, date: GregorianDate | null): Promise<void> {
    this.list.removeFilter(key);
    if (date !== null) this.list.addFilter(new FilterModel(key, DateTimeUtils.toUtcText(date)));
    return this.list.getAllSendingHistory(true);
  }

  private applyStatuses(): void {
    this.list.removeFilter(this.keys.status);
    for (const status of this.selectedStatuses) {
      for (const value of wireValuesOf(status)) this.list.addFilter(new FilterModel(this.keys.status, value));
    }
  }
}
