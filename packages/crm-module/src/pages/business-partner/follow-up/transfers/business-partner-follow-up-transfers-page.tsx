import type { KivoLoadedPage } from 'kivo-ui';
import { FollowUpTransfersBinding } from '../../../follow-up/follow-up-transfers/follow-up-transfers-controller.ts';
import { FollowUpTransfersPage } from '../../../follow-up/follow-up-transfers/follow-up-transfers-page.tsx';
import { shownChildPattern } from '../../../follow-up/shared/follow-up-route-parameters.ts';

/** "/:followUpId/follow-up-transfer-history" below a partner's follow-ups: the customer's page, its dates in Persian digits. */
export const businessPartnerFollowUpTransfersRoute: KivoLoadedPage = {
  page: () => <FollowUpTransfersPage pattern={shownChildPattern('businessPartnerFollowUpTransfer')} />,
  binding: new FollowUpTransfersBinding(),
};
