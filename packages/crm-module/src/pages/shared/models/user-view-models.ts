import { AvatarViewModel, DocumentViewModel } from './document-view-model.ts';
import { asMap, CrmJsonError, first, optionalText, type JsonMap } from './json-reader.ts';
import { MobileViewModel } from './mobile-view-model.ts';

const filled = (text: string | null): text is string => text !== null && text.length > 0;

/** The base of the person records, with the two names the pages show. */
export abstract class UserParentViewModel {
  abstract get firstName(): string | null;
  abstract get lastName(): string | null;
  abstract get mobile(): MobileViewModel | null;
  abstract get email(): string | null;

  get fullName(): string {
    const { firstName, lastName } = this;
    if (filled(firstName) && filled(lastName)) return `${firstName} ${lastName}`;
    if (filled(firstName)) return firstName;
    if (filled(lastName)) return lastName;
    return '-';
  }

  /** The first name, a blank and the last name; a missing one is left empty. */
  get firstAndLastName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  get fullNameOrMobileOrEmail(): string {
    if (filled(this.firstName) || filled(this.lastName)) return this.fullName;
    if (this.mobile !== null) return this.mobile.fullNumber;
    if (this.email !== null) return this.email;
    return ' - ';
  }
}

interface PersonFields<A> {
  userId: string;
  firstName: string | null;
  lastName: string | null;
  mobile: MobileViewModel | null;
  email: string | null;
  avatar: A | null;
}

function personOf<A>(map: JsonMap, idKeys: readonly string[], readAvatar: (json: unknown) => A | null): PersonFields<A> {
  const id = first(map, idKeys);
  const mobile = first(map, ['mobile', 'mobileTwo']);
  const avatar = map['avatar'];
  const hasAvatar = typeof avatar === 'object' && avatar !== null && !Array.isArray(avatar) && Object.keys(avatar).length > 0;
  return {
    userId: typeof id === 'string' ? id : '',
    firstName: optionalText(map, 'firstName'),
    lastName: optionalText(map, 'lastName'),
    mobile: mobile === undefined ? null : MobileViewModel.fromJson(mobile),
    email: optionalText(map, 'email'),
    avatar: hasAvatar ? readAvatar(avatar) : null,
  };
}

abstract class PersonViewModel<A extends { readonly id: string } = AvatarViewModel> extends UserParentViewModel {
  readonly userId: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobile: MobileViewModel | null;
  readonly email: string | null;
  readonly avatar: A | null;

  protected constructor(fields: PersonFields<A>) {
    super();
    this.userId = fields.userId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.avatar = fields.avatar;
  }
}

/** A user as the user lists return it; the id is "userId", else "id". */
export class UserViewModel extends PersonViewModel {
  static fromJson(json: unknown): UserViewModel {
    return new UserViewModel(personOf(asMap(json, 'user'), ['userId', 'id'], AvatarViewModel.fromJson));
  }
}

/** The person acting on a follow-up or act; the id is "id", else "userId". */
export class ActorViewModel extends PersonViewModel {
  static fromJson(json: unknown): ActorViewModel {
    return new ActorViewModel(personOf(asMap(json, 'actor'), ['id', 'userId'], AvatarViewModel.fromJson));
  }
}

/**
 * A picture kept as a document ("documentId" or "id", "documentExtension" or "extension"). A picture
 * that names no document is no picture: it costs the person its face, never the page that lists it.
 */
function documentAvatarOf(json: unknown): DocumentViewModel | null {
  try {
    return DocumentViewModel.fromJson(json);
  } catch (error) {
    if (error instanceof CrmJsonError) return null;
    throw error;
  }
}

/**
 * The sales expert who follows a customer or partner up: the id is "id", else "userId"; the mobile
 * "mobile", else "mobileTwo"; the avatar a document, and an empty avatar object is no avatar.
 */
export class FollowUpActorViewModel extends PersonViewModel<DocumentViewModel> {
  static fromJson(json: unknown): FollowUpActorViewModel {
    return new FollowUpActorViewModel(personOf(asMap(json, 'actor'), ['id', 'userId'], documentAvatarOf));
  }
}
