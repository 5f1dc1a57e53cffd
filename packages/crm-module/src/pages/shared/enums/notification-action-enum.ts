import { CrmRouteNames } from '../../../crm-route-names.ts';

/** What a notification's "notificationType" opens; the routes are fixed here, never taken from the message. */
export class NotificationActionEnum {
  static readonly addExhibitionStaff = new NotificationActionEnum(1, undefined, undefined);
  static readonly removeExhibitionStaff = new NotificationActionEnum(2, undefined, undefined);
  static readonly customerFollowUpArrived = new NotificationActionEnum(3, undefined, undefined);
  static readonly newCustomerAddedForYou = new NotificationActionEnum(4, CrmRouteNames.customerDetails.fullPath, 'customerId');
  static readonly newBusinessPartnerAddedForYou = new NotificationActionEnum(5, CrmRouteNames.businessPartnerDetails.fullPath, 'businessPartnerId');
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

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

/**
 * The page a notification's arguments open, or none: the route comes from the fixed table, its id
 * must be a whole number, and only plain values go on to the query, where the route encodes them.
 * Push messages and the notification centre both open pages through this.
 */
export function notificationTarget(args: Readonly<Record<string, unknown>>): { route: string; parameters: Record<string, string> } | undefined {
  const type = wholeNumber(args['notificationType']);
  if (type === undefined) return undefined;
  const member = NotificationActionEnum.fromId(type);
  if (member.route === undefined || member.idArgument === undefined) return undefined;
  const id = args[member.idArgument];
  const idText = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^[1-9]\d{0,15}$/.test(idText)) return undefined;
  const parameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(args)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') parameters[key] = String(value);
  }
  parameters[member.idArgument] = idText;
  return { route: member.route, parameters };
}
