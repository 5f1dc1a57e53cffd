/*
 * Reads the head of a partner's follow-up list from JSON and picks the label shown for the
 * partner. fromJson fills the nullable contact fields, and the label getter later chooses among
 * them in a fixed order.
 */
import { asMap, optionalText, requiredInt } from '../../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { pictureIdOf } from '../../../follow-up/shared/follow-up-owner-view-models.ts';
import type { FollowUpOwnerInformation } from '../../../follow-up/follow-up-list/follow-up-list-controller.ts';

/** The partner at the head of its follow-up list: name, contacts, picture and follow-up count. */
export class BusinessPartnerGeneralInformationViewModel implements FollowUpOwnerInformation {
  constructor(
    readonly businessName: string | null,
    readonly followUpCount: number,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly avatarId: string | null,
  ) {}

  static fromJson(json: unknown): BusinessPartnerGeneralInformationViewModel {
    const map = asMap(json, 'business partner general information');
    optionalText(map, 'mobileCountryCallingCode');
    // A missing key gives undefined and an explicit null gives null; both end as null here, so
    // MobileViewModel.fromJson is not called without a value.
    const mobile = map['mobile'] === undefined || map['mobile'] === null ? null : MobileViewModel.fromJson(map['mobile']);
    return new BusinessPartnerGeneralInformationViewModel(optionalText(map, 'businessName'), requiredInt(map, 'followUpCount'), mobile, optionalText(map, 'email'), pictureIdOf(map['avatar']));
  }

  /** The business name, else the mobile number, else the e-mail; "-" for a partner with none. */
  get fullNameOrMobileOrEmail(): string {
    // The trim serves the test alone: a name of two blanks is passed over, but a name with outer
    // blanks is returned with them.
    if (this.businessName !== null && this.businessName.trim() !== '') return this.businessName;
    // A mobile that is present settles the label, so the e-mail is tried only when mobile is null.
    if (this.mobile !== null) return this.mobile.fullNumber;
    if (this.email !== null && this.email.trim() !== '') return this.email;
    return '-';
  }
}
