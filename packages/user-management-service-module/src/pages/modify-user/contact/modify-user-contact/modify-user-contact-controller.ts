import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoStringExtensions, KivoTextEditingController, tr } from 'kivo-ui';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import type { ContactsViewModel } from '../../../../infrastructures/models/contacts-view-model.ts';
import { MobilePhoneModel } from '../../../../infrastructures/models/mobile-phone-model.ts';
import { IranPhoneNumberValidation } from '../../../../infrastructures/utils/iran-phone-number-validation.ts';
import { NotifyUtils } from '../../../../infrastructures/utils/utils.ts';
import { UserVerificationEmailCodeDto, UserVerificationSmsCodeDto } from '../verification-code/user-verification-code-dto.ts';
import type { DescribedFileModel } from '../../../../components/described-file-picker/described-file-model.ts';
import { DeleteUserContactDto, ModifyUserContactEmailDto, ModifyUserContactMobileDto } from './modify-user-contact-dto.ts';
import { ModifyUserContactRepository } from './modify-user-contact-repository.ts';
import { ModifyUserContactTypeEnum } from './modify-user-contact-type-enum.ts';

/** What the page shows on the controller's behalf: the code sheet, its dialogs, the way out. */
export interface ContactChangeUi {
  showCodeSheet(destination: string, onCompleted: (code: string) => void): void;
  closeCodeSheet(): void;
  confirmAddition(onConfirm: () => void): void;
  confirmDeletion(item: string, onConfirm: () => void): void;
  /** The sign-in contact changed: the user must sign in again. */
  showSignedOutDialog(): Promise<void>;
  closePage(result: boolean): void;
}

const defaultCallingCode = 98;

