import { DocumentViewModel } from '../../pages/shared/models/document-view-model.ts';
import { asMap, first, optionalText, requiredText } from '../../pages/shared/models/json-reader.ts';
import { MobileViewModel } from '../../pages/shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../pages/shared/models/user-view-models.ts';

/** One active user of the business, as the sales-expert list shows it. */
export class FollowUpActorPickerViewModel extends UserParentViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly avatar: DocumentViewModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): FollowUpActorPickerViewModel {
    const map = asMap(json, 'active user');
    const mobile = first(map, ['mobile', 'mobileTwo']);
    const avatar = map['avatar'];
    // An empty object is how the server says "no picture".
    const hasAvatar = typeof avatar === 'object' && avatar !== null && !Array.isArray(avatar) && Object.keys(avatar).length > 0;
    return new FollowUpActorPickerViewModel(
      requiredText(map, 'userId'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      optionalText(map, 'email'),
      hasAvatar ? DocumentViewModel.fromJson(avatar) : null,
    );
  }

  /** The mobile number when there is one, else the e-mail address, else nothing. */
  get contactLine(): string {
    if (this.mobile !== null) return this.mobile.fullNumber;
    return this.email ?? '';
  }
}
