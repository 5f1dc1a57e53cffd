import { KivoExtensions, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoScrollController, KivoTextEditingController, tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController, type TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { TutorialController } from '../../../../components/tutorial/tutorial-controller.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ProductUnitEnum, type ProductUnit } from '../../shared/models/enum/product-unit-enum.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import { showDiscountHistory } from '../shared/discount-history-dialog.tsx';
import { TradeAssuranceSelection, TradeDiscountSection, TradePictures, TradePrice, type AssuranceDialogOpener } from '../shared/form-cards/trade-form-sections.ts';
import type { DiscountHistoryViewModel } from '../shared/discount-history-view-model.ts';
import type { ProductFormValues } from './modify-product-dto.ts';
import { ModifyProductRepository } from './modify-product-repository.ts';

/** What the form does outside itself; tests hand in their own. */
export interface ModifyProductSeams {
  repository?: ModifyProductRepository;
  openAssuranceDialog?: AssuranceDialogOpener;
  showHistory?: (list: readonly DiscountHistoryViewModel[]) => Promise<unknown>;
  /** Leaves the page with its result. */
  close?: (result: boolean) => void;
}

const leave = (result: boolean): void => KivoExtensions.kivoBack({ result });

/** The product form's state, shared by adding and editing: base information, two discounts, guarantees and warranties. */
export abstract class ModifyBaseProductController extends KivoController {
  abstract readonly isAddMode: boolean;
  abstract readonly buttonLabel: string;
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  readonly formKey = new KivoFormState();
  readonly tutorialController = new TutorialController();
  readonly scrollController = new KivoScrollController();
  readonly tourKeys: Readonly<Record<'info' | 'discount' | 'salesTimeDiscount' | 'guarantee' | 'warranty' | 'submit', TutorialTargetKey>> = {
    info: createTargetKey(),
    discount: createTargetKey(),
    salesTimeDiscount: createTargetKey(),
    guarantee: createTargetKey(),
    warranty: createTargetKey(),
    submit: createTargetKey(),
  };
  readonly titleController = new KivoTextEditingController();
  readonly detailsController = new KivoTextEditingController();
  readonly salesPrice = new TradePrice();
  readonly discount = new TradeDiscountSection();
  readonly maxSalesTimeDiscount = new TradeDiscountSection();
  readonly pictures = new TradePictures();
  readonly assurances: TradeAssuranceSelection;
  productUnit: ProductUnit = ProductUnitEnum.device;
  isSubmitting = false;
  isHistoryLoading = false;
  readonly repository: ModifyProductRepository;
  protected readonly leavePage: (result: boolean) => void;
  private readonly showHistory: (list: readonly DiscountHistoryViewModel[]) => Promise<unknown>;

  constructor(seams: ModifyProductSeams = {}, initialStatus: PageStatusEnum = PageStatusEnum.success) {
    super();
    this.pageStatus = initialStatus;
    ensureTradeTexts();
    this.repository = seams.repository ?? new ModifyProductRepository();
    this.leavePage = seams.close ?? leave;
    this.showHistory = seams.showHistory ?? showDiscountHistory;
    this.assurances = new TradeAssuranceSelection([AssuranceTypeEnum.productGuarantee, AssuranceTypeEnum.productWarranty], () => this.repository.fetchAssurances(), seams.openAssuranceDialog);
    makeObservable(this, {
      pageStatus: observable,
      productUnit: observableRef,
      isSubmitting: observable,
      isHistoryLoading: observable,
      setPageStatus: action,
      onUnitChipTap: action,
    });
  }

  override onClose(): void {
    this.titleController.dispose();
    this.detailsController.dispose();
    this.salesPrice.dispose();
    this.discount.dispose();
    this.maxSalesTimeDiscount.dispose();
  }

  get hasDiscount(): boolean {
    return this.discount.enabled;
  }

  get hasMaxSalesTimeDiscount(): boolean {
    return this.maxSalesTimeDiscount.enabled;
  }

  setPageStatus(status: PageStatusEnum): void {
    this.pageStatus = status;
  }

  fetchAssurances(): Promise<void> {
    return this.assurances.fetchAssurances();
  }

  abstract getPageRoute(): string;

  /** The product being edited, for the history buttons; none while adding. */
  get editedProductId(): number | undefined {
    return undefined;
  }

  /** The retry state's action: only editing loads anything. */
  retry(): void {
    // Adding never reaches the retry state.
  }

  // ---- Base information ----

  /** The chosen unit tapped again falls back to device. */
  onUnitChipTap(unit: ProductUnit): void {
    this.productUnit = unit === this.productUnit ? ProductUnitEnum.device : unit;
  }

  onAddAvatar(item: AttachmentBoxViewModel): void {
    this.pictures.onAddAvatar(item);
  }

  onSelectCover(item: AttachmentBoxViewModel): void {
    this.pictures.onSelectCover(item);
  }

  onDeleteAvatar(item: AttachmentBoxViewModel): void {
    this.pictures.onDeleteAvatar(item);
  }

  validateMoneyTextField(text: string): string | undefined {
    return this.salesPrice.validate(text, tr('crm_module_pages_products_and_services_enter_sales_price'), tr('crm_module_pages_products_and_services_enter_valid_number'));
  }

  // ---- Discounts ----

  onDiscountSwitchTap(value: boolean): void {
    this.discount.onSwitchTap(value);
  }

  onMaxSalesTimeDiscountSwitchTap(value: boolean): void {
    this.maxSalesTimeDiscount.onSwitchTap(value);
  }

  onDiscountChange(text: string): void {
    this.discount.onPercentChange(text);
  }

  onMaxDiscountChange(text: string): void {
    this.maxSalesTimeDiscount.onPercentChange(text);
  }

  /** Loads one history and shows it; both buttons are busy meanwhile. A failure has had its toast. */
  async getDiscountHistory(isSalesTime: boolean, productId: number): Promise<void> {
    action(() => (this.isHistoryLoading = true))();
    const answer = isSalesTime ? await this.repository.getMaxSalesDiscountHistory(productId) : await this.repository.getDiscountHistory(productId);
    action(() => (this.isHistoryLoading = false))();
    const list = answer.fold(
      () => undefined,
      (entries) => entries,
    );
    if (list === undefined) return;
    (isSalesTime ? this.maxSalesTimeDiscount : this.discount).setHistory(list);
    await this.showHistory(list);
  }

  // ---- Saving ----

  /** The base form, then each switched-on discount; the first that fails stops. */
  protected formIsValid(): boolean {
    if (!this.formKey.validate()) return false;
    if (this.discount.enabled && !this.discount.validate()) return false;
    return !this.maxSalesTimeDiscount.enabled || this.maxSalesTimeDiscount.validate();
  }

  protected formValues(): ProductFormValues {
    return {
      cover: this.pictures.firstPicture,
      title: this.titleController.text,
      salesPrice: this.salesPrice.value,
      productUnit: this.productUnit,
      discount: this.discount.toViewModel(),
      maxSalesTimeDiscount: this.maxSalesTimeDiscount.toViewModel(),
      assurances: this.assurances.toSend(),
    };
  }

  protected abstract send(): Promise<boolean>;

  /** Validates and saves; a success closes the page with true, a failure keeps everything (the client has shown its toast). */
  async modifyProduct(): Promise<void> {
    if (this.isSubmitting || !this.formIsValid()) return;
    action(() => (this.isSubmitting = true))();
    let saved = false;
    try {
      saved = await this.send();
    } finally {
      action(() => (this.isSubmitting = false))();
    }
    if (saved) this.leavePage(true);
  }

  protected productName(): string {
    return tr('crm_module_pages_products_and_services_products_product');
  }

  protected showAdded(): void {
    NotifyUtils.showAddedToast(this.productName());
  }

  protected showEdited(): void {
    NotifyUtils.showEditedToast(this.productName());
  }

  // ---- Tour ----

  checkShowGuide(): boolean {
    return StorageHandler.modifyProductGuide !== false;
  }

  async skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    await StorageHandler.setModifyProductGuide();
    tour.skip();
  }

  /** From the first step the form scrolls down about two screens, so the discount card is in view. */
  nextTutorialWithScroll(tour: TutorialCoachMarkController, screenHeight: number): void {
    if (this.isClosed) return;
    this.scrollController.jumpTo(2 * (screenHeight > 700 ? 0.89 : 0.85) * screenHeight);
    tour.next();
  }
}
