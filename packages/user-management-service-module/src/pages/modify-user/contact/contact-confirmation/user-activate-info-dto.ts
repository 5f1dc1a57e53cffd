/** The activation body: both keys always written. */
export class UserActivateInfoDto {
  constructor(
    readonly code: string,
    readonly userId: string,
  ) {}

  toJson(): { code: string; userId: string } {
    return { code: this.code, userId: this.userId };
  }
}
