/** How an invited user earned the marketer a score; `value` is the wire number. */
export class InviteTypes {
  static readonly pwa = new InviteTypes('pwa', 1, 'kivo_marketing_invite_type_pwa');
  static readonly install = new InviteTypes('install', 2, 'kivo_marketing_invite_type_install');
  static readonly buy = new InviteTypes('buy', 3, 'kivo_marketing_invite_type_buy');

  static readonly values: readonly InviteTypes[] = [InviteTypes.pwa, InviteTypes.install, InviteTypes.buy];

  private constructor(
    readonly name: string,
    readonly value: number,
    /** The translation key of its label. */
    readonly title: string,
  ) {}

  static fromValue(value: unknown): InviteTypes | undefined {
    return InviteTypes.values.find((member) => member.value === value);
  }
}
