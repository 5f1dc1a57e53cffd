import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoBidi, KivoBindings, KivoController, KivoFormState, KivoRoute, KivoSuggestionsBoxController, KivoTextEditingController, tr } from 'kivo-ui';
import { AppController } from '../../infrastructures/app-controller.ts';
import { AddContactViewModel } from '../../infrastructures/models/add-contact-view-model.ts';
import { AvatarModel } from '../../infrastructures/models/avatar-model.ts';
import { BirthCertificateInfoViewModel } from '../../infrastructures/models/birth-certificate-info-view-model.ts';
import { ContactTypeEnum } from '../../infrastructures/models/contact-type-enum.ts';
import { ContactsViewModel } from '../../infrastructures/models/contacts-view-model.ts';
import type { DocumentModel } from '../../infrastructures/models/document-model.ts';
import { isJsonObject } from '../../infrastructures/models/json-fields.ts';
import { Gender } from '../../infrastructures/models/user-management-enums.ts';
import { UserManagementRouteSegments as s, UserManagementServiceRouteNames as names } from '../../infrastructures/routes/user-management-route-names.ts';
import { UserManagementParameters } from '../../infrastructures/user-management-parameters.ts';
import { DateTimeUtils } from '../../infrastructures/utils/date-time-utils.ts';
import { formatDigitsOf } from '../../infrastructures/utils/format-digits.ts';
import { NotifyUtils, Utils } from '../../infrastructures/utils/utils.ts';
import { AddUserDto, UserVerificationEmailCodeDto, UserVerificationSmsCodeDto } from './add-user-dto.ts';
import { AddUserRepository } from './add-user-repository.ts';
import type { UserFullInfoViewModel } from './user-full-info-view-model.ts';

/** What the page opens and closes; the browser's navigator and dialogs unless a test gives its own. */
export interface AddUserNavigation {
  /** Opens a page below the add-user page and waits for its result. */
  open(route: KivoRoute, parameters: Record<string, string>, argument?: unknown): Promise<unknown>;
  close(result: { userId: string }): void;
  /** The editing warning, until it is closed. */
  editWarning(userNameAndLastName: string): Promise<void>;
  /** The confirm-contact question: true to send a code, false to finish without. */
  confirmContact(): Promise<boolean>;
  /** The send-code dialog: true once a code has gone out. */
  sendCode(controller: AddUserController): Promise<boolean>;
}

const browserNavigation = (dialogs: Pick<AddUserNavigation, 'editWarning' | 'confirmContact' | 'sendCode'>): AddUserNavigation => ({
  open: (route, parameters, argument) => route.toName(parameters, { arguments: argument }),
  close: (result) => KivoExtensions.kivoBack({ result }),
  ...dialogs,
});

/** The dialogs are drawn by the page's own file; it hands them over when it loads. */
let pageDialogs: Pick<AddUserNavigation, 'editWarning' | 'confirmContact' | 'sendCode'> | undefined;
export function setAddUserDialogs(dialogs: Pick<AddUserNavigation, 'editWarning' | 'confirmContact' | 'sendCode'>): void {
  pageDialogs = dialogs;
}

const suggestionLimit = '100';

/** One summary item: a blank, the label, a colon and a blank, the value and a blank. */
// Each value is isolated: an e-mail or a phone in a right-to-left line keeps its own order.
const item = (labelKey: string, value: string | undefined): string => (value === undefined || value.trim() === '' ? '' : ` ${tr(labelKey)}: ${KivoBidi.auto(value)} `);

/**
 * Gives a role of the business to a person: a new user made from what is typed here, or a user
 * found by name among all users of every product. The page closes with {"userId"} once a user
 * was made or changed.
 */
