import { AccessController, AccessControlActionModel } from 'kivo-access-control';
import { action, makeObservable } from 'mobx';
import { type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { businessResourceType } from '../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import {
  CustomerPropertyDto,
  CustomerPropertyViewModel,
  PropertyTypeEnum,
  type BoothViewModel,
  type CustomerBoothViewModel,
  type CustomerStoreViewModel,
  type ExhibitionViewModel,
} from '../shared/customer-records.ts';
import type { ModifyCustomerFormValues } from './modify-customer-dto.ts';
import type { ModifyCustomerRepository } from './modify-customer-repository.ts';
import { onBoothChosen, onExhibitionChosen, selectAddressTags } from './sections/customer-place-actions.ts';
import { addressFormValues, addressTagKinds, chosenAddressTags, clearAddressTags, removeAddressTag, toggledById } from '../../shared/forms/address-form-state.ts';
import { messengerNumberOf, withCallingCode } from '../../shared/forms/calling-code.ts';

import { ModifyCustomerActions, ModifyCustomerFormState, type ModifyCustomerDialogs } from './modify-customer-form-state.ts';

/** The form's choices, places, tags and permissions, over its state. */
export abstract class ModifyCustomerSectionActions extends ModifyCustomerFormState {
  constructor(customerId: string | null, repository: ModifyCustomerRepository, dialogs: ModifyCustomerDialogs) {
    super(customerId, repository, dialogs);
    makeObservable(this, {
      onAddInStoreOrExhibitionSwitchTap: action,
      onCommunicationTypeChipTap: action,
      onFamiliarityTypeChipTap: action,
      onWhatsAppNumberChange: action,
      onTelegramNumberChange: action,
      onWhatsAppCountryChanged: action,
      onTelegramCountryChanged: action,
      clearAllFields: action,
      onRemoveAddressTags: action,
      onCustomerPropertiesChipTap: action,
      showFullForm: action,
    });
  }

  // ---- Choices ----

  /**
   * Between registering in a store and at a booth: the chosen store and exhibition are forgotten,
   * the chosen booth is kept. A kept booth is never sent without its exhibition: the required
   * exhibition field stops the save, and choosing an exhibition starts its booth afresh.
   */
  onAddInStoreOrExhibitionSwitchTap(): void {
    this.selectedExhibition = null;
    this.selectedStore = null;
    this.addInStore = !this.addInStore;
  }

  onCommunicationTypeChipTap(type: CrmEnumMember): CrmEnumMember | null {
    this.communicationType = this.communicationType === type ? null : type;
    return this.communicationType;
  }

  onFamiliarityTypeChipTap(type: CrmEnumMember): CrmEnumMember | null {
    this.introductionType = this.introductionType === type ? null : type;
    return this.introductionType;
  }

  onWhatsAppNumberChange(text: string): void {
    this.whatsAppNumber = messengerNumberOf(text, this.whatsAppCountryCode);
  }

  onTelegramNumberChange(text: string): void {
    this.telegramNumber = messengerNumberOf(text, this.telegramCountryCode);
  }

  /** A new country for the WhatsApp number also changes the held number's code at once. */
  onWhatsAppCountryChanged(code: number): void {
    this.whatsAppCountryCode = code;
    this.whatsAppNumber = withCallingCode(this.whatsAppNumber, code);
  }

  onTelegramCountryChanged(code: number): void {
    this.telegramCountryCode = code;
    this.telegramNumber = withCallingCode(this.telegramNumber, code);
  }

  /** The personal section's "more info": the full form from now on. */
  showFullForm(): void {
    this.quickAdd = false;
  }

  onCustomerPropertiesChipTap(property: CustomerPropertyViewModel): void {
    this.selectedProperties = toggledById(this.selectedProperties, property);
  }

  _propertyDto(): CustomerPropertyDto {
    return new CustomerPropertyDto(this.newPropertyInput.text);
  }

  /**
   * Creates the property tag with the title as typed, blanks and all (or finds the one with that
   * title) and selects it; only an empty input sends nothing.
   */
  async onAddPropertiesTap(): Promise<void> {
    const title = this.newPropertyInput.text;
    if (title === '') return;
    const result = await this.repository.addProperty(this._propertyDto());
    result.fold(
      () => undefined,
      (id) =>
        this.apply(() => {
          const listed = this.propertyOptions.find((property) => property.id === id);
          if (listed !== undefined) {
            if (!this.selectedProperties.some((selected) => selected.id === id)) this.onCustomerPropertiesChipTap(listed);
          } else {
            const created = new CustomerPropertyViewModel(title, id, PropertyTypeEnum.customer);
            this.propertyOptions = [...this.propertyOptions, created];
            this.onCustomerPropertiesChipTap(created);
          }
          // What was typed while the title was on its way stays.
          if (this.newPropertyInput.text === title) this.newPropertyInput.text = '';
        }),
    );
  }

  // ---- Address tags ----

  tagsOf(type: CrmEnumMember): readonly AddressTagsViewModel[] {
    const kind = addressTagKinds.find((entry) => entry.type.value === type.value);
    return kind === undefined ? [] : this[kind.list];
  }

  /** Removes every tag with the tag's id from the list (one of the five), then recomputes the flags. */
  onRemoveAddressTags(tag: AddressTagsViewModel, list: readonly AddressTagsViewModel[]): void {
    removeAddressTag(this, tag, list);
  }

  /** The chosen tags, the five kinds in their order. */
  get allAddressTags(): AddressTagsViewModel[] {
    return chosenAddressTags(this);
  }

  // ---- Booths and stores of an edit ----

