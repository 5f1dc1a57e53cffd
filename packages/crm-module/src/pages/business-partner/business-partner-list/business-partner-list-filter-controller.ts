import { PartyListFilterController, type PartyListCallbacks } from '../../../components/list-elements/party-list-filter/party-list-filter-controller.ts';
import type { BusinessPartnerPropertyViewModel } from '../shared/business-partner-property.ts';
import { BusinessPartnerListRepository } from './business-partner-list-repository.ts';

/**
 * The partner list's filter drawer: the shared filters of the customer list; deleting all filters
 * sets the follower back to "all", a rate keystroke drops its bound and reloads at once, and the
 * "From" date opens on the chosen end day while no start day is chosen.
 */
export class BusinessPartnerListFilterController extends PartyListFilterController<BusinessPartnerPropertyViewModel> {
  constructor(list: PartyListCallbacks, repository: BusinessPartnerListRepository = new BusinessPartnerListRepository()) {
    super(list, repository, { followerBackToAllOnDelete: true, rateDroppedAtOnce: true, startOpensOnEndDate: true });
  }
}
