import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { PurchaseInvoiceRepositoryUrl } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import type { SalesInvoiceDecision } from '../../sales-invoice/decision-dialogs/sales-invoice-decision-controller.ts';
import { Money } from '../../trades/shared/money.ts';
import { PurchaseInvoiceActions } from '../shared/purchase-invoice-actions.ts';
import { PurchaseInvoiceStatusEnum } from '../shared/purchase-invoice-status-enum.ts';
import { PurchaseInvoiceDetailViewModel } from '../shared/purchase-invoice-view-models.ts';

export class PurchaseInvoiceDetailRepository {
  async getPurchaseInvoiceDetail(id: number): Promise<Either<string, PurchaseInvoiceDetailViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(PurchaseInvoiceRepositoryUrl.getPurchaseInvoiceDetail(id)), PurchaseInvoiceDetailViewModel.fromJson);
  }
}

/** Shows a decision dialog: true once the back end took it, false when it failed, undefined when dismissed. */
export type PurchaseDecisionOpener = (decision: SalesInvoiceDecision, invoiceId: number, late: (decided: boolean) => void) => Promise<boolean | undefined>;

const openDecision: PurchaseDecisionOpener = async (decision, invoiceId, late) =>
  (await import('../../sales-invoice/decision-dialogs/sales-invoice-decision-dialogs.tsx')).showSalesInvoiceDecision(decision, invoiceId, late, {
    paths: { accept: PurchaseInvoiceRepositoryUrl.acceptPurchaseInvoice, reject: PurchaseInvoiceRepositoryUrl.rejectPurchaseInvoice },
    questions: { accept: 'crm_module_pages_purchase_invoice_accept_purchase_invoice_question', reject: 'crm_module_pages_purchase_invoice_reject_purchase_invoice_question' },
    testIdPrefix: 'purchase-invoice',
  });

export interface PurchaseInvoiceDetailOptions {
  openDecision?: PurchaseDecisionOpener;
  /** After a decision: a new list with nothing beneath it. */
  toPurchaseInvoices?: () => Promise<unknown>;
  may?: (actionId: string) => boolean;
}

/** One visit of a purchase invoice's details, and the decisions on a pre-invoice. */
export class PurchaseInvoiceDetailController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  invoiceDetail: PurchaseInvoiceDetailViewModel | null = null;
  private readonly openDecision: PurchaseDecisionOpener;
  private readonly toPurchaseInvoices: () => Promise<unknown>;
  private readonly may: (actionId: string) => boolean;

  constructor(
    readonly purchaseInvoiceId: number,
    readonly repository = new PurchaseInvoiceDetailRepository(),
    options: PurchaseInvoiceDetailOptions = {},
  ) {
    super();
    this.openDecision = options.openDecision ?? openDecision;
    this.toPurchaseInvoices = options.toPurchaseInvoices ?? (() => CrmRouteNames.purchaseInvoicesList.offAllNamed());
    this.may = options.may ?? mayOnBusiness;
    makeObservable<this, 'apply'>(this, { pageStatus: observable, invoiceDetail: observableRef, apply: action });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getPurchaseInvoiceDetail();
  }

  /** Also the retry. */
  async getPurchaseInvoiceDetail(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getPurchaseInvoiceDetail(this.purchaseInvoiceId);
    if (this.isClosed) return;
    this.apply(() =>
      result.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (model) => {
          this.invoiceDetail = model;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** The decisions show for a pre-invoice (never for a status this client does not know) to whoever may add invoices. */
  get showsDecisionBar(): boolean {
    return this.invoiceDetail?.status === PurchaseInvoiceStatusEnum.preInvoice && this.may(PurchaseInvoiceActions.add);
  }

  /** Lines plus other costs, added in cents. */
  get overAllPrice(): number {
    const detail = this.invoiceDetail;
    return detail === null ? 0 : (Money.cents(detail.totalAmount) + Money.cents(detail.totalOtherCosts)) / 100;
  }

  onAcceptPurchaseInvoiceTap(): Promise<void> {
    return this.decide('accept');
  }

  onRejectPurchaseInvoiceTap(): Promise<void> {
    return this.decide('reject');
  }

  /** Only a decision the back end took leads to a new list; a failed one leaves the page as it was. */
  private async decide(decision: SalesInvoiceDecision): Promise<void> {
    if (!this.showsDecisionBar) return;
    const late = (decided: boolean) => {
      if (decided && !this.isClosed) void this.getPurchaseInvoiceDetail();
    };
    const decided = await this.openDecision(decision, this.purchaseInvoiceId, late);
    if (decided !== true || this.isClosed) return;
    await this.toPurchaseInvoices();
  }
}

export class PurchaseInvoiceDetailBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route guard sends any id that is not a whole number to the not-found page first.
    return [new PurchaseInvoiceDetailController(Number.parseInt(parameters['purchaseInvoiceId'] ?? '', 10))];
  }
}
