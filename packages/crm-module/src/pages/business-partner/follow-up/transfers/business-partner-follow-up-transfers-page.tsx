import type { KivoLoadedPage } from 'kivo-ui';
import { FollowUpTransfersBinding } from '../../../follow-up/follow-up-transfers/follow-up-transfers-controller.ts';
import { FollowUpTransfersPage } from '../../../follow-up/follow-up-transfers/follow-up-transfers-page.tsx';
import { shownChildPattern } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { partnerOwnerName } from '../../shared/business-partner-name.ts';

/** "/:followUpId/follow-up-transfer-history" below a partner's follow-ups: the customer's page, the partner named by its business name alone. */
export const businessPartnerFollowUpTransfersRoute: KivoLoadedPage = {
  page: () => <FollowUpTransfersPage pattern={shownChildPattern('businessPartnerFollowUpTransfer')} nameOf={partnerOwnerName} />,
  binding: new FollowUpTransfersBinding(),
};
