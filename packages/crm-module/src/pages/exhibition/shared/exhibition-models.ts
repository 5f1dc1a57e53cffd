/*
 * Turns the back end's exhibition JSON into read-only objects for the list, the summary card and
 * the choice of booths. Each fromJson passes its input through asMap and then reads field by
 * field, so a failed check throws before an object exists and no half-filled one gets out. Both
 * exhibition models share the same readers for dates, currency, avatar and type, so a change to
 * one of these reaches the list and the summary alike.
 */
import type { GregorianDate } from 'kivo-date';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredInt, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { ExhibitionType, type ExhibitionTypeMember } from './exhibition-type.ts';

/**
 * Only undefined and null count as absent; 0, false and "" are present. An empty date text
 * therefore goes on to the date reader instead of becoming null.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** An absent or null date is none; a present one is a UTC text read into local time. */
export function exhibitionDate(map: JsonMap, key: string): GregorianDate | null {
  const value = map[key];
  if (!present(value)) return null;
  // Numbers are refused, timestamps included: 0 is present but no text, so it throws rather than
  // turning into a date.
  if (typeof value !== 'string') throw new CrmJsonError(`"${key}" must be a date text`);
  return DateTimeUtils.gregorianDateFromUtc(value);
}

/**
 * A missing or unknown currency fails the whole record. The list's repository drops exhibitions
 * with an unknown currency before reading them, as one such throw would cost the entire page; the
 * basic information has no such filter, so there the read itself fails.
 */
export function exhibitionCurrency(map: JsonMap): CurrencyEnum {
  const currency = CurrencyEnum.fromId(map['currency']);
  if (currency === undefined) throw new CrmJsonError('"currency" names no currency');
  return currency;
}

/**
 * Only absence gives null; a present value of the wrong shape still goes to the document's own
 * reader.
 */
const avatarOf = (map: JsonMap): DocumentViewModel | null => (present(map['avatar']) ? DocumentViewModel.fromJson(map['avatar']) : null);
const typeOf = (map: JsonMap): ExhibitionTypeMember => {
  // Checks the kind of value only: the text "1" throws here, while what a given number means is
  // left to fromId.
  if (typeof map['exhibitionType'] !== 'number') throw new CrmJsonError('"exhibitionType" must be a number');
  return ExhibitionType.fromId(map['exhibitionType']);
};

/** When an exhibition is held: its days and its daily hours, each none when unknown. */
export interface ExhibitionSchedule {
  readonly startDate: GregorianDate | null;
  readonly endDate: GregorianDate | null;
  /**
   * The daily hours are full dates as well, though the schedule dialog shows only their hour and
   * minute.
   */
  readonly startTimeInDay: GregorianDate | null;
  readonly endTimeInDay: GregorianDate | null;
}

/**
 * Each moment is read on its own, so a start without an end is a valid schedule.
 */
const scheduleOf = (map: JsonMap): ExhibitionSchedule => ({
  startDate: exhibitionDate(map, 'startDate'),
  endDate: exhibitionDate(map, 'endDate'),
  startTimeInDay: exhibitionDate(map, 'startTimeInDay'),
  endTimeInDay: exhibitionDate(map, 'endTimeInDay'),
});

/** One exhibition of the list; `isActive` is replaced, never changed, after its switch succeeds. */
export class ExhibitionItemViewModel implements ExhibitionSchedule {
  /**
   * The order matters to fromJson and withActive, which pass all twelve values by position. The
   * four dates share one type, as do name and subject, so swapping two of them would still
   * compile.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly subject: string,
    readonly address: CrmAddressViewModel | null,
    readonly avatar: DocumentViewModel | null,
    readonly exhibitionType: ExhibitionTypeMember,
    readonly isActive: boolean,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate | null,
    readonly startTimeInDay: GregorianDate | null,
    readonly endTimeInDay: GregorianDate | null,
    readonly currency: CurrencyEnum,
  ) {}

  static fromJson(json: unknown): ExhibitionItemViewModel {
    const map = asMap(json, 'exhibition');
    // This check also narrows the value to a boolean for the constructor call below. A 1 or the
    // text "true" throws instead of being converted.
    if (typeof map['isActive'] !== 'boolean') throw new CrmJsonError('"isActive" must be a boolean');
    const schedule = scheduleOf(map);
    return new ExhibitionItemViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'name'),
      requiredText(map, 'subject'),
      present(map['address']) ? CrmAddressViewModel.fromJson(map['address']) : null,
      avatarOf(map),
      typeOf(map),
      map['isActive'],
      schedule.startDate,
      schedule.endDate,
      schedule.startTimeInDay,
      schedule.endTimeInDay,
      exhibitionCurrency(map),
    );
  }

  /**
   * Makes a new item that shares the address, avatar and dates with the old one and differs only
   * in the flag. The old item keeps its state, so anyone still holding it sees no change.
   */
  withActive(isActive: boolean): ExhibitionItemViewModel {
    const { id, name, subject, address, avatar, exhibitionType, startDate, endDate, startTimeInDay, endTimeInDay, currency } = this;
    return new ExhibitionItemViewModel(id, name, subject, address, avatar, exhibitionType, isActive, startDate, endDate, startTimeInDay, endTimeInDay, currency);
  }
}

/** An exhibition's basic information; it carries no id: whoever reads it knows the id. */
export class ExhibitionBasicInformationViewModel implements ExhibitionSchedule {
  /**
   * Unlike in the list item, the subject may be null here, and the summary card shows a dash for
   * it.
   */
  constructor(
    readonly name: string,
    readonly subject: string | null,
    readonly avatar: DocumentViewModel | null,
    readonly exhibitionType: ExhibitionTypeMember,
    readonly currency: CurrencyEnum,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate | null,
    readonly startTimeInDay: GregorianDate | null,
    readonly endTimeInDay: GregorianDate | null,
  ) {}

  /**
   * Reads neither address nor active state; a page that needs these must take them from the list
   * item.
   */
  static fromJson(json: unknown): ExhibitionBasicInformationViewModel {
    const map = asMap(json, 'exhibition');
    const schedule = scheduleOf(map);
    return new ExhibitionBasicInformationViewModel(
      requiredText(map, 'name'),
      optionalText(map, 'subject'),
      avatarOf(map),
      typeOf(map),
      exhibitionCurrency(map),
      schedule.startDate,
      schedule.endDate,
      schedule.startTimeInDay,
      schedule.endTimeInDay,
    );
  }
}

/** A booth of an exhibition offered as a choice. */
export class BoothsViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * Both fields go through the required readers, with no fallback here for a missing id or name.
   */
  static fromJson(json: unknown): BoothsViewModel {
    const map = asMap(json, 'booth');
    return new BoothsViewModel(requiredInt(map, 'id'), requiredText(map, 'name'));
  }
}