/** Adds a contact the user lacks, or changes or deletes one; every new value is proved by a code sent to it. */
export class ModifyUserContactController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly formKey = new KivoFormState();
  sending = false;
  unchanged = true;
  canDelete = false;
  /** The back end's word on changing these contacts; a page reached by its address has not passed the list's check. */
  mayModify = true;
  documents: DescribedFileModel[] = [];
  readonly emailController = new KivoTextEditingController();
  readonly mobile1Controller = new KivoTextEditingController();
  readonly mobile2Controller = new KivoTextEditingController();
  mobile1CallingCode = defaultCallingCode;
  mobile2CallingCode = defaultCallingCode;
  userContacts: ContactsViewModel | undefined = undefined;

  constructor(
    readonly userId: string | undefined,
    readonly contactType: ContactTypeEnum,
    readonly pageType: ModifyUserContactTypeEnum,
    private readonly ui: ContactChangeUi,
    private readonly signInName: () => string,
    private readonly repository: ModifyUserContactRepository = new ModifyUserContactRepository(),
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      sending: observable,
      unchanged: observable,
      canDelete: observable,
      mayModify: observable,
      documents: observableRef,
      mobile1CallingCode: observable,
      mobile2CallingCode: observable,
      userContacts: observableRef,
      onFieldChanged: action,
      onMobilePhoneCountryCodeSelected: action,
      onBusinessPhoneCountryCodeSelected: action,
      addDocument: action,
      removeDocument: action,
    });
  }

  override onInit(): void {
    void this.getUserContacts();
  }

  /** Loads the contacts and fills the field; the retry button calls it again. */
  async getUserContacts(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this.repository.getUserContacts(this.userId);
    runInAction(() =>
      answer.fold<void>(
        () => void (this.pageStatus = PageStatusEnum.retry),
        (contacts) => {
          this.userContacts = contacts;
          this.emailController.text = contacts.email ?? '';
          this.mobile1Controller.text = contacts.mobilePhoneOne?.number ?? '';
          this.mobile2Controller.text = contacts.mobilePhoneTwo?.number ?? '';
          this.mobile1CallingCode = contacts.mobilePhoneOne?.countryCallingCode ?? defaultCallingCode;
          this.mobile2CallingCode = contacts.mobilePhoneTwo?.countryCallingCode ?? defaultCallingCode;
          this.unchanged = true;
          this.canDelete = this.canDeleteContact();
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
    if (answer.isLeft) return;
    // A failed question leaves the page as it was: the back end still judges each change.
    const may = await this.repository.canModifyContactInfo(this.userId);
    if (may.isRight) runInAction(() => (this.mayModify = may.right));
  }

  /** A change the back end has said it refuses is not asked for: the list's refusal, here too. */
  private refusedHere(): boolean {
    if (this.mayModify) return false;
    NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
    return true;
  }

  /** A user keeps one mobile number; an e-mail goes only while a mobile number remains. */
  private canDeleteContact(): boolean {
    if (this.pageType === ModifyUserContactTypeEnum.complete) return false;
    const filled = (controller: KivoTextEditingController) => controller.text !== '';
    if (this.contactType === ContactTypeEnum.email) return filled(this.mobile1Controller) || filled(this.mobile2Controller);
    if (this.contactType === ContactTypeEnum.mobile1) return filled(this.mobile2Controller);
    return filled(this.mobile1Controller);
  }

  get fieldController(): KivoTextEditingController {
    if (this.contactType === ContactTypeEnum.email) return this.emailController;
    return this.contactType === ContactTypeEnum.mobile1 ? this.mobile1Controller : this.mobile2Controller;
  }

  /** The loaded value of the page's contact, as the field shows it. */
  private get loadedText(): string {
    const contacts = this.userContacts;
    if (this.contactType === ContactTypeEnum.email) return contacts?.email ?? '';
    return (this.contactType === ContactTypeEnum.mobile1 ? contacts?.mobilePhoneOne : contacts?.mobilePhoneTwo)?.number ?? '';
  }

  /** Only the text counts: another calling code alone changes nothing. */
  onFieldChanged(text: string): void {
    this.unchanged = text === this.loadedText;
  }

  /** The country the field shows is the one its number is sent with, also when it was picked on an emptied field. */
  onMobilePhoneCountryCodeSelected(code: number): void {
    this.mobile1CallingCode = code;
  }

  onBusinessPhoneCountryCodeSelected(code: number): void {
    this.mobile2CallingCode = code;
  }

  addDocument(document: DescribedFileModel): void {
    this.documents = [...this.documents, document];
  }

  removeDocument(index: number): void {
    this.documents = this.documents.filter((_document, at) => at !== index);
  }

  getPageTitle(): string {
    return `user_management_route_${this.pageType.titleWord}_${this.contactType === ContactTypeEnum.email ? 'email' : this.contactType === ContactTypeEnum.mobile1 ? 'mobile1' : 'mobile2'}`;
  }

  private mobileDestination(): MobilePhoneModel {
    const mobile1 = this.contactType === ContactTypeEnum.mobile1;
    const text = (mobile1 ? this.mobile1Controller : this.mobile2Controller).text;
    return new MobilePhoneModel(KivoStringExtensions.toEnglishNumbers(text.trim()), mobile1 ? this.mobile1CallingCode : this.mobile2CallingCode);
  }

  codeDestination(): string {
    return this.contactType === ContactTypeEnum.email ? this.emailController.text : this.mobileDestination().phoneByCode;
  }

  /** Checks the field, asks for a code to the new value, then opens the code sheet. */
  async sendVerification(): Promise<void> {
    if (this.sending || this.refusedHere()) return;
    if (!this.formKey.validate()) {
      runInAction(() => (this.unchanged = true));
      return;
    }
    runInAction(() => (this.sending = true));
    const answer = this.contactType === ContactTypeEnum.email ? await this.repository.sendEmailCode(new UserVerificationEmailCodeDto(this.emailController.text)) : await this.sendSmsCodeIfValidIranianPhone();
    runInAction(() => (this.sending = false));
    if (answer.isRight) this.ui.showCodeSheet(this.codeDestination(), (code) => this.modifyDialog(code));
  }

  /** Only an Iranian mobile number is sent, whatever calling code is chosen. */
  async sendSmsCodeIfValidIranianPhone(): Promise<Either<string, void>> {
    const destination = this.mobileDestination();
    if (!IranPhoneNumberValidation.isValidIranianPhoneNumber(destination.number)) {
      NotifyUtils.showFailedToast(tr('user_management_validation_invalid_mobile_phone'));
      return new Left('');
    }
    return this.repository.sendSmsCode(new UserVerificationSmsCodeDto(destination));
  }

  private modifyDialog(code: string): void {
    this.ui.closeCodeSheet();
    if (this.pageType === ModifyUserContactTypeEnum.edit) void this.modifyUser(code);
    else this.ui.confirmAddition(() => void this.modifyUser(code));
  }

  private async modifyUser(code: string): Promise<void> {
    // a change of the contact the user signed in with ends the session
    const own = this.pageType === ModifyUserContactTypeEnum.edit && this.isSignInContact();
    runInAction(() => (this.sending = true));
    const answer = await this.changeCall(code);
    runInAction(() => (this.sending = false));
    if (answer.isRight) await this.onSuccessfullyModified(own);
  }

  private changeCall(code: string): Promise<Either<string, void>> {
    const documents = this.documents.map((document) => document.file);
    if (this.contactType === ContactTypeEnum.email) return this.repository.modifyEmail(new ModifyUserContactEmailDto(this.userId, code, this.emailController.text, documents));
    const dto = new ModifyUserContactMobileDto(this.userId, code, this.mobileDestination(), documents);
    return this.contactType === ContactTypeEnum.mobile1 ? this.repository.modifyMobile1(dto) : this.repository.modifyMobile2(dto);
  }

  private isSignInContact(): boolean {
    const loaded = this.loadedText;
    return loaded !== '' && loaded === this.signInName();
  }

  private async onSuccessfullyModified(own: boolean): Promise<void> {
    if (own) return this.ui.showSignedOutDialog();
    this.ui.closePage(true);
    NotifyUtils.showSuccessToast(tr('user_management_toast_user_edited_successfully'));
  }

  /** Asks first; deletes on confirmation. */
  deleteContact(): void {
    if (this.sending || this.refusedHere()) return;
    this.ui.confirmDeletion(this.contactType.title, () => void this.deleteConfirmed());
  }

  private async deleteConfirmed(): Promise<void> {
    const own = this.isSignInContact();
    runInAction(() => (this.sending = true));
    const dto = new DeleteUserContactDto(this.userId, this.documents.map((document) => document.file));
    const answer =
      this.contactType === ContactTypeEnum.email
        ? await this.repository.deleteEmail(dto)
        : this.contactType === ContactTypeEnum.mobile1
          ? await this.repository.deleteMobilePhone(dto)
          : await this.repository.deleteBusinessPhone(dto);
    runInAction(() => (this.sending = false));
    if (answer.isLeft) return;
    if (own) return this.ui.showSignedOutDialog();
    this.ui.closePage(true);
    NotifyUtils.showSuccessToast(tr('user_management_toast_user_item_delete_successfully', { item: this.contactType.title }));
  }
}
