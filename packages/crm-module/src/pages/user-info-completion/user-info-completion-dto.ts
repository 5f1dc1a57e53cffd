/*
 * Holds the values of one profile save and turns them into the JSON body that the repository's
 * patch sends.
 */
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import type { DocumentViewModel } from '../shared/models/document-view-model.ts';

/** What the completion page sends; every key is always present. */
export class UserInfoCompletionDto {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string | null,
    readonly gender: CrmEnumMember | undefined,
    readonly avatar: DocumentViewModel | undefined,
  ) {}

  /**
   * An unset gender or avatar becomes null, not undefined: JSON serialisation drops undefined
   * keys, so the field would vanish from the body.
   */
  toJson(): { firstName: string; lastName: string; nationalCode: string | null; gender: number | null; avatar: { id: string; extension: string } | null } {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      nationalCode: this.nationalCode,
      gender: this.gender?.value ?? null,
      avatar: this.avatar?.toJson() ?? null,
    };
  }
}
