/*
 * Carries one save from the edit controller to the repository, which reads the user id to choose
 * the address and sends the rest as the PATCH body.
 */
import type { AvatarModel } from '../../../infrastructures/models/avatar-model.ts';
import type { Gender } from '../../../infrastructures/models/user-management-enums.ts';
import { removeNullOrEmpty } from '../../../infrastructures/utils/json.ts';

/** The identity update: "userId" only about another user; empty entries are left out. */
export class UserIdentityInfoDto {
  constructor(
    readonly userId: string | undefined,
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: Gender | undefined,
    readonly avatar: AvatarModel | undefined,
  ) {}

  /**
   * With no user id and a cleared gender, neither key appears in the body.
   */
  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({
      userId: this.userId,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender?.value,
      avatar: this.avatar?.toJson(),
    });
  }
}
