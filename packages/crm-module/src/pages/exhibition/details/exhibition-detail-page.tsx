/*
 * Draws the hub of one exhibition: a summary card on top and, below it, a grid of cards that lead
 * to the exhibition's separate pages. The route's binding supplies the controller, the view
 * fetches it with controllerOf and hands it down, and the body reads the summary and the access
 * right from it. Taps and the retry go back to the same controller, so the components here hold no
 * state of their own. Texts must be registered before the view renders, because card titles are
 * translated while the list is built.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import boothPicture from '../../../assets/profile-categories/booth.svg';
import costsPicture from '../../../assets/profile-categories/costs.svg';
import detailPicture from '../../../assets/profile-categories/detail.svg';
import filesPicture from '../../../assets/profile-categories/files.svg';
import galleryPicture from '../../../assets/profile-categories/gallery.svg';
import mapPicture from '../../../assets/profile-categories/map.svg';
import salesExpertPicture from '../../../assets/profile-categories/sales-expert.svg';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ProfileFrame } from '../../shared/widgets/profile-basic-info-bar.tsx';
import { ProfileCategoryItemBuilder, type ProfileCategoryModel } from '../../shared/widgets/small-components.tsx';
import { ExhibitionBasicInfoCard } from '../shared/exhibition-basic-info-card.tsx';
import { ExhibitionRoutes } from '../shared/exhibition-routes.ts';
import { ensureExhibitionTexts } from '../shared/exhibition-texts.ts';
import { ExhibitionDetailBinding, ExhibitionDetailController } from './exhibition-detail-controller.ts';

/** The hub's cards in their order; the documents only with their right. */
export function exhibitionDetailCategories(controller: ExhibitionDetailController): ProfileCategoryModel[] {
  // Takes text keys, not texts, and translates them on the spot, so a list built earlier keeps its
  // old language. The navigate functions are handed over detached from the controller and called
  // without a receiver, so they must carry their own binding to it. Their promise is dropped, as a
  // card has nothing to wait for.
  const category = (title: string, description: string, picture: string, onTap: () => Promise<unknown>): ProfileCategoryModel => ({ title: tr(title), description: tr(description), picture, onTap: () => void onTap() });
  return [
    category('crm_module_pages_exhibitions_completion_booths', 'crm_module_exhibition_detail_booth', boothPicture, controller.navigateToBooths),
    category('crm_module_pages_store_details_address', 'crm_module_exhibition_detail_address', mapPicture, controller.navigateToAddress),
    category('crm_module_shared_detail', 'crm_module_exhibition_detail_basic_info', detailPicture, controller.navigateToBasicInfo),
    ...(controller.mayOpenFiles ? [category('crm_module_exhibition_document', 'crm_module_pages_customer_profile_files', filesPicture, controller.navigateToStoreFilesPage)] : []),
    category('crm_module_exhibition_staff', 'crm_module_exhibition_detail_staff', salesExpertPicture, controller.navigateToStaff),
    category('crm_module_pages_purchase_invoice_costs', 'crm_module_exhibition_detail_cost', costsPicture, controller.navigateToCosts),
    category('crm_module_pages_booth_gallery', 'crm_module_exhibition_detail_gallery', galleryPicture, controller.navigateToGallery),
  ];
}

/**
 * The card list is built inside this observer's render, so a change of an observable behind
 * mayOpenFiles redraws the grid and adds or removes the documents card. The status goes down as a
 * function and is read where the summary card calls it.
 */
const ExhibitionDetailBody = observer(function ExhibitionDetailBody({ controller }: { controller: ExhibitionDetailController }) {
  return (
    <ProfileFrame>
      <div data-testid="exhibition-detail" style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%', overflowY: 'auto', scrollbarWidth: 'none', paddingBottom: 72, boxSizing: 'border-box' }}>
        <ExhibitionBasicInfoCard status={() => controller.pageStatus} model={controller.basicInformation} onRetry={() => void controller.getExhibitionBasicInfo()} />
        <ProfileCategoryItemBuilder categories={exhibitionDetailCategories(controller)} cellHeight={120} />
      </div>
    </ProfileFrame>
  );
});

function ExhibitionDetailView(): ReactNode {
  // Looks the controller up by its class, so the route's binding must have registered it before
  // this view renders.
  const controller = controllerOf(ExhibitionDetailController);
  return (
    <CustomKivoScaffoldResponsive
      route={ExhibitionRoutes.hub.fullPath}
      helpKey="exhibitionDetail"
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div style={{ height: '100%', width: '100%', maxWidth: 960, marginInline: 'auto' }}>
          <ExhibitionDetailBody controller={controller} />
        </div>
      )}
    />
  );
}

export function ExhibitionDetailPage(): ReactNode {
  // Comes before the builder is returned, so the keys are known by the time the body calls tr.
  ensureExhibitionTexts();
  return <KivoStateBuilder builder={() => <ExhibitionDetailView />} />;
}

/**
 * Pairs the page with its binding. The one binding object serves repeated openings of the route,
 * so anything belonging to a single exhibition belongs in the controller, not in the binding.
 */
export const exhibitionDetailRoute: KivoLoadedPage = { page: () => <ExhibitionDetailPage />, binding: new ExhibitionDetailBinding() };