export class AddUserController extends KivoController {
  userId: string | undefined = undefined;
  readonly formKey = new KivoFormState();
  readonly firstNameController = new KivoTextEditingController();
  readonly lastNameController = new KivoTextEditingController();
  readonly firstNameSuggestionsBox = new KivoSuggestionsBoxController();
  readonly lastNameSuggestionsBox = new KivoSuggestionsBoxController();
  avatar: AvatarModel | undefined = undefined;
  gender: Gender | undefined = undefined;
  birthCertificateInfo: BirthCertificateInfoViewModel | undefined = undefined;
  contactInfo: AddContactViewModel | undefined = undefined;
  selectedUser: UserFullInfoViewModel | undefined = undefined;
  contacts: ContactsViewModel[] = [];
  selectedContact: ContactsViewModel | undefined = undefined;
  isLoading = false;
  canModifyContactInfo = true;
  private suggestionsCancelToken: AbortController | undefined;
  private readonly navigation: AddUserNavigation;

  constructor(
    readonly roleName: string,
    private readonly repository: AddUserRepository = new AddUserRepository(),
    navigation?: AddUserNavigation,
    /**
     * The page below the user list takes its role from the list's address, which names the roles the
     * list leaves out: the back end refuses to give such a role, so a request carrying it is not sent.
     */
    readonly roleExcludedByList = false,
  ) {
    super();
    this.navigation =
      navigation ??
      browserNavigation(
        pageDialogs ?? {
          editWarning: () => Promise.resolve(),
          confirmContact: () => Promise.resolve(false),
          sendCode: () => Promise.resolve(false),
        },
      );
    makeObservable(this, {
      avatar: observableRef,
      gender: observableRef,
      birthCertificateInfo: observableRef,
      contactInfo: observableRef,
      selectedUser: observableRef,
      contacts: observableRef,
      selectedContact: observableRef,
      isLoading: observable,
      canModifyContactInfo: observable,
      onSelectGender: action,
      onAvatarChanged: action,
      setupContactsForConfirmation: action,
      onSelectContact: action,
    });
  }

  override onInit(): void {
    if (UserManagementParameters.kivoProducts.length === 0) void AppController.instance.getAllProducts();
  }

  override onClose(): void {
    this.suggestionsCancelToken?.abort();
  }

  /** Whether the picked user is one of the host product: then the page edits and gives the role (PUT). */
  get isEditingHostUser(): boolean {
    return this.selectedUser !== undefined && this.selectedUser.productId === UserManagementParameters.productId;
  }

  // ---- Suggestions ----

  /** The query of both name fields: each trimmed name when it is not blank, then the first page of 100. */
  suggestionsQuery(): Record<string, string> {
    const query: Record<string, string> = {};
    const first = this.firstNameController.text.trim();
    const last = this.lastNameController.text.trim();
    if (first !== '') query['firstName'] = first;
    if (last !== '') query['lastName'] = last;
    query['limit'] = suggestionLimit;
    query['offset'] = '0';
    return query;
  }

  /** One request at a time for both fields: a new one cancels the running one; any failure is an empty list. */
  async suggestedUserProvider(): Promise<UserFullInfoViewModel[]> {
    this.suggestionsCancelToken?.abort();
    const token = new AbortController();
    this.suggestionsCancelToken = token;
    const answer = await this.repository.getSuggestedUsersFullInfo(token.signal, this.suggestionsQuery());
    return answer.fold<UserFullInfoViewModel[]>(
      () => [],
      (users) => users,
    );
  }

  /** Takes over a picked user: names, contacts, birth certificate, picture and gender; warns before editing a host user. */
  async insertSelectedUserData(user: UserFullInfoViewModel): Promise<void> {
    this.userId = user.id;
    await this.getModifyContactInfoAccessibility();
    runInAction(() => {
      this.selectedUser = user;
      this.firstNameSuggestionsBox.close();
      this.lastNameSuggestionsBox.close();
      this.firstNameController.text = user.identityInfo.firstName;
      this.lastNameController.text = user.identityInfo.lastName;
      this.birthCertificateInfo = user.birthCertificateInfo;
      this.contactInfo = user.contactInfo;
      this.avatar = user.identityInfo.avatar;
      this.gender = user.identityInfo.gender;
    });
    if (user.productId === UserManagementParameters.productId) await this.navigation.editWarning(`${user.identityInfo.firstName} ${user.identityInfo.lastName}`);
  }

