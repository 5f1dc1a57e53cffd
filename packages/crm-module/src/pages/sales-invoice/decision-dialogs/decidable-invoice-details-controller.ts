import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SalesInvoiceDecision } from './sales-invoice-decision-controller.ts';

/** Shows a decision dialog; settles with its result (undefined when dismissed), and tells `late` of an outcome that came after it was dismissed. */
export type DecisionOpener = (decision: SalesInvoiceDecision, invoiceId: number, late: (decided: boolean) => void) => Promise<boolean | undefined>;

export interface InvoiceDecisionSetup {
  openDecision: DecisionOpener;
  /** After a taken decision: the invoices' list with nothing beneath it. */
  toList: () => Promise<unknown>;
  may: (actionId: string) => boolean;
  /** The right that lets its holder accept or reject a pre-invoice. */
  decideAction: string;
  /** A failed decision, its error toast shown, leads to the new list as a taken one does. */
  listAfterFailure?: boolean;
  /** An invoice that is not there (another business's): the not-found page by default. */
  notFound?: () => void;
}

/** One visit of an invoice's details: its load (also the retry), and the accept and reject decisions of a pre-invoice. */
export abstract class DecidableInvoiceDetailsController<T> extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  protected detail: T | null = null;
  /** Set once the back end took a decision, so that the bar goes while the list opens. */
  private decided = false;

  protected constructor(
    private readonly invoiceId: number,
    private readonly setup: InvoiceDecisionSetup,
  ) {
    super();
    makeObservable<DecidableInvoiceDetailsController<T>, 'detail' | 'decided' | 'apply'>(this, { pageStatus: observable, detail: observableRef, decided: observable, apply: action });
  }

  protected abstract fetchDetail(invoiceId: number): Promise<Either<string, T>>;

  /** Whether the invoice still waits for a decision; a status this client does not know never does. */
  protected abstract isPending(detail: T): boolean;

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.load();
  }

  /** A failed load offers the retry and keeps what was shown; an invoice that is not there shows the not-found page. */
  protected async load(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.fetchDetail(this.invoiceId);
    if (this.isClosed) return;
    if (result.fold(isRecordNotFound, () => false)) {
      (this.setup.notFound ?? showNotFoundPage)();
      return;
    }
    this.apply(() =>
      result.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (model) => {
          this.detail = model;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  get showsDecisionBar(): boolean {
    const detail = this.detail;
    return detail !== null && !this.decided && this.isPending(detail) && this.setup.may(this.setup.decideAction);
  }

  /** A decision the back end took leads to a new list; a failed one too where the kind says so, else the page stays. A dismissed dialog leaves the page as it was. */
  protected async decide(decision: SalesInvoiceDecision): Promise<void> {
    if (!this.showsDecisionBar) return;
    // A decision that ends after its dialog was dismissed shows on this page, if it is still open.
    const late = (decided: boolean) => {
      if (decided && !this.isClosed) void this.load();
    };
    const decided = await this.setup.openDecision(decision, this.invoiceId, late);
    const toList = decided === true || (decided === false && this.setup.listAfterFailure === true);
    if (!toList || this.isClosed) return;
    this.apply(() => (this.decided = true));
    await this.setup.toList();
  }
}
