import { ownedFileJson, type DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';

/** One stored file as a file of the purchase invoice. */
export function purchaseInvoiceFileJson(file: DescribedFileViewModel, purchaseInvoiceId: number): Record<string, unknown> {
  return ownedFileJson(file, 'purchaseInvoiceId', purchaseInvoiceId);
}