  /** A failure keeps the flag as it was. */
  async getModifyContactInfoAccessibility(): Promise<void> {
    const answer = await this.repository.canModifyContactInfo(this.userId);
    if (answer.isRight) runInAction(() => (this.canModifyContactInfo = answer.right));
  }

  // ---- Identity ----

  /** 0 male, 1 female; the chosen gender tapped again is cleared. */
  onSelectGender(index: number): void {
    const chosen = index === 0 ? Gender.male : Gender.female;
    this.gender = this.gender === chosen ? undefined : chosen;
  }

  onAvatarChanged(document: DocumentModel): void {
    this.avatar = new AvatarModel(document.documentId, document.extension);
  }

  // ---- Contacts and birth certificate ----

  /** The parameters of a page opened from here: the role, then the caller's kept parameters. */
  private pageParameters(extra: Record<string, string> = {}): Record<string, string> {
    return { ...extra, roleName: this.roleName, ...(AppController.instance.callerRouteParameters ?? {}) };
  }

  private below(segment: string): KivoRoute {
    return new KivoRoute(`${Utils.currentRouteWithKeys}${segment}`, segment);
  }

  async onContactInfoTap(): Promise<void> {
    if (!this.canModifyContactInfo) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return;
    }
    const result = await this.navigation.open(this.below(s.addContact), this.pageParameters(), this.contactInfo);
    if (!isJsonObject(result)) return;
    const contactInfo = AddContactViewModel.fromJson(result);
    runInAction(() => (this.contactInfo = contactInfo));
    this.setupContactsForConfirmation(contactInfo);
  }

  /** The contacts offered for a code, mobile 1, mobile 2, then e-mail; the first is chosen. */
  setupContactsForConfirmation(contactInfo: AddContactViewModel | undefined): void {
    if (contactInfo === undefined) return;
    const base = new ContactsViewModel(contactInfo.mobilePhoneOne, contactInfo.mobilePhoneTwo, contactInfo.email);
    const contacts: ContactsViewModel[] = [];
    if (contactInfo.mobilePhoneOne) contacts.push(base.copyWith(ContactTypeEnum.mobile1));
    if (contactInfo.mobilePhoneTwo) contacts.push(base.copyWith(ContactTypeEnum.mobile2));
    if (contactInfo.email !== undefined && contactInfo.email.trim() !== '') contacts.push(base.copyWith(ContactTypeEnum.email));
    this.contacts = contacts;
    this.selectedContact = contacts[0];
  }

  onSelectContact(index: number): void {
    const contact = this.contacts[index];
    if (contact) this.selectedContact = contact;
  }

  async onBirthCertificateInfoTap(): Promise<void> {
    const result = await this.navigation.open(this.below(s.addUserBirthCertificateInfo), this.pageParameters(), this.birthCertificateInfo);
    if (!isJsonObject(result)) return;
    const info = BirthCertificateInfoViewModel.fromJson(result);
    runInAction(() => (this.birthCertificateInfo = info));
  }

  // ---- Summaries ----

  identityInfoSummery(info: BirthCertificateInfoViewModel | undefined): string {
    if (info === undefined) return '';
    return [
      item('user_management_national_code', formatDigitsOf(info.nationalCode)),
      item('user_management_father_name', info.fatherName),
      item('user_management_birth_date', info.birthDate ? DateTimeUtils.displayDateFormatFromGregorian(info.birthDate) : undefined),
      item('user_management_birth_place', info.birthPlace),
      item('user_management_birth_certificate_number', formatDigitsOf(info.birthCertificateNumber)),
      item('user_management_birth_certificate_place', info.birthCertificatePlace),
    ].join('');
  }

  contactInfoSummery(info: AddContactViewModel | undefined): string {
    if (info === undefined) return '';
    return [
      item('user_management_mobile_phone_1', info.mobilePhoneOne?.phoneByCode),
      item('user_management_mobile_phone_2', info.mobilePhoneTwo?.phoneByCode),
      item('user_management_email', info.email),
    ].join('');
  }

  // ---- Submit ----

  async modifyUser(): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    if (this.contactInfo === undefined) {
      NotifyUtils.showFailedToast(tr('user_management_toast_select_one_contact_atleast'));
      return;
    }
    const fields = {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      avatar: this.avatar,
      gender: this.gender,
      birthCertificateInfo: this.birthCertificateInfo,
      contactInfo: this.contactInfo,
    };
    const picked = this.selectedUser;
    const editing = picked !== undefined && this.isEditingHostUser;
    const givesRole = !editing || !picked.roleNames.includes(this.roleName);
    if (givesRole && this.roleExcludedByList) {
      NotifyUtils.showFailedToast(tr('user_management_role_cannot_be_given_here'));
      return;
    }
    if (picked !== undefined && this.isEditingHostUser) {
      const holdsRole = picked.roleNames.includes(this.roleName);
      runInAction(() => (this.isLoading = true));
      const answer = await this.repository.addAlreadyExistedUser(new AddUserDto({ ...fields, id: picked.id, roleName: holdsRole ? undefined : this.roleName }));
      runInAction(() => (this.isLoading = false));
      if (answer.isLeft) return;
      NotifyUtils.showSuccessToast(tr(holdsRole ? 'user_management_toast_user_successfully_edited' : 'user_management_toast_user_added'));
      this.userId = picked.id;
      this.onUserConfirmed();
      return;
    }
    runInAction(() => (this.isLoading = true));
    const answer = await this.repository.addUser(new AddUserDto({ ...fields, roleName: this.roleName }));
    runInAction(() => (this.isLoading = false));
    if (answer.isLeft) return;
    NotifyUtils.showSuccessToast(tr('user_management_toast_user_successfully_registered'));
    this.userId = answer.right;
    if (picked !== undefined) {
      this.onUserConfirmed();
      return;
    }
    await this.offerConfirmation();
  }

  /**
   * After a new user: the confirm-contact question, then the send-code dialog and the
   * confirmation page. The page closes with the confirmation's result, or with the new id when
   * the code is declined or the confirmation is left: the user exists either way and the caller
   * reloads on the id.
   */
  private async offerConfirmation(): Promise<void> {
    const confirm = await this.navigation.confirmContact();
    if (!confirm || !(await this.navigation.sendCode(this))) {
      this.onUserConfirmed();
      return;
    }
    const type = this.selectedContact?.type;
    const route = type === ContactTypeEnum.email ? names.confirmEmailByCode : type === ContactTypeEnum.mobile2 ? names.confirmMobile2ByCode : names.confirmMobile1ByCode;
    const result = await this.navigation.open(route, this.pageParameters({ userId: this.userId ?? '' }));
    const confirmed = isJsonObject(result) && typeof result['userId'] === 'string' ? result['userId'] : undefined;
    this.onUserConfirmed(confirmed);
  }

  /** Sends the code to the chosen contact; whether it went out. */
  async sendConfirmCode(): Promise<boolean> {
    const contact = this.selectedContact;
    if (contact === undefined) return false;
    runInAction(() => (this.isLoading = true));
    const answer =
      contact.type === ContactTypeEnum.email
        ? await this.repository.sendEmailCode(new UserVerificationEmailCodeDto(contact.email))
        : await this.repository.sendSmsCode(new UserVerificationSmsCodeDto(contact.type === ContactTypeEnum.mobile2 ? contact.mobilePhoneTwo : contact.mobilePhoneOne));
    runInAction(() => (this.isLoading = false));
    return answer.isRight;
  }

  /** Closes the page with the user's id. */
  onUserConfirmed(userId: string | undefined = this.userId): void {
    this.navigation.close({ userId: userId ?? '' });
  }
}

export class AddUserBinding extends KivoBindings {
  /** `belowUserList`: the page under the user list, whose "roleName" is the list's left-out roles. */
  constructor(private readonly belowUserList = false) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new AddUserController(parameters['roleName'] ?? '-', undefined, undefined, this.belowUserList)];
  }
}
