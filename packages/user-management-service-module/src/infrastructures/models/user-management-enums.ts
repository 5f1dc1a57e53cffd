import { KivoBidi, tr } from 'kivo-ui';

/** A user's information status; the wire id is the decimal text of the status. */
export class VerifyStatusEnum {
  static readonly pendingVerification = new VerifyStatusEnum('1', 'pending_verification');
  static readonly completed = new VerifyStatusEnum('2', 'completed');
  static readonly values: readonly VerifyStatusEnum[] = [VerifyStatusEnum.pendingVerification, VerifyStatusEnum.completed];

  private constructor(
    readonly id: string,
    readonly keyWord: string,
  ) {}

  get titleKey(): string {
    return `user_management_verify_status_${this.keyWord}`;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  /** Anything that is not a known id reads as pending. */
  static fromId(value: number | null | undefined): VerifyStatusEnum {
    return VerifyStatusEnum.values.find((status) => value !== null && value !== undefined && status.id === String(value)) ?? VerifyStatusEnum.pendingVerification;
  }
}

export class Gender {
  static readonly male = new Gender(1, 'user_management_gender_men', 'user_management_gender_male');
  static readonly female = new Gender(2, 'user_management_gender_women', 'user_management_gender_female');
  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  private constructor(
    readonly value: number,
    /** "Mr" or "Ms" before a name. */
    readonly prefixKey: string,
    readonly nameKey: string,
  ) {}

  /**
   * The form of address and the name ("Ms. مریم کریمی"), the name alone without a gender; the name is
   * isolated, so that a name of the other direction keeps the title and its full stop before it.
   */
  static titled(gender: Gender | undefined, name: string): string {
    const trimmed = name.trim();
    return gender === undefined || trimmed === '' ? trimmed : `${tr(gender.prefixKey)} ${KivoBidi.auto(trimmed)}`;
  }

  /** Any other number, or none, reads as male. */
  static fromValue(value: number | null | undefined): Gender {
    return Gender.values.find((gender) => gender.value === value) ?? Gender.male;
  }
}
