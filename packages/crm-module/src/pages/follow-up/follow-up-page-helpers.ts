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

/** An owner's follow-up list: where it opens alone, the key of its owner's id, and the ends of the patterns it stands at. */
interface FollowUpList {
  route: KivoRoute;
  key: string;
  patterns: readonly string[];
}

const customerFollowUps: FollowUpList = {
  route: new KivoRoute('/crm/customers/:customerId/follow-ups', '/:customerId/follow-ups'),
  key: 'customerId',
  patterns: ['/:customerId/follow-ups'],
};
const businessPartnerFollowUps: FollowUpList = {
  route: new KivoRoute('/crm/business-partners/:businessPartnerId/follow-ups', '/:businessPartnerId/follow-ups'),
  key: 'businessPartnerId',
  patterns: ['/:businessPartnerId/follow-ups', '/:businessPartnerId/business-partner-follow-ups'],
};

/**
 * Where Back from a follow-up page lands. `list`: the owner's follow-up list, wherever the page was
 * opened from (the page below when it is that list, else the list takes the page's place).
 * `below`: the page below; opened alone, the list takes the page's place.
 */
export type FollowUpBackLanding = 'list' | 'below';

function backOrReplace(list: FollowUpList, id: number, landing: FollowUpBackLanding): void {
  const navigator = KivoNavigator.of();
  if (!navigator) return;
  const { stack } = navigator;
  const page = navigator.currentPage;
  const below = page ? stack[stack.lastIndexOf(page) - 1] : undefined;
  const owner = String(id);
  const belowIsList =
    below?.kind === 'page' && below.routeParameters[list.key] === owner && list.patterns.some((pattern) => below.page?.name.endsWith(pattern) === true);
  if (landing === 'list' ? belowIsList : below !== undefined) {
    KivoExtensions.kivoBack();
    return;
  }
  // So the stack never grows: the list stands in the page's place.
  void list.route.offAndToNamed({ [list.key]: owner });
}

export function backToFollowUps(customerId: number, landing: FollowUpBackLanding): void {
  backOrReplace(customerFollowUps, customerId, landing);
}

export function backToBusinessPartnerFollowUps(businessPartnerId: number, landing: FollowUpBackLanding): void {
  backOrReplace(businessPartnerFollowUps, businessPartnerId, landing);
}

/** A planning moment made of a day and a time of day (seconds and below those of the time). */
export function planningMoment(day: GregorianDate, time: GregorianDate): GregorianDate {
  return day.copy({ hour: time.hour, minute: time.minute, second: time.second, millisecond: time.millisecond, microsecond: time.microsecond });
}

