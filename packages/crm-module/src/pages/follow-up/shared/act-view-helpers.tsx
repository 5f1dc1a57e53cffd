import type { GregorianDate } from 'kivo-date';
import { KivoIconData, KivoStringExtensions, KivoStyleDataExtensions, StyleKinds, type KivoColor, type StyleData } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';

export const taskIcon = KivoIconData.light(0xf0ae);
export const calendarIcon = KivoIconData.light(0xf133);
export const userIcon = KivoIconData.light(0xf007);
// The solid dots: the light ones are under a pixel wide at the small size and fade into the card.
export const menuIcon = KivoIconData.solid(0xf142);

/** An act status's colour from the theme; the disabled colour when the theme lacks it. */
export function actStatusColor(styleData: StyleData, status: CrmEnumMember): KivoColor {
  return styleData.get(FollowUpActStatusEnum.colorKey(status), StyleKinds.color) ?? KivoStyleDataExtensions.disabledColor(styleData);
}

/** A date in the user's calendar with the interface's digits. */
export function actDateText(date: GregorianDate, pattern: string): string {
  return KivoStringExtensions.localizeNumber(DateTimeUtils.localFormat(date).formatter.echo(pattern));
}
