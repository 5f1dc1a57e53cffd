import { KivoBindings } from 'kivo-ui';
import { makeObservable, observable } from 'mobx';
import { readdressLine } from './line-address.ts';
import { InvoiceLineController, lineIdOf, type InvoiceLineSeams } from './invoice-line-controller.ts';
import { ProductModificationRepository } from './invoice-line-repositories.ts';
import type { LineCatalogueItem, LineFacts, SalesInvoiceProductViewModel } from './invoice-line-records.ts';
import { LineExtras } from './extras/line-extras.ts';
import type { LineExtrasDialogs } from './extras/line-extras-host.ts';
import { lineExtrasDialogs } from './extras/dialogs/line-extras-dialogs.tsx';
import { lineExtrasHost } from './extras/line-extras-of-page.ts';
import { ProductLineExtrasRepository, type LineExtrasRepository } from './extras/line-extras-repository.ts';

/** The product-line page: the shared line page with the line's tax. */
export class InvoiceProductModificationController extends InvoiceLineController<SalesInvoiceProductViewModel> {
  readonly requiredKey = 'crm_module_shared_required_message';
  protected readonly asksBeforeCardDelete = false;
  protected readonly refreshesTotalOnAmount = false;
  protected override readonly amountSendsWhileBusy = true;
  /** The business's tax percent from its financial settings. */
  settingTax = 0;
  hasTax = false;
  isTaxBusy = false;
  /** Guarantee, warranty, discounts and other costs of the stored line. */
  readonly extras: LineExtras;
  private readonly products: ProductModificationRepository;

  constructor(
    invoiceId: number,
    invoiceProductId: number | undefined,
    repository = new ProductModificationRepository(),
    seams: InvoiceLineSeams = {},
    extras: { repository?: LineExtrasRepository; dialogs?: LineExtrasDialogs } = {},
  ) {
    super(invoiceId, invoiceProductId, repository, { readdress: (lineId) => readdressLine('invoiceProductId', lineId), ...seams });
    this.products = repository;
    this.extras = new LineExtras('product', lineExtrasHost(this as unknown as InvoiceLineController<LineFacts>, extras.repository ?? new ProductLineExtrasRepository(repository.client), extras.dialogs ?? lineExtrasDialogs('product')));
    makeObservable(this, { settingTax: observable, hasTax: observable, isTaxBusy: observable });
  }

  protected override get isLocked(): boolean {
    return super.isLocked || this.isTaxBusy;
  }

  /** The bottom bar stands whenever a stored line is named: while it loads, and after its load failed. */
  override get showsBottomBar(): boolean {
    return this.lineId !== undefined;
  }

  /** The tax shown: the line's own percent, else the business's. */
  get shownTaxPercent(): number {
    const tax = this.line?.tax ?? 0;
    return tax !== 0 ? tax : this.settingTax;
  }

  /** Adding asks only for the tax setting; editing also for the line and its total, all at once. */
  async initPage(): Promise<void> {
    const tax = this.loadSettingTax();
    const total = this.refreshTotal();
    if (this.lineId !== undefined) this.settle({ hasTax: false });
    await Promise.all([tax, total, this.loadLine()]);
  }

  private async loadSettingTax(): Promise<void> {
    const answer = await this.products.getSettingTax();
    answer.fold(
      () => undefined,
      (tax) => {
        if (tax !== null && !this.isClosed) this.settle({ settingTax: tax });
      },
    );
  }

  protected override applyLine(line: SalesInvoiceProductViewModel): void {
    this.hasTax = line.hasTax;
    this.extras.apply(line);
  }

  protected override clearLineParts(): void {
    this.extras.clear();
  }

  /** The product's assurances, asked once the line names its product. */
  protected override loadLineParts(): Promise<void> {
    return this.extras.loadAssurances();
  }

  protected override choiceOf(line: SalesInvoiceProductViewModel): LineCatalogueItem {
    return line.toSearchProduct();
  }

  override onSearchSelection(item: LineCatalogueItem): void {
    super.onSearchSelection(item);
    this.descriptionText.text = item.description ?? '';
  }

  /** The tax switch moves only once the server took the change. */
  async onHasTaxChange(value: boolean): Promise<void> {
    const lineId = this.lineId;
    if (value === this.hasTax || lineId === undefined || this.line === undefined || this.isLocked) return;
    this.settle({ isTaxBusy: true });
    const answer = await this.products.setTax(lineId, value);
    if (this.isClosed) return;
    this.settle({ isTaxBusy: false });
    if (answer.isLeft || this.lineId !== lineId) return;
    void this.refreshTotal();
    this.settle({ hasTax: value });
  }
}

export class InvoiceProductModificationBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new InvoiceProductModificationController(Number.parseInt(parameters['invoiceId'] ?? '', 10), lineIdOf(parameters['invoiceProductId']))];
  }
}
