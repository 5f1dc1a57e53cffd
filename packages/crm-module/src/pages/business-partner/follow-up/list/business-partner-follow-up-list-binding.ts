/*
 * Sets up the shared follow-up list for a business partner. One owner object gathers what differs
 * for partners: the repository, the routes, the actor name formats and a few switches. The binding
 * reads the partner's id from the route and hands it, with that object, to a new
 * FollowUpListController.
 */
import { KivoBindings } from 'kivo-ui';
import { BusinessPartnerFollowUpListDateFilterEnum } from '../../../shared/enums/follow-up-enums.ts';
import { FollowUpListController, type FollowUpListOwner } from '../../../follow-up/follow-up-list/follow-up-list-controller.ts';
import { routesOf } from '../../../follow-up/shared/follow-up-owner-routes.ts';
import { routeId } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { partnerCurrentActorName, partnerPreviousActorName } from './business-partner-follow-up-actor-names.ts';
import { BusinessPartnerFollowUpListRepository } from './business-partner-follow-up-list-repository.ts';

/** A business partner's follow-up list: its own pages, "other" offered to all, no reload after the act list. */
export const businessPartnerFollowUpOwner: FollowUpListOwner = {
  idKey: 'businessPartnerId',
  // A factory rather than an instance, so nothing is built when the module loads and a call gives
  // a fresh repository.
  repository: () => new BusinessPartnerFollowUpListRepository(),
  routes: {
    schedule: routesOf.schedule.businessPartner,
    detail: routesOf.detail.businessPartner,
    result: routesOf.result.businessPartner,
    acts: routesOf.acts.businessPartner,
    history: routesOf.history.businessPartner,
  },
  actorNames: { current: partnerCurrentActorName, previous: partnerPreviousActorName },
  othersNeedAccess: false,
  reloadAfterActs: false,
  dateFilterTypes: BusinessPartnerFollowUpListDateFilterEnum.values,
};

/** "businessPartnerId" (required, an integer). */
export class BusinessPartnerFollowUpListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The id is read before the constructor runs, so no controller is made if routeId throws.
    return [new FollowUpListController(routeId(parameters, 'businessPartnerId'), null, businessPartnerFollowUpOwner)];
  }
}
