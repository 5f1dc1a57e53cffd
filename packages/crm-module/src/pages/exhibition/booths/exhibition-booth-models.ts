/*
 * Converts booths between the server's JSON and the models the booths step works with. Dates
 * travel as UTC texts and are held as GregorianDate; an absent date is undefined in the models and
 * null in a sent body. Reading is strict: a field of the wrong type throws a CrmJsonError instead
 * of being replaced by a default.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { asMap, CrmJsonError, requiredInt, requiredText } from '../../shared/models/json-reader.ts';

/**
 * Null and a missing key both count as no date, but a number such as 0 throws.
 */
const optionalDate = (value: unknown): GregorianDate | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new CrmJsonError('a booth date must be a text');
  return DateTimeUtils.gregorianDateFromUtc(value);
};
/**
 * Null keeps the key in the body, whereas JSON serialisation would drop an undefined value.
 */
const utcOrNull = (date: GregorianDate | undefined): string | null => (date ? DateTimeUtils.convertGregorianToUtc(date) : null);

/** One booth of an exhibition as its booths step lists it. */
export class ExhibitionBoothsListViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isActive: boolean,
    readonly addressText: string,
    readonly boothDeliveryDate: GregorianDate | undefined,
    readonly boothReturnDate: GregorianDate | undefined,
    readonly creationDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): ExhibitionBoothsListViewModel {
    const map = asMap(json, 'booth');
    if (typeof map['isActive'] !== 'boolean') throw new CrmJsonError('isActive must be a boolean');
    // Read with the optional reader, then checked, so a missing creation date throws while the
    // other two dates may be absent.
    const created = optionalDate(map['creationDate']);
    if (!created) throw new CrmJsonError('creationDate is required');
    return new ExhibitionBoothsListViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'name'),
      map['isActive'],
      requiredText(map, 'addressText'),
      optionalDate(map['boothDeliveryDate']),
      optionalDate(map['boothReturnDate']),
      created,
    );
  }

  /**
   * Each argument replaces the old value, so passing undefined for a date clears it. The id stays,
   * which lets replaceBooth find the row.
   */
  copyWith(addressText: string, name: string, boothDeliveryDate: GregorianDate | undefined, boothReturnDate: GregorianDate | undefined): ExhibitionBoothsListViewModel {
    return new ExhibitionBoothsListViewModel(this.id, name, this.isActive, addressText, boothDeliveryDate, boothReturnDate, this.creationDate);
  }
}

/** The body of a booth's update; it names the address and the take-over date unlike the creation's body. */
export class EditBoothDto {
  constructor(
    readonly exhibitionId: number,
    readonly name: string,
    readonly addressText: string,
    readonly boothDeliveryDate: GregorianDate | undefined,
    readonly boothReturnDate: GregorianDate | undefined,
  ) {}

  /**
   * Outer spaces are cut only here: " A 12 " is sent as "A 12", while the DTO keeps the typed
   * text.
   */
  toJson(): Record<string, unknown> {
    return {
      exhibitionId: this.exhibitionId,
      name: this.name.trim(),
      addressText: this.addressText.trim(),
      boothDeliveryDate: utcOrNull(this.boothDeliveryDate),
      boothReturnDate: utcOrNull(this.boothReturnDate),
    };
  }
}
