/*
 * Turns the customer details answer into an immutable record for the profile and can derive a copy
 * whose follow-up actors include the creator. Parsing tolerates missing personal fields but
 * insists on a creator, which the derived copy depends on.
 */
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalNumber, optionalText } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserParentViewModel, UserViewModel } from '../../shared/models/user-view-models.ts';
import { mobileOf, optionalObject } from '../details/customer-details-view-model.ts';

/** The part of the details answer the profile shows. */
export class CustomerProfileViewModel extends UserParentViewModel {
  /**
   * The first three parameters share one type, so swapping them would compile without complaint;
   * keep the order the same in fromJson and withCreatorAmongActors.
   */
  constructor(
    readonly email: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly conversionRate: number,
    readonly followUpActors: readonly UserViewModel[],
    readonly creator: UserViewModel,
    readonly avatar: AvatarViewModel | null,
    readonly address: CrmAddressViewModel | null,
    readonly files: readonly DescribedFileViewModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): CustomerProfileViewModel {
    const map = asMap(json, 'customer profile');
    const creator = map['creator'];
    // Both an absent and a null creator stop the parsing here, so the creator field can be
    // non-null and is read without checks further down.
    if (creator === undefined || creator === null) throw new CrmJsonError('customer profile: "creator" is required');
    return new CustomerProfileViewModel(
      optionalText(map, 'email'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobileOf(map),
      // An unrated customer comes with a null rate: it reads as 0, or its profile would never open.
      optionalNumber(map, 'conversionRate') ?? 0,
      listOf(map['followUpActors'], UserViewModel.fromJson),
      UserViewModel.fromJson(creator),
      optionalObject(map, 'avatar', AvatarViewModel.fromJson),
      optionalObject(map, 'address', CrmAddressViewModel.fromJson),
      listOf(map['files'], DescribedFileViewModel.fromJson),
    );
  }

  /** The same record with the creator last among the follow-up actors, unless already listed there. */
  withCreatorAmongActors(): CustomerProfileViewModel {
    // Matching goes by userId, and a blank id matches nothing. With actors "7" and "9", creator
    // "9" returns this same object, while creator "12" gives "7", "9", "12". A creator with a
    // blank id is appended on every call, so apply this once per loaded record.
    const listed = this.followUpActors.some((actor) => actor.userId !== '' && actor.userId === this.creator.userId);
    if (listed) return this;
    const actors = [...this.followUpActors, this.creator];
    // A new record is built because the fields are readonly; the original and its actor list stay
    // as they were.
    return new CustomerProfileViewModel(this.email, this.firstName, this.lastName, this.mobile, this.conversionRate, actors, this.creator, this.avatar, this.address, this.files);
  }
}
