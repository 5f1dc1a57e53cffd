/*
 * Turns a file from the picker into the request body that attaches it to an invoice. `of` gathers
 * the values from the view model and the invoice id, and `toJson` converts them and drops what is
 * empty.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { Json } from '../../../../infrastructure/utils/utils.ts';
import type { AvatarViewModel } from '../../../shared/models/document-view-model.ts';
import type { DescribedFileTagViewModel, DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';

/** The record of one stored file as a file of the invoice. */
export class SalesInvoiceFileDto {
  constructor(
    readonly title: string | null,
    readonly file: AvatarViewModel,
    readonly description: string | null,
    readonly tag: DescribedFileTagViewModel | null,
    readonly salesInvoiceId: number,
    readonly date: GregorianDate | null,
    readonly documentDate: GregorianDate | null,
  ) {}

  /** The file's date is both its date and its document's date. */
  static of(file: DescribedFileViewModel, salesInvoiceId: number): SalesInvoiceFileDto {
    return new SalesInvoiceFileDto(file.title, file.file, file.description, file.tag, salesInvoiceId, file.date, file.date);
  }

  /** Without null or blank entries. */
  toJson(): Record<string, unknown> {
    // Absent values become null first and are then removed, so the server gets no key for them. A
    // file with the description '  ' and no date sends only title, file, fileCategoryTitle and
    // salesInvoiceId. The tag goes out as its title alone.
    return Json.removeNullOrEmpty({
      title: this.title,
      file: this.file.toJson(),
      description: this.description,
      fileCategoryTitle: this.tag?.title ?? null,
      salesInvoiceId: this.salesInvoiceId,
      date: this.date ? DateTimeUtils.convertGregorianToUtc(this.date) : null,
      documentDate: this.documentDate ? DateTimeUtils.convertGregorianToUtc(this.documentDate) : null,
    });
  }
}
