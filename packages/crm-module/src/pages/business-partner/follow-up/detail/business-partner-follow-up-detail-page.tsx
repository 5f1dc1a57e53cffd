/*
 * Shows the shared follow-up detail page on a business partner's route. The binding makes the
 * controller, with its ids and navigation, while the route itself adds just the path pattern and
 * the partner's result icon.
 */
import type { KivoLoadedPage } from 'kivo-ui';
import { childRoutePath } from '../../../../crm-route-names.ts';
import { FollowUpDetailPage } from '../../../follow-up/follow-up-detail/follow-up-detail-page.tsx';
import { partnerResultIcon } from '../../../follow-up/follow-up-detail/follow-up-detail-parts.tsx';
import { BusinessPartnerFollowUpDetailBinding } from './business-partner-follow-up-detail-binding.ts';

/** "/:followUpId/detail-for-business-partner/:businessPartnerId": the customer's detail page over a partner's follow-up. */
export const businessPartnerFollowUpDetailRoute: KivoLoadedPage = {
  page: () => <FollowUpDetailPage pattern={childRoutePath('businessPartnerFollowUpDetails', '')} resultIcon={partnerResultIcon} />,
  binding: new BusinessPartnerFollowUpDetailBinding(),
};
