import { tr } from 'kivo-ui';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { callingCodeOrDefault } from '../../shared/forms/calling-code.ts';
import { ModifyCustomerBaseController } from './modify-customer-base-controller.ts';
import { EditCustomerDto } from './modify-customer-dto.ts';
import { addBoothToEditedCustomer, addStoreToEditedCustomer } from './sections/customer-place-actions.ts';

/** The edit form ("/:customerId/edit-customer"): booths, stores and address tags are sent as differences. */
export class EditCustomerController extends ModifyCustomerBaseController {
  readonly isEditMode = true;

  async start(): Promise<void> {
    // The form shows its placeholder from the start, not an empty form until the customer is asked for.
    this.apply(() => (this.quickAdd = false));
    this.record.loading();
    await this.getActivityFields();
    if (this.isClosed) return;
    await this.getCustomerById();
    if (this.isClosed) return;
    this.baseStart();
  }

  buildDto(): EditCustomerDto {
    return new EditCustomerDto(
      this.formValues(),
      this.addedBooths.map((booth) => booth.id),
      this.deletedBooths.map((booth) => booth.id),
      this.addedStores.map((store) => store.id),
      this.deletedStores.map((store) => store.id),
      this.initialAddressTagIds,
    );
  }

  /** Without a way of contact the toast is shown and the fields still show their own messages; nothing is sent. */
  async onModifyButtonTap(): Promise<void> {
    if (this.submitting || this.customerId === null || !this.record.loaded) return;
    const noContact = this.checkCommunicationTypeValidation();
    if (noContact) NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_email_and_mobile_guide_text'));
    const valid = this.formKey.validate();
    if (noContact || !valid) return;
    this.apply(() => (this.submitting = true));
    const result = await this.repository.editCustomer(this.customerId, this.buildDto());
    this.apply(() => (this.submitting = false));
    if (result.isLeft) return;
    NotifyUtils.showEditedToast(tr('crm_module_pages_customer_customer'));
    this.closePage(true);
  }

  /**
   * A typed value any customer holds is refused, this one included: the loaded value comes back, so
   * nothing the customer had is lost.
   */
  protected override async onTypedDuplicates(mobile: { id: number; mobile: MobileViewModel } | null, email: { id: number; email: string } | null): Promise<void> {
    if (mobile !== null) {
      this.apply(() => {
        const loaded = this.loadedMobile;
        this.mobileInput.text = loaded?.number ?? '';
        this.mobileCountryCode = callingCodeOrDefault(loaded);
      });
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_mobile_already_exist'));
    }
    if (email !== null) {
      this.apply(() => (this.emailInput.text = this.loadedEmail ?? ''));
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_email_already_exist'));
    }
  }

  /** Not offered in the edit form. */
  onAddExhibitionTap(): Promise<void> {
    return Promise.reject(new Error('onAddExhibitionTap is not offered in the edit form'));
  }

  /** An existing booth; one removed earlier in this edit comes back instead of counting as added. */
  onAddBoothTap(): Promise<void> {
    return addBoothToEditedCustomer(this, this.sectionDialogs.addBoothToCustomer);
  }

  onAddStoreTap(): Promise<void> {
    return addStoreToEditedCustomer(this, this.sectionDialogs.addStoreToCustomer);
  }
}
