import { AccessController, AccessControlActionModel } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import { PageStatusEnum, type AiFormFillerSampleText, type VoiceAssistantAnswer } from 'kivo-infrastructure';
import {
  EmailExtension,
  KivoController,
  KivoExpandableController,
  KivoFormState,
  KivoScrollController,
  KivoTextEditingController,
  PhoneNumberExtensions,
} from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DescribedFileViewModel } from '../../../components/described-file/described-file-view-model.ts';
import { createTargetKey, type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { businessResourceType } from '../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, GenderEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { ActivityFieldsViewModel, AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import {
  BoothViewModel,
  CustomerPropertyDto,
  CustomerPropertyViewModel,
  CustomerStoreViewModel,
  ExhibitionViewModel,
  PropertyTypeEnum,
  type CustomerBoothViewModel,
} from '../shared/customer-records.ts';
import type { ModifyCustomerFormValues } from './modify-customer-dto.ts';
import { ModifyCustomerRepository } from './modify-customer-repository.ts';
import { lazySectionDialogs, type CustomerFormSectionDialogs } from './sections/customer-form-section-dialogs.ts';
import { onBoothChosen, onExhibitionChosen, selectAddressTags } from './sections/customer-place-actions.ts';
import type { ModifyCustomerViewModel } from './modify-customer-view-model.ts';
import { DuplicateValueProbes } from '../../shared/forms/duplicate-value-probes.ts';
import { addressFormValues, addressTagKinds, checkTagsSelected, chosenAddressTags, clearAddressTags, fillAddressInputs, removeAddressTag, toggledById } from '../../shared/forms/address-form-state.ts';
import { callingCodeOf, messengerNumberOf, withCallingCode } from '../../shared/forms/calling-code.ts';

/** Access actions the form asks of the current business. */
export const ModifyCustomerActions = {
  addSalesExpert: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
  addExhibition: 'cf3476c0-b827-4963-93e6-2f99ad843962',
} as const;

/** The dialogs the form opens; the page's are loaded with them, tests give their own. */
export interface ModifyCustomerDialogs {
  /** True: complete the found customer; false or nothing: change the typed value. */
  repetitiveCustomer(customerId: number, value: { mobile?: MobileViewModel; email?: string }): Promise<boolean | undefined>;
  /** The chosen customer's id, or nothing. */
  chooseRepetitiveCustomer(emailCustomerId: number, mobileCustomerId: number, email: string, mobile: MobileViewModel): Promise<number | undefined>;
  /** Whether the user confirmed a removal. */
  confirmDelete(): Promise<boolean>;
  /** The voice filler's answer, or nothing when it was closed. */
  voiceFiller(sampleTexts: readonly AiFormFillerSampleText[]): Promise<VoiceAssistantAnswer | undefined>;
}

const lazyDialogs: ModifyCustomerDialogs = {
  repetitiveCustomer: async (customerId, value) => (await import('./modify-customer-dialogs.tsx')).modifyCustomerDialogs.repetitiveCustomer(customerId, value),
  chooseRepetitiveCustomer: async (...args) => (await import('./modify-customer-dialogs.tsx')).modifyCustomerDialogs.chooseRepetitiveCustomer(...args),
  confirmDelete: async () => (await import('./modify-customer-dialogs.tsx')).modifyCustomerDialogs.confirmDelete(),
  voiceFiller: async (sampleTexts) => (await import('./modify-customer-dialogs.tsx')).modifyCustomerDialogs.voiceFiller(sampleTexts),
};

/** The signed-in user's id, from the user information, else from the session. */
export function signedInUserId(): string | null {
  const fromUserInfo = AppController.instance.userInfo?.userId;
  if (fromUserInfo !== undefined && fromUserInfo !== '') return fromUserInfo;
  return TokenInfo.isLoggedIn ? TokenInfo.id : null;
}

