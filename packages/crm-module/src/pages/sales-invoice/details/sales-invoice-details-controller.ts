/*
 * Loads one sales invoice for its details page and offers to accept or reject it while it is a
 * pre-invoice. The flow of loading, retrying and deciding lives in the base class; the controller
 * here supplies the request, the test for a pending invoice and the defaults for dialog,
 * navigation and access. The base starts the load in onInit and keeps the model, which the getter
 * and the tap methods open to the page. The binding builds the controller from the route's id.
 */
import type { Either } from 'kivo-http-client-oauth';
import { KivoBindings, KivoRoute } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { SalesInvoiceRepositoryUrls } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { DecidableInvoiceDetailsController, type DecisionOpener } from '../decision-dialogs/decidable-invoice-details-controller.ts';
import { SalesInvoiceStatusEnum } from '../shared/sales-invoice-status-enum.ts';
import { SalesInvoiceDetailsViewModel } from './sales-invoice-details-view-model.ts';

export type { DecisionOpener } from '../decision-dialogs/decidable-invoice-details-controller.ts';

/** Whoever holds it may accept or reject pre-invoices. */
export const acceptOrRejectAction = '5ecb1a6f-1406-4e32-88b6-c45b07e13643';

export class SalesInvoiceDetailsRepository {
  async getSalesInvoiceByDetails(id: number): Promise<Either<string, SalesInvoiceDetailsViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SalesInvoiceRepositoryUrls.getSalesInvoiceDetails(id)), SalesInvoiceDetailsViewModel.fromJson);
  }
}

/**
 * The dialog's code is imported when a decision is first opened, not with the page. No options are
 * passed, so the sales invoice paths and questions apply.
 */
const openDecision: DecisionOpener = async (decision, invoiceId, late) => (await import('../decision-dialogs/sales-invoice-decision-dialogs.tsx')).showSalesInvoiceDecision(decision, invoiceId, late);

/**
 * Each option replaces one default on its own, so a caller can swap the dialog and keep the real
 * navigation.
 */
export interface SalesInvoiceDetailsOptions {
  openDecision?: DecisionOpener;
  /** After a decision: the business's list with nothing beneath it. */
  toSalesInvoices?: () => Promise<unknown>;
  may?: (actionId: string) => boolean;
  notFound?: () => void;
}

/** One visit of a sales invoice's details. */
export class SalesInvoiceDetailsController extends DecidableInvoiceDetailsController<SalesInvoiceDetailsViewModel> {
  constructor(
    readonly salesInvoiceId: number,
    readonly repository = new SalesInvoiceDetailsRepository(),
    options: SalesInvoiceDetailsOptions = {},
  ) {
    // A missing notFound leaves the base's own not-found page in use. As listAfterFailure is not
    // set, a failed decision keeps the user on this page.
    super(salesInvoiceId, {
      openDecision: options.openDecision ?? openDecision,
      toList: options.toSalesInvoices ?? (() => new KivoRoute(CrmRouteNames.businessSalesInvoiceList.fullPath).offAllNamed()),
      may: options.may ?? mayOnBusiness,
      decideAction: acceptOrRejectAction,
      ...(options.notFound ? { notFound: options.notFound } : {}),
    });
  }

  protected override fetchDetail(id: number): Promise<Either<string, SalesInvoiceDetailsViewModel>> {
    return this.repository.getSalesInvoiceByDetails(id);
  }

  protected override isPending(detail: SalesInvoiceDetailsViewModel): boolean {
    // Any other status hides the decision bar, so a reload after a late decision removes it too.
    return detail.salesInvoiceStatus === SalesInvoiceStatusEnum.preInvoice;
  }

  get salesInvoice(): SalesInvoiceDetailsViewModel | null {
    return this.detail;
  }

  /**
   * Opens the protected load to the page's retry button.
   */
  getSalesInvoice(): Promise<void> {
    return this.load();
  }

  /**
   * Does nothing unless the decision bar may show, so a tap after a taken decision opens no second
   * dialog.
   */
  onAcceptSalesInvoiceTap(): Promise<void> {
    return this.decide('accept');
  }

  onRejectSalesInvoiceTap(): Promise<void> {
    return this.decide('reject');
  }
}

export class SalesInvoiceDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route guard sends any id that is not a whole number to the not-found page first.
    return [new SalesInvoiceDetailsController(Number.parseInt(parameters['salesInvoiceId'] ?? '', 10))];
  }
}
