/** The rating sent for a conversation; every key is always written. */
export class RatingPatchDTO {
  constructor(
    readonly rateValue: number,
    readonly ratingTagsId: readonly number[] | null,
    readonly description: string | null,
  ) {}

  toJson(): { rateValue: number; ratingTagsId: number[] | null; description: string | null } {
    return { rateValue: this.rateValue, ratingTagsId: this.ratingTagsId === null ? null : [...this.ratingTagsId], description: this.description };
  }
}
