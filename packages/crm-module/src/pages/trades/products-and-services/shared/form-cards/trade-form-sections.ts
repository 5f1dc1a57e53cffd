import type { Either } from 'kivo-http-client-oauth';
import { GregorianDate } from 'kivo-date';
import { KivoFormState, KivoMoneyMaskedTextController, KivoTextEditingController, textValue, type AttachmentBoxViewModel } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { AppController } from '../../../../../infrastructure/app-controller.ts';
import { CurrencyEnum } from '../../../../../infrastructure/enums/currency-enum.ts';
import type { CrmEnumMember } from '../../../../shared/enums/crm-enum.ts';
import { DiscountViewModel } from '../../../../shared/models/discount-and-range-dtos.ts';
import { DocumentViewModel } from '../../../../shared/models/document-view-model.ts';
import { TradeAssuranceTagViewModel, type TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { tenthMoneyText } from '../../../shared/trade-number-format.ts';
import { readNumber } from '../percent-input-formatter.ts';
import { showAssuranceDialog } from '../assurance-dialog/assurance-dialog-view.tsx';
import type { DiscountHistoryViewModel } from '../discount-history-view-model.ts';


/**
 * One discount section of a catalogue form (the discount or the maximum sales-time discount): its
 * switch, its own form, title, percent, period and the last loaded history.
 */
export class TradeDiscountSection {
  enabled = false;
  startDate: GregorianDate | undefined = undefined;
  endDate: GregorianDate | undefined = undefined;
  history: DiscountHistoryViewModel[] = [];
  readonly formKey = new KivoFormState();
  readonly titleController = new KivoTextEditingController();
  readonly percentController = new KivoTextEditingController('0');

  constructor() {
    makeObservable(this, {
      enabled: observable,
      startDate: observableRef,
      endDate: observableRef,
      history: observableShallow,
      onSwitchTap: action,
      setStartDate: action,
      setEndDate: action,
      setHistory: action,
      load: action,
      validate: action,
    });
  }

  /** The switch: only a change of value counts; switching off keeps every value typed. */
  onSwitchTap(value: boolean): void {
    if (value !== this.enabled) this.enabled = value;
  }

  setStartDate(date: GregorianDate | undefined): void {
    this.startDate = date;
  }

  setEndDate(date: GregorianDate | undefined): void {
    this.endDate = date;
  }

  setHistory(list: readonly DiscountHistoryViewModel[]): void {
    this.history = [...list];
  }

  /**
   * The percent field's change: not a number (an emptied field too) becomes "0", above 100 becomes "100".
   */
  onPercentChange(text: string): void {
    const value = readNumber(text);
    // The "0" is selected, so that the next digit typed replaces it rather than follows it.
    if (value === undefined) this.percentController.value = textValue('0', { baseOffset: 0, extentOffset: 1 });
    else if (value > 100) this.percentController.text = '100';
  }

  /** A loaded discount switches the section on and fills it (10 shows as "10.0"); none leaves the percent "0". */
  load(discount: DiscountViewModel | null | undefined): void {
    if (discount === null || discount === undefined) {
      this.percentController.text = '0';
      return;
    }
    this.enabled = true;
    this.titleController.text = discount.title;
    this.percentController.text = latinDecimalText(discount.discount);
    this.startDate = discount.startDate;
    this.endDate = discount.endDate;
  }

  /** The section's fields, and both dates chosen; their order is the back end's to judge. */
  validate(): boolean {
    const fields = this.formKey.validate();
    return fields && this.startDate !== undefined && this.endDate !== undefined;
  }

  /** What is sent: the title, the percent read as a number (0 when it is not one), the first day from its start and the last to its end. */
  toViewModel(): DiscountViewModel | undefined {
    if (!this.enabled || this.startDate === undefined || this.endDate === undefined) return undefined;
    const end = this.endDate;
    return new DiscountViewModel(this.titleController.text, readNumber(this.percentController.text) ?? 0, startOfDay(this.startDate), new GregorianDate(end.year, end.month, end.day, 23, 59, 59));
  }

  dispose(): void {
    this.titleController.dispose();
    this.percentController.dispose();
  }
}

/** The percent as the field keeps it (Latin digits; the field shows the interface's): 10 → "10.0", 12.5 → "12.5". */
export const latinDecimalText = (value: number): string => (Number.isInteger(value) ? `${value}.0` : String(value));

const startOfDay = (date: GregorianDate): GregorianDate => new GregorianDate(date.year, date.month, date.day);

/** Opens the guarantee and warranty dialog for a definition; a test hands in its own. */
export type AssuranceDialogOpener = (tag: TradeAssuranceTagViewModel, entry?: TradeAssuranceViewModel) => Promise<TradeAssuranceViewModel | undefined>;
const openAssuranceDialog: AssuranceDialogOpener = (tag, entry) => showAssuranceDialog(tag, { inFormationItem: entry });

/**
 * The guarantees and warranties of a catalogue form: the business's definitions (offered as chips),
 * the chosen ones and their terms. An entry counts only while its definition is chosen.
 */
export class TradeAssuranceSelection {
  assuranceTags: TradeAssuranceTagViewModel[] = [];
  selectedAssuranceTags: TradeAssuranceTagViewModel[] = [];
  selectedAssurances: TradeAssuranceViewModel[] = [];
  isAssurancesLoaded = false;
  hasAssurancesError = false;

  constructor(
    /** The kinds this form keeps (product guarantee and warranty, or service guarantee). */
    readonly types: readonly CrmEnumMember[],
    private readonly loadTags: () => Promise<Either<string, TradeAssuranceTagViewModel[]>>,
    private readonly openDialog: AssuranceDialogOpener = openAssuranceDialog,
  ) {
    makeObservable<TradeAssuranceSelection, 'settle'>(this, {
      assuranceTags: observableShallow,
      selectedAssuranceTags: observableShallow,
      selectedAssurances: observableShallow,
      isAssurancesLoaded: observable,
      hasAssurancesError: observable,
      fetchAssurances: action,
      settle: action,
      load: action,
      choose: action,
      deselect: action,
      replace: action,
    });
  }

  /** Shimmer, then the definitions or the retry; the chosen cards stay either way. */
  async fetchAssurances(): Promise<void> {
    this.isAssurancesLoaded = false;
    const result = await this.loadTags();
    this.settle(result);
  }

  private settle(result: Either<string, TradeAssuranceTagViewModel[]>): void {
    this.assuranceTags = [];
    this.isAssurancesLoaded = true;
    result.fold(
      () => {
        this.hasAssurancesError = true;
      },
      (tags) => {
        this.assuranceTags = tags;
        this.hasAssurancesError = false;
      },
    );
  }

  /** Loaded entries, each with its definition chosen, in the order received. */
  load(assurances: readonly TradeAssuranceViewModel[]): void {
    for (const assurance of assurances) {
      this.selectedAssurances.push(assurance);
      this.selectedAssuranceTags.push(TradeAssuranceTagViewModel.ofAssurance(assurance));
    }
  }

  isSelected(tag: TradeAssuranceTagViewModel): boolean {
    return this.selectedAssuranceTags.some((chosen) => chosen.id === tag.id);
  }

  /** A chosen chip is dropped with its terms; another opens the dialog, empty, and is chosen when it returns terms. */
  async onAssuranceItemSelected(tag: TradeAssuranceTagViewModel): Promise<void> {
    if (this.isSelected(tag)) {
      this.deselect(tag.id);
      return;
    }
    const entry = await this.openDialog(tag);
    if (entry !== undefined) this.choose(tag, entry);
  }

  /** A card's edit: the dialog opens filled; what it returns replaces the entry (the card moves to the end). */
  async onAssuranceContainerTap(entry: TradeAssuranceViewModel): Promise<void> {
    const tag = TradeAssuranceTagViewModel.ofAssurance(entry);
    const edited = await this.openDialog(tag, entry);
    if (edited !== undefined) this.replace(tag.id, edited);
  }

  choose(tag: TradeAssuranceTagViewModel, entry: TradeAssuranceViewModel): void {
    this.selectedAssuranceTags.push(tag);
    this.selectedAssurances.push(entry);
  }

  deselect(id: number): void {
    this.selectedAssuranceTags = this.selectedAssuranceTags.filter((chosen) => chosen.id !== id);
    this.selectedAssurances = this.selectedAssurances.filter((entry) => entry.financialSettingAssuranceId !== id);
  }

  replace(id: number, entry: TradeAssuranceViewModel): void {
    this.selectedAssurances = [...this.selectedAssurances.filter((held) => held.financialSettingAssuranceId !== id), entry];
  }

  tagsOf(type: CrmEnumMember): TradeAssuranceTagViewModel[] {
    return this.assuranceTags.filter((tag) => tag.type === type);
  }

  /** The cards of one kind: entries of that kind whose definition is chosen. */
  cardsOf(type: CrmEnumMember): TradeAssuranceViewModel[] {
    return this.selectedAssurances.filter((entry) => entry.type === type && this.selectedAssuranceTags.some((tag) => tag.id === entry.financialSettingAssuranceId));
  }

  /** What is sent: the entries of this form's kinds whose definition is chosen, in their order. */
  toSend(): TradeAssuranceViewModel[] {
    return this.selectedAssurances.filter((entry) => this.types.includes(entry.type) && this.selectedAssuranceTags.some((tag) => tag.id === entry.financialSettingAssuranceId));
  }
}

/** The pictures of a catalogue form: the album in display order and its cover; in edit mode, the pictures as loaded. */
export class TradePictures {
  cover: DocumentViewModel | undefined = undefined;
  avatars: DocumentViewModel[] = [];
  initialAvatars: readonly DocumentViewModel[] = [];

  constructor() {
    makeObservable(this, { cover: observableRef, avatars: observableShallow, onAddAvatar: action, onSelectCover: action, onDeleteAvatar: action, load: action });
  }

  onAddAvatar(item: AttachmentBoxViewModel): void {
    this.avatars.push(new DocumentViewModel(item.documentId ?? '', item.extension));
  }

  /** The cover goes to the front of the album. */
  onSelectCover(item: AttachmentBoxViewModel): void {
    const id = item.documentId ?? '';
    this.cover = new DocumentViewModel(id, item.extension);
    this.avatars.unshift(new DocumentViewModel(id, item.extension));
  }

  onDeleteAvatar(item: AttachmentBoxViewModel): void {
    this.avatars = this.avatars.filter((avatar) => avatar.id !== item.documentId);
  }

  load(cover: DocumentViewModel | null | undefined, avatars: readonly DocumentViewModel[]): void {
    this.cover = cover ?? undefined;
    this.avatars = [...avatars];
    this.initialAvatars = [...avatars];
  }

  /** The cover sent: the first picture. */
  get firstPicture(): DocumentViewModel | undefined {
    return this.avatars[0];
  }

  /** Pictures not among the loaded ones (by identity: a picture chosen again is a new one). */
  get addedAvatars(): DocumentViewModel[] {
    return this.avatars.filter((avatar) => !this.initialAvatars.includes(avatar));
  }

  /** Ids of loaded pictures no longer in the album. */
  get deletedAvatars(): string[] {
    return this.initialAvatars.filter((avatar) => !this.avatars.includes(avatar)).map((avatar) => avatar.id);
  }
}

/**
 * A catalogue price: a whole amount (a stored 99.75 shows, and is saved, as 100), and, only where
 * the business counts in rials, a tenth of it in tomans beside the field.
 */
export class TradePrice {
  amountText = '';
  amountInToman = '';
  readonly controller = new KivoMoneyMaskedTextController(0);

  constructor() {
    makeObservable(this, { amountText: observable, amountInToman: observable, updateAmountInToman: action, load: action });
  }

  /** The amount, 0 when the field holds none. */
  get value(): number {
    return this.controller.doubleValue ?? 0;
  }

  load(price: number): void {
    this.controller.doubleValue = Math.round(price);
    this.updateAmountInToman(this.controller.text);
  }

  updateAmountInToman(text: string): void {
    this.amountText = text.replaceAll(',', '');
    this.amountInToman = AppController.instance.currency !== CurrencyEnum.rial ? '' : (tenthMoneyText(this.amountText) ?? '');
  }

  /** Empty: the form's own required message; a price of 0 is refused with this message key. */
  validate(text: string, emptyMessage: string, zeroMessage: string): string | undefined {
    if (text.trim() === '') return emptyMessage;
    return (this.controller.doubleValue ?? 0) === 0 ? zeroMessage : undefined;
  }

  dispose(): void {
    this.controller.dispose();
  }
}
