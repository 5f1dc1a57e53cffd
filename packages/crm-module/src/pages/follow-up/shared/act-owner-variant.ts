import { KivoWidgetShape, KivoWidgetSize } from 'kivo-ui';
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
  /** The height of the acts tab's placeholder cards while a page of acts loads. */
  readonly actPlaceholderHeight: number;
  /**
   * The acts tab: the size of the plus in the large "Add Act", and the corners of a card's result
   * button (the theme's button shape without them); `maxCardWidth`, where the cards stop growing
   * (the columns stay as many as fit).
   */
  readonly actsTabLook: { readonly largePlusSize: KivoWidgetSize; readonly resultShape?: KivoWidgetShape; readonly maxCardWidth?: number };
  /** The act list's follow-up summary: captions in the disabled colour, date and time rows of its dialog with icons. */
  /** `oneLinePurpose`: the dialog cuts the purpose to one line, the whole text a tap away. */
  readonly summaryLook: { readonly disabledCaptions: boolean; readonly dateTimeIcons: boolean; readonly oneLinePurpose: boolean };
  /** Where a new act's body puts its two moments: after the actor, or last (after the description and files). */
  readonly actBodyDates: 'afterActor' | 'last';
  /** How far an act card's rows stand in from its body's edges. */
  readonly actCardInset: number;
}

export const customerActs: ActOwnerVariant = {
  ownerKey: 'customerId',
  routes: { list: 'followUpActsList', details: 'followUpActDetails', result: 'followUpActResult', schedule: 'scheduleFollowUpAct', transfers: 'followUpActTransferFullPath' },
  personName: (person) => person.fullNameOrMobileOrEmail,
  headerDatePattern: 'h:i a',
  actPlaceholderHeight: 180,
  actsTabLook: { largePlusSize: KivoWidgetSize.large, resultShape: KivoWidgetShape.semiRound, maxCardWidth: 410 },
  summaryLook: { disabledCaptions: false, dateTimeIcons: false, oneLinePurpose: false },
  actBodyDates: 'afterActor',
  actCardInset: 8,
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
  actPlaceholderHeight: 120,
  actsTabLook: { largePlusSize: KivoWidgetSize.medium },
  summaryLook: { disabledCaptions: true, dateTimeIcons: true, oneLinePurpose: true },
  actBodyDates: 'last',
  actCardInset: 0,
};
