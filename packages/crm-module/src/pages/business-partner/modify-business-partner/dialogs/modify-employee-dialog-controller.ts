/*
 * Holds what the user edits about one contact person while the dialog is open. The constructor
 * reads a given record through BusinessPartnerEmployeeModel into the text inputs and observable
 * fields; submitting validates the form, builds the same model back from those fields and passes
 * its JSON to closeWith. Nothing is sent to a server from here, so the opener gets the person
 * through that callback alone.
 */
import { KivoController, KivoFormState, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { callingCodeOrDefault } from '../../../shared/forms/calling-code.ts';
import { GenderEnum } from '../../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { AvatarViewModel } from '../../../shared/models/document-view-model.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { BusinessPartnerEmployeeModel } from '../business-partner-modify-view-model.ts';

/** One contact person of the partner, added or edited; the dialog closes with the person's written form. */
export class ModifyEmployeeDialogController extends KivoController {
  readonly formKey = new KivoFormState();
  readonly firstNameInput = new KivoTextEditingController();
  readonly lastNameInput = new KivoTextEditingController();
  readonly mobileNumberInput = new KivoTextEditingController();
  readonly emailInput = new KivoTextEditingController();
  id: number | null = null;
  /**
   * Derived from two inputs, so it is right only after onFieldChanged has run; true fits the empty
   * inputs of a new person.
   */
  isMobileAndEmailEmpty = true;
  avatar: AvatarViewModel | null = null;
  gender: CrmEnumMember = GenderEnum.male;
  callingCode = Utils.currentCountryCode;

  constructor(
    readonly employee: Record<string, unknown> | null,
    /** Closes the dialog with its answer. */
    private readonly closeWith: (json: Record<string, unknown>) => void,
  ) {
    super();
    makeObservable(this, { isMobileAndEmailEmpty: observable, avatar: observableRef, gender: observableRef, callingCode: observable, onFieldChanged: action, apply: action });
    this._fillControllers();
  }

  /**
   * Runs the given change as one MobX action, so several assignments reach observers together.
   */
  apply(change: () => void): void {
    change();
  }

  _fillControllers(): void {
    const json = this.employee;
    // A new person keeps the defaults: no id, no avatar, the male gender member and the current
    // country code.
    if (json === null) return;
    const model = BusinessPartnerEmployeeModel.fromJson(json);
    this.id = model.id;
    // Without a mobile the number stays empty and the calling code keeps its default.
    if (model.mobile !== null) {
      this.mobileNumberInput.text = model.mobile.number;
      this.callingCode = callingCodeOrDefault(model.mobile);
    }
    this.gender = model.gender;
    this.firstNameInput.text = model.firstName ?? '';
    this.lastNameInput.text = model.lastName ?? '';
    this.emailInput.text = model.email ?? '';
    this.avatar = model.avatar;
    this.onFieldChanged();
  }

  override onClose(): void {
    for (const input of [this.firstNameInput, this.lastNameInput, this.mobileNumberInput, this.emailInput]) input.dispose();
  }

  onFieldChanged(): void {
    // Spaces count as empty: "  " in both inputs gives true, and one visible character in either
    // gives false.
    this.isMobileAndEmailEmpty = this.mobileNumberInput.text.trim() === '' && this.emailInput.text.trim() === '';
  }

  /** The person as the form takes it back (no id, blank texts dropped). */
  buildEmployee(): Record<string, unknown> {
    // A blank number gives no mobile at all, rather than a calling code standing alone.
    const mobile = this.mobileNumberInput.text.trim() === '' ? null : new MobileViewModel(this.mobileNumberInput.text, String(this.callingCode));
    const avatar = this.avatar === null ? null : new AvatarViewModel(this.avatar.id, this.avatar.extension);
    return new BusinessPartnerEmployeeModel(this.id, this.firstNameInput.text, this.lastNameInput.text, this.emailInput.text, this.gender, avatar, mobile).toJson();
  }

  onSubmitButton(): void {
    this.onFieldChanged();
    // An invalid form leaves the dialog open, with the input untouched.
    if (!this.formKey.validate()) return;
    this.closeWith(this.buildEmployee());
  }
}
