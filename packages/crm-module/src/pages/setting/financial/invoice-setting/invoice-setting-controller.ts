import type { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoFormState, KivoScrollController, KivoTextEditingController, KivoTextSelections, textValue } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController, type TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../../components/tutorial/tutorial-controller.ts';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { GeneralDiscountHistoryRepository, SalesTimeDiscountHistoryRepository, type DiscountBaseRepository } from './discount-history-repository.ts';
import { InvoiceSettingEditionDto, InvoiceSettingInitializationDto } from './invoice-setting-dto.ts';
import { InvoiceSettingRepository } from './invoice-setting-repository.ts';
import { AssuranceViewModel, type InvoiceSettingViewModel } from './invoice-setting-view-model.ts';
import { normalizedPercentText, parseDecimal, percentText } from './percent-text.ts';

/** The two discounts of the page; each has its own switch, form, period and history. */
export type DiscountKind = 'general' | 'salesTime';

/** One discount's state: the switch, form-or-summary, texts and period. */
export class DiscountState {
  enabled = false;
  isFormOpen = true;
  startDate: GregorianDate | undefined = undefined;
  endDate: GregorianDate | undefined = undefined;
  readonly titleController = new KivoTextEditingController();
  readonly percentController = new KivoTextEditingController();
  /** The validation scope of the discount's fields, checked only on demand. */
  readonly formKey = new KivoFormState();

  constructor() {
    makeObservable(this, { enabled: observable, isFormOpen: observable, startDate: observableRef, endDate: observableRef, load: action, setStartDate: action, setEndDate: action });
  }

  setStartDate(date: GregorianDate | undefined): void {
    this.startDate = date;
  }

  setEndDate(date: GregorianDate | undefined): void {
    this.endDate = date;
  }

  /** A loaded discount switches the section on; none leaves the fields as they were. */
  load(discount: DiscountViewModel | undefined): void {
    this.enabled = discount !== undefined;
    if (discount === undefined) return;
    this.percentController.text = percentText(discount.discount);
    this.titleController.text = discount.title;
    this.startDate = discount.startDate;
    this.endDate = discount.endDate;
  }

  /** Valid when its fields pass and both dates are chosen (a form never shown has no fields to check). */
  validate(): boolean {
    const fields = this.formKey.validate();
    return fields && this.titleController.text.trim() !== '' && this.startDate !== undefined && this.endDate !== undefined;
  }

  /** What a save sends: none while switched off, whatever the fields hold. */
  toViewModel(): DiscountViewModel | undefined {
    if (!this.enabled || this.startDate === undefined || this.endDate === undefined) return undefined;
    return new DiscountViewModel(this.titleController.text, parseDecimal(this.percentController.text), this.startDate, this.endDate);
  }

  dispose(): void {
    this.titleController.dispose();
    this.percentController.dispose();
  }
}

/** One assurance kind's adder: its text and whether that text may be added. */
export class AssuranceAdder {
  canAdd = false;
  readonly textController = new KivoTextEditingController();

  constructor(readonly type: CrmEnumMember) {
    makeObservable(this, { canAdd: observable });
  }
}

