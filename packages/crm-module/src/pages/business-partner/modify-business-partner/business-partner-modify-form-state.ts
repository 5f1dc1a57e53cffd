import { PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoExpandableController, KivoFormState, KivoNavigator, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { callingCodeOrDefault } from '../../shared/forms/calling-code.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivityTypeEnum, BusinessTypeEnum, CommunicationTypeEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import { addressTagKinds, checkTagsSelected, fillAddressInputs } from '../../shared/forms/address-form-state.ts';
import { DuplicateValueProbes, type EmailHit, type MobileHit } from '../../shared/forms/duplicate-value-probes.ts';
import type { ActivityFieldsViewModel, AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import type { BusinessPartnerPropertyViewModel } from '../shared/business-partner-property.ts';
import type { BusinessPartnerModifyRepository } from './business-partner-modify-repository.ts';
import type { BusinessPartnerEmployeeModel} from './business-partner-modify-view-model.ts';
import { type BusinessPartnerActivity, type BusinessPartnerViewModel } from './business-partner-modify-view-model.ts';

/** Access actions the form asks of the current business. */
export const BusinessPartnerModifyActions = {
  listSalesExperts: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
} as const;

/** The dialogs the form opens; the page's are loaded with them, tests give their own. */
export interface BusinessPartnerModifyDialogs {
  /** True: complete the found partner; false or nothing: change the typed value. */
  repetitiveBusinessPartner(businessPartnerId: number, value: { email?: string; mobile?: MobileViewModel }): Promise<boolean | undefined>;
  /** The person's written form, or nothing when the dialog was closed. */
  employee(employee: Record<string, unknown> | null): Promise<Record<string, unknown> | undefined>;
  confirmDelete(): Promise<boolean>;
  activities(type: CrmEnumMember, preSelectedIds: readonly number[]): Promise<BusinessPartnerActivity[] | undefined>;
  addressTags(type: CrmEnumMember, preSelectedIds: readonly number[]): Promise<AddressTagsViewModel[] | undefined>;
}

const showNotFound = (): void => void KivoNavigator.of()?.offAndToNamed(CrmRouteNames.notFound);

export type ActivityListName = 'consumables' | 'nonConsumables' | 'services';
export type ActivityFlagName = 'hasConsumables' | 'hasNonConsumables' | 'hasServices';
/** What the route tells the form beyond the partner's id. */
export interface PartnerFormRoute {
  idInvalid?: boolean;
  notFound?: () => void;
}

/** The three activity types in the order the bodies list them, with their list and flag. */
export const activityKinds: readonly { type: CrmEnumMember; list: ActivityListName; flag: ActivityFlagName }[] = [
  { type: ActivityTypeEnum.consumableProduct, list: 'consumables', flag: 'hasConsumables' },
  { type: ActivityTypeEnum.nonConsumableProduct, list: 'nonConsumables', flag: 'hasNonConsumables' },
  { type: ActivityTypeEnum.service, list: 'services', flag: 'hasServices' },
];

/**
 * The whole state of the partner form (add, completing a found partner, edit) and its loading:
 * every section reads and writes it here and keeps none of its own; the sections' handlers build
 * on it in the controller.
 */export abstract class BusinessPartnerModifyFormState extends KivoController {
  readonly formKey = new KivoFormState();
  readonly employeesExpander = new KivoExpandableController();
  readonly geographyExpander = new KivoExpandableController();
  readonly followUpActorExpander = new KivoExpandableController();
  readonly propertiesExpander = new KivoExpandableController();
  readonly activitiesExpander = new KivoExpandableController();
  readonly interactionExpander = new KivoExpandableController();

  // ---- Text inputs ----
  readonly emailInput = new KivoTextEditingController();
  readonly businessNameInput = new KivoTextEditingController();
  readonly commercialNameInput = new KivoTextEditingController();
  readonly propertyTitleInput = new KivoTextEditingController();
  readonly whatsAppInput = new KivoTextEditingController();
  readonly telegramNumberInput = new KivoTextEditingController();
  readonly mobileInput = new KivoTextEditingController();
  readonly mainStreetInput = new KivoTextEditingController();
  readonly alleyInput = new KivoTextEditingController();
  readonly postalCodeInput = new KivoTextEditingController();
  readonly plaqueInput = new KivoTextEditingController();
  readonly addressTextInput = new KivoTextEditingController();
  readonly descriptionInput = new KivoTextEditingController();
  readonly nationalIdInput = new KivoTextEditingController();

  /**
   * The mobile and e-mail fields' duplicate checks: one pause for both, at whose end only the
   * field changed last is checked; stale answers dropped.
   */
  readonly probes = new DuplicateValueProbes({
    pendingChecks: 'last-changed-field',
    typedMobile: () => new MobileViewModel(this.mobileInput.text, String(this.mobileCallingCode)),
    typedEmail: () => this.emailInput.text,
    paused: () => this.isCompleting,
    closed: () => this.isClosed,
    findMobileHolder: (mobile) => this.repository.getBusinessPartnerIdByMobile(mobile),
    findEmailHolder: (email) => this.repository.getBusinessPartnerIdByEmail(email),
    beforeChecks: () => this.onFieldChanged(),
    onHits: (mobile, email) => this.onTypedDuplicates(mobile, email),
  });

  businessPartnerId: number | null;
  isEditMode = false;
  businessPartner: BusinessPartnerViewModel | null = null;
  protected salesExpertAccess: boolean | null = null;
  protected partnerLoadGeneration = 0;

  // ---- Load-time snapshots of the edit body's differences ----
  initialActivityIds: number[] = [];
  initialEmployeeIds: number[] = [];
  initialFileIds: number[] = [];
  initialPropertyIds: number[] = [];
  initialAddressTagIds: number[] = [];

  // ---- The partner's data ----
  conversionRate: number | null = null;
  location: { latitude: number; longitude: number } | null = null;
  avatar: AvatarViewModel | null = null;
  selectedActivityFieldId: number | null = null;
  actorId: string | null = null;
  mobileCallingCode = Utils.currentCountryCode;
  whatsAppCallingCode = Utils.currentCountryCode;
  telegramCallingCode = Utils.currentCountryCode;
  /** The partner the form changes: a new one is there from the start, an existing one once read. */
  readonly record = new RecordPageState({ owner: this, status: PageStatusEnum.success, showNotFound: () => (this.route.notFound ?? showNotFound)() });

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }
  businessType: CrmEnumMember = BusinessTypeEnum.real;
  whatsAppNumber: MobileViewModel | null = null;
  telegramNumber: MobileViewModel | null = null;
  communicationType: CrmEnumMember | null = CommunicationTypeEnum.attendanceAtExhibition;
  introductionType: CrmEnumMember | null = IntroductionTypeEnum.exhibition;
  countryId: number | null = null;
  provinceId: number | null = null;
  cityId: number | null = null;
  isCompleting = false;
  isPropertiesLoaded = false;
  isPropertiesError = false;
  proximityToBusinessSelected = false;
  generalGeographicLocationSelected = false;
  specificLocationSelected = false;
  provinceAndCitySelected = false;
  accessAndRouteSelected = false;
  proximityToBusinessTags: AddressTagsViewModel[] = [];
  generalGeographicLocationTags: AddressTagsViewModel[] = [];
  specificLocationTags: AddressTagsViewModel[] = [];
  provinceAndCityTags: AddressTagsViewModel[] = [];
  accessAndRouteTags: AddressTagsViewModel[] = [];
  isMobileAndEmailEmpty = true;
  isSubmitting = false;
  /** Changes when the form starts over; the page keys its fields with it. */
  formGeneration = 0;
  employees: BusinessPartnerEmployeeModel[] = [];
  files: DescribedFileViewModel[] = [];
  activityFields: ActivityFieldsViewModel[] = [];
  properties: BusinessPartnerPropertyViewModel[] = [];
  selectedProperties: BusinessPartnerPropertyViewModel[] = [];
  consumables: BusinessPartnerActivity[] = [];
  nonConsumables: BusinessPartnerActivity[] = [];
  services: BusinessPartnerActivity[] = [];

  /** Closes the form's page with a result; the page hands in its own route's close. */
  closePage: (result: unknown) => void = () => undefined;

  constructor(
    businessPartnerId: number | null,
    readonly repository: BusinessPartnerModifyRepository,
    readonly dialogs: BusinessPartnerModifyDialogs,
    /** The route named a partner by something that is no id: the not-found page, not an add form. */
    protected readonly route: PartnerFormRoute,
  ) {
    super();
    this.businessPartnerId = businessPartnerId;
    makeObservable(this, {
      isEditMode: observable,
      conversionRate: observable,
      location: observableRef,
      avatar: observableRef,
      selectedActivityFieldId: observable,
      actorId: observable,
      mobileCallingCode: observable,
      whatsAppCallingCode: observable,
      telegramCallingCode: observable,
      businessType: observableRef,
      whatsAppNumber: observableRef,
      telegramNumber: observableRef,
      communicationType: observableRef,
      introductionType: observableRef,
      countryId: observable,
      provinceId: observable,
      cityId: observable,
      isCompleting: observable,
      isPropertiesLoaded: observable,
      isPropertiesError: observable,
      hasConsumables: computed,
      hasNonConsumables: computed,
      hasServices: computed,
      proximityToBusinessSelected: observable,
      generalGeographicLocationSelected: observable,
      specificLocationSelected: observable,
      provinceAndCitySelected: observable,
      accessAndRouteSelected: observable,
      proximityToBusinessTags: observableShallow,
      generalGeographicLocationTags: observableShallow,
      specificLocationTags: observableShallow,
      provinceAndCityTags: observableShallow,
      accessAndRouteTags: observableShallow,
      isMobileAndEmailEmpty: observable,
      isSubmitting: observable,
      formGeneration: observable,
      employees: observableShallow,
      files: observableShallow,
      activityFields: observableShallow,
      properties: observableShallow,
      selectedProperties: observableShallow,
      consumables: observableShallow,
      nonConsumables: observableShallow,
      services: observableShallow,
      apply: action,
      _checkTagsSelected: action,
    });
  }

  /** Runs a change of the observed state as one action. */
  apply(change: () => void): void {
    change();
  }

  get isCheckingEmail(): boolean {
    return this.probes.emailChecking;
  }

  get isCheckingMobile(): boolean {
    return this.probes.mobileChecking;
  }

  // ---- Life cycle ----

  /** Start-up, and the page's retry: the partner (when there is one) and the property tags load side by side. */
  override onInit(): void {
    if (this.route.idInvalid === true) {
      (this.route.notFound ?? showNotFound)();
      return;
    }
    if (this.businessPartnerId !== null) void this._initEditMode(this.isCompleting);
    void this.getProperties();
  }

  override onClose(): void {
    this.probes.cancel();
    for (const input of this.textInputs) input.dispose();
  }

  protected get textInputs(): KivoTextEditingController[] {
    return [
      this.emailInput,
      this.businessNameInput,
      this.commercialNameInput,
      this.propertyTitleInput,
      this.whatsAppInput,
      this.telegramNumberInput,
      this.mobileInput,
      this.mainStreetInput,
      this.alleyInput,
      this.postalCodeInput,
      this.plaqueInput,
      this.addressTextInput,
      this.descriptionInput,
      this.nationalIdInput,
    ];
  }

  // ---- Look-ups ----

  /** The partners' property tags; a failure keeps the ones shown and offers the reload. */
  async getProperties(): Promise<void> {
    this.apply(() => (this.isPropertiesLoaded = false));
    const result = await this.repository.getProperties();
    if (this.isClosed) return;
    this.apply(() => {
      this.isPropertiesLoaded = true;
      result.fold(
        () => {
          this.isPropertiesError = true;
        },
        (tags) => {
          this.isPropertiesError = false;
          this.properties = tags.filter((tag) => tag.isBusinessPartner);
        },
      );
    });
  }

  /** The activity-field choices, asked for once; a tap's pointer-down and focus share the one request. */
  getActivityFields(): Promise<ActivityFieldsViewModel[]> {
    if (this.activityFields.length > 0) return Promise.resolve(this.activityFields);
    return (this.activityFieldsLoad ??= this.loadActivityFields());
  }

  private activityFieldsLoad: Promise<ActivityFieldsViewModel[]> | undefined;

  private async loadActivityFields(): Promise<ActivityFieldsViewModel[]> {
    const result = await this.repository.getActivityFields();
    const fields = result.fold(
      () => [],
      (answer) => {
        this.apply(() => (this.activityFields = answer));
        return answer;
      },
    );
    // A failure or an empty answer is asked again next time.
    if (fields.length === 0) this.activityFieldsLoad = undefined;
    return fields;
  }

  // ---- Loading a partner ----

  /** Loads `businessPartnerId` into the form; a newer load (or the page's end) wins over a late answer. */
  async _initEditMode(fromDuplicateDialog: boolean): Promise<void> {
    const id = this.businessPartnerId;
    if (id === null) return;
    const generation = ++this.partnerLoadGeneration;
    this.apply(() => {
      if (fromDuplicateDialog) this.isCompleting = true;
      else this.isEditMode = true;
      this.record.loading();
    });
    const result = await this.repository.getBusinessPartnerDetails(id);
    if (this.isClosed || generation !== this.partnerLoadGeneration) return;
    if (!result.isLeft && result.right.activityFiledId !== null) await this.getActivityFields();
    if (this.isClosed || generation !== this.partnerLoadGeneration) return;
    this.apply(() =>
      this.record.settle(result, (model) => {
        this.businessPartner = model;
        this.fill(model);
      }),
    );
  }

  private fill(model: BusinessPartnerViewModel): void {
    this.businessNameInput.text = model.businessName ?? '';
    this.commercialNameInput.text = model.commercialName ?? '';
    this.emailInput.text = model.email ?? '';
    this.mobileInput.text = model.mobile?.number ?? '';
    this.whatsAppInput.text = model.whatsAppNumber?.number ?? '';
    this.telegramNumberInput.text = model.telegramNumber?.number ?? '';
    const address = model.address;
    fillAddressInputs(this, address);
    this.descriptionInput.text = model.description ?? '';
    // Shown in the interface language's digits, as its formatter shows typed ones.
    this.nationalIdInput.text = KivoStringExtensions.localizeNumber(model.nationalId ?? '');
    this.onFieldChanged();
    this.businessType = model.businessPartnerType;
    this.conversionRate = model.conversionRate;
    this.avatar = model.avatar;
    this.selectedActivityFieldId = model.activityFiledId;
    this.mobileCallingCode = callingCodeOrDefault(model.mobile);
    this.whatsAppCallingCode = callingCodeOrDefault(model.whatsAppNumber);
    this.telegramCallingCode = callingCodeOrDefault(model.telegramNumber);
    this.whatsAppNumber = model.whatsAppNumber;
    this.telegramNumber = model.telegramNumber;
    this.communicationType = model.communicationType;
    this.introductionType = model.introductionType;
    this.employees = [...model.employees];
    this.files = [...model.files];
    this.selectedProperties = [...model.properties];
    for (const kind of activityKinds) this[kind.list] = model.activities.filter((activity) => activity.type.value === kind.type.value);
    // A new load replaces the snapshots: a retried or second load does not count its ids twice.
    this.initialAddressTagIds = [];
    if (address !== null) {
      for (const kind of addressTagKinds) this[kind.list] = address.tags.filter((tag) => tag.type.value === kind.type.value);
      this._checkTagsSelected();
      this.initialAddressTagIds = address.tags.map((tag) => tag.id);
    }
    this.initialActivityIds = model.activities.map((activity) => activity.id);
    this.initialFileIds = model.files.flatMap((file) => (file.id === null ? [] : [file.id]));
    this.initialEmployeeIds = model.employees.flatMap((employee) => (employee.id === null ? [] : [employee.id]));
    this.initialPropertyIds = model.properties.map((property) => property.id);
  }

  get hasConsumables(): boolean {
    return this.holdsOwnType('consumables');
  }

  get hasNonConsumables(): boolean {
    return this.holdsOwnType('nonConsumables');
  }

  get hasServices(): boolean {
    return this.holdsOwnType('services');
  }

  /** Whether one type's list holds an activity of that type. */
  private holdsOwnType(list: ActivityListName): boolean {
    const kind = activityKinds.find((entry) => entry.list === list)!;
    return this[list].some((activity) => activity.type.value === kind.type.value);
  }

  _checkTagsSelected(): void {
    checkTagsSelected(this);
  }

  /** A change of the mobile or e-mail field, before its check. */
  abstract onFieldChanged(): void;

  /** What the form does with the hits of typed values (stale answers are already dropped). */
  protected abstract onTypedDuplicates(mobile: MobileHit | null, email: EmailHit | null): Promise<void>;
}
