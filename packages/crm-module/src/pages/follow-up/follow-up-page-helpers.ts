import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoNavigator, KivoRoute } from 'kivo-ui';
import type { GregorianDate } from 'kivo-date';
import { AppController } from '../../infrastructure/app-controller.ts';

/** The signed-in user's id: the loaded user information, else the session's. */
export function signedInUserId(): string | undefined {
  return AppController.instance.userInfo?.userId ?? (TokenInfo.isLoggedIn ? TokenInfo.id : undefined);
}

/** Closes the page on top (the follow-up page that asks) with its answer to the opener. */
export function closeTopPage(result?: unknown): void {
  KivoExtensions.kivoBack({ result });
}

const customerFollowUps = new KivoRoute('/crm/customers/:customerId/follow-ups', '/:customerId/follow-ups');
const businessPartnerFollowUps = new KivoRoute('/crm/business-partners/:businessPartnerId/follow-ups', '/:businessPartnerId/follow-ups');

/**
 * Back from the scheduling and result pages: to the page below when there is one; opened alone
 * (a link, a reload), the owner's follow-up list takes the page's place, so the stack never grows.
 */
function backOrReplace(list: KivoRoute, parameters: Record<string, string>): void {
  const navigator = KivoNavigator.of();
  if (!navigator) return;
  if (navigator.stack.length > 1) {
    KivoExtensions.kivoBack();
    return;
  }
  void list.offAndToNamed(parameters);
}

export function backToFollowUps(customerId: number): void {
  backOrReplace(customerFollowUps, { customerId: String(customerId) });
}

export function backToBusinessPartnerFollowUps(businessPartnerId: number): void {
  backOrReplace(businessPartnerFollowUps, { businessPartnerId: String(businessPartnerId) });
}

/** A planning moment made of a day and a time of day (seconds and below those of the time). */
export function planningMoment(day: GregorianDate, time: GregorianDate): GregorianDate {
  return day.copy({ hour: time.hour, minute: time.minute, second: time.second, millisecond: time.millisecond, microsecond: time.microsecond });
}

