import { crmEnum, decodeOr } from '../../../../shared/enums/crm-enum.ts';

const timeFrame = crmEnum('TimeFrameEnum', [
  ['day', 1, 'crm_module_enums_time_frame_enum_day'],
  ['week', 2, 'crm_module_enums_time_frame_enum_week'],
  ['month', 3, 'crm_module_enums_time_frame_enum_month'],
  ['year', 4, 'crm_module_enums_time_frame_enum_year'],
]);

/** The unit of a guarantee's or warranty's duration, sent and read as "timeFrame". */
export const TimeFrameEnum = {
  ...timeFrame,
  /** An unknown id reads as `day`. */
  fromId: (id: unknown) => decodeOr(timeFrame.values, id, timeFrame.day),
};
export type TimeFrame = (typeof timeFrame.values)[number];