function readStored<T>(read: () => unknown, parse: (json: unknown) => T): T | null {
  try {
    const stored = read();
    return stored === undefined || stored === null ? null : parse(stored);
  } catch {
    // A stored choice of an older shape is forgotten, not a broken form.
    return null;
  }
}

/**
 * The whole state of the customer form (add, complete, edit): every section reads and writes it
 * here and keeps none of its own.
 */
export abstract class ModifyCustomerBaseController extends KivoController {
  /** True in the edit controller. */
  abstract readonly isEditMode: boolean;

  // ---- Context ----
  readonly tutorial = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.addCustomerGuide, StorageHandler.setAddCustomerGuide);
  readonly addAndSaveButtonKey = createTargetKey();
  readonly storeOrExhibitionSwitchKey = createTargetKey();
  readonly storeOrExhibitionPartKey = createTargetKey();
  readonly contactPartKey = createTargetKey();
  readonly formScrollController = new KivoScrollController();
  readonly formKey = new KivoFormState();
  /** The mobile and e-mail fields' duplicate checks: one pause for both, stale answers dropped. */
  readonly probes = new DuplicateValueProbes({
    typedMobile: () => new MobileViewModel(this.mobileInput.text, String(this.mobileCountryCode)),
    typedEmail: () => this.emailInput.text,
    paused: () => this.completeMode,
    closed: () => this.isClosed,
    findMobileHolder: (mobile) => this.repository.getCustomerIdByMobile(mobile),
    findEmailHolder: (email) => this.repository.getCustomerIdByEmail(email),
    beforeMobileCheck: (mobile) => this.beforeMobileCheck(mobile),
    onHits: (mobile, email) => this.onTypedDuplicates(mobile, email),
  });
  /** One pause for the mobile and e-mail fields together; each field changed during it is checked. */
  readonly duplicateCheckDebouncer = this.probes.debouncer;
  readonly interactionExpander = new KivoExpandableController();
  readonly activityExpander = new KivoExpandableController();
  readonly geographyExpander = new KivoExpandableController();

  // ---- Text inputs ----
  readonly firstNameInput = new KivoTextEditingController();
  readonly lastNameInput = new KivoTextEditingController();
  readonly emailInput = new KivoTextEditingController();
  readonly mobileInput = new KivoTextEditingController();
  readonly landLineInput = new KivoTextEditingController();
  readonly whatsAppInput = new KivoTextEditingController();
  readonly telegramNumberInput = new KivoTextEditingController();
  readonly telegramIdInput = new KivoTextEditingController();
  readonly instagramIdInput = new KivoTextEditingController();
  readonly descriptionInput = new KivoTextEditingController();
  readonly mainStreetInput = new KivoTextEditingController();
  readonly alleyInput = new KivoTextEditingController();
  readonly plaqueInput = new KivoTextEditingController();
  readonly postalCodeInput = new KivoTextEditingController();
  readonly addressTextInput = new KivoTextEditingController();
  readonly newPropertyInput = new KivoTextEditingController();

  // ---- The customer's data ----
  followUpActorId: string | null = null;
  gender: CrmEnumMember | null = null;
  avatar: AvatarViewModel | null = null;
  mobileCountryCode = Utils.currentCountryCode;
  landLineCountryCode = Utils.currentCountryCode;
  whatsAppCountryCode = Utils.currentCountryCode;
  telegramCountryCode = Utils.currentCountryCode;
  whatsAppNumber: MobileViewModel | null = null;
  telegramNumber: MobileViewModel | null = null;
  communicationType: CrmEnumMember | null = CommunicationTypeEnum.attendanceAtExhibition;
  introductionType: CrmEnumMember | null = IntroductionTypeEnum.exhibition;
  activityFieldId: number | null = null;
  selectedProperties: CustomerPropertyViewModel[] = [];
  customerConversionRate: number | null = null;
  files: DescribedFileViewModel[] = [];
  location: { latitude: number; longitude: number } | null = null;
  countryId: number | null = null;
  provinceId: number | null = null;
  cityId: number | null = null;

  // ---- Place of a new customer ----
  addInStore = true;
  selectedStore: CustomerStoreViewModel | null;
  selectedExhibition: ExhibitionViewModel | null;
  selectedBooth: BoothViewModel | null;

  // ---- Booths and stores of an edited customer ----
  booths: CustomerBoothViewModel[] = [];
  addedBooths: CustomerBoothViewModel[] = [];
  deletedBooths: CustomerBoothViewModel[] = [];
  stores: CustomerStoreViewModel[] = [];
  addedStores: CustomerStoreViewModel[] = [];
  deletedStores: CustomerStoreViewModel[] = [];

  // ---- Address tags ----
  proximityToBusinessTags: AddressTagsViewModel[] = [];
  generalGeographicLocationTags: AddressTagsViewModel[] = [];
  specificLocationTags: AddressTagsViewModel[] = [];
  provinceAndCityTags: AddressTagsViewModel[] = [];
  accessAndRouteTags: AddressTagsViewModel[] = [];
  proximityToBusinessSelected = false;
  generalGeographicLocationSelected = false;
  specificLocationSelected = false;
  provinceAndCitySelected = false;
  accessAndRouteSelected = false;
  /** The tags the customer had when loaded; the edit body sends the difference to them. */
  initialAddressTagIds: number[] = [];

  // ---- Choice lists ----
  activityFieldOptions: ActivityFieldsViewModel[] = [];
  propertyOptions: CustomerPropertyViewModel[] = [];
  boothOptions: BoothViewModel[] = [];
  exhibitionOptions: ExhibitionViewModel[] = [];
  storeOptions: CustomerStoreViewModel[] = [];

  // ---- As loaded ----
  loadedMobile: MobileViewModel | null = null;
  loadedEmail: string | null = null;

  // ---- Status ----
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  quickAdd = true;
  completeMode = false;
  submitting = false;
  propertiesLoaded = false;
  propertiesFailed = false;

  private salesExpertAccess: boolean | null = null;
  /** The text last copied from the mobile into the messenger numbers: only a field still holding it is refilled. */
  private lastMobileCopy = '';
  private customerLoadGeneration = 0;

  /** Closes the form's page with a result; the page hands in its own route's close. */
  closePage: (result: unknown) => void = () => undefined;

  /** The place and address sections' dialogs; tests give their own. */
  sectionDialogs: CustomerFormSectionDialogs = lazySectionDialogs;

  constructor(
    customerId: string | null,
    readonly repository: ModifyCustomerRepository = new ModifyCustomerRepository(),
    readonly dialogs: ModifyCustomerDialogs = lazyDialogs,
  ) {
    super();
    this.customerId = customerId;
    this.selectedStore = readStored(() => StorageHandler.store, (json) => CustomerStoreViewModel.fromJson(json));
    this.selectedExhibition = readStored(() => StorageHandler.exhibition, (json) => ExhibitionViewModel.fromJson(json));
    this.selectedBooth = readStored(() => StorageHandler.booth, (json) => BoothViewModel.fromJson(json));
    makeObservable(this, {
      followUpActorId: observable,
      gender: observableRef,
      avatar: observableRef,
      mobileCountryCode: observable,
      landLineCountryCode: observable,
      whatsAppCountryCode: observable,
      telegramCountryCode: observable,
      whatsAppNumber: observableRef,
      telegramNumber: observableRef,
      communicationType: observableRef,
      introductionType: observableRef,
      activityFieldId: observable,
      selectedProperties: observableShallow,
      customerConversionRate: observable,
      files: observableShallow,
      location: observableRef,
      countryId: observable,
      provinceId: observable,
      cityId: observable,
      addInStore: observable,
      selectedStore: observableRef,
      selectedExhibition: observableRef,
      selectedBooth: observableRef,
      booths: observableShallow,
      addedBooths: observableShallow,
      deletedBooths: observableShallow,
      stores: observableShallow,
      addedStores: observableShallow,
      deletedStores: observableShallow,
      proximityToBusinessTags: observableShallow,
      generalGeographicLocationTags: observableShallow,
      specificLocationTags: observableShallow,
      provinceAndCityTags: observableShallow,
      accessAndRouteTags: observableShallow,
      proximityToBusinessSelected: observable,
      generalGeographicLocationSelected: observable,
      specificLocationSelected: observable,
      provinceAndCitySelected: observable,
      accessAndRouteSelected: observable,
      activityFieldOptions: observableShallow,
      propertyOptions: observableShallow,
      boothOptions: observableShallow,
      exhibitionOptions: observableShallow,
      storeOptions: observableShallow,
      pageStatus: observable,
      quickAdd: observable,
      completeMode: observable,
      submitting: observable,
      propertiesLoaded: observable,
      propertiesFailed: observable,
      apply: action,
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
      _checkTagsSelected: action,
      _initializeFields: action,
    });
  }

  /** The customer being edited or completed; the found customer's once complete mode starts. */
  customerId: string | null;

  /** Runs a change of the observed state as one action. */
  apply(change: () => void): void {
    change();
  }

  // ---- Life cycle ----

  override onInit(): void {
    void this.start();
  }

  /** The mode's start; the page's retry runs `retry`. */
  abstract start(): Promise<void>;

  /** The page's retry button. */
  retry(): Promise<void> {
    return this.start();
  }

  /** The base start: the store choices load without being waited for. */
  protected baseStart(): void {
    void this.getStores();
  }

  override onClose(): void {
    this.probes.cancel();
    for (const input of this.textInputs) input.dispose();
  }

  private get textInputs(): KivoTextEditingController[] {
    return [
      this.firstNameInput,
      this.lastNameInput,
      this.emailInput,
      this.mobileInput,
      this.landLineInput,
      this.whatsAppInput,
      this.telegramNumberInput,
      this.telegramIdInput,
      this.instagramIdInput,
      this.descriptionInput,
      this.mainStreetInput,
      this.alleyInput,
      this.plaqueInput,
      this.postalCodeInput,
      this.addressTextInput,
      this.newPropertyInput,
    ];
  }

  // ---- Look-ups ----

  async getActivityFields(): Promise<void> {
    const result = await this.repository.getActivityFields();
    if (this.isClosed) return;
    // A retried start replaces the list, so each field is offered once.
    result.fold(
      () => undefined,
      (fields) => this.apply(() => (this.activityFieldOptions = fields)),
    );
  }

  async getStores(): Promise<CustomerStoreViewModel[]> {
    const result = await this.repository.getStores();
    const stores = result.fold(
      () => [],
      (list) => list,
    );
    this.apply(() => (this.storeOptions = stores));
    return stores;
  }

  async getExhibitions(): Promise<ExhibitionViewModel[]> {
    const result = await this.repository.getExhibitions();
    const exhibitions = result.fold(
      () => [],
      (list) => list,
    );
    this.apply(() => (this.exhibitionOptions = exhibitions));
    return exhibitions;
  }

  async getBooths(): Promise<BoothViewModel[]> {
    const result = await this.repository.getBooths(this.selectedExhibition === null ? '' : String(this.selectedExhibition.id));
    const booths = result.fold(
      () => [],
      (list) => list,
    );
    this.apply(() => (this.boothOptions = booths));
    return booths;
  }

  async getProperties(): Promise<CustomerPropertyViewModel[]> {
    this.apply(() => (this.propertiesLoaded = false));
    const result = await this.repository.getProperties();
    return result.fold(
      () => {
        this.apply(() => {
          this.propertyOptions = [];
          this.propertiesLoaded = true;
          this.propertiesFailed = true;
        });
        return [];
      },
      (properties) => {
        this.apply(() => {
          this.propertyOptions = [...properties];
          this.propertiesLoaded = true;
          this.propertiesFailed = false;
        });
        return properties;
      },
    );
  }

  /** Loads `customerId` into the form; a newer load (or the page's end) wins over a late answer. */
  async getCustomerById(): Promise<void> {
    const id = this.customerId;
    if (id === null) return;
    const generation = ++this.customerLoadGeneration;
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getCustomerById(id);
    if (this.isClosed || generation !== this.customerLoadGeneration) return;
    result.fold(
      () => this.apply(() => (this.pageStatus = PageStatusEnum.retry)),
      (model) =>
        this.apply(() => {
          this._initializeFields(model);
          this.pageStatus = PageStatusEnum.success;
        }),
    );
  }

  _initializeFields(model: ModifyCustomerViewModel): void {
    this.loadedMobile = model.mobile;
    this.loadedEmail = model.email;
    this.firstNameInput.text = model.firstName ?? '';
    this.lastNameInput.text = model.lastName ?? '';
    const address = model.address;
    fillAddressInputs(this, address);
    this.avatar = model.avatar;
    this.gender = model.gender;
    this.emailInput.text = model.email ?? '';
    this.telegramIdInput.text = model.telegramId ?? '';
    this.instagramIdInput.text = model.instagramId ?? '';
    this.customerConversionRate = model.customerConversionRate;
    if (model.mobile !== null) {
      this.mobileInput.text = model.mobile.number;
      this.mobileCountryCode = callingCodeOf(model.mobile.countryCallingCode) ?? this.mobileCountryCode;
    }
    if (model.landLinePhone !== null) {
      this.landLineInput.text = model.landLinePhone.number;
      this.landLineCountryCode = callingCodeOf(model.landLinePhone.countryCallingCode) ?? this.landLineCountryCode;
    }
    this.descriptionInput.text = model.description ?? '';
    if (model.introductionType !== null) this.introductionType = model.introductionType;
    if (model.communicationType !== null) this.communicationType = model.communicationType;
    if (model.activityFieldId !== null) this.activityFieldId = model.activityFieldId;
    this.files = [...model.files];
    this.selectedProperties = [...model.properties];
    if (model.whatsAppNumber !== null) {
      this.whatsAppNumber = model.whatsAppNumber;
      this.whatsAppInput.text = model.whatsAppNumber.number;
      this.whatsAppCountryCode = callingCodeOf(model.whatsAppNumber.countryCallingCode) ?? this.whatsAppCountryCode;
    }
    if (model.telegramNumber !== null) {
      this.telegramNumber = model.telegramNumber;
      this.telegramNumberInput.text = model.telegramNumber.number;
      this.telegramCountryCode = callingCodeOf(model.telegramNumber.countryCallingCode) ?? this.telegramCountryCode;
    }
    this.booths = [...model.booths];
    this.stores = [...model.stores];
    if (address === null) return;
    for (const kind of addressTagKinds) this[kind.list] = address.tags.filter((_tag, index) => model.addressTagKindIds[index] === kind.type.value);
    this._checkTagsSelected();
    this.initialAddressTagIds.push(...address.tags.map((tag) => tag.id));
  }

  _checkTagsSelected(): void {
    checkTagsSelected(this);
  }

  // ---- Choices ----

  /**
   * Between registering in a store and at a booth. Every choice of the place is forgotten, the
   * booth too: a booth kept from before would travel unseen with the next save.
   */
  onAddInStoreOrExhibitionSwitchTap(): void {
    this.selectedExhibition = null;
    this.selectedStore = null;
    this.selectedBooth = null;
    this.addInStore = !this.addInStore;
    // The business's remembered place of the new mode comes back, a booth only with its exhibition.
    if (this.addInStore) {
      this.selectedStore = readStored(() => StorageHandler.store, (json) => CustomerStoreViewModel.fromJson(json));
    } else {
      this.selectedExhibition = readStored(() => StorageHandler.exhibition, (json) => ExhibitionViewModel.fromJson(json));
      if (this.selectedExhibition !== null) this.selectedBooth = readStored(() => StorageHandler.booth, (json) => BoothViewModel.fromJson(json));
    }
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
    return new CustomerPropertyDto(this.newPropertyInput.text.trim());
  }

  /** Creates the typed property tag (or finds the one with that title) and selects it; a title of blanks is no title. */
  async onAddPropertiesTap(): Promise<void> {
    const title = this.newPropertyInput.text.trim();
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
          this.newPropertyInput.text = '';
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

  // ---- Duplicate checks ----

  /** Whether the typed mobile's check is under way. */
  get mobileChecking(): boolean {
    return this.probes.mobileChecking;
  }
  set mobileChecking(value: boolean) {
    this.probes.mobileChecking = value;
  }

  get emailChecking(): boolean {
    return this.probes.emailChecking;
  }
  set emailChecking(value: boolean) {
    this.probes.emailChecking = value;
  }

  /** Every change of the mobile field's text: the pause restarts, and the mobile is checked at its end. */
  onMobileInputChanged(): void {
    this.probes.onMobileInputChanged();
  }

  /** Every change of the e-mail field's text, the same way. */
  onEmailInputChanged(): void {
    this.probes.onEmailInputChanged();
  }

  /** The typed mobile's check, run by itself (the contact section's road goes through the pause). */
  onMobileNumberChanged(mobile: MobileViewModel): Promise<void> {
    return this.checkTypedValues(mobile, null);
  }

  onEmailChanged(email: string): Promise<void> {
    return this.checkTypedValues(null, email);
  }

  /** Checks the changed values side by side; the mode decides what a hit does. */
  protected checkTypedValues(mobile: MobileViewModel | null, email: string | null): Promise<void> {
    return this.probes.check(mobile, email);
  }

  /** What the mode does before a typed mobile is checked (the add form copies it into the messenger numbers). */
  protected beforeMobileCheck(mobile: MobileViewModel): void {
    void mobile;
  }

  /** What the mode does with the hits of typed values (stale answers are already dropped). */
  protected abstract onTypedDuplicates(mobile: { id: number; mobile: MobileViewModel } | null, email: { id: number; email: string } | null): Promise<void>;

  // ---- Duplicate dialogs ----

  /** The single-match dialog; "Complete" turns the form into the completion of the found customer. */
  async openRepetitiveCustomerDialog(customerId: number, value: { mobile?: MobileViewModel; email?: string }): Promise<void> {
    const complete = await this.dialogs.repetitiveCustomer(customerId, value);
    if (this.isClosed) return;
    if (complete === true) {
      this.apply(() => {
        this.completeMode = true;
        this.quickAdd = false;
        this.customerId = String(customerId);
      });
      await this.getCustomerById();
      this.apply(() => {
        this.followUpActorId = signedInUserId();
        // The found customer's own messenger numbers stay; only empty ones take the typed mobile.
        if (value.mobile !== undefined) this.copyMobileToMessengers(value.mobile.number);
      });
      return;
    }
    this.apply(() => {
      if (value.mobile !== undefined) {
        this.mobileInput.text = '';
        this.clearMessengerCopies();
      } else this.emailInput.text = '';
    });
  }

  /** The two-customer dialog of the voice filler. */
  async openChooseRepetitiveCustomerDialog(emailCustomerId: number, mobileCustomerId: number, email: string, mobile: MobileViewModel): Promise<void> {
    const chosen = await this.dialogs.chooseRepetitiveCustomer(emailCustomerId, mobileCustomerId, email, mobile);
    if (this.isClosed) return;
    if (chosen === undefined) {
      this.apply(() => (this.mobileInput.text = ''));
      return;
    }
    this.apply(() => {
      this.completeMode = true;
      this.customerId = String(chosen);
    });
    await this.getCustomerById();
    this.apply(() => (this.followUpActorId = signedInUserId()));
  }

  /** The typed mobile into the WhatsApp and Telegram numbers, where they are empty or still hold its last copy. */
  protected copyMobileToMessengers(number: string): void {
    for (const [input, change] of [
      [this.whatsAppInput, (text: string) => this.onWhatsAppNumberChange(text)],
      [this.telegramNumberInput, (text: string) => this.onTelegramNumberChange(text)],
    ] as const) {
      if (input.text !== '' && input.text !== this.lastMobileCopy) continue;
      input.text = number;
      change(number);
    }
    this.lastMobileCopy = number;
  }

  /** Empties the messenger numbers that only held the copied mobile. */
  protected clearMessengerCopies(): void {
    for (const [input, change] of [
      [this.whatsAppInput, (text: string) => this.onWhatsAppNumberChange(text)],
      [this.telegramNumberInput, (text: string) => this.onTelegramNumberChange(text)],
    ] as const) {
      if (input.text !== this.lastMobileCopy) continue;
      input.text = '';
      change('');
    }
    this.lastMobileCopy = '';
  }

  // ---- Voice filling ----

  /** Fills the name, gender, mobile and e-mail from speech, checking the mobile and e-mail first. */
  async onPersonalInfoVoiceAssistantTap(sampleTexts: readonly AiFormFillerSampleText[]): Promise<void> {
    const answer = await this.dialogs.voiceFiller(sampleTexts);
    if (answer === undefined || this.isClosed) return;
    const text = (key: string): string => {
      const value = answer[key];
      return typeof value === 'string' ? value : '';
    };
    this.apply(() => {
      this.firstNameInput.text = text('firstName');
      this.lastNameInput.text = text('lastName');
      const sex = answer['sex'];
      if (typeof sex === 'number' && sex !== 0) this.gender = sex === 1 ? GenderEnum.male : GenderEnum.female;
    });
    const spoken = answer['mobile'];
    const spokenMap = typeof spoken === 'object' && spoken !== null && !Array.isArray(spoken) ? (spoken as Record<string, unknown>) : {};
    const number = typeof spokenMap['number'] === 'string' ? spokenMap['number'] : '';
    const code = typeof spokenMap['countryCallingCode'] === 'string' && spokenMap['countryCallingCode'] !== '' ? spokenMap['countryCallingCode'] : '98';
    await this._checkEmailAndMobileExistence(new MobileViewModel(number, code), text('email'));
  }

  async _checkEmailAndMobileExistence(mobile: MobileViewModel, email: string): Promise<void> {
    const [mobileId, emailId] = await Promise.all([
      PhoneNumberExtensions.isValidIranPhoneNumber(mobile.number) ? this.repository.getCustomerIdByMobile(mobile).then((r) => r.fold(() => null, (id) => id)) : Promise.resolve(null),
      email !== '' && EmailExtension.isValidEmail(email) ? this.repository.getCustomerIdByEmail(email).then((r) => r.fold(() => null, (id) => id)) : Promise.resolve(null),
    ]);
    const fill = () =>
      this.apply(() => {
        this.emailInput.text = email;
        this.mobileInput.text = mobile.number;
        this.mobileCountryCode = callingCodeOf(mobile.countryCallingCode) ?? this.mobileCountryCode;
      });
    if (this.isEditMode && !this.isClosed) {
      // The edit form opens no duplicate dialog: the spoken values are refused as typed ones are.
      fill();
      await this.onTypedDuplicates(mobileId === null ? null : { id: mobileId, mobile }, emailId === null ? null : { id: emailId, email });
      return;
    }
    if (this.isClosed) {
      // No page to open a dialog over: one match fills the fields, two do nothing.
      if (mobileId === null || emailId === null || mobileId === emailId) fill();
      return;
    }
    if (mobileId !== null && emailId !== null && mobileId !== emailId) await this.openChooseRepetitiveCustomerDialog(emailId, mobileId, email, mobile);
    else if (mobileId !== null) await this.openRepetitiveCustomerDialog(mobileId, { mobile });
    else if (emailId !== null) await this.openRepetitiveCustomerDialog(emailId, { email });
    else fill();
  }
}

