/*
 * Holds the state of one request for an invoice's number. Initialisation starts the request, and a
 * retry goes through the same method, so status moves from loading to either success or retry each
 * time.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { makeObservable, observable, runInAction } from 'mobx';
import { InvoiceCreationDialogRepository } from './invoice-creation-dialog-repository.ts';

/** One opening of the creation dialog: the number of the invoice just made. */
export class InvoiceCreationDialogController extends KivoController {
  status: PageStatusEnum = PageStatusEnum.loading;
  invoiceNumber = '';

  constructor(
    readonly invoiceId: number,
    private readonly repository: Pick<InvoiceCreationDialogRepository, 'getInvoiceNumber'> = new InvoiceCreationDialogRepository(),
  ) {
    super();
    makeObservable(this, { status: observable, invoiceNumber: observable });
  }

  override onInit(): void {
    void this.getInvoiceNumber();
  }

  async getInvoiceNumber(): Promise<void> {
    // Set again here because a retry starts from the retry state, not from the field's initial
    // value.
    runInAction(() => (this.status = PageStatusEnum.loading));
    const answer = await this.repository.getInvoiceNumber(this.invoiceId);
    // The dialog can be dismissed while the request runs; a late answer is then dropped.
    if (this.isClosed) return;
    runInAction(() =>
      answer.fold<void>(
        () => void (this.status = PageStatusEnum.retry),
        (number) => {
          // Number and status change in one action, so observers never see success with the old
          // empty number.
          this.invoiceNumber = number;
          this.status = PageStatusEnum.success;
        },
      ),
    );
  }
}
