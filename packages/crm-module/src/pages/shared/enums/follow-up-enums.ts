import { GregorianDate, HijriDate, type Date as KivoDate } from 'kivo-date';
import { tr } from 'kivo-ui';
import { CrmEnumMember, crmEnum, decodeOr } from './crm-enum.ts';
import type { StatusColorKey } from './shared-enums.ts';

const t = 'crm_module_pages_customer_transfer_state_';

/** Who follows a follow-up: anybody, the signed-in user, or chosen sales experts. */
export const FollowUpActorEnum = crmEnum('FollowUpActorEnum', [
  ['all', 0, 'crm_module_shared_all'],
  ['myself', 1, 'crm_module_shared_myself'],
  ['other', 2, 'crm_module_shared_other'],
]);

/** Tabs of the schedule-follow-up page; the value is the tab index. */
const scheduleAndAct = crmEnum('ScheduleAndActEnum', [
  ['schedule', 0, 'crm_module_pages_customer_follow_up_schedule_follow_up'],
  ['act', 1, 'crm_module_pages_customer_follow_up_follow_up_act'],
]);
export const ScheduleAndActEnum = {
  ...scheduleAndAct,
  /** A tab index outside the two tabs is a programming error. */
  fromId(id: number): CrmEnumMember {
    const member = scheduleAndAct.values.find((m) => m.value === id);
    if (member === undefined) throw new RangeError(`ScheduleAndActEnum has no tab ${id}`);
    return member;
  },
};

/** The results an actor may record for an act; each value equals the act status it leads to. */
export const FollowUpActResultEnum = crmEnum('FollowUpActResultEnum', [
  ['done', 3, 'crm_module_shared_done'],
  ['transferToAnotherSalesExpert', 4, 'crm_module_pages_customer_follow_up_declared_status_transfer_to_another_sales_expert'],
  ['impossibleToDo', 5, 'crm_module_pages_customer_follow_up_declared_status_impossible_to_do'],
  ['customerActionRequired', 6, 'crm_module_pages_customer_follow_up_declared_status_customer_action_required'],
  ['stopped', 7, 'crm_module_pages_customer_follow_up_declared_status_stopped'],
  ['canceled', 8, 'crm_module_pages_customer_follow_up_declared_status_canceled'],
]);

/** A date-range kind of a list filter with the two query keys it fills. */
export class DateFilterMember extends CrmEnumMember {
  constructor(
    enumName: string,
    name: string,
    value: number,
    key: string,
    index: number,
    readonly startDateKey: string,
    readonly endDateKey: string,
  ) {
    super(enumName, name, value, key, index);
  }
}

function dateFilterEnum<const N extends string>(enumName: string, rows: ReadonlyArray<readonly [name: N, value: number, startKey: string, endKey: string, titleKey: string]>) {
  const values = rows.map(([name, value, start, end, key], index) => new DateFilterMember(enumName, name, value, key, index, start, end));
  return Object.freeze({ ...Object.fromEntries(values.map((m) => [m.name, m])), values }) as Readonly<Record<N, DateFilterMember>> & { readonly values: readonly DateFilterMember[] };
}

/** The dates by which the follow-up lists filter a range. */
export const FollowUpListDateFilterEnum = dateFilterEnum('FollowUpListDateFilterEnum', [
  ['creationDate', 1, 'startCreationDate', 'endCreationDate', 'crm_module_route_names_add_follow_up'],
  ['scheduledDate', 2, 'startPlanningDate', 'endPlanningDate', 'crm_module_pages_customer_follow_up_schedule_follow_up'],
  ['resultDate', 3, 'startSubmissionDate', 'endSubmissionDate', 'crm_module_pages_customer_follow_up_follow_up_result'],
]);

/** The same dates on a business partner's follow-up list, titled as that list names them. */
export const BusinessPartnerFollowUpListDateFilterEnum = dateFilterEnum('BusinessPartnerFollowUpListDateFilterEnum', [
  ['creationDate', 1, 'startCreationDate', 'endCreationDate', 'crm_module_shared_submit'],
  ['scheduledDate', 2, 'startPlanningDate', 'endPlanningDate', 'crm_module_shared_start_schedule'],
  ['resultDate', 3, 'startSubmissionDate', 'endSubmissionDate', 'crm_module_shared_end_schedule'],
]);

