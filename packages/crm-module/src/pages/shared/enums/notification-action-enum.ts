/** What a notification's "notificationType" opens; the routes are fixed here, never taken from the message. */
export class NotificationActionEnum {
  static readonly addExhibitionStaff = new NotificationActionEnum(1, undefined, undefined);
  static readonly removeExhibitionStaff = new NotificationActionEnum(2, undefined, undefined);
  static readonly customerFollowUpArrived = new NotificationActionEnum(3, undefined, undefined);
  static readonly newCustomerAddedForYou = new NotificationActionEnum(4, '/crm/customers/:customerId/profile/:customerId/details', 'customerId');
  static readonly newBusinessPartnerAddedForYou = new NotificationActionEnum(
    5,
    '/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details',
    'businessPartnerId',
  );
  static readonly values: readonly NotificationActionEnum[] = [
    NotificationActionEnum.addExhibitionStaff,
    NotificationActionEnum.removeExhibitionStaff,
    NotificationActionEnum.customerFollowUpArrived,
    NotificationActionEnum.newCustomerAddedForYou,
    NotificationActionEnum.newBusinessPartnerAddedForYou,
  ];

  private constructor(
    readonly id: number,
    readonly route: string | undefined,
    /** The argument that fills the route's id; a whole number. */
    readonly idArgument: string | undefined,
  ) {}

  /** An unknown id opens nothing. */
  static fromId(id: number): NotificationActionEnum {
    return NotificationActionEnum.values.find((member) => member.id === id) ?? NotificationActionEnum.addExhibitionStaff;
  }
}
