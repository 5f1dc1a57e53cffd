/*
 * Joins the partner list page together: the route entry names the page and the binding that
 * creates its two controllers, the page registers its texts, and the view fetches the controllers
 * and places body and filter drawer in the scaffold.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { BusinessPartnerListBody } from './business-partner-list-body.tsx';
import { BusinessPartnerListBinding, BusinessPartnerListController } from './business-partner-list-controller.ts';
import { BusinessPartnerListFilterController } from './business-partner-list-filter-controller.ts';
import { BusinessPartnerListFilter } from './business-partner-list-filter-drawer.tsx';
import { ensureBusinessPartnerListTexts } from './business-partner-list-texts.ts';

const BusinessPartnerListView = observer(function BusinessPartnerListView() {
  // Both controllers come from BusinessPartnerListBinding, which builds the filter with the
  // callbacks of this same list; that link is how a choice in the drawer reloads the rows.
  const controller = controllerOf(BusinessPartnerListController);
  const filter = controllerOf(BusinessPartnerListFilterController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.businessPartners.fullPath}
      helpKey="businessPartnerList"
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      endDrawer={<BusinessPartnerListFilter controller={filter} />}
      bodyBuilder={() => <BusinessPartnerListBody controller={controller} />}
    />
  );
});

export function BusinessPartnerListPage(): ReactNode {
  // Has to come before the view is built, since the components below translate their keys while
  // rendering. Later renders cost nothing, as the call returns at once after the first.
  ensureBusinessPartnerListTexts();
  return <KivoStateBuilder builder={() => <BusinessPartnerListView />} />;
}

/**
 * The binding object is made once, when this module loads, but each call of its dependencies
 * method makes a new pair of controllers.
 */
export const businessPartnerListRoute: KivoLoadedPage = { page: () => <BusinessPartnerListPage />, binding: new BusinessPartnerListBinding() };
