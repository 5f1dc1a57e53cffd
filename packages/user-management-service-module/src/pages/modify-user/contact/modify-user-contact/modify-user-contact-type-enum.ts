/** What the contact-change page does: add a contact the user lacks, or change or delete one. */
export class ModifyUserContactTypeEnum {
  static readonly complete = new ModifyUserContactTypeEnum(0, 'add');
  static readonly edit = new ModifyUserContactTypeEnum(1, 'edit');
  static readonly values: readonly ModifyUserContactTypeEnum[] = [ModifyUserContactTypeEnum.complete, ModifyUserContactTypeEnum.edit];

  private constructor(
    readonly index: number,
    /** The word of the page's title key. */
    readonly titleWord: string,
  ) {}

  /** Any other index, or none, adds. */
  static getFromIndex(index: number | null | undefined): ModifyUserContactTypeEnum {
    return ModifyUserContactTypeEnum.values.find((type) => type.index === index) ?? ModifyUserContactTypeEnum.complete;
  }
}
