import { TokenInfo } from 'kivo-http-client-oauth';
import { type AiFormFillerSampleText } from 'kivo-infrastructure';
import { EmailExtension, PhoneNumberExtensions } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { GenderEnum } from '../../shared/enums/shared-enums.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { ModifyCustomerRepository } from './modify-customer-repository.ts';
import { callingCodeOf } from '../../shared/forms/calling-code.ts';

import { ModifyCustomerSectionActions } from './modify-customer-section-actions.ts';
import type { ModifyCustomerDialogs } from './modify-customer-form-state.ts';

export { ModifyCustomerActions } from './modify-customer-form-state.ts';
export type { ModifyCustomerDialogs } from './modify-customer-form-state.ts';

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
/** The customer form's controller: its state and sections, and the mobile and e-mail duplicate checks. */
export abstract class ModifyCustomerBaseController extends ModifyCustomerSectionActions {
  constructor(
    customerId: string | null,
    repository: ModifyCustomerRepository = new ModifyCustomerRepository(),
    dialogs: ModifyCustomerDialogs = lazyDialogs,
  ) {
    super(customerId, repository, dialogs);
  }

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
  protected override beforeMobileCheck(mobile: MobileViewModel): void {
    void mobile;
  }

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