  async onDeleteBoothTap(booth: CustomerBoothViewModel): Promise<void> {
    if (!(await this.dialogs.confirmDelete())) return;
    this.apply(() => {
      if (this.addedBooths.some((added) => added.id === booth.id)) this.addedBooths = this.addedBooths.filter((added) => added.id !== booth.id);
      else this.deletedBooths = [...this.deletedBooths, booth];
      this.booths = this.booths.filter((entry) => entry.id !== booth.id);
    });
  }

  async onDeleteStoreTap(store: CustomerStoreViewModel): Promise<void> {
    if (!(await this.dialogs.confirmDelete())) return;
    this.apply(() => {
      if (this.addedStores.some((added) => added.id === store.id)) this.addedStores = this.addedStores.filter((added) => added.id !== store.id);
      else this.deletedStores = [...this.deletedStores, store];
      this.stores = this.stores.filter((entry) => entry.id !== store.id);
    });
  }

  // ---- Place, add-booth/add-store and address-tag dialogs ----

  /** The picker of one kind opens with that kind's chosen ids; its answer replaces the list. */
  onSelectAddressTags(tags: readonly AddressTagsViewModel[], type: CrmEnumMember): Promise<void> {
    const kind = addressTagKinds.find((entry) => entry.type.value === type.value);
    return selectAddressTags(this, tags, type, (chosen) => void (kind && (this[kind.list] = chosen)), this.sectionDialogs.addressTags);
  }

  /** The exhibition dropdown of the add form: the booth is forgotten with it. */
  onSelectedExhibition(exhibition: ExhibitionViewModel | null): void {
    onExhibitionChosen(this, exhibition);
  }

  onSelectedBooth(booth: BoothViewModel | null): void {
    onBoothChosen(this, booth);
  }

  /** Add form: a new booth of the chosen exhibition; edit form: an existing booth added to the customer. */
  abstract onAddBoothTap(): Promise<void>;
  /** Add form: the add-store page; edit form: an active business center added to the customer. */
  abstract onAddStoreTap(): Promise<void>;

  // ---- Clearing ----

  /** Ends complete mode and empties the form for the next customer, messenger numbers and social ids included. */
  clearAllFields(): void {
    this.completeMode = false;
    for (const input of [
      this.firstNameInput,
      this.lastNameInput,
      this.mainStreetInput,
      this.alleyInput,
      this.plaqueInput,
      this.postalCodeInput,
      this.addressTextInput,
      this.emailInput,
      this.mobileInput,
      this.descriptionInput,
      this.whatsAppInput,
      this.telegramNumberInput,
      this.landLineInput,
      this.telegramIdInput,
      this.instagramIdInput,
    ])
      input.text = '';
    this.lastMobileCopy = '';
    this.files = [];
    this.selectedProperties = [];
    this.booths = [];
    this.stores = [];
    this.initialAddressTagIds = [];
    clearAddressTags(this);
    this.location = null;
    this.avatar = null;
    this.gender = null;
    this.customerConversionRate = null;
    this.activityFieldId = null;
    this.whatsAppNumber = null;
    this.telegramNumber = null;
    this.loadedMobile = null;
    this.loadedEmail = null;
    this.mobileCountryCode = Utils.currentCountryCode;
    this.landLineCountryCode = Utils.currentCountryCode;
    this.whatsAppCountryCode = Utils.currentCountryCode;
    this.telegramCountryCode = Utils.currentCountryCode;
    this.introductionType = IntroductionTypeEnum.exhibition;
    this.communicationType = CommunicationTypeEnum.attendanceAtExhibition;
  }

  // ---- Access and tour ----

  private hasBusinessAction(actionId: string): boolean {
    return AccessController.hasAccess(new AccessControlActionModel(actionId, AppController.instance.tenantId ?? '', businessResourceType));
  }

  /** Whether the user may choose the sales expert; the first answer is kept. */
  hasAccessAddSalesExpert(): boolean {
    this.salesExpertAccess ??= this.hasBusinessAction(ModifyCustomerActions.addSalesExpert);
    return this.salesExpertAccess;
  }

  hasAccessAddExhibition(): boolean {
    return this.hasBusinessAction(ModifyCustomerActions.addExhibition);
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  // ---- Validation and bodies ----

  /** True when no way of contact is given (a text of blanks counts as given). */
  checkCommunicationTypeValidation(): boolean {
    return [this.mobileInput, this.emailInput, this.landLineInput, this.whatsAppInput, this.telegramNumberInput, this.telegramIdInput, this.instagramIdInput].every(
      (input) => input.text === '',
    );
  }

  /** The values a body is built from, as they stand now. */
  protected formValues(): ModifyCustomerFormValues {
    return {
      avatar: this.avatar,
      gender: this.gender,
      firstName: this.firstNameInput.text,
      lastName: this.lastNameInput.text,
      email: this.emailInput.text,
      mobile: this.mobileInput.text,
      mobileCountryCode: this.mobileCountryCode,
      whatsApp: this.whatsAppInput.text,
      whatsAppCountryCode: this.whatsAppCountryCode,
      telegramNumber: this.telegramNumberInput.text,
      telegramCountryCode: this.telegramCountryCode,
      landLine: this.landLineInput.text,
      landLineCountryCode: this.landLineCountryCode,
      telegramId: this.telegramIdInput.text,
      instagramId: this.instagramIdInput.text,
      communicationType: this.communicationType,
      introductionType: this.introductionType,
      activityFieldId: this.activityFieldId,
      propertyIds: this.selectedProperties.map((property) => property.id),
      files: this.files,
      description: this.descriptionInput.text,
      customerConversionRate: this.customerConversionRate,
      ...addressFormValues(this),
      addressTags: this.allAddressTags,
    };
  }

  /** The add-and-save button. */
  abstract onModifyButtonTap(): Promise<void>;
}
