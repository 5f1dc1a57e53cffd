/** Who follows up: the user themself, or another active user of the business. */
export class FollowUpActorPickerEnum {
  static readonly myself = new FollowUpActorPickerEnum(1, 'crm_module_shared_myself');
  static readonly anotherSalesExpert = new FollowUpActorPickerEnum(2, 'crm_module_pages_customer_follow_up_for_others');
  static readonly values: readonly FollowUpActorPickerEnum[] = [FollowUpActorPickerEnum.myself, FollowUpActorPickerEnum.anotherSalesExpert];

  private constructor(
    readonly id: number,
    /** Translation key of the chip's title. */
    readonly title: string,
  ) {}
}
