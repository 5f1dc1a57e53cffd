import { KivoBindings } from 'kivo-ui';
import { readdressLine } from './line-address.ts';
import { InvoiceLineController, lineIdOf, type InvoiceLineSeams } from './invoice-line-controller.ts';
import { ServiceModificationRepository } from './invoice-line-repositories.ts';
import type { AddedServiceViewModel, LineCatalogueItem, LineFacts, LineOtherCost } from './invoice-line-records.ts';
import { lineExtrasDialogs } from './extras/dialogs/line-extras-dialogs.tsx';
import { LineExtras } from './extras/line-extras.ts';
import type { LineExtrasDialogs } from './extras/line-extras-host.ts';
import { lineExtrasHost } from './extras/line-extras-of-page.ts';
import { ServiceLineExtrasRepository, type LineExtrasRepository } from './extras/line-extras-repository.ts';

/** The service-line page: the shared line page; the line's guarantee and other costs go with it. */
export class InvoiceServiceModificationController extends InvoiceLineController<AddedServiceViewModel> {
  readonly requiredKey = 'crm_module_shared_mandatory';
  protected readonly asksBeforeCardDelete = true;
  protected readonly refreshesTotalOnAmount = true;
  /** Guarantee, discounts and other costs of the stored line. */
  readonly extras: LineExtras;

  constructor(
    invoiceId: number,
    invoiceServiceId: number | undefined,
    repository = new ServiceModificationRepository(),
    seams: InvoiceLineSeams = {},
    extras: { repository?: LineExtrasRepository; dialogs?: LineExtrasDialogs } = {},
  ) {
    super(invoiceId, invoiceServiceId, repository, { readdress: (lineId) => readdressLine('invoiceServiceId', lineId), ...seams });
    this.extras = new LineExtras('service', lineExtrasHost(this as unknown as InvoiceLineController<LineFacts>, extras.repository ?? new ServiceLineExtrasRepository(repository.client), extras.dialogs ?? lineExtrasDialogs('service')));
  }

  /** The assurance id of the line's guarantee. */
  get selectedGuaranteeId(): number | undefined {
    return this.extras.guarantee.selected?.id ?? undefined;
  }

  get otherCosts(): readonly LineOtherCost[] {
    return this.extras.otherCosts.costs;
  }

  /** Adding sends nothing until the user searches; editing loads the line, then its total. */
  async initPage(): Promise<void> {
    await this.loadLine();
  }

  protected override applyLine(line: AddedServiceViewModel): void {
    this.extras.apply(line);
  }

  /** The service's assurances, asked once the line names its service. */
  protected override loadLineParts(): Promise<void> {
    return this.extras.loadAssurances();
  }

  protected override choiceOf(line: AddedServiceViewModel): LineCatalogueItem {
    return line.toSearchService();
  }

  protected override clearLineParts(): void {
    this.extras.clear();
  }
}

export class InvoiceServiceModificationBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new InvoiceServiceModificationController(Number.parseInt(parameters['invoiceId'] ?? '', 10), lineIdOf(parameters['invoiceServiceId']))];
  }
}
