/*
 * Hands the inherited filter logic the query keys for the normal tab; the selections, date
 * rounding and reloads are all done in the base class, which reaches the list only through the
 * callbacks passed in.
 */
import type { ListTabCallbacks } from '../shared/list-tab-controller-base.ts';
import { ListTabFilterControllerBase } from '../shared/list-tab-filter-controller-base.ts';

/** The normal tab's filters under the normal back end's keys. */
export class NormalListTabFilterController extends ListTabFilterControllerBase {
  constructor(list: ListTabCallbacks) {
    // The two ends of a range are separate keys, so either can be sent without the other.
    super(
      {
        statuses: 'Statuses',
        platforms: 'PlatformTypes',
        scheduleTypes: 'ScheduleTypes',
        creationFrom: 'CreationRangeDate.From',
        creationTo: 'CreationRangeDate.To',
        startFrom: 'ScheduleStartRangeDate.From',
        startTo: 'ScheduleStartRangeDate.To',
        endFrom: 'ScheduleEndRangeDate.From',
        endTo: 'ScheduleEndRangeDate.To',
      },
      list,
    );
  }
}
