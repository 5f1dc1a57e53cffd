import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left } from 'kivo-http-client-oauth';
import { KivoExtensions, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, tr } from 'kivo-ui';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import type { ContactsViewModel } from '../../../../infrastructures/models/contacts-view-model.ts';
import { NotifyUtils } from '../../../../infrastructures/utils/utils.ts';
import type { IdentityInfoViewModel } from '../../identity-info/identity-info-view-model.ts';
import { ContactConfirmationRepository } from './contact-confirmation-repository.ts';
import { UserActivateInfoDto } from './user-activate-info-dto.ts';

export type CloseWith = (result: unknown) => void;
const closeWith: CloseWith = (result) => KivoExtensions.kivoBack({ result });

const successKeys = new Map<ContactTypeEnum, string>([
  [ContactTypeEnum.mobile1, 'user_management_toast_user_mobile_phone_activate_successfully'],
  [ContactTypeEnum.mobile2, 'user_management_toast_user_business_phone_activate_successfully'],
  [ContactTypeEnum.email, 'user_management_toast_user_email_activate_successfully'],
]);

/** The code a new user received, typed back to activate one contact; closes with {"userId"}. */
export class ContactConfirmationController extends KivoController {
  identity: IdentityInfoViewModel | undefined = undefined;
  code: string | undefined = undefined;
  sending = false;
  contacts: ContactsViewModel | undefined = undefined;
  /** The new user whose contact is confirmed: one of no user of this business opens the not-found page; no code is sent before it loaded. */
  readonly record: RecordPageState;

  constructor(
    readonly contactType: ContactTypeEnum,
    readonly userId: string,
    protected readonly repository: ContactConfirmationRepository = new ContactConfirmationRepository(),
    private readonly closePage: CloseWith = closeWith,
    showNotFound?: () => void,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    makeObservable(this, { identity: observableRef, code: observable, sending: observable, contacts: observableRef });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** The last complete code typed; later completions replace it. */
  onCodeCompleted(code: string): void {
    runInAction(() => (this.code = code));
  }

  /** Where the code went: the contact of the type, "-" when the user lacks it, "--" when unmarked. */
  codeDestination(contacts: ContactsViewModel | undefined): string {
    if (contacts?.type === undefined) return '--';
    const value = contacts.value;
    return value === '' ? '-' : value;
  }

  async onSubmit(): Promise<void> {
    const code = this.code;
    if (!this.record.loaded || this.sending || code === undefined) return;
    runInAction(() => (this.sending = true));
    const dto = new UserActivateInfoDto(code, this.userId);
    const type = this.contacts?.type ?? this.contactType;
    const answer =
      type === ContactTypeEnum.email ? await this.repository.activateEmail(dto) : type === ContactTypeEnum.mobile1 ? await this.repository.activateMobile1(dto) : await this.repository.activateMobile2(dto);
    runInAction(() => (this.sending = false));
    if (answer.isLeft) return;
    NotifyUtils.showSuccessToast(tr(successKeys.get(type) ?? ''));
    this.onUserConfirmed();
  }

  onUserConfirmed(): void {
    this.closePage({ userId: this.userId });
  }
}

/** Loads the user's identity, then the contacts; the retry button loads both again. */
export class AddContactConfirmationController extends ContactConfirmationController {
  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.record.load(
      async () => {
        const identity = await this.repository.getUserIdentityInfo(this.userId);
        if (identity.isLeft) return new Left<string, ContactsViewModel>(identity.fold((key) => key, () => ''));
        runInAction(() => (this.identity = identity.right));
        return this.repository.getUserContact(this.userId);
      },
      (model) => (this.contacts = model.copyWith(this.contactType)),
    );
  }
}
