/*
 * Holds what adding and editing a product have in common, on top of the shared catalogue form. The
 * page calls the methods here, which mostly hand over to the pictures, price, discount and
 * assurance parts of the parent class. Saving runs from modifyProduct through the parent's submit
 * to the subclass's send, and the boolean that comes back decides whether the page closes. The
 * repository, the dialogs and the way out can be replaced through the constructor, with defaults
 * for the repository and the way out.
 */
import { KivoExtensions, PageStatusEnum } from 'kivo-infrastructure';
import { KivoTextEditingController, tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController, type TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ProductUnitEnum, type ProductUnit } from '../../shared/models/enum/product-unit-enum.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import type { AssuranceDialogOpener } from '../shared/form-cards/trade-form-sections.ts';
import { TradeFormController, type DiscountHistoryOpener } from '../shared/trade-form-controller.ts';
import type { ProductFormValues } from './modify-product-dto.ts';
import { ModifyProductRepository } from './modify-product-repository.ts';

/** What the form does outside itself; tests hand in their own. */
export interface ModifyProductSeams {
  /**
   * Also serves the assurance fetch that is handed to the parent class, so replacing it redirects
   * the form's requests as a whole.
   */
  repository?: ModifyProductRepository;
  openAssuranceDialog?: AssuranceDialogOpener;
  showHistory?: DiscountHistoryOpener;
  /** Leaves the page with its result. */
  close?: (result: boolean) => void;
}

/**
 * The default way out: goes back and passes the result to whoever opened the page.
 */
const leave = (result: boolean): void => KivoExtensions.kivoBack({ result });

/** The product form's state: the shared catalogue form with a details field, guarantees and warranties. */
export abstract class ModifyBaseProductController extends TradeFormController<ProductUnit> {
  /**
   * Decides which state of the page shows. Adding stays at success throughout; editing moves
   * between loading, success and retry.
   */
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  /**
   * One key per tour step. The same object goes to the cards as anchors and to the tour as
   * targets, so both sides must use these instances and not make new ones.
   */
  readonly tourKeys: Readonly<Record<'info' | 'discount' | 'salesTimeDiscount' | 'guarantee' | 'warranty' | 'submit', TutorialTargetKey>> = {
    info: createTargetKey(),
    discount: createTargetKey(),
    salesTimeDiscount: createTargetKey(),
    guarantee: createTargetKey(),
    warranty: createTargetKey(),
    submit: createTargetKey(),
  };
  readonly detailsController = new KivoTextEditingController();
  readonly repository: ModifyProductRepository;
  protected readonly leavePage: (result: boolean) => void;

  constructor(seams: ModifyProductSeams = {}, initialStatus: PageStatusEnum = PageStatusEnum.success) {
    // Kept in a local first, because `this` can't be used before super returns and the assurance
    // callback below needs the repository.
    const repository = seams.repository ?? new ModifyProductRepository();
    super({
      defaultUnit: ProductUnitEnum.device,
      assuranceTypes: [AssuranceTypeEnum.productGuarantee, AssuranceTypeEnum.productWarranty],
      fetchAssurances: () => repository.fetchAssurances(),
      openAssuranceDialog: seams.openAssuranceDialog,
      openHistory: seams.showHistory,
    });
    // The field's own initializer has just set success, so the wanted first status must be put in
    // after super. It happens before makeObservable, while the field is still a plain one and
    // needs no action.
    this.pageStatus = initialStatus;
    ensureTradeTexts();
    this.repository = repository;
    this.leavePage = seams.close ?? leave;
    makeObservable(this, { pageStatus: observable, setPageStatus: action });
  }

  override onClose(): void {
    super.onClose();
    this.detailsController.dispose();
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

  /**
   * Exposed so that the subclasses can await the choices: adding does so before freeing the tour,
   * editing before filling the form.
   */
  fetchAssurances(): Promise<void> {
    return this.assurances.fetchAssurances();
  }

  /** The product being edited, for the history buttons; none while adding. */
  get editedProductId(): number | undefined {
    // Undefined makes the cards leave out the history action; the edit controller overrides this
    // with its id.
    return undefined;
  }

  /** The retry state's action: only editing loads anything. */
  retry(): void {
    // Adding never reaches the retry state.
  }

  // ---- Base information ----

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
    // The two texts are for an empty field and for an unusable number: "" gives the first, "0" the
    // second, and "12,000" gives undefined, meaning no error.
    return this.price.validate(text, tr('crm_module_pages_products_and_services_enter_sales_price'), tr('crm_module_pages_products_and_services_enter_valid_number'));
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
  getDiscountHistory(isSalesTime: boolean, productId: number): Promise<void> {
    // The request is passed as a function, so showHistory decides when it starts and can mark the
    // buttons busy around it. True picks the sales-time discount, false the ordinary one.
    return this.showHistory(isSalesTime, () => (isSalesTime ? this.repository.getMaxSalesDiscountHistory(productId) : this.repository.getDiscountHistory(productId)));
  }

  // ---- Saving ----

  protected formValues(): ProductFormValues {
    // Read afresh on each save, so a second attempt after a failure carries what was changed in
    // between. The cover is simply the first picture in the list, so the order of the pictures
    // matters.
    return {
      cover: this.pictures.firstPicture,
      title: this.titleController.text,
      salesPrice: this.price.value,
      productUnit: this.unit,
      discount: this.discount.toViewModel(),
      maxSalesTimeDiscount: this.maxSalesTimeDiscount.toViewModel(),
      assurances: this.assurances.toSend(),
    };
  }

  /**
   * Does the actual request. It must resolve to true only once the record is saved, because true
   * closes the page; on false the form stays open with its contents.
   */
  protected abstract send(): Promise<boolean>;

  /** Validates and saves; a success closes the page with true, a failure keeps everything (the client has shown its toast). */
  async modifyProduct(): Promise<void> {
    if (await this.submit(() => this.send())) this.leavePage(true);
  }

  /**
   * The word that both success toasts put into their message.
   */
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
    // Compared with false so that a guide never skipped, which has no false stored, still shows.
    return StorageHandler.modifyProductGuide !== false;
  }

  async skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    // The flag is stored before the tour ends, so checkShowGuide already answers false by the time
    // the tour is gone.
    await StorageHandler.setModifyProductGuide();
    tour.skip();
  }
}
