import { DocumentViewModel } from '../../pages/shared/models/document-view-model.ts';
import { CrmJsonError, asMap, first, optionalText, requiredText } from '../../pages/shared/models/json-reader.ts';
import { MobileViewModel } from '../../pages/shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../pages/shared/models/user-view-models.ts';

/** One employee of a store or an exhibition; a missing "isSuperVisor" is not the supervisor. */
export class StaffListViewModel extends UserParentViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly avatar: DocumentViewModel | null,
    readonly isSuperVisor: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): StaffListViewModel {
    const map = asMap(json, 'employee');
    const mobile = first(map, ['mobile', 'mobileTwo']);
    const avatar = map['avatar'];
    const hasAvatar = typeof avatar === 'object' && avatar !== null && !Array.isArray(avatar) && Object.keys(avatar).length > 0;
    return new StaffListViewModel(
      requiredText(map, 'userId'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      optionalText(map, 'email'),
      hasAvatar ? DocumentViewModel.fromJson(avatar) : null,
      map['isSuperVisor'] === true,
    );
  }

  static listFromJson(json: unknown): StaffListViewModel[] {
    if (!Array.isArray(json)) throw new CrmJsonError('staff: a list is required');
    return json.map((item) => StaffListViewModel.fromJson(item));
  }

  withSupervisor(isSuperVisor: boolean): StaffListViewModel {
    return new StaffListViewModel(this.userId, this.firstName, this.lastName, this.mobile, this.email, this.avatar, isSuperVisor);
  }

  /** The mobile number, else the e-mail, else a dash: the card's contact line is never blank. */
  get contactLine(): string {
    if (this.mobile !== null) return this.mobile.fullNumber;
    return this.email !== null && this.email !== '' ? this.email : '-';
  }
}
