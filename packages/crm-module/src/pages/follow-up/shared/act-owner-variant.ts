import type { CrmChildRouteName } from '../../../crm-route-names.ts';
import { followUpPersonName } from './person-names.ts';
import type { UserParentViewModel } from '../../shared/models/user-view-models.ts';

/**
 * Where the act pages of a customer's follow-up and of a business partner's differ: the owner's
 * route key, the routes of the act pages and how people are named.
 */
export interface ActOwnerVariant {
  readonly ownerKey: 'customerId' | 'businessPartnerId';
  readonly routes: {
    readonly list: CrmChildRouteName;
    readonly details: CrmChildRouteName;
    readonly result: CrmChildRouteName;
    readonly schedule: CrmChildRouteName;
    readonly transfers: CrmChildRouteName;
  };
  readonly personName: (person: UserParentViewModel) => string;
  /** The pattern of the planned date in the act list's header. */
  readonly headerDatePattern: string;
}

export const customerActs: ActOwnerVariant = {
  ownerKey: 'customerId',
  routes: { list: 'followUpActsList', details: 'followUpActDetails', result: 'followUpActResult', schedule: 'scheduleFollowUpAct', transfers: 'followUpActTransferFullPath' },
  personName: (person) => person.fullNameOrMobileOrEmail,
  headerDatePattern: 'h:i a',
};

export const businessPartnerActs: ActOwnerVariant = {
  ownerKey: 'businessPartnerId',
  routes: {
    list: 'businessPartnerFollowUpActsList',
    details: 'businessPartnerFollowUpActDetails',
    result: 'businessPartnerFollowUpActResult',
    schedule: 'businessPartnersScheduleFollowUpAct',
    transfers: 'businessPartnerFollowUpActTransfer',
  },
  personName: followUpPersonName,
  headerDatePattern: 'Y/m/d',
};
