/*
 * Puts the shared follow-up list view on a business partner's route. The route object pairs the
 * page with the partner's binding and passes the path down as a prop.
 */
import type { ReactNode } from 'react';
import { KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { FollowUpListView } from '../../../follow-up/follow-up-list/follow-up-list-page.tsx';
import { ownChildRoutePath } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { BusinessPartnerFollowUpListBinding } from './business-partner-follow-up-list-binding.ts';

/** "/:businessPartnerId/follow-ups": a business partner's follow-ups, the customer list's page without its tour. */
export function BusinessPartnerFollowUpListPage({ routePath }: { routePath: string }): ReactNode {
  return <KivoStateBuilder builder={() => <FollowUpListView routePath={routePath} withTour={false} />} />;
}

export const businessPartnerFollowUpListRoute: KivoLoadedPage = {
  // The path is worked out inside the page function, so it is taken when the page is rendered and
  // not when the module loads.
  page: () => <BusinessPartnerFollowUpListPage routePath={ownChildRoutePath('businessPartnerFollowUpList')} />,
  binding: new BusinessPartnerFollowUpListBinding(),
};
