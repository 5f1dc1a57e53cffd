/*
 * Parses the customer shown above their follow-ups from one JSON map. The display name that the
 * header reads, fullNameOrMobileOrEmail, is not declared here but comes from UserParentViewModel,
 * so the class must go on extending it to serve as the controller's owner information.
 */
import { asMap, optionalText, requiredInt } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { UserParentViewModel } from '../../shared/models/user-view-models.ts';
import { mobileOf, pictureIdOf, requiredDate } from '../shared/follow-up-owner-view-models.ts';

/** The customer at the head of their follow-up list: name, contacts, picture and follow-up count. */
export class CustomerGeneralInformationViewModel extends UserParentViewModel {
  constructor(
    readonly email: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: MobileViewModel | null,
    readonly followUpCount: number,
    readonly avatarId: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): CustomerGeneralInformationViewModel {
    const map = asMap(json, 'customer general information');
    // The values of this read and the next are dropped, as no field holds them; the calls matter
    // only for how the readers treat a bad value.
    requiredDate(map, 'creationDate');
    optionalText(map, 'mobileCountryCallingCode');
    return new CustomerGeneralInformationViewModel(
      optionalText(map, 'email'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      mobileOf(map),
      requiredInt(map, 'followUpCount'),
      pictureIdOf(map['avatar']),
    );
  }
}
