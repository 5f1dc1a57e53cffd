import { tr } from 'kivo-ui';
import { childRoute } from '../../../crm-child-route.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { ExhibitionViewModel } from '../shared/customer-records.ts';
import { addBoothFromForm, addStoreFromForm, openStoreList } from './sections/customer-place-actions.ts';
import { ModifyCustomerBaseController, signedInUserId } from './modify-customer-base-controller.ts';
import { AddCustomerDto } from './modify-customer-dto.ts';

/** The add form ("/add-customer"), and the completion of an existing customer met while adding. */
export class AddCustomerController extends ModifyCustomerBaseController {
  readonly isEditMode = false;
  private started = false;

  async start(): Promise<void> {
    await this.getActivityFields();
    if (this.isClosed) return;
    this.apply(() => (this.followUpActorId = signedInUserId()));
    // The tour is offered once per opening of the page, not again on a retry.
    if (!this.started) this.tutorial.setReadyToShow(true);
    this.started = true;
    this.baseStart();
  }

  /** In complete mode the failed load was the found customer's: that is what is loaded again. */
  override async retry(): Promise<void> {
    if (!this.completeMode || this.customerId === null) return this.start();
    await this.getCustomerById();
    if (!this.isClosed) this.apply(() => (this.followUpActorId = signedInUserId()));
  }

  /**
   * The checks in order: the place of the mode, a way of contact, the sales expert, the fields;
   * then the completion or the add request. Each stop says what is missing.
   */
  async onModifyButtonTap(): Promise<void> {
    if (this.submitting) return;
    if (this.addInStore ? this.selectedStore === null : this.selectedBooth === null) {
      NotifyUtils.showSimpleFailedToast(tr(this.addInStore ? 'crm_module_pages_customer_store_is_required' : 'crm_module_pages_customer_booth_selection_validation'));
      return;
    }
    if (this.checkCommunicationTypeValidation()) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_email_and_mobile_guide_text'));
      return;
    }
    if (this.followUpActorId === null && this.hasAccessAddSalesExpert()) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_sales_expert_required'));
      return;
    }
    if (!this.formKey.validate()) return;
    this.apply(() => (this.submitting = true));
    try {
      if (this.completeMode) await this.complete();
      else await this.add();
    } finally {
      this.apply(() => (this.submitting = false));
    }
  }

  /** The body of both requests, built now. */
  buildDto(): AddCustomerDto {
    return new AddCustomerDto(
      this.formValues(),
      this.addInStore ? null : (this.selectedBooth?.id ?? null),
      this.addInStore ? (this.selectedStore?.id ?? null) : null,
      this.followUpActorId ?? signedInUserId() ?? '',
    );
  }

  private rememberStore(): void {
    const store = this.selectedStore;
    void (store === null ? StorageHandler.removeStore() : StorageHandler.setStore(store.toJson()));
  }

  private async add(): Promise<void> {
    const result = await this.repository.addCustomer(this.buildDto());
    this.rememberStore();
    const id = result.fold(
      () => undefined,
      (value) => value,
    );
    if (id === undefined) return;
    NotifyUtils.showAddedToast(tr('crm_module_pages_customer_customer'));
    if (!this.quickAdd) await this.openIsFollowUpNeededDialog(id === null ? '' : String(id));
    this.apply(() => {
      for (const input of [
        this.lastNameInput,
        this.firstNameInput,
        this.mobileInput,
        this.landLineInput,
        this.emailInput,
        this.telegramIdInput,
        this.instagramIdInput,
        this.telegramNumberInput,
        this.whatsAppInput,
      ])
        input.text = '';
      this.whatsAppNumber = null;
      this.telegramNumber = null;
      this.avatar = null;
      this.gender = null;
    });
    this.clearMessengerCopies();
  }

  private async complete(): Promise<void> {
    const id = this.customerId;
    if (id === null) return;
    const result = await this.repository.completeCustomer(id, this.buildDto());
    this.rememberStore();
    if (result.isLeft) return;
    NotifyUtils.showEditedToast(tr('crm_module_pages_customer_customer'));
    await this.openIsFollowUpNeededDialog(id);
  }

  /** The follow-up question after a save, with the scheduling page it may open; the page's own chunk. */
  askForFollowUp: (customerId: string) => Promise<void> = (customerId) =>
    import('../../follow-up/new-customer-follow-up/is-followup-needed-dialog.tsx').then((module) => module.askForFollowUpOfNewCustomer(customerId));

  /**
   * After a full add or a completion: whether a follow-up is needed; "Add follow Up" opens the
   * customer's scheduling page. The form closes with true once that is over, whatever the answer.
   */
  async openIsFollowUpNeededDialog(customerId: string): Promise<void> {
    await this.askForFollowUp(customerId);
    this.closePage(true);
  }

  protected override beforeMobileCheck(mobile: MobileViewModel): void {
    this.apply(() => this.copyMobileToMessengers(mobile.number));
  }

  protected override async onTypedDuplicates(mobile: { id: number; mobile: MobileViewModel } | null, email: { id: number; email: string } | null): Promise<void> {
    // Opened without waiting: the fields' checking indicators stop with the answers. A typed hit
    // opens its own dialog; choosing between two customers is the voice filler's.
    if (mobile !== null) void this.openRepetitiveCustomerDialog(mobile.id, { mobile: mobile.mobile });
    if (email !== null) void this.openRepetitiveCustomerDialog(email.id, { email: email.email });
  }

  /** Creates an exhibition from the form; the created one becomes the chosen exhibition of this business. */
  async onAddExhibitionTap(): Promise<void> {
    const created = await childRoute('addExhibitionBasicInfo').toName<unknown>();
    if (typeof created !== 'object' || created === null || this.isClosed) return;
    try {
      const exhibition = ExhibitionViewModel.fromJson(created);
      this.apply(() => (this.selectedExhibition = exhibition));
      void StorageHandler.setExhibition(exhibition.toJson());
    } catch {
      // A page that answers something else leaves the choice as it was.
    }
  }

  /** A booth made in the add-booth dialog becomes the chosen and remembered booth. */
  onAddBoothTap(): Promise<void> {
    return addBoothFromForm(this, this.sectionDialogs.addBooth);
  }

  /** The business-center list; its add button opens the add-store page where the app has it. */
  onStoreListButtonTap(): Promise<void> {
    return openStoreList(this, this.sectionDialogs.storeList);
  }

  onAddStoreTap(): Promise<void> {
    return addStoreFromForm(this);
  }
}
