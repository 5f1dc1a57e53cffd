import { PageStatusEnum, RecordPageState, type AiFormFillerSampleText, type VoiceAssistantAnswer } from 'kivo-infrastructure';
import { KivoController, KivoExpandableController, KivoFormState, KivoScrollController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { createTargetKey } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { ActivityFieldsViewModel, AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import type {
  CustomerPropertyViewModel} from '../shared/customer-records.ts';
import {
  BoothViewModel,
  CustomerStoreViewModel,
  ExhibitionViewModel,
  type CustomerBoothViewModel,
} from '../shared/customer-records.ts';
import type { ModifyCustomerRepository } from './modify-customer-repository.ts';
import { lazySectionDialogs, type CustomerFormSectionDialogs } from './sections/customer-form-section-dialogs.ts';
import type { ModifyCustomerViewModel } from './modify-customer-view-model.ts';
import { DuplicateValueProbes } from '../../shared/forms/duplicate-value-probes.ts';
import { addressTagKinds, checkTagsSelected, fillAddressInputs } from '../../shared/forms/address-form-state.ts';
import { callingCodeOf } from '../../shared/forms/calling-code.ts';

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

export function readStored<T>(read: () => unknown, parse: (json: unknown) => T): T | null {
  try {
    const stored = read();
    return stored === undefined || stored === null ? null : parse(stored);
  } catch {
    // A stored choice of an older shape is forgotten, not a broken form.
    return null;
  }
}
/**
 * The whole state of the customer form (add, complete, edit) and its loading: every section reads
 * and writes it here and keeps none of its own. The sections' handlers and the duplicate checks
 * build on it, each in its own file.
 */export abstract class ModifyCustomerFormState extends KivoController {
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
  /** The mobile and e-mail fields' duplicate checks: one pending check for both, stale answers dropped. */
  readonly probes = new DuplicateValueProbes({
    typedMobile: () => new MobileViewModel(this.mobileInput.text, String(this.mobileCountryCode)),
    typedEmail: () => this.emailInput.text,
    paused: () => this.completeMode,
    closed: () => this.isClosed,
    findMobileHolder: (mobile) => this.repository.getCustomerIdByMobile(mobile),
    findEmailHolder: (email) => this.repository.getCustomerIdByEmail(email),
    beforeMobileCheck: (mobile) => this.beforeMobileCheck(mobile),
    onHits: (mobile, email) => this.onTypedDuplicates(mobile, email),
    pendingChecks: 'last-changed-field',
  });
  /** One pause for the mobile and e-mail fields together; only the field changed last is checked. */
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
  /** The customer the form changes: a new one is there from the start, an existing one once read. */
  readonly record = new RecordPageState({ owner: this, status: PageStatusEnum.success });

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }
  quickAdd = true;
  completeMode = false;
  submitting = false;
  propertiesLoaded = false;
  propertiesFailed = false;

  protected salesExpertAccess: boolean | null = null;
  /** The text last copied from the mobile into the messenger numbers: only a field still holding it is refilled. */
  protected lastMobileCopy = '';

  /** Closes the form's page with a result; the page hands in its own route's close. */
  closePage: (result: unknown) => void = () => undefined;

  /** The place and address sections' dialogs; tests give their own. */
  sectionDialogs: CustomerFormSectionDialogs = lazySectionDialogs;

  constructor(
    customerId: string | null,
    readonly repository: ModifyCustomerRepository,
    readonly dialogs: ModifyCustomerDialogs,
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
      quickAdd: observable,
      completeMode: observable,
      submitting: observable,
      propertiesLoaded: observable,
      propertiesFailed: observable,
      apply: action,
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
    await this.record.load(
      () => this.repository.getCustomerById(id),
      (model) => this._initializeFields(model),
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

  /** What the mode does before a typed mobile is checked (the add form copies it into the messenger numbers). */
  protected abstract beforeMobileCheck(mobile: MobileViewModel): void;

  /** What the mode does with the hits of typed values (stale answers are already dropped). */
  protected abstract onTypedDuplicates(mobile: { id: number; mobile: MobileViewModel } | null, email: { id: number; email: string } | null): Promise<void>;
}
