import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { Json } from '../../../../infrastructure/utils/utils.ts';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';

/** One stored file as a file of the purchase invoice, without null or blank entries; its one date is both dates. */
export function purchaseInvoiceFileJson(file: DescribedFileViewModel, purchaseInvoiceId: number): Record<string, unknown> {
  const date = file.date ? DateTimeUtils.convertGregorianToUtc(file.date) : null;
  return Json.removeNullOrEmpty({
    file: file.file.toJson(),
    title: file.title,
    date,
    fileCategoryTitle: file.tag?.title ?? null,
    description: file.description,
    documentDate: date,
    purchaseInvoiceId,
  });
}
