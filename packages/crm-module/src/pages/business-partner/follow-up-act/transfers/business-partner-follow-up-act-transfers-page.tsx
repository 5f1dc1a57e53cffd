/*
 * Sets up the route for a partner act's transfer history out of the shared transfer page and
 * binding, with the partner's naming put in.
 */
import type { KivoLoadedPage } from 'kivo-ui';
import { childRoutePath } from '../../../../crm-route-names.ts';
import { FollowUpActTransfersBinding } from '../../../follow-up-act/follow-up-act-transfers/follow-up-act-transfers-controller.ts';
import { FollowUpActTransfersPage } from '../../../follow-up-act/follow-up-act-transfers/follow-up-act-transfers-page.tsx';
import { partnerOwnerName } from '../../shared/business-partner-name.ts';

/** "/:followUpId/business-partner-follow-up-act-transfer-history/:actId": the customer's act transfer page for a partner's act. */
export const businessPartnerFollowUpActTransfersRoute: KivoLoadedPage = {
  // The pattern is worked out on each call of page, not while the module loads.
  page: () => <FollowUpActTransfersPage pattern={childRoutePath('businessPartnerFollowUpActTransfer', '')} nameOf={partnerOwnerName} />,
  binding: new FollowUpActTransfersBinding(),
};
