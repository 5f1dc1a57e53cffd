import type { Either } from 'kivo-http-client-oauth';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { SalesInvoiceRepositoryUrls } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';

/** Accepting turns a pre-invoice into an invoice; rejecting closes it. */
export type SalesInvoiceDecision = 'accept' | 'reject';

/** The paths of a kind of invoice's decisions. */
export type DecisionPaths = Readonly<Record<SalesInvoiceDecision, (invoiceId: number) => string>>;

const salesDecisionPaths: DecisionPaths = { accept: SalesInvoiceRepositoryUrls.acceptSalesInvoice, reject: SalesInvoiceRepositoryUrls.rejectSalesInvoice };

/** Sends a decision with no body; the back end changes the status. */
export class SalesInvoiceDecisionRepository {
  constructor(private readonly paths: DecisionPaths = salesDecisionPaths) {}

  async decide(decision: SalesInvoiceDecision, invoiceId: number): Promise<Either<string, unknown>> {
    return HttpClientUtils.httpClient().patch(this.paths[decision](invoiceId));
  }
}

/** One opening of the accept or reject dialog. */
export class SalesInvoiceDecisionController extends KivoController {
  isSubmitting = false;

  constructor(
    readonly decision: SalesInvoiceDecision,
    private readonly repository = new SalesInvoiceDecisionRepository(),
  ) {
    super();
    makeObservable(this, { isSubmitting: observable, setSubmitting: action });
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** True when the back end took the decision (after the success toast); false when it failed, its toast already shown. */
  async submit(invoiceId: number): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.setSubmitting(true);
    const result = await this.repository.decide(this.decision, invoiceId);
    this.setSubmitting(false);
    if (result.isLeft) return false;
    NotifyUtils.showSimpleSuccessToast();
    return true;
  }
}
