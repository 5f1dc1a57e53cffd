import type { KivoLoadedPage } from 'kivo-ui';
import { childRoutePath } from '../../../../crm-route-names.ts';
import { FollowUpActTransfersBinding } from '../../../follow-up-act/follow-up-act-transfers/follow-up-act-transfers-controller.ts';
import { FollowUpActTransfersPage } from '../../../follow-up-act/follow-up-act-transfers/follow-up-act-transfers-page.tsx';
import { ownerFace, type FollowUpOwner } from '../../../follow-up/shared/follow-up-owner-view-models.ts';
import { businessPartnerName } from '../../shared/business-partner-name.ts';

/** A partner is named by its business name alone; without one, "without name". */
function partnerName(owner: FollowUpOwner): string {
  if (owner.kind !== 'businessPartner') return ownerFace(owner).name;
  return businessPartnerName(owner.businessPartner);
}

/** "/:followUpId/business-partner-follow-up-act-transfer-history/:actId": the customer's act transfer page for a partner's act. */
export const businessPartnerFollowUpActTransfersRoute: KivoLoadedPage = {
  page: () => <FollowUpActTransfersPage pattern={childRoutePath('businessPartnerFollowUpActTransfer', '')} nameOf={partnerName} />,
  binding: new FollowUpActTransfersBinding(),
};
