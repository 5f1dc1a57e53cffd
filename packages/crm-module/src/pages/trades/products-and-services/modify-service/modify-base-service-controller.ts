import type { Either } from 'kivo-http-client-oauth';
import { tr } from 'kivo-ui';
import { createTargetKey, type TutorialCoachMarkController } from '../../../../components/tutorial/target-model.ts';
import { TutorialGuide } from '../../../../components/tutorial/tutorial-controller.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ServiceUnitEnum, type ServiceUnit } from '../../shared/models/enum/service-unit-enum.ts';
import type { AssuranceDialogOpener } from '../shared/form-cards/trade-form-sections.ts';
import { ensureServiceTexts } from '../shared/service-texts.ts';
import { TradeFormController, type DiscountHistoryOpener } from '../shared/trade-form-controller.ts';
import type { ServiceDtoFields } from './modify-service-dto.ts';
import { ModifyServiceRepository } from './modify-service-repository.ts';
import type { ServiceViewModel } from './service-view-model.ts';

/** What the form opens besides its own page: the guarantee dialog and the history dialog; a test hands in its own. */
export interface ModifyServiceDialogs {
  assurance?: AssuranceDialogOpener;
  history?: DiscountHistoryOpener;
}

/** The service form's state: the shared catalogue form with the service guarantees and its own tour. */
export abstract class ModifyBaseServiceController extends TradeFormController<ServiceUnit> {
  readonly guide = new TutorialGuide(() => StorageHandler.modifyServiceGuide, StorageHandler.setModifyServiceGuide);
  readonly infoGuideKey = createTargetKey();
  readonly discountGuideKey = createTargetKey();
  readonly salesTimeDiscountGuideKey = createTargetKey();
  readonly guaranteeGuideKey = createTargetKey();
  readonly submitGuideKey = createTargetKey();

  constructor(
    readonly repository: ModifyServiceRepository = new ModifyServiceRepository(),
    dialogs: ModifyServiceDialogs = {},
  ) {
    super({
      defaultUnit: ServiceUnitEnum.squareMeter,
      assuranceTypes: [AssuranceTypeEnum.serviceGuarantee],
      fetchAssurances: () => repository.fetchServiceAssurances(),
      openAssuranceDialog: dialogs.assurance,
      openHistory: dialogs.history,
    });
    // Its toasts and captions are read even before the page draws.
    ensureServiceTexts();
  }

  /** The service's id as the history paths take it; none while adding. */
  abstract get serviceIdText(): string | undefined;
  protected abstract send(fields: ServiceDtoFields): Promise<Either<string, unknown>>;
  protected abstract afterSaved(): void;

  fetchServiceAssurances(): Promise<void> {
    return this.assurances.fetchAssurances();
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
    this.resetUnit(service.unit);
    this.price.load(service.unitPrice);
    this.assurances.load(service.assurances);
    this.discount.load(service.discount);
    this.maxSalesTimeDiscount.load(service.maxSalesTimeDiscount);
  }

  protected fields(): ServiceDtoFields {
    return {
      cover: this.pictures.firstPicture,
      title: this.titleController.text.trim(),
      unitPrice: this.price.value,
      unit: this.unit,
      discount: this.discount.toViewModel(),
      maxSalesTimeDiscount: this.maxSalesTimeDiscount.toViewModel(),
      assurances: this.assurances.toSend(),
    };
  }

  /** Validates and saves; true when saved (the page then closes with true). A failure keeps everything. */
  async modifyService(): Promise<boolean> {
    const saved = await this.submit(async () =>
      (await this.send(this.fields())).fold(
        () => false,
        () => true,
      ),
    );
    if (saved) this.afterSaved();
    return saved;
  }

  protected notifySaved(added: boolean): void {
    const name = tr('crm_module_pages_products_and_services_service');
    if (added) NotifyUtils.showAddedToast(name);
    else NotifyUtils.showEditedToast(name);
  }

  /** Loads one discount kind's history and shows it; a failure only releases the button. */
  getDiscountHistory(isSalesTime: boolean): Promise<void> {
    const id = this.serviceIdText;
    if (id === undefined) return Promise.resolve();
    return this.showHistory(isSalesTime, () => (isSalesTime ? this.repository.getMaxSalesDiscountHistory(id) : this.repository.getDiscountHistory(id)));
  }
}
