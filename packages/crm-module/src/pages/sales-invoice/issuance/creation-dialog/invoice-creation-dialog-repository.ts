import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { SalesInvoiceRepositoryUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../../shared/models/json-reader.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';

export class InvoiceCreationDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** The number the back end gave the invoice, as it sends it (a JSON text; a bare number is taken as its text). */
  async getInvoiceNumber(invoiceId: number): Promise<Either<string, string>> {
    return readAnswer(await this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceNumber(invoiceId)), (data) => {
      if (typeof data === 'string') return data;
      if (typeof data === 'number') return String(data);
      throw new CrmJsonError('the answer must be the invoice number');
    });
  }
}
