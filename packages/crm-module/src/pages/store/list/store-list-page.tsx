/*
 * Sets up the store list's route, pairing the page with its binding. The page prepares the store
 * texts and renders the view through a state builder; the view looks up the list controller for
 * the body and the filter controller for the end drawer.
 */
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import { StoreListBody } from './store-list-body.tsx';
import { StoreListBinding, StoreListController } from './store-list-controller.ts';
import { StoreListFilterController } from './store-list-filter-controller.ts';
import { StoreListFilterEndDrawer } from './store-list-filter-drawer.tsx';

function StoreListView(): ReactNode {
  const controller = controllerOf(StoreListController);
  const filter = controllerOf(StoreListFilterController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.storeList.fullPath}
      helpKey="storeList"
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      endDrawer={<StoreListFilterEndDrawer controller={filter} />}
      bodyBuilder={() => <StoreListBody controller={controller} />}
    />
  );
}

export function StoreListPage(): ReactNode {
  // Must come before the view is rendered, because the filter drawer looks up store titles with tr
  // while it renders.
  ensureStoreTexts();
  return <KivoStateBuilder builder={() => <StoreListView />} />;
}

export const storeListRoute: KivoLoadedPage = { page: () => <StoreListPage />, binding: new StoreListBinding() };
