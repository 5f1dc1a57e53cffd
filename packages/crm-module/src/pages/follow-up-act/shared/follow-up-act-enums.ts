// Stand-in until the shared follow-up wiring lands with these two sets; then its copies are used.
import { crmEnum, CrmEnumMember } from '../../shared/enums/crm-enum.ts';

/** An act date a list's date range applies to, with the range's two query keys. */
export class FollowUpActListDateFilterMember extends CrmEnumMember {
  constructor(
    name: string,
    value: number,
    key: string,
    index: number,
    readonly startKey: string,
    readonly endKey: string,
  ) {
    super('FollowUpActListDateFilterEnum', name, value, key, index);
  }
}

const dateFilter = (name: string, value: number, key: string, index: number, prefix: string) =>
  new FollowUpActListDateFilterMember(name, value, key, index, `${prefix}.From`, `${prefix}.To`);

const creationDate = dateFilter('creationDate', 1, 'crm_module_shared_submit', 0, 'CreationRangeDate');
const startScheduledDate = dateFilter('startScheduledDate', 2, 'crm_module_shared_start_schedule', 1, 'StartRangeDate');
const endScheduledDate = dateFilter('endScheduledDate', 3, 'crm_module_shared_end_schedule', 2, 'EndRangeDate');
const resultDate = dateFilter('resultDate', 4, 'crm_module_shared_result', 3, 'ResultSubmissionRangeDate');

export const FollowUpActListDateFilterEnum = {
  creationDate,
  startScheduledDate,
  endScheduledDate,
  resultDate,
  values: [creationDate, startScheduledDate, endScheduledDate, resultDate] as const,
};

const d = 'crm_module_pages_customer_follow_up_declared_status_';
/** The statuses an act's result may give it; each id is the act status it sets. */
export const FollowUpActResultEnum = crmEnum('FollowUpActResultEnum', [
  ['done', 3, 'crm_module_shared_done'],
  ['transferToAnotherSalesExpert', 4, `${d}transfer_to_another_sales_expert`],
  ['impossibleToDo', 5, `${d}impossible_to_do`],
  ['customerActionRequired', 6, `${d}customer_action_required`],
  ['stopped', 7, `${d}stopped`],
  ['canceled', 8, `${d}canceled`],
]);
