/*
 * Draws the form in which a new business adds its first store. It reuses the fields and submit
 * button of the modify form and gives them its own hint, labels and controller. The page has no
 * drawer, and its body is held to a large phone's width.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ModifyStoreFields, ModifyStoreSubmit } from '../modify/modify-store-fields.tsx';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import { AddStoreForFirstBinding, AddStoreForFirstController } from './add-store-for-first-controller.ts';

/**
 * Fields and foot must get the same controller, as the button submits what those fields hold. The
 * outer div takes the full height so that the footed body has a height to fill.
 */
function AddStoreForFirstView(): ReactNode {
  const controller = controllerOf(AddStoreForFirstController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.addFirstStore.fullPath}
      helpKey="addStore"
      hasDrawer={false}
      maxBodySize={Breakpoint.largePhone}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid="add-first-store-page" style={{ height: '100%' }}>
          <FootedFormBody foot={<ModifyStoreSubmit controller={controller} />}>
            <ModifyStoreFields controller={controller} hintKey="crm_module_pages_store_add_store_hint" mobileLabelKey="crm_module_pages_store_store_number" rowFrom={Breakpoint.smallTablet.width} alwaysNarrow />
          </FootedFormBody>
        </div>
      )}
    />
  );
}

/**
 * The store texts are ensured before the form, which draws them, is built.
 */
export function AddStoreForFirstPage(): ReactNode {
  ensureStoreTexts();
  return <KivoStateBuilder builder={() => <AddStoreForFirstView />} />;
}

export const addStoreForFirstRoute: KivoLoadedPage = { page: () => <AddStoreForFirstPage />, binding: new AddStoreForFirstBinding() };
