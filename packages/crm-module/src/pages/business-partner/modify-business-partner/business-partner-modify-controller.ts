/*
 * Runs the add and edit form of a business partner: handlers write the state inherited from the
 * form-state base, and the submit builds a request body from it. Hits for a typed mobile or e-mail
 * arrive in onTypedDuplicates; in add mode one can turn the form into completing the found
 * partner, loaded through _initEditMode. After a dialog answers, its handler stops if the page has
 * closed and otherwise writes through apply, because a MobX action does not reach past an await.
 * The initial id lists are the baseline an edit is compared with, so they must describe the
 * partner as loaded.
 */
import { AccessController, AccessControlActionModel } from 'kivo-access-control';
import { PageStatusEnum } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { action, makeObservable } from 'mobx';
import { businessResourceType } from '../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { signedInUserId } from '../../customer/modify-customer/modify-customer-base-controller.ts';
import { messengerNumberOf, withCallingCode } from '../../shared/forms/calling-code.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { BusinessTypeEnum, CommunicationTypeEnum, IntroductionTypeEnum } from '../../shared/enums/shared-enums.ts';
import {
  addressFormValues,
  addressTagKinds,
  chosenAddressTags,
  clearAddressTags,
  removeAddressTag,
  toggledById,
} from '../../shared/forms/address-form-state.ts';
import { type EmailHit, type MobileHit } from '../../shared/forms/duplicate-value-probes.ts';
import type { AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { BusinessPartnerPropertyDto, BusinessPartnerPropertyViewModel, PropertyTypeEnum } from '../shared/business-partner-property.ts';
import { AddBusinessPartnerDto, EditBusinessPartnerDto, type BusinessPartnerFormValues } from './business-partner-modify-dto.ts';
import { BusinessPartnerModifyRepository } from './business-partner-modify-repository.ts';
import { BusinessPartnerEmployeeModel, type BusinessPartnerActivity } from './business-partner-modify-view-model.ts';
import { activityKinds, BusinessPartnerModifyActions, BusinessPartnerModifyFormState, type BusinessPartnerModifyDialogs, type PartnerFormRoute } from './business-partner-modify-form-state.ts';

export { activityKinds } from './business-partner-modify-form-state.ts';
export type { BusinessPartnerModifyDialogs } from './business-partner-modify-form-state.ts';

/**
 * The module is fetched on the first call; later calls get the same instance from the module
 * cache.
 */
const dialogsModule = () => import('./business-partner-modify-dialogs.tsx');
/**
 * Each entry waits for the module and then forwards its arguments and answer unchanged, so a
 * handler cannot tell a lazy dialog from one passed to the constructor. The static imports bring
 * in just the dialogs' type, which keeps the components out of the form's first load.
 */
const lazyDialogs: BusinessPartnerModifyDialogs = {
  repetitiveBusinessPartner: async (id, value) => (await dialogsModule()).businessPartnerModifyDialogs.repetitiveBusinessPartner(id, value),
  employee: async (employee) => (await dialogsModule()).businessPartnerModifyDialogs.employee(employee),
  confirmDelete: async () => (await dialogsModule()).businessPartnerModifyDialogs.confirmDelete(),
  activities: async (type, ids) => (await dialogsModule()).businessPartnerModifyDialogs.activities(type, ids),
  addressTags: async (type, ids) => (await dialogsModule()).businessPartnerModifyDialogs.addressTags(type, ids),
};
/** The partner form's controller: the sections' handlers, the duplicate checks and the submit, over its state. */
export class BusinessPartnerModifyController extends BusinessPartnerModifyFormState {
  /**
   * Repository, dialogs and route have defaults, so a caller can replace any of them, for instance
   * with stubs that answer at once.
   */
  constructor(
    businessPartnerId: number | null,
    repository: BusinessPartnerModifyRepository = new BusinessPartnerModifyRepository(),
    dialogs: BusinessPartnerModifyDialogs = lazyDialogs,
    route: PartnerFormRoute = {},
  ) {
    super(businessPartnerId, repository, dialogs, route);
    // Synchronous handlers that write state are wrapped here. The async ones are left out, since
    // an action would cover just their part before the first await; they write through apply
    // instead.
    makeObservable(this, {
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
    });
  }

  // ---- Mobile or e-mail, and the duplicate probes ----

  /** At least one of mobile and e-mail: both are required while both are blank. */
  override onFieldChanged(): void {
    // Blanks count as empty: "  " and "" give true, "  " and "a@b" give false. The flag comes from
    // the inputs' current text, so code that clears an input has to call this afterwards.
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
    // The null stands for the field that is not being checked.
    return this.probes.check(null, email);
  }

  onMobileNumberChanged(mobile: MobileViewModel): Promise<void> {
    return this.probes.check(mobile, null);
  }

  /**
   * Edit mode refuses a value another partner holds (the partner's own values are no duplicates);
   * add mode offers to complete the found partner.
   */
  protected override async onTypedDuplicates(mobile: MobileHit | null, email: EmailHit | null): Promise<void> {
    // Edit mode ends in its own return and never opens the dialog. In add mode the mobile goes
    // first: when both values are found, one dialog opens, for the mobile's partner.
    if (this.isEditMode) {
      // With own = 12, a hit with id 12 changes nothing, while a hit with id 40 clears the field
      // and shows the toast. The two fields are judged separately, so both can be refused by one
      // answer.
      const own = this.businessPartnerId;
      if (email !== null && email.id !== own) {
        this.apply(() => (this.emailInput.text = ''));
        NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_business_partner_email_already_exist'));
      }
      if (mobile !== null && mobile.id !== own) {
        this.apply(() => (this.mobileInput.text = ''));
        NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_business_partner_mobile_already_exist'));
      }
      // Runs once after both branches so that it sees both clears. If the other field is blank as
      // well, the two become required again; without this call the flag would still reflect the
      // refused text.
      if ((email !== null && email.id !== own) || (mobile !== null && mobile.id !== own)) this.onFieldChanged();
      return;
    }
    // Opened without waiting: the fields' checking indicators stop with the answers.
    if (mobile !== null) void this.openRepetitiveBusinessPartnerDialog(mobile.id, { mobile: mobile.mobile });
    else if (email !== null) void this.openRepetitiveBusinessPartnerDialog(email.id, { email: email.email });
  }

  /** The duplicate dialog: "complete" takes the found partner over; anything else clears the probed input. */
  async openRepetitiveBusinessPartnerDialog(businessPartnerId: number, value: { email?: string; mobile?: MobileViewModel }): Promise<void> {
    // The answer is true, false or undefined; the last two are treated alike and lead to the
    // clearing below.
    const complete = await this.dialogs.repetitiveBusinessPartner(businessPartnerId, value);
    if (this.isClosed) return;
    if (complete === true) {
      // The id is set before _initEditMode, which is not handed one. isCompleting is what later
      // makes the submit edit this id instead of adding a second partner.
      this.apply(() => {
        this.isCompleting = true;
        this.businessPartnerId = businessPartnerId;
      });
      await this._initEditMode(true);
      // Set after the load, so the signed-in user stands as the actor whatever the load wrote.
      if (!this.isClosed) this.apply(() => (this.actorId = signedInUserId()));
      return;
    }
    // value carries the one entry that was probed, so the other input keeps its text.
    // onFieldChanged follows in the same step, because clearing may leave both fields blank.
    this.apply(() => {
      if (value.mobile !== undefined) this.mobileInput.text = '';
      else this.emailInput.text = '';
      this.onFieldChanged();
    });
  }

  // ---- Messenger numbers ----

  onWhatsAppNumberChange(text: string): void {
    // whatsAppNumber is rebuilt from the text and the current calling code on each change. The
    // submit does not read it: formValues takes the input's text and the calling code separately.
    this.whatsAppNumber = messengerNumberOf(text, this.whatsAppCallingCode);
  }

  onTelegramNumberChange(text: string): void {
    this.telegramNumber = messengerNumberOf(text, this.telegramCallingCode);
  }

  /**
   * Both the code and the number built from it are updated; otherwise whatsAppNumber would keep
   * the earlier code until the next keystroke.
   */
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
    // null opens an empty employee form, and undefined means it was closed without an answer.
    // Nothing is sent here: the employee joins the list and travels with the partner's own submit.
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
    // With no id on the replacement, the edit body treats the change as a removal and an addition:
    // if the loaded employee had id 7, 7 goes into deletedEmployeesIds and the new entry is added.
    // An index outside the list changes nothing.
    this.apply(() => (this.employees = this.employees.map((old, at) => (at === index ? employee : old))));
  }

  async onDeleteEmployeeTap(employee: BusinessPartnerEmployeeModel): Promise<void> {
    if (!(await this.dialogs.confirmDelete()) || this.isClosed) return;
    // Compared by object, not by id: employees not yet saved have no id, so comparing ids would
    // remove all of them together.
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
    // A failed call changes nothing, so the typed title stays in the input for another try.
    result.fold(
      () => undefined,
      (id) =>
        this.apply(() => {
          // Looked up by the returned id, not by title, so a tag the list already has is reused
          // instead of being shown twice.
          const listed = this.properties.find((tag) => tag.id === id);
          if (listed !== undefined) {
            // The chip handler toggles, so calling it for a tag already selected would deselect
            // it.
            if (!this.selectedProperties.some((selected) => selected.id === id)) this.onBusinessPartnerPropertiesChipTap(listed);
          } else {
            // Built locally from the title and the new id, so the tag can be shown without
            // reloading the list.
            const created = new BusinessPartnerPropertyViewModel(PropertyTypeEnum.businessPartner, title, id);
            this.properties = [...this.properties, created];
            this.onBusinessPartnerPropertiesChipTap(created);
          }
          // What was typed while the title was on its way stays.
          if (this.propertyTitleInput.text.trim() === title) this.propertyTitleInput.text = '';
        }),
    );
  }

  // ---- Activities ----

  /** The picker of one type opens with that type's chosen ids; its answer replaces the list. */
  async onSelectActivity(type: CrmEnumMember): Promise<void> {
    // activityKinds pairs each type with the name of the field that holds its chosen activities,
    // which is why this[kind.list] can be read and written below. Types are matched by value; an
    // unknown one opens no dialog.
    const kind = activityKinds.find((entry) => entry.type.value === type.value);
    if (kind === undefined) return;
    const chosen = await this.dialogs.activities(type, this[kind.list].map((activity) => activity.id));
    if (this.isClosed) return;
    // A dismissed picker gives no list and keeps the choice. An empty array is truthy, so
    // confirming with nothing chosen does clear it.
    if (chosen) this.apply(() => (this[kind.list] = chosen));
  }

  onRemoveActivity(activity: BusinessPartnerActivity, type: CrmEnumMember): void {
    const kind = activityKinds.find((entry) => entry.type.value === type.value);
    if (kind !== undefined) this[kind.list] = this[kind.list].filter((entry) => entry.id !== activity.id);
  }

  // ---- Address tags ----

  async onSelectAddressTags(tags: readonly AddressTagsViewModel[], type: CrmEnumMember): Promise<void> {
    // Unlike the activities, the picker opens even when no kind matches, and its preselection
    // comes from the caller's tags. Without a kind the answer is dropped.
    const kind = addressTagKinds.find((entry) => entry.type.value === type.value);
    const chosen = await this.dialogs.addressTags(type, tags.map((tag) => tag.id));
    if (this.isClosed) return;
    this.apply(() => {
      if (chosen && kind) this[kind.list] = chosen;
      // Runs after a dismissal too, so the check always reflects the lists as they stand when the
      // picker closes.
      this._checkTagsSelected();
    });
  }

  onRemoveAddressTags(tag: AddressTagsViewModel, list: readonly AddressTagsViewModel[]): void {
    removeAddressTag(this, tag, list);
  }

  // ---- Single choices ----

  /** A tap on the chosen chip keeps it chosen. */
  onCommunicationTypeChipTap(type: CrmEnumMember): void {
    // Compared by value, so a different object for the same member causes no write. With nothing
    // chosen yet the left side is undefined and the tap is taken.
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
    // ??= looks up only while the field is null or undefined, so a refusal (false) is kept just
    // like a grant. A tenant that changes later is not asked about again.
    this.salesExpertAccess ??= AccessController.hasAccess(new AccessControlActionModel(BusinessPartnerModifyActions.listSalesExperts, AppController.instance.tenantId ?? '', businessResourceType));
    return this.salesExpertAccess;
  }

  // ---- Clearing ----

  /** Cancels the completion of a found partner: a fresh add form; the loaded choices stay. */
  clearAllFields(): void {
    // With the edit flag off and the id null, the next submit takes the add path.
    this.isEditMode = false;
    this.businessPartner = null;
    this.businessPartnerId = null;
    // A load still under way for the found partner no longer counts.
    this.partnerLoadGeneration++;
    // The page draws its fields afresh: no message of the cleared inputs stays.
    this.formGeneration++;
    for (const expander of [this.employeesExpander, this.geographyExpander, this.followUpActorExpander, this.propertiesExpander, this.activitiesExpander, this.interactionExpander]) expander.value = false;
    for (const input of this.textInputs) input.text = '';
    // The baselines belong to the partner being dropped, so they go together with its lists.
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
    // Marks the form as ready without a load; onModifyButtonTap refuses to send until the record
    // is loaded.
    this.record.status = PageStatusEnum.success;
    this.businessType = BusinessTypeEnum.real;
    this.communicationType = CommunicationTypeEnum.attendanceAtExhibition;
    this.introductionType = IntroductionTypeEnum.exhibition;
    this.isCompleting = false;
    this.isSubmitting = false;
    // Set directly, which is right because the text inputs were emptied above.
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
    // Texts are passed as typed, and turning them into body values is left to the DTO. The getters
    // below flatten the lists by kind into plain ids.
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

  /**
   * The order follows activityKinds: lists with ids [3], [] and [9, 4] give [3, 9, 4].
   */
  get _activities(): number[] {
    return activityKinds.flatMap((kind) => this[kind.list].map((activity) => activity.id));
  }

  get _tags(): number[] {
    return chosenAddressTags(this).map((tag) => tag.id);
  }

  /**
   * The actor chosen on the form wins, and the signed-in user stands in when none was chosen.
   */
  get _addDto(): AddBusinessPartnerDto {
    return new AddBusinessPartnerDto(this.formValues(), this.actorId ?? signedInUserId() ?? '');
  }

  /**
   * Current values go in beside the baselines, and the DTO works out the differences. The actor is
   * not part of this body.
   */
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
    if (this.isSubmitting || !this.record.loaded) return;
    if (!this.formKey.validate()) return;
    // Read once before the await, so the id that decides between add and edit is also the one
    // sent.
    const id = this.businessPartnerId;
    // Completing partner 31 sends an edit of 31; a plain add form has a null id and sends an add.
    const editing = (this.isEditMode || this.isCompleting) && id !== null;
    // Set before the request starts, so a second tap meets the guard above. It is reset for both
    // outcomes, which lets the user try again after a refusal.
    this.apply(() => (this.isSubmitting = true));
    const result = editing ? await this.repository.editBusinessPartner(id, this._editDto) : await this.repository.addBusinessPartner(this._addDto);
    this.apply(() => (this.isSubmitting = false));
    // A left result keeps the page open with everything typed still in place; the toast and the
    // close with true belong to success.
    if (result.isLeft || this.isClosed) return;
    if (editing) NotifyUtils.showEditedToast(tr('crm_module_pages_business_partner_business_partner'));
    else NotifyUtils.showSuccessToast(tr('crm_module_pages_business_partner_business_partner'));
    this.closePage(true);
  }
}
