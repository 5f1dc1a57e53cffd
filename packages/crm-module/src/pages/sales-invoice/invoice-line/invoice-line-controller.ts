import { Left, Right } from 'kivo-http-client-oauth';
import { KivoExtensions, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoMoneyMaskedTextController, KivoStringExtensions, KivoTextEditingController, localizeNumber, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { DeleteDialog } from '../../shared/dialogs/confirmation-dialogs.tsx';
import { Money } from '../../trades/shared/money.ts';
import type { InvoiceLineRepository } from './invoice-line-repositories.ts';
import type { LineCatalogueItem, LineFacts } from './invoice-line-records.ts';
import { ensureInvoiceLineTexts } from './invoice-line-texts.ts';

/** What a line page may be given instead of the real dialogs, toasts and navigation. */
export interface InvoiceLineSeams {
  /** Settles true when the user confirms the removal. */
  confirmDelete?: () => Promise<boolean>;
  showFailedToast?: (text: string) => void;
  closePage?: () => void;
  /** A line opened under an invoice it does not belong to: the page does not exist. */
  showNotFound?: () => void;
  /** Puts the stored line (or none) into the shown address. */
  readdress?: (lineId: number | undefined) => void;
}

async function confirmWithDialog(): Promise<boolean> {
  let confirmed = false;
  await DeleteDialog.show(() => {
    confirmed = true;
  });
  return confirmed;
}

/** More integer digits than a double keeps exactly. */
const maxIntegerDigits = 15;

/** The amount text as a number above 0, or the key of what is wrong with it. */
export function readAmount(text: string, requiredKey: string): { value: number } | { error: string } {
  const latin = KivoStringExtensions.toEnglishNumbers(text).trim();
  if (latin === '') return { error: requiredKey };
  // A signed number is a number: one below zero is told so, not called no number.
  // A point at the end awaits a fraction the length limit may not let in: the number is its whole part.
  const match = /^[-+]?(\d+)(?:\.(\d*))?$/.exec(latin);
  if (match === null || (match[1] ?? '').replace(/^0+(?=\d)/, '').length > maxIntegerDigits) return { error: 'crm_module_pages_invoice_line_amount_is_not_valid' };
  const value = Number(latin);
  return value > 0 ? { value } : { error: 'crm_module_pages_invoice_line_amount_must_be_positive' };
}

/** What a price field's messages call it: the line's unit price, or a guarantee's or warranty's price. */
export const unitPriceKeys = { negative: 'crm_module_pages_invoice_line_price_can_not_be_negative', tooLong: 'crm_module_pages_invoice_line_price_is_too_long' } as const;
export const assurancePriceKeys = { negative: 'crm_module_pages_invoice_line_assurance_price_can_not_be_negative', tooLong: 'crm_module_pages_invoice_line_assurance_price_is_too_long' } as const;

/** A price field's number (0 or more), or the key of what is wrong with it. */
export function readPrice(field: KivoMoneyMaskedTextController, requiredKey: string, keys: { negative: string; tooLong: string } = unitPriceKeys): { value: number } | { error: string } {
  const text = field.decimalText;
  if (text === undefined) return { error: requiredKey };
  if (text.startsWith('-')) return { error: keys.negative };
  if ((text.split('.')[0] ?? '').length > maxIntegerDigits) return { error: keys.tooLong };
  return { value: Number(text) };
}

/**
 * One line of a sales invoice, added or edited: the search, the add form, the stored line with its
 * amount and its total. The product and service pages differ only where their subclasses say.
 * Every change goes to the server at once; one change of a line runs at a time.
 */
export abstract class InvoiceLineController<Line extends LineFacts> extends KivoController {
  readonly invoiceId: number;
  lineId: number | undefined;
  line: Line | undefined = undefined;
  selected: LineCatalogueItem | undefined = undefined;
  /** The invoice (and the route's line of it): nothing is chosen, added or changed before it has loaded. */
  readonly record: RecordPageState;
  totalStatus: PageStatusEnum = PageStatusEnum.loading;
  /** The server's total of one unit of the line. */
  unitTotal = 0;
  isPosting = false;
  /** The amount is being changed or the line deleted. */
  isLineBusy = false;

  readonly searchText = new KivoTextEditingController('');
  readonly amountText = new KivoTextEditingController('');
  readonly priceText = new KivoMoneyMaskedTextController(2);
  readonly descriptionText = new KivoTextEditingController('');
  readonly searchFormKey = new KivoFormState('onUserInteraction');
  readonly formKey = new KivoFormState('onUserInteraction');

  /** The key the required fields show when empty. */
  abstract readonly requiredKey: string;
  /** Whether the card's delete asks before it removes a stored line (the amount bar's never does). */
  protected abstract readonly asksBeforeCardDelete: boolean;
  /**
   * Whether a new amount asks the server for the unit total again; without, the shown total follows
   * the amount alone (the unit total times the amount).
   */
  protected abstract readonly refreshesTotalOnAmount: boolean;
  /**
   * Whether the amount bar's plus and minus send while another change of the amount runs; the
   * shown amount is then the answer to the latest one sent.
   */
  protected readonly amountSendsWhileBusy: boolean = false;
  /** Counts the amount changes sent, so that only the latest one's answer is shown. */
  private amountSends = 0;
  protected readonly confirmDelete: () => Promise<boolean>;
  protected readonly showFailedToast: (text: string) => void;
  private readonly closePage: () => void;
  private readonly readdress: (lineId: number | undefined) => void;
  /** The route's line is checked to be the invoice's once; a line this page added is. */
  private ownershipChecked = false;
  /** Only the answer to the latest total request counts; a delete outdates every one in flight. */
  private totalGeneration = 0;

  protected constructor(
    invoiceId: number,
    lineId: number | undefined,
    protected readonly repository: InvoiceLineRepository<Line>,
    seams: InvoiceLineSeams,
  ) {
    super();
    ensureInvoiceLineTexts();
    this.invoiceId = invoiceId;
    this.lineId = lineId;
    this.record = new RecordPageState({ owner: this, ...(seams.showNotFound ? { showNotFound: seams.showNotFound } : {}) });
    this.confirmDelete = seams.confirmDelete ?? confirmWithDialog;
    this.showFailedToast = seams.showFailedToast ?? ((text) => NotifyUtils.showSimpleFailedToast(text));
    this.closePage = seams.closePage ?? (() => KivoExtensions.kivoBack());
    this.readdress = seams.readdress ?? (() => undefined);
    makeObservable<InvoiceLineController<Line>, 'settle'>(this, {
      lineId: observable,
      line: observableRef,
      selected: observableRef,
      totalStatus: observable,
      unitTotal: observable,
      isPosting: observable,
      isLineBusy: observable,
      onSearchSelection: action,
      clearChoice: action,
      settle: action,
    });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** Whether the invoice has not loaded or some other change of this line is still running. */
  protected get isLocked(): boolean {
    return !this.record.loaded || this.isLineBusy;
  }

  /** The line total: one unit's total times the amount (times 1 before the line is loaded). */
  get lineTotal(): number {
    return Money.times(this.unitTotal, this.line?.amount ?? 1);
  }

  /** The page works on a stored line (from the route or after posting). */
  get isEditing(): boolean {
    return this.lineId !== undefined;
  }

  protected settle(changes: Partial<Record<string, unknown>>): void {
    Object.assign(this, changes);
  }

  /** Called with each loaded line before it is shown. */
  protected applyLine(_line: Line): void {}
  /** The line as a catalogue item, shown as the choice. */
  protected abstract choiceOf(line: Line): LineCatalogueItem;
  /** Called once the line was deleted: what hangs on it goes too. */
  protected clearLineParts(): void {}

  override onInit(): void {
    void this.initPage();
  }

  abstract initPage(): Promise<void>;

  /** Reads the invoice's lines (the invoice must be there to add to) and the route's line, which must be one of them. */
  async loadLine(): Promise<void> {
    const lineId = this.lineId;
    if (lineId === undefined && this.ownershipChecked && this.record.loaded) return;
    this.record.loading();
    // Asked beside the line: the address names an invoice, and its line must be one of that invoice's.
    const owned = this.ownershipChecked ? null : this.repository.lineIdsOf(this.invoiceId);
    const answer = lineId === undefined ? null : await this.repository.getLine(lineId);
    const ids = owned === null ? null : await owned;
    if (this.isClosed || this.lineId !== lineId) return;
    if (ids !== null) {
      // Another business's invoice answers not found; a line of another invoice is not found under this one.
      if (ids.isLeft || (lineId !== undefined && !ids.right.includes(lineId))) {
        this.record.settle(ids.isLeft ? ids : new Left('404'));
        return;
      }
      this.ownershipChecked = true;
    }
    if (answer === null) {
      this.record.settle(ids ?? new Right([]));
      return;
    }
    if (answer.isLeft) {
      this.record.settle(answer);
      return;
    }
    const line = answer.right;
    runInAction(() => {
      this.applyLine(line);
      this.line = line;
      this.selected = this.choiceOf(line);
    });
    void this.refreshTotal();
    // The line keeps its loading face until its item's guarantee lists have come (or failed).
    await this.loadLineParts();
    if (this.lineId !== lineId) return;
    this.record.settle(answer);
  }

  /** What a loaded line waits for before it is shown. */
  protected async loadLineParts(): Promise<void> {}

  /** The bottom bar with the total: only once a stored line is loaded and shown. */
  get showsBottomBar(): boolean {
    return this.line !== undefined && this.lineId !== undefined && this.pageStatus === PageStatusEnum.success;
  }

  /** The stored line is there to act on: what changes or closes it waits for this. */
  get isLineLoaded(): boolean {
    return this.line !== undefined && this.record.loaded;
  }

  /**
   * What the product panel's card shows. A choice for a new line needs nothing loaded: its form
   * shows while the invoice is still asked, and only its submit waits for the invoice.
   */
  get panelStatus(): PageStatusEnum {
    return this.lineId === undefined && this.line === undefined && this.pageStatus === PageStatusEnum.loading ? PageStatusEnum.success : this.pageStatus;
  }

  async refreshTotal(): Promise<void> {
    const generation = ++this.totalGeneration;
    const lineId = this.lineId;
    if (lineId === undefined) {
      this.settle({ unitTotal: 0, totalStatus: PageStatusEnum.success });
      return;
    }
    this.settle({ totalStatus: PageStatusEnum.loading });
    const answer = await this.repository.getUnitTotal(lineId);
    if (this.isClosed || generation !== this.totalGeneration) return;
    answer.fold(
      () => this.settle({ totalStatus: PageStatusEnum.retry }),
      (unitTotal) => this.settle({ unitTotal, totalStatus: PageStatusEnum.success }),
    );
  }

  async getSuggestions(text: string): Promise<LineCatalogueItem[]> {
    const answer = await this.repository.search(text);
    return answer.fold(
      () => [],
      (items) => items,
    );
  }

  onSearchSelection(item: LineCatalogueItem): void {
    // Chosen while the invoice is still asked (adding waits for it), not once its read failed.
    if (this.pageStatus === PageStatusEnum.retry) return;
    this.selected = item;
    this.searchText.text = item.title;
    this.priceText.doubleValue = item.price;
  }

  /** The amount field's message: required, a number, above 0. */
  amountError(): string | undefined {
    const read = readAmount(this.amountText.text, this.requiredKey);
    return 'error' in read ? tr(read.error) : undefined;
  }

  priceError(): string | undefined {
    const read = readPrice(this.priceText, this.requiredKey);
    return 'error' in read ? tr(read.error) : undefined;
  }

  async postLine(): Promise<void> {
    const item = this.selected;
    if (this.isPosting || item === undefined || this.lineId !== undefined || !this.record.loaded) return;
    const formValid = this.formKey.validate();
    const amount = readAmount(this.amountText.text, this.requiredKey);
    const price = readPrice(this.priceText, this.requiredKey);
    // Checked here too: the form may not be on screen, and nothing that is no amount is sent.
    if (!formValid || 'error' in amount || 'error' in price) return;
    this.settle({ isPosting: true });
    const answer = await this.repository.postLine(item, this.invoiceId, amount.value, price.value, this.descriptionText.text);
    if (this.isClosed) return;
    this.settle({ isPosting: false });
    const id = answer.fold(
      () => undefined,
      (value) => value,
    );
    if (id === undefined) return;
    this.ownershipChecked = true;
    this.settle({ lineId: id });
    this.readdress(id);
    await this.loadLine();
  }

  /** The amount bar: the line's amount plus or minus one. */
  async changeAmount(amount: number): Promise<void> {
    const line = this.line;
    const lineId = this.lineId;
    const changing = this.amountSendsWhileBusy && this.isLineBusy && this.amountSends > 0;
    if (line === undefined || lineId === undefined || (this.isLocked && !changing) || !(amount > 0)) return;
    const sent = ++this.amountSends;
    this.settle({ isLineBusy: true });
    const answer = await this.repository.changeAmount(lineId, amount);
    if (this.isClosed) return;
    // An earlier change answered after a later one was sent: the later one decides.
    if (sent !== this.amountSends) return;
    this.amountSends = 0;
    this.settle({ isLineBusy: false });
    if (answer.isLeft || this.line !== line) return;
    this.settle({ line: line.withAmount(amount) as Line });
    if (this.refreshesTotalOnAmount) void this.refreshTotal();
  }

  /** The card's delete button: deletes the stored line (asking first where the page does) or drops the choice. */
  async onDeleteFromCard(): Promise<void> {
    // Dropping a choice touches no record: it needs nothing loaded.
    const choiceOnly = this.line === undefined && this.lineId === undefined;
    if (choiceOnly ? this.isLineBusy : this.isLocked) return;
    if (this.asksBeforeCardDelete && !(await this.confirmDelete())) return;
    if (this.line === undefined) {
      if (this.lineId === undefined) this.clearChoice();
      return;
    }
    await this.deleteLine();
  }

  /** The amount bar's delete (at 1 or less): deletes at once. */
  async deleteLine(): Promise<void> {
    const lineId = this.lineId;
    if (lineId === undefined || this.line === undefined || this.isLocked) return;
    this.settle({ isLineBusy: true });
    const answer = await this.repository.deleteLine(lineId);
    if (this.isClosed) return;
    this.settle({ isLineBusy: false });
    if (answer.isLeft) return;
    runInAction(() => {
      this.line = undefined;
      this.lineId = undefined;
      this.clearLineParts();
      this.clearChoice();
    });
    this.readdress(undefined);
    void this.refreshTotal();
  }

  /** The line after the server took an edit of its figures; a blank description counts as none. */
  acceptFigures(amount: number, unitPrice: number, description: string): void {
    const line = this.line;
    if (line === undefined) return;
    this.settle({ line: line.withFigures(amount, unitPrice, description.trim() === '' ? null : description) as Line });
  }

  clearChoice(): void {
    this.selected = undefined;
    this.searchText.text = '';
    this.descriptionText.text = '';
    this.priceText.doubleValue = 1;
    this.amountText.text = localizeNumber('1');
  }

  onSubmit(): void {
    if (this.line === undefined) {
      this.showFailedToast(tr('crm_module_annotations_invoice_product_unsubmitted_product_problem'));
      return;
    }
    this.closePage();
  }
}

/** The route's ids: the invoice's is whole (the route guard saw to it); a line id that is not one means adding. */
export function lineIdOf(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}
