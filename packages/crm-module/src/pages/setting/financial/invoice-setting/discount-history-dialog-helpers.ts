import type { GregorianDate } from 'kivo-date';
import { KivoIconData } from 'kivo-ui';
import { DateTr } from '../../../../infrastructure/utils/date-time-utils.ts';

export const historyIcon = KivoIconData.light(0xf2ea);

/** A discount's period as two full dates of the interface's calendar; a missing date is empty. */
export const periodText = (discount: { readonly startDate: GregorianDate | undefined; readonly endDate: GregorianDate | undefined }): string =>
  `${discount.startDate ? DateTr.fullDateTr(discount.startDate) : ''} - ${discount.endDate ? DateTr.fullDateTr(discount.endDate) : ''}`;
