import type { Either } from 'kivo-http-client-oauth';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoScrollController, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController } from '../../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../../components/tutorial/tutorial-controller.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ServiceUnitEnum, type ServiceUnit } from '../../shared/models/enum/service-unit-enum.ts';
import { showDiscountHistory } from '../shared/discount-history-dialog.tsx';
import type { DiscountHistoryViewModel } from '../shared/discount-history-view-model.ts';
import { ensureServiceTexts } from '../shared/service-texts.ts';
import { TradeAssuranceSelection, TradeDiscountSection, TradePictures, TradePrice, type AssuranceDialogOpener } from '../shared/form-cards/trade-form-sections.ts';
import type { ServiceDtoFields } from './modify-service-dto.ts';
import { ModifyServiceRepository } from './modify-service-repository.ts';
import type { ServiceViewModel } from './service-view-model.ts';

/** What the form opens besides its own page: the guarantee dialog and the history dialog; a test hands in its own. */
export interface ModifyServiceDialogs {
  assurance?: AssuranceDialogOpener;
  history?: (list: readonly DiscountHistoryViewModel[]) => Promise<unknown>;
}

/**
 * The service form's state and actions, shared by adding and editing: pictures, title, unit,
 * unit price, the two discounts, the service guarantees, the tour and the save.
 */
export abstract class ModifyBaseServiceController extends KivoController {
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.modifyServiceGuide, StorageHandler.setModifyServiceGuide);
  readonly infoGuideKey = createTargetKey();
  readonly discountGuideKey = createTargetKey();
  readonly salesTimeDiscountGuideKey = createTargetKey();
  readonly guaranteeGuideKey = createTargetKey();
  readonly submitGuideKey = createTargetKey();
  readonly scrollController = new KivoScrollController();

  readonly formKey = new KivoFormState();
  readonly pictures = new TradePictures();
  readonly titleController = new KivoTextEditingController();
  serviceUnit: ServiceUnit = ServiceUnitEnum.squareMeter;
  readonly price = new TradePrice();
  readonly discount = new TradeDiscountSection();
  readonly maxSalesTimeDiscount = new TradeDiscountSection();
  readonly assurances: TradeAssuranceSelection;
  isHistoryLoading = false;
  isSubmitting = false;
  abstract pageStatus: PageStatusEnum;
  private readonly openHistory: (list: readonly DiscountHistoryViewModel[]) => Promise<unknown>;

  constructor(
    readonly repository: ModifyServiceRepository = new ModifyServiceRepository(),
    dialogs: ModifyServiceDialogs = {},
  ) {
    super();
    // Its toasts and captions are read even before the page draws.
    ensureServiceTexts();
    this.assurances = new TradeAssuranceSelection([AssuranceTypeEnum.serviceGuarantee], () => this.repository.fetchServiceAssurances(), dialogs.assurance);
    this.openHistory = dialogs.history ?? showDiscountHistory;
    makeObservable<ModifyBaseServiceController, 'apply'>(this, {
      serviceUnit: observableRef,
      isHistoryLoading: observable,
      isSubmitting: observable,
      onUnitChipTap: action,
      apply: action,
    });
  }

  abstract get isAddMode(): boolean;
  /** The submit button's caption. */
  abstract get buttonLabel(): string;
  abstract getPageRoute(): string;
  /** The service's id as the history paths take it; none while adding. */
  abstract get serviceIdText(): string | undefined;
  protected abstract send(fields: ServiceDtoFields): Promise<Either<string, unknown>>;
  protected abstract afterSaved(): void;

  protected apply(change: () => void): void {
    change();
  }

  override onClose(): void {
    this.titleController.dispose();
    this.price.dispose();
    this.discount.dispose();
    this.maxSalesTimeDiscount.dispose();
  }

  fetchServiceAssurances(): Promise<void> {
    return this.assurances.fetchAssurances();
  }

  /** Tapping the chosen unit again goes back to square metre. */
  onUnitChipTap(unit: ServiceUnit): void {
    this.serviceUnit = unit === this.serviceUnit ? ServiceUnitEnum.squareMeter : unit;
  }

  /** A price of 0 is refused with this message; an empty one has the field's own. */
  validateMoneyTextField(text: string): string | undefined {
    return this.price.validate(text, tr('crm_module_pages_products_and_services_products_add_price_required_message'), tr('crm_module_pages_products_and_services_enter_valid_number'));
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  /** The form fills in the loaded service: pictures, title, unit, price, guarantees, both discounts. */
  protected fillForm(service: ServiceViewModel): void {
    this.pictures.load(service.cover, service.avatars);
    this.titleController.text = service.title;
    this.apply(() => (this.serviceUnit = service.unit));
    this.price.load(service.unitPrice);
    this.assurances.load(service.assurances);
    this.discount.load(service.discount);
    this.maxSalesTimeDiscount.load(service.maxSalesTimeDiscount);
  }

  /** The whole form, then each discount that is switched on; the first failure stops. */
  protected formIsValid(): boolean {
    if (!this.formKey.validate()) return false;
    if (this.discount.enabled && !this.discount.validate()) return false;
    if (this.maxSalesTimeDiscount.enabled && !this.maxSalesTimeDiscount.validate()) return false;
    return true;
  }

  protected fields(): ServiceDtoFields {
    return {
      cover: this.pictures.firstPicture,
      title: this.titleController.text.trim(),
      unitPrice: this.price.value,
      unit: this.serviceUnit,
      discount: this.discount.toViewModel(),
      maxSalesTimeDiscount: this.maxSalesTimeDiscount.toViewModel(),
      assurances: this.assurances.toSend(),
    };
  }

  /** Validates and saves; true when saved (the page then closes with true). A failure keeps everything. */
  async modifyService(): Promise<boolean> {
    if (this.isSubmitting || !this.formIsValid()) return false;
    this.apply(() => (this.isSubmitting = true));
    const result = await this.send(this.fields());
    this.apply(() => (this.isSubmitting = false));
    const saved = result.fold(
      () => false,
      () => true,
    );
    if (!saved) return false;
    this.afterSaved();
    return true;
  }

  protected notifySaved(added: boolean): void {
    const name = tr('crm_module_pages_products_and_services_service');
    if (added) NotifyUtils.showAddedToast(name);
    else NotifyUtils.showEditedToast(name);
  }

  /** Loads one discount kind's history and shows it; a failure only releases the button. */
  async getDiscountHistory(isSalesTime: boolean): Promise<void> {
    const id = this.serviceIdText;
    if (id === undefined || this.isHistoryLoading) return;
    this.apply(() => (this.isHistoryLoading = true));
    const result = isSalesTime ? await this.repository.getMaxSalesDiscountHistory(id) : await this.repository.getDiscountHistory(id);
    this.apply(() => (this.isHistoryLoading = false));
    const list = result.fold(
      () => undefined,
      (entries) => entries,
    );
    if (list === undefined || this.isClosed) return;
    (isSalesTime ? this.maxSalesTimeDiscount : this.discount).setHistory(list);
    await this.openHistory(list);
  }

  /** The tour's move on from the discount card: about two screens down first, while the page is shown. */
  nextTutorialWithScroll(tour: TutorialCoachMarkController, screenHeight: number): void {
    if (this.isClosed) return;
    this.scrollController.jumpTo(2 * (screenHeight > 700 ? 0.89 : 0.85) * screenHeight);
    tour.next();
  }
}