/** The dates by which the act lists filter a range. */
export const FollowUpActListDateFilterEnum = dateFilterEnum('FollowUpActListDateFilterEnum', [
  ['creationDate', 1, 'CreationRangeDate.From', 'CreationRangeDate.To', 'crm_module_shared_submit'],
  ['startScheduledDate', 2, 'StartRangeDate.From', 'StartRangeDate.To', 'crm_module_shared_start_schedule'],
  ['endScheduledDate', 3, 'EndRangeDate.From', 'EndRangeDate.To', 'crm_module_shared_end_schedule'],
  ['resultDate', 4, 'ResultSubmissionRangeDate.From', 'ResultSubmissionRangeDate.To', 'crm_module_shared_result'],
]);

const fastSelect = crmEnum('FollowUpFastSelectDateTimeEnum', [
  ['nextDay', 1, 'crm_module_pages_customer_follow_up_next_day'],
  ['nextWeek', 2, 'crm_module_pages_customer_follow_up_next_week'],
  ['nextMonth', 3, 'crm_module_pages_customer_follow_up_next_month'],
]);

/**
 * The picked day, moved in the local calendar `now` is given in, as a Gregorian date at 00:00.
 * Days and weeks are added as durations (the calendar's `add` keeps the wall-clock time across a
 * clock change); a month is a calendar month with the day limited to the new month's length.
 */
function followUpDate(member: CrmEnumMember, now: KivoDate): GregorianDate {
  let moved: KivoDate;
  if (member === fastSelect.nextDay) moved = now.addDays(1);
  else if (member === fastSelect.nextWeek) moved = now.addDays(7);
  else if (now instanceof HijriDate) {
    const year = now.year + Math.floor(now.month / 12);
    const month = (now.month % 12) + 1;
    moved = now.copy({ year, month, day: Math.min(now.day, HijriDate.getMonthLength(year, month)) });
  } else moved = now.addMonths(1);
  return GregorianDate.fromDateTime(moved.dateTime).withoutTime();
}

export const FollowUpFastSelectDateTimeEnum = {
  ...fastSelect,
  followUpDate,
  /** The hour and minute of the present moment; the calendar does not change them. */
  followUpTime: (now: KivoDate): { hour: number; minute: number } => ({ hour: now.hour, minute: now.minute }),
};

const transferStatus = (enumName: string) =>
  crmEnum(enumName, [
    ['completed', 1, `${t}completed`],
    ['transferred', 2, `${t}transferred`],
    ['returned', 3, `${t}returned`],
    ['notStarted', 4, `${t}notStarted`],
    ['canceled', 5, `${t}canceled`],
    ['expired', 6, `${t}expired`],
  ]);
const transferColors: readonly StatusColorKey[] = [
  'themeBase-successColor',
  'notAnsweredFollowUpColor',
  'notAnsweredFollowUpColor',
  'withFollowUpColor',
  'themeBase-dangerColor',
  'themeBase-disabledColor',
];

function transferStatusEnum(enumName: string) {
  const members = transferStatus(enumName);
  return {
    ...members,
    /** An unknown or missing state reads as not started. */
    fromId: (id: unknown) => decodeOr(members.values, id, members.notStarted),
    colorKey: (member: CrmEnumMember): StatusColorKey => transferColors[member.index] ?? 'themeBase-disabledColor',
  };
}

export const FollowUpTransferStatusEnum = transferStatusEnum('FollowUpTransferStatusEnum');
export const FollowUpActTransferStatusEnum = transferStatusEnum('FollowUpActTransferStatusEnum');

function transferTypeEnum(enumName: string) {
  const members = crmEnum(enumName, [
    ['permanent', 1, 'crm_module_pages_sale_expert_permanent'],
    ['temporary', 2, 'crm_module_pages_sale_expert_temporary'],
  ]);
  /** An unknown or missing kind reads as permanent. */
  return { ...members, fromId: (id: unknown) => decodeOr(members.values, id, members.permanent) };
}

export const FollowUpTransferTypeEnum = transferTypeEnum('FollowUpTransferTypeEnum');
export const FollowUpActTransferTypeEnum = transferTypeEnum('FollowUpActTransferTypeEnum');

/** The translated title of a date-filter kind. */
export const dateFilterTitle = (member: DateFilterMember): string => tr(member.key ?? member.name);
