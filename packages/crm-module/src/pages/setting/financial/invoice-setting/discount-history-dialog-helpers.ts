import type { GregorianDate } from 'kivo-date';
import { KivoIconData } from 'kivo-ui';
import { DateTr } from '../../../../infrastructure/utils/date-time-utils.ts';

export const historyIcon = KivoIconData.light(0xf1da);

type Period = { readonly startDate: GregorianDate | undefined; readonly endDate: GregorianDate | undefined };

/** A discount's start and end as full dates of the interface's calendar; a missing date is empty. */
export const periodDates = (discount: Period): readonly [string, string] => [
  discount.startDate ? DateTr.fullDateTr(discount.startDate) : '',
  discount.endDate ? DateTr.fullDateTr(discount.endDate) : '',
];

/** A discount's period as its two full dates joined, start first. */
export const periodText = (discount: Period): string => periodDates(discount).join(' - ');
