import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { Json } from '../../../infrastructure/utils/utils.ts';
import { AvatarViewModel } from './document-view-model.ts';
import { CrmJsonError, asMap, optionalInt, optionalText, requiredInt, requiredText } from './json-reader.ts';
import type { DescribedFileTagEnum } from '../enums/described-file-tag-enum.ts';

/** One category tag of described files. Tags are compared by identity. */
export class DescribedFileTagViewModel {
  constructor(
    readonly title: string,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: unknown): DescribedFileTagViewModel {
    const map = asMap(json, 'file tag');
    return new DescribedFileTagViewModel(requiredText(map, 'title'), optionalInt(map, 'id'));
  }
}

/** A new tag sent to the server. */
export class DescribedFileTagDto {
  constructor(
    readonly title: string,
    readonly kind: DescribedFileTagEnum,
  ) {}

  toJson(): { title: string; categoryEnumId: number } {
    return { title: this.title, categoryEnumId: this.kind.id };
  }
}

/** A document of the document store with its title, tag, date and description. */
export class DescribedFileViewModel {
  constructor(
    readonly file: AvatarViewModel,
    readonly title: string | null = null,
    readonly tag: DescribedFileTagViewModel | null = null,
    readonly date: GregorianDate | null = null,
    readonly description: string | null = null,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: unknown): DescribedFileViewModel {
    const map = asMap(json, 'described file');
    if (map['file'] === undefined || map['file'] === null) throw new CrmJsonError('described file: "file" is required');
    const tagTitle = optionalText(map, 'fileCategoryTitle');
    const date = optionalText(map, 'date');
    return new DescribedFileViewModel(
      AvatarViewModel.fromJson(map['file']),
      optionalText(map, 'title'),
      tagTitle === null ? null : new DescribedFileTagViewModel(tagTitle),
      date === null ? null : DateTimeUtils.gregorianDateFromUtc(date),
      optionalText(map, 'description'),
      optionalInt(map, 'id'),
    );
  }

  /** A list from the server; one bad entry fails the list with a clear error. */
  static listFromJson(json: unknown): DescribedFileViewModel[] {
    if (!Array.isArray(json)) throw new CrmJsonError('described files: a list is required');
    return json.map((item) => DescribedFileViewModel.fromJson(item));
  }

  /** Cleaned of null and blank entries; the id is never written. */
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      file: this.file.toJson(),
      title: this.title,
      fileCategoryTitle: this.tag?.title ?? null,
      description: this.description,
      date: this.date ? DateTimeUtils.convertGregorianToUtc(this.date) : null,
    });
  }

  copyWith(changes: Partial<Pick<DescribedFileViewModel, 'file' | 'title' | 'tag' | 'date' | 'description' | 'id'>>): DescribedFileViewModel {
    return new DescribedFileViewModel(
      changes.file ?? this.file,
      changes.title !== undefined ? changes.title : this.title,
      changes.tag !== undefined ? changes.tag : this.tag,
      changes.date !== undefined ? changes.date : this.date,
      changes.description !== undefined ? changes.description : this.description,
      changes.id !== undefined ? changes.id : this.id,
    );
  }
}

/**
 * One described file as a file of its owner (a store, an invoice): without null or blank entries,
 * the owner's id under its key; the file's one date is both "date" and "documentDate".
 */
export function ownedFileJson(file: DescribedFileViewModel, ownerKey: string, ownerId: number, options: { dateAfterDescription?: boolean } = {}): Record<string, unknown> {
  const date = file.date ? DateTimeUtils.convertGregorianToUtc(file.date) : null;
  // Owners differ in where "date" stands: after the title (an invoice's files) or after the description (a store's).
  const early = options.dateAfterDescription ? {} : { date };
  const late = options.dateAfterDescription ? { date } : {};
  return Json.removeNullOrEmpty({
    file: file.file.toJson(),
    title: file.title,
    ...early,
    fileCategoryTitle: file.tag?.title ?? null,
    description: file.description,
    ...late,
    documentDate: date,
    [ownerKey]: ownerId,
  });
}

/** The date as files show it and as downloads are named: the user's calendar, "Y/m/d", that calendar's digits. */
export function describedFileDateText(date: GregorianDate): string {
  return DateTimeUtils.localDateText(date);
}

/** The id of a new tag: the body itself, an integer. */
export function tagIdFromJson(json: unknown): number {
  return requiredInt({ id: json }, 'id');
}
