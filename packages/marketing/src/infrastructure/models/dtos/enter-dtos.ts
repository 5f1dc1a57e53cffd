/** The first entry through an invitation link. */
export class EnterFirstTimeDto {
  constructor(
    readonly productId: string,
    readonly invitedCode: string,
    readonly type: number,
  ) {}

  toJson(): { productId: string; invitedCode: string; type: number } {
    return { productId: this.productId, invitedCode: this.invitedCode, type: this.type };
  }
}

/** An entry through the channel this user has not used before. */
export class EnterSecondTimeDto {
  constructor(
    readonly productId: string,
    readonly type: number,
  ) {}

  toJson(): { productId: string; type: number } {
    return { productId: this.productId, type: this.type };
  }
}
