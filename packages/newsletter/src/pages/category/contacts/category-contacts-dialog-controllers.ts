import type { Either } from 'kivo-http-client-oauth';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterRoleProperties } from '../../../infrastructure/models/newsletter-role-properties.ts';
import type { ContactsPickerOpener } from './category-contacts-picker.ts';

/** Closes the dialog the controller belongs to, with its result. */
export type DialogCloser = (result: boolean) => void;

/** Which people, and how: a role and a category type, the picker of both opened on submit. */
export class CategoryRoleSelectionDialogController extends KivoController {
  selectedType: NewsletterEnumMember;
  selectedRole: NewsletterRoleProperties | null;
  private isOpening = false;

  constructor(
    readonly categoryId: number,
    readonly type: NewsletterEnumMember,
    readonly roles: readonly NewsletterRoleProperties[],
    private readonly openPicker: ContactsPickerOpener,
    private readonly closeDialog: DialogCloser,
  ) {
    super();
    this.selectedType = type;
    this.selectedRole = roles[0] ?? null;
    makeObservable(this, { selectedType: observableRef, selectedRole: observableRef, onRoleSelected: action, onTypeSelected: action });
  }

  onRoleSelected(role: NewsletterRoleProperties): void {
    this.selectedRole = role;
  }

  onTypeSelected(type: NewsletterEnumMember): void {
    this.selectedType = type;
  }

  /** Whatever the picker's result, the dialog closes with true: the contacts page loads again. */
  async onSubmitButtonTap(): Promise<void> {
    const role = this.selectedRole;
    if (role === null || this.isOpening) return;
    this.isOpening = true;
    try {
      await this.openPicker(this.selectedType === CategoryTypeEnum.static, this.categoryId, role.roleId);
    } finally {
      this.isOpening = false;
    }
    this.closeDialog(true);
  }
}

/** Empties a category after the user confirms; a failure keeps the dialog open (the client showed it). */
export class ResetContactsDialogController extends KivoController {
  resetting = false;

  constructor(
    readonly categoryId: number,
    private readonly reset: (id: number) => Promise<Either<string, true>>,
    private readonly closeDialog: DialogCloser,
  ) {
    super();
    makeObservable<ResetContactsDialogController, 'setResetting'>(this, { resetting: observable, setResetting: action });
  }

  private setResetting(value: boolean): void {
    this.resetting = value;
  }

  async onSubmitButtonTap(): Promise<void> {
    if (this.resetting) return;
    this.setResetting(true);
    const answer = await this.reset(this.categoryId);
    this.setResetting(false);
    if (answer.isRight) this.closeDialog(true);
  }
}
