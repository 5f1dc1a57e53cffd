import { KivoRoute } from 'kivo-ui';
import { childRoute } from '../../../crm-child-route.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';

/** A child page of the page shown: its route with keys and the child's relative pattern. */
export const childOfShown = (relative: string): KivoRoute => new KivoRoute(`${Utils.currentRouteWithKeys}${relative}`.replace(/\/{2,}/g, '/'), relative);

/** Which page an action of a row opens: by its owner, a customer first; nothing without an owner. */
export interface OwnerRoutes {
  customer: () => KivoRoute;
  businessPartner: () => KivoRoute;
}

/** The pages a follow-up opens, for a customer's follow-up and for a business partner's; the owners' lists and my follow-ups read them here. */
export const routesOf = {
  detail: { customer: () => childOfShown('/:followUpId/detail-for-customer/:customerId'), businessPartner: () => childRoute('businessPartnerFollowUpDetails') },
  result: { customer: () => childOfShown('/:followUpId/result'), businessPartner: () => childRoute('businessPartnerFollowUpResult') },
  schedule: { customer: () => childOfShown('/schedule-follow-up/:customerId'), businessPartner: () => childRoute('scheduleBusinessPartnerFollowUp') },
  acts: { customer: () => childOfShown('/:followUpId/act-list/:customerId'), businessPartner: () => childRoute('businessPartnerFollowUpActsList') },
  followUps: { customer: () => childOfShown('/:customerId/follow-ups'), businessPartner: () => childRoute('businessPartnerFollowUpList') },
  history: { customer: () => childOfShown('/:followUpId/follow-up-transfer-history'), businessPartner: () => childRoute('businessPartnerFollowUpTransfer') },
} satisfies Record<string, OwnerRoutes>;

