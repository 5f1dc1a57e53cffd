import { action, makeObservable, observable, observableRef } from 'mobx';
import { Left, type Either } from 'kivo-http-client-oauth';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoFormState, KivoStringExtensions, KivoTextEditingController, NationalCode, tr } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { DocumentViewModel } from '../shared/models/document-view-model.ts';
import { UserInfoCompletionDto } from './user-info-completion-dto.ts';
import { UserInfoCompletionRepository } from './user-info-completion-repository.ts';
import type { UserInfoCompletionViewModel } from './user-info-completion-view-model.ts';

/** An empty national code is valid; any other must pass the check digit. */
export function validateNationalCode(text: string): string | undefined {
  const latin = KivoStringExtensions.toEnglishNumbers(text.trim());
  if (latin === '') return undefined;
  return NationalCode.isValidIranNationalCode(latin) ? undefined : tr('crm_module_pages_modify_user_enter_national_code_correctly');
}

/** The answer about the signed-in user, unless the address names someone else: that page is not there. */
export function ownInformation(answer: Either<string, UserInfoCompletionViewModel>, userId: string | undefined): Either<string, UserInfoCompletionViewModel> {
  if (userId === undefined || answer.isLeft) return answer;
  const own = answer.right.userId;
  return own === null || own === userId ? answer : new Left('404');
}

/** The form a signed-in user completes before working in the chosen business. */
export class UserInfoCompletionController extends KivoController {
  isSubmitting = false;
  avatar: DocumentViewModel | undefined = undefined;
  callingCode = 98;
  /** The signed-in user's information: an address naming another user opens the not-found page; nothing is sent before it loaded. */
  readonly record: RecordPageState;
  gender: CrmEnumMember | undefined = undefined;
  readonly firstNameField = new KivoTextEditingController();
  readonly lastNameField = new KivoTextEditingController();
  readonly nationalCodeField = new KivoTextEditingController();
  readonly mobileNumberField = new KivoTextEditingController();
  readonly formKey = new KivoFormState();

  constructor(
    readonly repository: UserInfoCompletionRepository = new UserInfoCompletionRepository(),
    private readonly profileCompleted: () => Promise<void> = () => AppController.instance.onProfileCompleted(),
    /** The id the address names: the signed-in user's own. */
    readonly userId?: string,
    showNotFound?: () => void,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    makeObservable(this, {
      isSubmitting: observable,
      avatar: observableRef,
      callingCode: observable,
      gender: observableRef,
      setSubmitting: action,
      initializeFields: action,
      onGenderChanged: action,
      onAvatarUploaded: action,
      onAvatarRemoved: action,
    });
  }

  override onInit(): void {
    void this.getUserInfo();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  async getUserInfo(): Promise<void> {
    await this.record.load(
      async () => ownInformation(await this.repository.getUserInfo(), this.userId),
      (model) => this.initializeFields(model),
    );
  }

  initializeFields(model: UserInfoCompletionViewModel): void {
    this.avatar = model.avatar;
    this.mobileNumberField.text = model.mobile.number;
    this.callingCode = Number.parseInt(model.mobile.countryCallingCode, 10);
    this.firstNameField.text = model.firstName ?? '';
    this.lastNameField.text = model.lastName ?? '';
    this.nationalCodeField.text = model.nationalCode ?? '';
    this.gender = model.gender;
  }

  /** The chosen chip again clears the choice. */
  onGenderChanged(gender: CrmEnumMember): void {
    this.gender = this.gender === gender ? undefined : gender;
  }

  onAvatarUploaded(document: { id: string; extension: string }): void {
    this.avatar = new DocumentViewModel(document.id, document.extension);
  }

  /** A removed picture is removed from what is sent too, so it is not saved again. */
  onAvatarRemoved(): void {
    this.avatar = undefined;
  }

  dto(): UserInfoCompletionDto {
    const nationalCode = KivoStringExtensions.toEnglishNumbers(this.nationalCodeField.text.trim());
    const avatar = this.avatar === undefined ? undefined : new DocumentViewModel(this.avatar.id, this.avatar.extension);
    return new UserInfoCompletionDto(this.firstNameField.text.trim(), this.lastNameField.text.trim(), nationalCode === '' ? null : nationalCode, this.gender, avatar);
  }

  /** Sends the form once it is valid; a failure leaves it filled and the button usable. */
  async updateUserInfo(): Promise<void> {
    if (this.isSubmitting || !this.record.loaded) return;
    const valid = this.formKey.validate();
    const dto = this.dto();
    // Checked here too, so an unmounted or half-registered form never sends a nameless profile.
    if (!valid || dto.firstName === '' || dto.lastName === '' || validateNationalCode(this.nationalCodeField.text) !== undefined) return;
    this.setSubmitting(true);
    const result = await this.repository.updateUserInfo(dto);
    this.setSubmitting(false);
    if (result.isRight) await this.profileCompleted();
  }
}

export class UserInfoCompletionBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new UserInfoCompletionController(undefined, undefined, parameters['userId'] ?? '')];
  }
}
