import { KivoBindings } from 'kivo-ui';
import { childRoute } from '../../../../crm-child-route.ts';
import { FollowUpListController, type FollowUpListOwner } from '../../../follow-up/follow-up-list/follow-up-list-controller.ts';
import { routeId } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { BusinessPartnerFollowUpListRepository } from './business-partner-follow-up-list-repository.ts';

/** A business partner's follow-up list: its own pages, "other" offered to all, no reload after the act list. */
export const businessPartnerFollowUpOwner: FollowUpListOwner = {
  idKey: 'businessPartnerId',
  repository: () => new BusinessPartnerFollowUpListRepository(),
  routes: {
    schedule: () => childRoute('scheduleBusinessPartnerFollowUp'),
    detail: () => childRoute('businessPartnerFollowUpDetails'),
    result: () => childRoute('businessPartnerFollowUpResult'),
    acts: () => childRoute('businessPartnerFollowUpActsList'),
    history: () => childRoute('businessPartnerFollowUpTransfer'),
  },
  schedulingAfterResult: 'push',
  othersNeedAccess: false,
  reloadAfterActs: false,
};

/** "businessPartnerId" (required, an integer). */
export class BusinessPartnerFollowUpListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new FollowUpListController(routeId(parameters, 'businessPartnerId'), null, businessPartnerFollowUpOwner)];
  }
}
