import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { mayOnBusiness } from '../../../infrastructure/access-control/crm-access-models.ts';
import { SalesInvoiceRepositoryUrls } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import type { SalesInvoiceDecision } from '../decision-dialogs/sales-invoice-decision-controller.ts';
import { SalesInvoiceStatusEnum } from '../shared/sales-invoice-status-enum.ts';
import { SalesInvoiceDetailsViewModel } from './sales-invoice-details-view-model.ts';

/** Whoever holds it may accept or reject pre-invoices. */
export const acceptOrRejectAction = '5ecb1a6f-1406-4e32-88b6-c45b07e13643';

export class SalesInvoiceDetailsRepository {
  async getSalesInvoiceByDetails(id: number): Promise<Either<string, SalesInvoiceDetailsViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SalesInvoiceRepositoryUrls.getSalesInvoiceDetails(id)), SalesInvoiceDetailsViewModel.fromJson);
  }
}

/** Shows a decision dialog; settles with its result, and tells `late` of an outcome that came after it was dismissed. */
export type DecisionOpener = (decision: SalesInvoiceDecision, invoiceId: number, late: (decided: boolean) => void) => Promise<boolean | undefined>;

const openDecision: DecisionOpener = async (decision, invoiceId, late) => (await import('../decision-dialogs/sales-invoice-decision-dialogs.tsx')).showSalesInvoiceDecision(decision, invoiceId, late);

export interface SalesInvoiceDetailsOptions {
  openDecision?: DecisionOpener;
  /** After a decision: the business's list with nothing beneath it. */
  toSalesInvoices?: () => Promise<unknown>;
  may?: (actionId: string) => boolean;
}

/** One visit of an invoice's details: its load, and the accept and reject decisions of a pre-invoice. */
export class SalesInvoiceDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  salesInvoice: SalesInvoiceDetailsViewModel | null = null;
  isPreInvoice = false;
  private readonly openDecision: DecisionOpener;
  private readonly toSalesInvoices: () => Promise<unknown>;
  private readonly may: (actionId: string) => boolean;

  constructor(
    readonly salesInvoiceId: number,
    readonly repository = new SalesInvoiceDetailsRepository(),
    options: SalesInvoiceDetailsOptions = {},
  ) {
    super();
    this.openDecision = options.openDecision ?? openDecision;
    this.toSalesInvoices = options.toSalesInvoices ?? (() => new KivoRoute(CrmRouteNames.businessSalesInvoiceList.fullPath).offAllNamed());
    this.may = options.may ?? mayOnBusiness;
    makeObservable<SalesInvoiceDetailsController, 'apply'>(this, { pageStatus: observable, salesInvoice: observableRef, isPreInvoice: observable, apply: action });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getSalesInvoice();
  }

  /** Also the retry of a failed load. */
  async getSalesInvoice(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getSalesInvoiceByDetails(this.salesInvoiceId);
    if (this.isClosed) return;
    this.apply(() =>
      result.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (model) => {
          this.salesInvoice = model;
          this.isPreInvoice = model.salesInvoiceStatus === SalesInvoiceStatusEnum.preInvoice;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** The decision bar shows for a pending pre-invoice to whoever may decide. */
  get showsDecisionBar(): boolean {
    return this.isPreInvoice && this.may(acceptOrRejectAction);
  }

  onAcceptSalesInvoiceTap(): Promise<void> {
    return this.decide('accept');
  }

  onRejectSalesInvoiceTap(): Promise<void> {
    return this.decide('reject');
  }

  private async decide(decision: SalesInvoiceDecision): Promise<void> {
    // A decision that ends after its dialog was dismissed shows on this page, if it is still open.
    const late = (decided: boolean) => {
      if (decided && !this.isClosed) void this.getSalesInvoice();
    };
    const decided = await this.openDecision(decision, this.salesInvoiceId, late);
    if (decided !== true || this.isClosed) return;
    this.apply(() => (this.isPreInvoice = false));
    await this.toSalesInvoices();
  }
}

export class SalesInvoiceDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route guard sends any id that is not a whole number to the not-found page first.
    return [new SalesInvoiceDetailsController(Number.parseInt(parameters['salesInvoiceId'] ?? '', 10))];
  }
}
