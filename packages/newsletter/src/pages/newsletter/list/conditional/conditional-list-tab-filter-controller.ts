/*
 * Gives the shared filter base the query key for each filter, so startFrom is sent as
 * "FromStartDate". All filter logic lives in the base class.
 */
import type { ListTabCallbacks } from '../shared/list-tab-controller-base.ts';
import { ListTabFilterControllerBase } from '../shared/list-tab-filter-controller-base.ts';

/** The conditional tab's filters under the conditional back end's keys (no scheduling type). */
export class ConditionalListTabFilterController extends ListTabFilterControllerBase {
  constructor(list: ListTabCallbacks) {
    // The left names belong to the base class, the right ones to the back end.
    super(
      {
        statuses: 'Status',
        platforms: 'PlatformType',
        scheduleTypes: 'ScheduleTypes',
        creationFrom: 'FromCreationDate',
        creationTo: 'ToCreationDate',
        startFrom: 'FromStartDate',
        startTo: 'ToStartDate',
        endFrom: 'FromEndDate',
        endTo: 'ToEndDate',
      },
      list,
    );
  }
}
