import { action, makeObservable, observable } from 'mobx';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { AddContactViewModel } from '../../../../infrastructures/models/add-contact-view-model.ts';
import { MobilePhoneModel } from '../../../../infrastructures/models/mobile-phone-model.ts';
import { ContactDto } from './contact-dto.ts';

export type CloseWith = (result: unknown) => void;
const closeWith: CloseWith = (result) => KivoExtensions.kivoBack({ result });

/** The contacts of a user being added: checked here, handed back as a map; no server is called. */
export class AddContactController extends KivoController {
  readonly formKey = new KivoFormState();
  mobile1CallingCode = 98;
  mobile2CallingCode = 98;
  readonly emailController = new KivoTextEditingController();
  readonly mobile1Controller = new KivoTextEditingController();
  readonly mobile2Controller = new KivoTextEditingController();

  constructor(
    private readonly initial: unknown,
    private readonly closePage: CloseWith = closeWith,
  ) {
    super();
    makeObservable(this, { mobile1CallingCode: observable, mobile2CallingCode: observable, onMobilePhone1CountryCodeSelected: action, onMobilePhone2CountryCodeSelected: action });
  }

  /** Prefilled from the contacts typed so far; arguments of another kind are ignored. */
  override onInit(): void {
    if (!(this.initial instanceof AddContactViewModel)) return;
    this.emailController.text = this.initial.email ?? '';
    this.mobile1Controller.text = this.initial.mobilePhoneOne?.number ?? '';
    this.mobile2Controller.text = this.initial.mobilePhoneTwo?.number ?? '';
    this.mobile1CallingCode = this.initial.mobilePhoneOne?.countryCallingCode ?? 98;
    this.mobile2CallingCode = this.initial.mobilePhoneTwo?.countryCallingCode ?? 98;
  }

  /** A calling code counts only once its number is typed. */
  /** The country the field shows is the one its number is sent with, picked before the number or after. */
  onMobilePhone1CountryCodeSelected(code: number): void {
    this.mobile1CallingCode = code;
  }

  onMobilePhone2CountryCodeSelected(code: number): void {
    this.mobile2CallingCode = code;
  }

  onSubmitTap(): void {
    if (!this.formKey.validate()) return;
    const phone = (controller: KivoTextEditingController, code: number) =>
      controller.text.trim() === '' ? undefined : new MobilePhoneModel(KivoStringExtensions.toEnglishNumbers(controller.text.trim()), code);
    const dto = new ContactDto(phone(this.mobile1Controller, this.mobile1CallingCode), phone(this.mobile2Controller, this.mobile2CallingCode), this.emailController.text);
    this.closePage(dto.toJson());
  }
}
