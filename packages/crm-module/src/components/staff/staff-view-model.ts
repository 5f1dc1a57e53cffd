import type { DocumentViewModel } from '../../pages/shared/models/document-view-model.ts';
import { CrmJsonError, asMap } from '../../pages/shared/models/json-reader.ts';
import type { MobileViewModel } from '../../pages/shared/models/mobile-view-model.ts';
import { FollowUpActorPickerViewModel } from '../follow-up-actor-picker/follow-up-actor-picker-view-model.ts';

/** One employee of a store or an exhibition: a user as the picker reads it; a missing "isSuperVisor" is not the supervisor. */
export class StaffListViewModel extends FollowUpActorPickerViewModel {
  constructor(
    userId: string,
    firstName: string | null,
    lastName: string | null,
    mobile: MobileViewModel | null,
    email: string | null,
    avatar: DocumentViewModel | null,
    readonly isSuperVisor: boolean,
  ) {
    super(userId, firstName, lastName, mobile, email, avatar);
  }

  static override fromJson(json: unknown): StaffListViewModel {
    const user = FollowUpActorPickerViewModel.fromJson(json);
    return new StaffListViewModel(user.userId, user.firstName, user.lastName, user.mobile, user.email, user.avatar, asMap(json, 'employee')['isSuperVisor'] === true);
  }

  static listFromJson(json: unknown): StaffListViewModel[] {
    if (!Array.isArray(json)) throw new CrmJsonError('staff: a list is required');
    return json.map((item) => StaffListViewModel.fromJson(item));
  }

  withSupervisor(isSuperVisor: boolean): StaffListViewModel {
    return new StaffListViewModel(this.userId, this.firstName, this.lastName, this.mobile, this.email, this.avatar, isSuperVisor);
  }

  /** The mobile number, else the e-mail, else a dash: the card's contact line is never blank. */
  override get contactLine(): string {
    const line = super.contactLine;
    return line === '' ? '-' : line;
  }
}
