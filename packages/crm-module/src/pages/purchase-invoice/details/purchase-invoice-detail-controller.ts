/*
 * Loads one purchase invoice and lets the user accept or reject it. The flow of loading, asking
 * and moving on lives in a base class shared with other decidable invoices; this code supplies the
 * purchase-specific parts: the request, the test for a pending invoice, the dialog's paths and
 * texts, and the list to open afterwards. The outside effects come in through options, so that
 * tests can replace the dialog, the navigation and the access check.
 */
import type { Either } from 'kivo-http-client-oauth';
import { KivoBindings } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { PurchaseInvoiceRepositoryUrl } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { DecidableInvoiceDetailsController, type DecisionOpener } from '../../sales-invoice/decision-dialogs/decidable-invoice-details-controller.ts';
import { Money } from '../../trades/shared/money.ts';
import { PurchaseInvoiceActions } from '../shared/purchase-invoice-actions.ts';
import { PurchaseInvoiceStatusEnum } from '../shared/purchase-invoice-status-enum.ts';
import { PurchaseInvoiceDetailViewModel } from '../shared/purchase-invoice-view-models.ts';

/**
 * Kept apart from the controller, which takes it as a parameter, so the request can be replaced on
 * its own.
 */
export class PurchaseInvoiceDetailRepository {
  async getPurchaseInvoiceDetail(id: number): Promise<Either<string, PurchaseInvoiceDetailViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(PurchaseInvoiceRepositoryUrl.getPurchaseInvoiceDetail(id)), PurchaseInvoiceDetailViewModel.fromJson);
  }
}

/**
 * The dialog module is imported at the first decision, which keeps its view code out of the page's
 * initial load. It is the sales dialog, given the purchase endpoints, questions and test-id
 * prefix; the late argument is passed through untouched.
 */
const openDecision: DecisionOpener = async (decision, invoiceId, late) =>
  (await import('../../sales-invoice/decision-dialogs/sales-invoice-decision-dialogs.tsx')).showSalesInvoiceDecision(decision, invoiceId, late, {
    paths: { accept: PurchaseInvoiceRepositoryUrl.acceptPurchaseInvoice, reject: PurchaseInvoiceRepositoryUrl.rejectPurchaseInvoice },
    questions: { accept: 'crm_module_pages_purchase_invoice_accept_purchase_invoice_question', reject: 'crm_module_pages_purchase_invoice_reject_purchase_invoice_question' },
    testIdPrefix: 'purchase-invoice',
  });

/**
 * Anything left out falls back in the constructor to the app's real dialog, navigation or access
 * check.
 */
export interface PurchaseInvoiceDetailOptions {
  openDecision?: DecisionOpener;
  /** After a decision: a new list with nothing beneath it. */
  toPurchaseInvoices?: () => Promise<unknown>;
  /**
   * Asked with an action id; a true answer grants the action.
   */
  may?: (actionId: string) => boolean;
}

/** One visit of a purchase invoice's details. */
export class PurchaseInvoiceDetailController extends DecidableInvoiceDetailsController<PurchaseInvoiceDetailViewModel> {
  constructor(
    readonly purchaseInvoiceId: number,
    readonly repository = new PurchaseInvoiceDetailRepository(),
    options: PurchaseInvoiceDetailOptions = {},
  ) {
    // A decision that fails also leads to the list, which is what listAfterFailure asks for.
    // Because decideAction is the view right, replacing it with a stricter one would hide the bar
    // from users who can only view.
    super(purchaseInvoiceId, {
      openDecision: options.openDecision ?? openDecision,
      toList: options.toPurchaseInvoices ?? (() => CrmRouteNames.purchaseInvoicesList.offAllNamed()),
      may: options.may ?? mayOnBusiness,
      // Whoever sees a pre-invoice's details decides on it: the page asks no right beyond its own.
      decideAction: PurchaseInvoiceActions.view,
      listAfterFailure: true,
    });
  }

  protected override fetchDetail(id: number): Promise<Either<string, PurchaseInvoiceDetailViewModel>> {
    return this.repository.getPurchaseInvoiceDetail(id);
  }

  /**
   * Only a pre-invoice still awaits a decision; for any other status the bar stays hidden whatever
   * the user's rights.
   */
  protected override isPending(detail: PurchaseInvoiceDetailViewModel): boolean {
    return detail.status === PurchaseInvoiceStatusEnum.preInvoice;
  }

  get invoiceDetail(): PurchaseInvoiceDetailViewModel | null {
    return this.detail;
  }

  getPurchaseInvoiceDetail(): Promise<void> {
    return this.load();
  }

  /** Lines plus other costs, added in cents. */
  get overAllPrice(): number {
    // Before the details arrive the total is 0. Cents avoid binary drift: 0.1 plus 0.2 is 10 plus
    // 20 cents, so 0.3 and not 0.30000000000000004.
    const detail = this.detail;
    return detail === null ? 0 : (Money.cents(detail.totalAmount) + Money.cents(detail.totalOtherCosts)) / 100;
  }

  /**
   * Resolves when the whole decision flow is over, including a dismissed dialog, so callers need
   * not look at a result.
   */
  onAcceptPurchaseInvoiceTap(): Promise<void> {
    return this.decide('accept');
  }

  onRejectPurchaseInvoiceTap(): Promise<void> {
    return this.decide('reject');
  }
}

export class PurchaseInvoiceDetailBinding extends KivoBindings {
  /**
   * Builds a new controller on each call, so no visit inherits another's invoice. An absent
   * parameter would parse to NaN, which is why this relies on the guard.
   */
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route guard sends any id that is not a whole number to the not-found page first.
    return [new PurchaseInvoiceDetailController(Number.parseInt(parameters['purchaseInvoiceId'] ?? '', 10))];
  }
}
