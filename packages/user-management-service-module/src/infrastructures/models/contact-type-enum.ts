import { tr } from 'kivo-ui';

/** Which of a user's contacts a flow is about; the index travels in route parameters. */
export class ContactTypeEnum {
  static readonly email = new ContactTypeEnum(0, 'email');
  static readonly mobile1 = new ContactTypeEnum(1, 'mobile_phone_1');
  static readonly mobile2 = new ContactTypeEnum(2, 'mobile_phone_2');
  static readonly values: readonly ContactTypeEnum[] = [ContactTypeEnum.email, ContactTypeEnum.mobile1, ContactTypeEnum.mobile2];

  private constructor(
    readonly index: number,
    readonly keyWord: string,
  ) {}

  get titleKey(): string {
    return `user_management_${this.keyWord}`;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  /** Any other index, or none, is mobile 1. */
  static getFromIndex(index: number | null | undefined): ContactTypeEnum {
    return ContactTypeEnum.values.find((type) => type.index === index) ?? ContactTypeEnum.mobile1;
  }
}
