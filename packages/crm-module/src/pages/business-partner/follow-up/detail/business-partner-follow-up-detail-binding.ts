import { KivoBindings } from 'kivo-ui';
import { childRoute } from '../../../../crm-child-route.ts';
import { FollowUpDetailController, type FollowUpDetailNavigation } from '../../../follow-up/follow-up-detail/follow-up-detail-controller.ts';
import { routeId } from '../../../follow-up/shared/follow-up-route-parameters.ts';

/** A partner follow-up's pages: its result, then scheduling on top of the details, and its act list. */
const businessPartnerDetailNavigation: FollowUpDetailNavigation = {
  ownerKey: 'businessPartnerId',
  toResult: (parameters) => childRoute('businessPartnerFollowUpResult').toName(parameters),
  toSchedulingAfterResult: (parameters) => childRoute('scheduleBusinessPartnerFollowUp').toName(parameters),
  toActList: (parameters) => childRoute('businessPartnerFollowUpActsList').toName(parameters),
};

/** "followUpId" and "businessPartnerId" (both required integers). */
export class BusinessPartnerFollowUpDetailBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new FollowUpDetailController(routeId(parameters, 'businessPartnerId'), routeId(parameters, 'followUpId'), undefined, businessPartnerDetailNavigation)];
  }
}
