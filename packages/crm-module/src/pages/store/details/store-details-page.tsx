/*
 * Renders the hub of one store: its basic information on top and, below it, the tiles that lead to
 * the step pages. The route's binding supplies the controller, the view looks it up and hands it
 * to an observing body, and taps go back to the controller, which opens the step and reloads. The
 * tiles depend on both the loaded store and the load's status, so they can be absent while the
 * frame stands.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import activitiesPicture from '../../../assets/profile-categories/activities.svg';
import detailPicture from '../../../assets/profile-categories/detail.svg';
import filesPicture from '../../../assets/profile-categories/files.svg';
import mapPicture from '../../../assets/profile-categories/map.svg';
import salesExpertPicture from '../../../assets/profile-categories/sales-expert.svg';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ProfileFrame } from '../../shared/widgets/profile-basic-info-bar.tsx';
import { ProfileCategoryItemBuilder, type ProfileCategoryModel } from '../../shared/widgets/small-components.tsx';
import { StoreBasicInformation } from '../shared/store-basic-information.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import { StoreDetailsBinding, StoreDetailsController } from './store-details-controller.ts';

/** The hub's categories in their order; the documents only with their right. */
export function storeDetailsCategories(controller: StoreDetailsController): ProfileCategoryModel[] {
  // Title and description are text keys, translated each time the list is built. The tap's promise
  // is dropped, since a tile has nothing to wait for.
  const category = (title: string, description: string, picture: string, onTap: () => Promise<void>): ProfileCategoryModel => ({ title: tr(title), description: tr(description), picture, onTap: () => void onTap() });
  // Without the right to the files an empty array is spread, so that tile leaves no gap: five
  // tiles with the right, four without it.
  return [
    category('crm_module_pages_store_details_activity_field', 'crm_module_pages_store_activity_hint', activitiesPicture, controller.onActivityButtonTap),
    category('crm_module_pages_store_details_address', 'crm_module_pages_store_address_hint', mapPicture, controller.onAddressButtonTap),
    category('crm_module_shared_detail', 'crm_module_pages_store_detail_hint', detailPicture, controller.navigateToEditStorePage),
    ...(controller.hasAccessFiles ? [category('crm_module_exhibition_document', 'crm_module_pages_customer_profile_files', filesPicture, controller.navigateToStoreFilesPage)] : []),
    category('crm_module_pages_store_details_staff', 'crm_module_pages_store_staff_hint', salesExpertPicture, controller.onStaffButtonTap),
  ];
}

/**
 * It must be an observer: the condition for the tiles reads the store and the status directly in
 * this render.
 */
const StoreDetailsBody = observer(function StoreDetailsBody({ controller }: { controller: StoreDetailsController }) {
  // During a reload the earlier store is still set, so the tiles stay; a status of retry hides
  // them even though that store is there. Before the first answer the store is null and no tile is
  // shown.
  return (
    <ProfileFrame>
      {/* The categories scroll in the room above the way back, each at its own height. */}
      <div data-testid="store-details" tabIndex={0} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
          <PageStatusWidget
            status={() => controller.basicInfoStatus}
            loadingPlaceholder={<SimpleBasicInfoWireframe />}
            onRetry={() => void controller.getStoreBasicInformation()}
            builder={() => (controller.storeBasicInformation === null ? null : <StoreBasicInformation store={controller.storeBasicInformation} onTap={() => void controller.navigateToEditStorePage()} />)}
          />
          {/* The steps act on the store: offered once it has loaded, and not over a failed reload. */}
          {controller.storeBasicInformation !== null && controller.basicInfoStatus !== PageStatusEnum.retry ? <ProfileCategoryItemBuilder categories={storeDetailsCategories(controller)} cellHeight={120} /> : null}
        </div>
      </div>
    </ProfileFrame>
  );
});

/**
 * Not an observer itself: it only looks the controller up and passes it down, and the observed
 * values are read further below.
 */
function StoreDetailsView(): ReactNode {
  const controller = controllerOf(StoreDetailsController);
  // The body fills the width up to 960 and is centred beyond that; on a screen 1200 wide it stays
  // at 960.
  return (
    <CustomKivoScaffoldResponsive
      route="/crm/store-list/:storeId/details"
      helpKey="storeDetail"
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div style={{ height: '100%', width: '100%', maxWidth: 960, marginInline: 'auto' }}>
          <StoreDetailsBody controller={controller} />
        </div>
      )}
    />
  );
}

export function StoreDetailsPage(): ReactNode {
  // The store texts must be in place before the view below asks for their translations.
  ensureStoreTexts();
  return <KivoStateBuilder builder={() => <StoreDetailsView />} />;
}

/**
 * One binding serves the route, but it builds a new controller whenever its dependencies are asked
 * for, so no store's state is kept in it.
 */
export const storeDetailsRoute: KivoLoadedPage = { page: () => <StoreDetailsPage />, binding: new StoreDetailsBinding() };
