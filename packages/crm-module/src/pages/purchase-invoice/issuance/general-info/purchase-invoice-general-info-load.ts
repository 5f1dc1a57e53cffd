import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { getPurchaseInvoiceAndSupplierBasicInfo, type PurchaseInvoiceGeneralInfoViewModel } from './purchase-invoice-general-info.ts';

/**
 * The header's record of the steps after the first, owned by the step's controller so that the
 * step's pull-down and the header's retry load it alike. The newest load wins; none lands after the step closed.
 */
export class PurchaseInvoiceGeneralInfoLoad {
  status: PageStatusEnum = PageStatusEnum.loading;
  record: PurchaseInvoiceGeneralInfoViewModel | null = null;
  private generation = 0;

  constructor(
    private readonly invoiceId: number,
    private readonly isClosed: () => boolean,
    private readonly client: () => KivoHttpClient = () => HttpClientUtils.httpClient(),
  ) {
    makeObservable<PurchaseInvoiceGeneralInfoLoad, 'settle'>(this, { status: observable, record: observableRef, settle: action });
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.settle(PageStatusEnum.loading, this.record);
    const answer: Either<string, PurchaseInvoiceGeneralInfoViewModel> = await getPurchaseInvoiceAndSupplierBasicInfo(this.invoiceId, this.client());
    if (generation !== this.generation || this.isClosed()) return;
    answer.fold(
      () => this.settle(PageStatusEnum.retry, this.record),
      (record) => this.settle(PageStatusEnum.success, record),
    );
  }

  private settle(status: PageStatusEnum, record: PurchaseInvoiceGeneralInfoViewModel | null): void {
    this.status = status;
    this.record = record;
  }
}