/** The business's financial settings: tax, currency, the two discounts and the assurance titles. */
export class InvoiceSettingController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  settingExists = false;
  currency: CurrencyEnum = CurrencyEnum.rial;
  readonly taxController = new KivoTextEditingController();
  readonly taxFormKey = new KivoFormState();
  readonly discount = new DiscountState();
  readonly salesTimeDiscount = new DiscountState();
  assurances: AssuranceViewModel[] = [];
  initialAssurances: readonly AssuranceViewModel[] = [];
  readonly guarantee = new AssuranceAdder(AssuranceTypeEnum.productGuarantee);
  readonly warranty = new AssuranceAdder(AssuranceTypeEnum.productWarranty);
  readonly serviceGuarantee = new AssuranceAdder(AssuranceTypeEnum.serviceGuarantee);
  isSubmitting = false;
  /** The page's guided tour; a load that found no record raises its start signal. */
  readonly tutorial = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.invoiceSetting, StorageHandler.setInvoiceSetting);
  /** The tour's targets, in its order: the three assurance kinds, both discounts, tax, currency, save. */
  readonly tourKeys: Readonly<Record<'guarantee' | 'warranty' | 'serviceGuarantee' | 'discount' | 'salesTimeDiscount' | 'tax' | 'currency' | 'submit', TutorialTargetKey>> = {
    guarantee: createTargetKey(),
    warranty: createTargetKey(),
    serviceGuarantee: createTargetKey(),
    discount: createTargetKey(),
    salesTimeDiscount: createTargetKey(),
    tax: createTargetKey(),
    currency: createTargetKey(),
    submit: createTargetKey(),
  };
  readonly scrollController = new KivoScrollController();
  private loadGeneration = 0;

  constructor(readonly repository: InvoiceSettingRepository = new InvoiceSettingRepository()) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      settingExists: observable,
      currency: observableRef,
      assurances: observableShallow,
      isSubmitting: observable,
      apply: action,
      onCurrencyTap: action,
      onDiscountSwitchTap: action,
      onToggleDiscount: action,
      onAssuranceFieldChange: action,
      onAddAssurance: action,
      onAssuranceDelete: action,
    });
  }

  apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getSetting();
  }

  override onClose(): void {
    this.taxController.dispose();
    this.discount.dispose();
    this.salesTimeDiscount.dispose();
    for (const adder of this.adders) adder.textController.dispose();
  }

  discountOf(kind: DiscountKind): DiscountState {
    return kind === 'general' ? this.discount : this.salesTimeDiscount;
  }

  get adders(): readonly AssuranceAdder[] {
    return [this.guarantee, this.warranty, this.serviceGuarantee];
  }

  adderOf(type: CrmEnumMember): AssuranceAdder {
    return this.adders.find((adder) => adder.type === type) ?? this.guarantee;
  }

  /** The currencies offered: all three before the first save, afterwards only the chosen one. */
  get offeredCurrencies(): readonly CurrencyEnum[] {
    return this.settingExists ? [this.currency] : CurrencyEnum.values;
  }

  // ---- Loading ----

  /** The pull to refresh: loads again from the start, replacing whatever was not saved. */
  refresh(): Promise<void> {
    return this.getSetting();
  }

  async getSetting(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.apply(() => {
      this.pageStatus = PageStatusEnum.loading;
      this.discount.enabled = false;
      this.salesTimeDiscount.enabled = false;
    });
    const result = await this.repository.getSetting();
    // A newer load (or the page's end) wins over this answer.
    if (generation !== this.loadGeneration || this.isClosed) return;
    this.apply(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (setting) => {
          if (setting === undefined) this.onEmptySetting();
          else this.onSuccessfulGetSetting(setting);
        },
      ),
    );
  }

  private onEmptySetting(): void {
    this.taxController.text = '';
    this.discount.percentController.text = '';
    this.salesTimeDiscount.percentController.text = '';
    this.settingExists = false;
    this.pageStatus = PageStatusEnum.success;
    this.tutorial.setReadyToShow(true);
  }

  private onSuccessfulGetSetting(setting: InvoiceSettingViewModel): void {
    if (setting.discount !== undefined) this.discount.isFormOpen = false;
    if (setting.maxSalesTimeDiscount !== undefined) this.salesTimeDiscount.isFormOpen = false;
    this.settingExists = true;
    this.currency = setting.currency;
    this.assurances = [...setting.assurances];
    this.initialAssurances = [...setting.assurances];
    // A loaded number is shown as stored; only an edit brings it into bounds, so a save never changes what the user left alone.
    this.taxController.text = percentText(setting.tax);
    this.discount.load(setting.discount);
    this.salesTimeDiscount.load(setting.maxSalesTimeDiscount);
    this.pageStatus = PageStatusEnum.success;
  }

  // ---- Fields ----

  /** The change handler of the tax and percent fields: keeps the text between 0 and 100. */
  percentValidator(field: KivoTextEditingController): void {
    const normalized = normalizedPercentText(field.text);
    if (normalized === field.text) return;
    // An emptied field's "0" is selected, so that the next digit typed replaces it rather than follows it.
    const emptied = field.text.trim() === '';
    field.value = textValue(normalized, emptied ? { baseOffset: 0, extentOffset: normalized.length } : KivoTextSelections.collapsed(normalized.length));
  }

  onCurrencyTap(currency: CurrencyEnum): void {
    if (this.settingExists) return;
    this.currency = currency;
  }

  // ---- Discounts ----

  onDiscountSwitchTap(kind: DiscountKind, value: boolean): void {
    const discount = this.discountOf(kind);
    if (discount.enabled !== value) discount.enabled = value;
  }

  /** Form to summary only when the form is valid; summary back to form always succeeds. */
  onToggleDiscount(kind: DiscountKind): void {
    const discount = this.discountOf(kind);
    if (!discount.validate()) return;
    discount.isFormOpen = !discount.isFormOpen;
  }

  historyRepository(kind: DiscountKind): DiscountBaseRepository {
    return kind === 'general' ? new GeneralDiscountHistoryRepository() : new SalesTimeDiscountHistoryRepository();
  }

  /** Opens the kind's history in a dialog that a tap outside closes. */
  async onDiscountHistoryTap(kind: DiscountKind): Promise<void> {
    const { showDiscountHistoryDialog } = await import('./discount-history-dialog.tsx');
    await showDiscountHistoryDialog(this.historyRepository(kind));
  }

  // ---- Assurances ----

  /** Whether the adder's text may be added: not blank, and no entry of its kind has that very title (letter case and blanks count). */
  onAssuranceFieldChange(type: CrmEnumMember, text: string): void {
    this.adderOf(type).canAdd = text.trim() !== '' && !this.assurances.some((entry) => entry.type === type && entry.title === text);
  }

  /** Adds the title as typed when it may be added; the adder empties either way. */
  onAddAssurance(type: CrmEnumMember): void {
    const adder = this.adderOf(type);
    this.onAssuranceFieldChange(type, adder.textController.text);
    if (adder.canAdd) this.assurances = [...this.assurances, new AssuranceViewModel(undefined, adder.textController.text, type)];
    adder.textController.text = '';
    adder.canAdd = false;
  }

  onAssuranceDelete(type: CrmEnumMember, title: string): void {
    this.assurances = this.assurances.filter((entry) => !(entry.type === type && entry.title === title));
    const adder = this.adderOf(type);
    this.onAssuranceFieldChange(type, adder.textController.text);
  }

  assurancesOf(type: CrmEnumMember): readonly AssuranceViewModel[] {
    return this.assurances.filter((entry) => entry.type === type);
  }

  // ---- Saving ----

  private formIsValid(): boolean {
    // Every scope is checked, so that each shows its messages at once.
    const tax = this.taxFormKey.validate() && this.taxController.text.trim() !== '';
    const discount = !this.discount.enabled || this.discount.validate();
    const salesTime = !this.salesTimeDiscount.enabled || this.salesTimeDiscount.validate();
    return tax && discount && salesTime;
  }

  private initializationDto(): InvoiceSettingInitializationDto {
    return new InvoiceSettingInitializationDto(parseDecimal(this.taxController.text), this.currency, this.discount.toViewModel(), this.assurances, this.salesTimeDiscount.toViewModel());
  }

  private modificationDto(): InvoiceSettingEditionDto {
    return new InvoiceSettingEditionDto(
      parseDecimal(this.taxController.text),
      this.currency,
      this.discount.toViewModel(),
      this.assurances.filter((entry) => entry.id === undefined),
      this.deletedAssurances(),
      this.salesTimeDiscount.toViewModel(),
    );
  }

  private deletedAssurances(): number[] {
    const kept = new Set(this.assurances.flatMap((entry) => (entry.id === undefined ? [] : [entry.id])));
    const deleted: number[] = [];
    for (const entry of this.initialAssurances) {
      if (entry.id !== undefined && !kept.has(entry.id) && !deleted.includes(entry.id)) deleted.push(entry.id);
    }
    return deleted;
  }

  /**
   * Validates and saves: the first save POSTs the whole record, later ones PUT the change. True
   * after a success, when the page closes with true; a failure leaves everything as entered.
   */
  async submit(): Promise<boolean> {
    if (this.isSubmitting || !this.formIsValid()) return false;
    this.apply(() => (this.isSubmitting = true));
    const result = this.settingExists ? await this.repository.modifySetting(this.modificationDto()) : await this.repository.initializeSetting(this.initializationDto());
    const saved = result.fold(
      () => false,
      () => true,
    );
    this.apply(() => (this.isSubmitting = false));
    if (!saved) return false;
    NotifyUtils.showSimpleSuccessToast();
    AppController.instance.setCurrency(this.currency);
    return true;
  }

  // ---- Tour ----

  /** Whether the tour may start by itself: until it was skipped once on this device. */
  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  /** Stores the skip before the tour ends; from then on it never starts by itself on this device. */
  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  /** Past the service guarantees the next sections lie below the screen: the page moves down first. */
  nextTutorialWithScroll(tour: TutorialCoachMarkController, screenHeight: number): void {
    if (!this.isClosed) this.scrollController.jumpTo(screenHeight * (screenHeight > 700 ? 0.89 : 0.85) * 2);
    tour.next();
  }
}

export class InvoiceSettingBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new InvoiceSettingController()];
  }
}
