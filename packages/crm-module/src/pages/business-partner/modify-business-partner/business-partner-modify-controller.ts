import { AccessController, AccessControlActionModel } from 'kivo-access-control';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoExpandableController, KivoFormState, KivoNavigator, KivoTextEditingController, tr } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { businessResourceType } from '../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { signedInUserId } from '../../customer/modify-customer/modify-customer-base-controller.ts';
import { callingCodeOrDefault, messengerNumberOf, withCallingCode } from '../../shared/forms/calling-code.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivityTypeEnum, BusinessTypeEnum, CommunicationTypeEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import { addressFormValues, addressTagKinds, checkTagsSelected, chosenAddressTags, clearAddressTags, fillAddressInputs, removeAddressTag, toggledById } from '../../shared/forms/address-form-state.ts';
import { DuplicateValueProbes, type EmailHit, type MobileHit } from '../../shared/forms/duplicate-value-probes.ts';
import type { ActivityFieldsViewModel, AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { BusinessPartnerPropertyDto, BusinessPartnerPropertyViewModel, PropertyTypeEnum } from '../shared/business-partner-property.ts';
import { AddBusinessPartnerDto, EditBusinessPartnerDto, type BusinessPartnerFormValues } from './business-partner-modify-dto.ts';
import { BusinessPartnerModifyRepository } from './business-partner-modify-repository.ts';
import { BusinessPartnerEmployeeModel, type BusinessPartnerActivity, type BusinessPartnerViewModel } from './business-partner-modify-view-model.ts';

/** Access actions the form asks of the current business. */
const BusinessPartnerModifyActions = {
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

const dialogsModule = () => import('./business-partner-modify-dialogs.tsx');
const lazyDialogs: BusinessPartnerModifyDialogs = {
  repetitiveBusinessPartner: async (id, value) => (await dialogsModule()).businessPartnerModifyDialogs.repetitiveBusinessPartner(id, value),
  employee: async (employee) => (await dialogsModule()).businessPartnerModifyDialogs.employee(employee),
  confirmDelete: async () => (await dialogsModule()).businessPartnerModifyDialogs.confirmDelete(),
  activities: async (type, ids) => (await dialogsModule()).businessPartnerModifyDialogs.activities(type, ids),
  addressTags: async (type, ids) => (await dialogsModule()).businessPartnerModifyDialogs.addressTags(type, ids),
};

const showNotFound = (): void => void KivoNavigator.of()?.offAndToNamed(CrmRouteNames.notFound);

type ActivityListName = 'consumables' | 'nonConsumables' | 'services';
type ActivityFlagName = 'hasConsumables' | 'hasNonConsumables' | 'hasServices';
/** The three activity types in the order the bodies list them, with their list and flag. */
export const activityKinds: readonly { type: CrmEnumMember; list: ActivityListName; flag: ActivityFlagName }[] = [
  { type: ActivityTypeEnum.consumableProduct, list: 'consumables', flag: 'hasConsumables' },
  { type: ActivityTypeEnum.nonConsumableProduct, list: 'nonConsumables', flag: 'hasNonConsumables' },
  { type: ActivityTypeEnum.service, list: 'services', flag: 'hasServices' },
];

/**
 * The whole state of the partner form (add, completing a found partner, edit): every section
 * reads and writes it here and keeps none of its own.
 */
export class BusinessPartnerModifyController extends KivoController {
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

  /** The mobile and e-mail fields' duplicate checks: one pause for both, stale answers dropped. */
  readonly probes = new DuplicateValueProbes({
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
  private salesExpertAccess: boolean | null = null;
  private partnerLoadGeneration = 0;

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
  pageStatus: PageStatusEnum = PageStatusEnum.success;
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
    readonly repository: BusinessPartnerModifyRepository = new BusinessPartnerModifyRepository(),
    readonly dialogs: BusinessPartnerModifyDialogs = lazyDialogs,
    /** The route named a partner by something that is no id: the not-found page, not an add form. */
    private readonly route: { idInvalid?: boolean; notFound?: () => void } = {},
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
      pageStatus: observable,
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
      onFieldChanged: action,
      onWhatsAppNumberChange: action,
      onTelegramNumberChange: action,
      onWhatsAppCountryChanged: action,
      onTelegramCountryChanged: action,
      onBusinessPartnerPropertiesChipTap: action,
      onRemoveActivity: action,
      onRemoveAddressTags: action,
      onCommunicationTypeChipTap: action,
      onFamiliarityTypeChipTap: action,
      onBusinessTypeTap: action,
      clearAllFields: action,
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

  private get textInputs(): KivoTextEditingController[] {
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
      this.pageStatus = PageStatusEnum.loading;
    });
    const result = await this.repository.getBusinessPartnerDetails(id);
    if (this.isClosed || generation !== this.partnerLoadGeneration) return;
    if (result.isLeft) {
      this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const model = result.right;
    if (model.activityFiledId !== null) await this.getActivityFields();
    if (this.isClosed || generation !== this.partnerLoadGeneration) return;
    this.apply(() => {
      this.businessPartner = model;
      this.fill(model);
      this.pageStatus = PageStatusEnum.success;
    });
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
    this.nationalIdInput.text = model.nationalId ?? '';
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

  // ---- Mobile or e-mail, and the duplicate probes ----

  /** At least one of mobile and e-mail: both are required while both are blank. */
  onFieldChanged(): void {
    this.isMobileAndEmailEmpty = this.mobileInput.text.trim() === '' && this.emailInput.text.trim() === '';
  }

  /** Every change of the e-mail field: checked 700 ms after the last change of either field. */
  onEmailInputChanged(): void {
    this.probes.onEmailInputChanged();
  }

  onMobileInputChanged(): void {
    this.probes.onMobileInputChanged();
  }

  /** The e-mail's check, run at once. */
  onEmailChanged(email: string): Promise<void> {
    return this.probes.check(null, email);
  }

  onMobileNumberChanged(mobile: MobileViewModel): Promise<void> {
    return this.probes.check(mobile, null);
  }

  /**
   * Edit mode refuses a value another partner holds (the partner's own values are no duplicates);
   * add mode offers to complete the found partner.
   */
  private async onTypedDuplicates(mobile: MobileHit | null, email: EmailHit | null): Promise<void> {
    if (this.isEditMode) {
      const own = this.businessPartnerId;
      if (email !== null && email.id !== own) {
        this.apply(() => (this.emailInput.text = ''));
        NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_business_partner_email_already_exist'));
      }
      if (mobile !== null && mobile.id !== own) {
        this.apply(() => (this.mobileInput.text = ''));
        NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_business_partner_mobile_already_exist'));
      }
      if ((email !== null && email.id !== own) || (mobile !== null && mobile.id !== own)) this.onFieldChanged();
      return;
    }
    // Opened without waiting: the fields' checking indicators stop with the answers.
    if (mobile !== null) void this.openRepetitiveBusinessPartnerDialog(mobile.id, { mobile: mobile.mobile });
    else if (email !== null) void this.openRepetitiveBusinessPartnerDialog(email.id, { email: email.email });
  }

  /** The duplicate dialog: "complete" takes the found partner over; anything else clears the probed input. */
  async openRepetitiveBusinessPartnerDialog(businessPartnerId: number, value: { email?: string; mobile?: MobileViewModel }): Promise<void> {
    const complete = await this.dialogs.repetitiveBusinessPartner(businessPartnerId, value);
    if (this.isClosed) return;
    if (complete === true) {
      this.apply(() => {
        this.isCompleting = true;
        this.businessPartnerId = businessPartnerId;
      });
      await this._initEditMode(true);
      if (!this.isClosed) this.apply(() => (this.actorId = signedInUserId()));
      return;
    }
    this.apply(() => {
      if (value.mobile !== undefined) this.mobileInput.text = '';
      else this.emailInput.text = '';
      this.onFieldChanged();
    });
  }

  // ---- Messenger numbers ----

  onWhatsAppNumberChange(text: string): void {
    this.whatsAppNumber = messengerNumberOf(text, this.whatsAppCallingCode);
  }

  onTelegramNumberChange(text: string): void {
    this.telegramNumber = messengerNumberOf(text, this.telegramCallingCode);
  }

  onWhatsAppCountryChanged(code: number): void {
    this.whatsAppCallingCode = code;
    this.whatsAppNumber = withCallingCode(this.whatsAppNumber, code);
  }

  onTelegramCountryChanged(code: number): void {
    this.telegramCallingCode = code;
    this.telegramNumber = withCallingCode(this.telegramNumber, code);
  }

  // ---- Employees ----

  async onAddEmployee(): Promise<void> {
    const json = await this.dialogs.employee(null);
    if (json === undefined || this.isClosed) return;
    const employee = BusinessPartnerEmployeeModel.fromJson(json);
    this.apply(() => (this.employees = [...this.employees, employee]));
  }

  /** The edited person replaces the one at the index; having passed through its written form it has no id. */
  async onEditEmployee(json: Record<string, unknown>, index: number): Promise<void> {
    const answer = await this.dialogs.employee(json);
    if (answer === undefined || this.isClosed) return;
    const employee = BusinessPartnerEmployeeModel.fromJson(answer);
    this.apply(() => (this.employees = this.employees.map((old, at) => (at === index ? employee : old))));
  }

  async onDeleteEmployeeTap(employee: BusinessPartnerEmployeeModel): Promise<void> {
    if (!(await this.dialogs.confirmDelete()) || this.isClosed) return;
    this.apply(() => (this.employees = this.employees.filter((entry) => entry !== employee)));
  }

  // ---- Property tags ----

  onBusinessPartnerPropertiesChipTap(tag: BusinessPartnerPropertyViewModel): void {
    this.selectedProperties = toggledById(this.selectedProperties, tag);
  }

  /** Creates the typed tag (or finds the one with that title) and selects it; a title of blanks is no title. */
  async onAddPropertiesTap(): Promise<void> {
    const title = this.propertyTitleInput.text.trim();
    if (title === '') return;
    const result = await this.repository.addProperty(new BusinessPartnerPropertyDto(title));
    if (this.isClosed) return;
    result.fold(
      () => undefined,
      (id) =>
        this.apply(() => {
          const listed = this.properties.find((tag) => tag.id === id);
          if (listed !== undefined) {
            if (!this.selectedProperties.some((selected) => selected.id === id)) this.onBusinessPartnerPropertiesChipTap(listed);
          } else {
            const created = new BusinessPartnerPropertyViewModel(PropertyTypeEnum.businessPartner, title, id);
            this.properties = [...this.properties, created];
            this.onBusinessPartnerPropertiesChipTap(created);
          }
          this.propertyTitleInput.text = '';
        }),
    );
  }

  // ---- Activities ----

  /** The picker of one type opens with that type's chosen ids; its answer replaces the list. */
  async onSelectActivity(type: CrmEnumMember): Promise<void> {
    const kind = activityKinds.find((entry) => entry.type.value === type.value);
    if (kind === undefined) return;
    const chosen = await this.dialogs.activities(type, this[kind.list].map((activity) => activity.id));
    if (this.isClosed) return;
    if (chosen) this.apply(() => (this[kind.list] = chosen));
  }

  onRemoveActivity(activity: BusinessPartnerActivity, type: CrmEnumMember): void {
    const kind = activityKinds.find((entry) => entry.type.value === type.value);
    if (kind !== undefined) this[kind.list] = this[kind.list].filter((entry) => entry.id !== activity.id);
  }

  // ---- Address tags ----

  async onSelectAddressTags(tags: readonly AddressTagsViewModel[], type: CrmEnumMember): Promise<void> {
    const kind = addressTagKinds.find((entry) => entry.type.value === type.value);
    const chosen = await this.dialogs.addressTags(type, tags.map((tag) => tag.id));
    if (this.isClosed) return;
    this.apply(() => {
      if (chosen && kind) this[kind.list] = chosen;
      this._checkTagsSelected();
    });
  }

  onRemoveAddressTags(tag: AddressTagsViewModel, list: readonly AddressTagsViewModel[]): void {
    removeAddressTag(this, tag, list);
  }

  // ---- Single choices ----

  /** A tap on the chosen chip keeps it chosen. */
  onCommunicationTypeChipTap(type: CrmEnumMember): void {
    if (this.communicationType?.value !== type.value) this.communicationType = type;
  }

  onFamiliarityTypeChipTap(type: CrmEnumMember): void {
    if (this.introductionType?.value !== type.value) this.introductionType = type;
  }

  onBusinessTypeTap(type: CrmEnumMember): void {
    this.businessType = type;
  }

  // ---- Access ----

  /** Whether the follow-up actor may be chosen; the first answer is kept for the page's life. */
  hasAccessAddSalesExpert(): boolean {
    this.salesExpertAccess ??= AccessController.hasAccess(new AccessControlActionModel(BusinessPartnerModifyActions.listSalesExperts, AppController.instance.tenantId ?? '', businessResourceType));
    return this.salesExpertAccess;
  }

  // ---- Clearing ----

  /** Cancels the completion of a found partner: a fresh add form; the loaded choices stay. */
  clearAllFields(): void {
    this.isEditMode = false;
    this.businessPartner = null;
    this.businessPartnerId = null;
    // A load still under way for the found partner no longer counts.
    this.partnerLoadGeneration++;
    // The page draws its fields afresh: no message of the cleared inputs stays.
    this.formGeneration++;
    for (const expander of [this.employeesExpander, this.geographyExpander, this.followUpActorExpander, this.propertiesExpander, this.activitiesExpander, this.interactionExpander]) expander.value = false;
    for (const input of this.textInputs) input.text = '';
    this.initialActivityIds = [];
    this.initialEmployeeIds = [];
    this.initialFileIds = [];
    this.initialPropertyIds = [];
    this.initialAddressTagIds = [];
    this.conversionRate = null;
    this.location = null;
    this.avatar = null;
    this.selectedActivityFieldId = null;
    this.actorId = null;
    this.whatsAppNumber = null;
    this.telegramNumber = null;
    this.countryId = null;
    this.provinceId = null;
    this.cityId = null;
    this.mobileCallingCode = Utils.currentCountryCode;
    this.whatsAppCallingCode = Utils.currentCountryCode;
    this.telegramCallingCode = Utils.currentCountryCode;
    this.pageStatus = PageStatusEnum.success;
    this.businessType = BusinessTypeEnum.real;
    this.communicationType = CommunicationTypeEnum.attendanceAtExhibition;
    this.introductionType = IntroductionTypeEnum.exhibition;
    this.isCompleting = false;
    this.isSubmitting = false;
    this.isMobileAndEmailEmpty = true;
    this.employees = [];
    this.files = [];
    this.selectedProperties = [];
    for (const kind of activityKinds) this[kind.list] = [];
    clearAddressTags(this);
  }

  // ---- Submit ----

  /** The values a body is built from, as they stand now. */
  formValues(): BusinessPartnerFormValues {
    return {
      businessName: this.businessNameInput.text,
      commercialName: this.commercialNameInput.text,
      email: this.emailInput.text,
      description: this.descriptionInput.text,
      nationalId: this.nationalIdInput.text,
      activityFieldId: this.selectedActivityFieldId,
      mobile: this.mobileInput.text,
      mobileCallingCode: this.mobileCallingCode,
      whatsAppNumber: this.whatsAppInput.text,
      whatsAppCallingCode: this.whatsAppCallingCode,
      telegramNumber: this.telegramNumberInput.text,
      telegramCallingCode: this.telegramCallingCode,
      businessType: this.businessType,
      communicationType: this.communicationType,
      introductionType: this.introductionType,
      avatar: this.avatar,
      conversionRate: this.conversionRate,
      ...addressFormValues(this),
      employees: this.employees,
      files: this.files,
      propertyIds: this.selectedProperties.map((tag) => tag.id),
      activityIds: this._activities,
      addressTagIds: this._tags,
    };
  }

  get _activities(): number[] {
    return activityKinds.flatMap((kind) => this[kind.list].map((activity) => activity.id));
  }

  get _tags(): number[] {
    return chosenAddressTags(this).map((tag) => tag.id);
  }

  get _addDto(): AddBusinessPartnerDto {
    return new AddBusinessPartnerDto(this.formValues(), this.actorId ?? signedInUserId() ?? '');
  }

  get _editDto(): EditBusinessPartnerDto {
    return new EditBusinessPartnerDto(this.formValues(), {
      activityIds: this.initialActivityIds,
      employeeIds: this.initialEmployeeIds,
      fileIds: this.initialFileIds,
      propertyIds: this.initialPropertyIds,
      addressTagIds: this.initialAddressTagIds,
    });
  }

  /** Validates, then adds, or edits (edit and completing mode); a second tap while sending is ignored. */
  async onModifyButtonTap(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.formKey.validate()) return;
    const id = this.businessPartnerId;
    const editing = (this.isEditMode || this.isCompleting) && id !== null;
    this.apply(() => (this.isSubmitting = true));
    const result = editing ? await this.repository.editBusinessPartner(id, this._editDto) : await this.repository.addBusinessPartner(this._addDto);
    this.apply(() => (this.isSubmitting = false));
    if (result.isLeft || this.isClosed) return;
    if (editing) NotifyUtils.showEditedToast(tr('crm_module_pages_business_partner_business_partner'));
    else NotifyUtils.showSuccessToast(tr('crm_module_pages_business_partner_business_partner'));
    this.closePage(true);
  }
}
