import { KivoRoute } from 'kivo-ui';

/** What a push notification is about, by its "notificationType"; some open a page of the CRM. */
export class NotificationActionEnum {
  static readonly addExhibitionStaff = new NotificationActionEnum(1);
  static readonly removeExhibitionStaff = new NotificationActionEnum(2);
  static readonly customerFollowUpArrived = new NotificationActionEnum(3);
  static readonly newCustomerAddedForYou = new NotificationActionEnum(
    4,
    new KivoRoute('/crm/customers/:customerId/profile/:customerId/details', '/:customerId/details'),
  );
  static readonly newBusinessPartnerAddedForYou = new NotificationActionEnum(
    5,
    new KivoRoute('/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', '/:businessPartnerId/details'),
  );
  static readonly values: readonly NotificationActionEnum[] = [
    NotificationActionEnum.addExhibitionStaff,
    NotificationActionEnum.removeExhibitionStaff,
    NotificationActionEnum.customerFollowUpArrived,
    NotificationActionEnum.newCustomerAddedForYou,
    NotificationActionEnum.newBusinessPartnerAddedForYou,
  ];

  private constructor(
    readonly value: number,
    /** The page the notification opens, if any. */
    readonly page?: KivoRoute,
  ) {}

  /** The member with that value; an unknown value is the first member, which opens nothing. */
  static fromId(id: number): NotificationActionEnum {
    return NotificationActionEnum.values.find((member) => member.value === id) ?? NotificationActionEnum.addExhibitionStaff;
  }
}
