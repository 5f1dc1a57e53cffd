import { KivoBindings } from 'kivo-ui';
import { makeObservable, observable, observableRef } from 'mobx';
import { InvoiceLineController, lineIdOf, type InvoiceLineSeams } from './invoice-line-controller.ts';
import { ServiceModificationRepository } from './invoice-line-repositories.ts';
import type { AddedServiceViewModel, LineCatalogueItem, LineOtherCost } from './invoice-line-records.ts';

/** The service-line page: the shared line page; the line's guarantee and other costs go with it. */
export class InvoiceServiceModificationController extends InvoiceLineController<AddedServiceViewModel> {
  readonly requiredKey = 'crm_module_shared_mandatory';
  /** The option id of the line's guarantee. */
  selectedGuaranteeId: number | undefined = undefined;
  otherCosts: readonly LineOtherCost[] = [];

  constructor(invoiceId: number, invoiceServiceId: number | undefined, repository = new ServiceModificationRepository(), seams: InvoiceLineSeams = {}) {
    super(invoiceId, invoiceServiceId, repository, seams);
    makeObservable(this, { selectedGuaranteeId: observable, otherCosts: observableRef });
  }

  /** Adding sends nothing until the user searches; editing loads the line, then its total. */
  async initPage(): Promise<void> {
    await this.loadLine();
  }

  protected override applyLine(line: AddedServiceViewModel): void {
    this.selectedGuaranteeId = line.guaranteeId ?? undefined;
    // A reload replaces the costs; appending would list each one twice.
    this.otherCosts = line.otherCosts;
  }

  protected override choiceOf(line: AddedServiceViewModel): LineCatalogueItem {
    return line.toSearchService();
  }

  protected override clearLineParts(): void {
    this.selectedGuaranteeId = undefined;
    this.otherCosts = [];
  }
}

export class InvoiceServiceModificationBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new InvoiceServiceModificationController(Number.parseInt(parameters['invoiceId'] ?? '', 10), lineIdOf(parameters['invoiceServiceId']))];
  }
}
