/*
 * Serves the add and the edit form of a store with one view. Each exported route pairs a page,
 * with its `edit` flag set, with the binding for its controller. The page adds the store texts,
 * then the flag picks the wrapper that asks for the add or the edit controller. Both wrappers hand
 * their controller to the same view, which differs only by the controller's class.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import type { ModifyStoreBaseController} from './modify-store-controller.ts';
import { AddStoreBinding, EditStoreBinding, EditStoreController, AddStoreController } from './modify-store-controller.ts';
import { ModifyStoreFields, ModifyStoreSubmit } from './modify-store-fields.tsx';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';

/**
 * Edit uses this declared path, while the add form takes whatever route is current, as it is
 * reached from two places.
 */
const editRoute = CrmRouteNames.editStore.fullPath;

/**
 * The save foot stays away until the controller's record has loaded, so an edit can't be submitted
 * over fields that were never filled. A retry reads the store again for an edit controller and
 * does nothing for an add controller, which has no store to fetch.
 */
const ModifyStoreView = observer(function ModifyStoreView({ controller }: { controller: ModifyStoreBaseController }) {
  return (
    <CustomKivoScaffoldResponsive
      route={controller instanceof EditStoreController ? editRoute : Utils.currentRouteWithKeys}
      helpKey="addStore"
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid="modify-store-page" data-status={controller.pageStatus} style={{ height: '100%' }}>
          <FootedFormBody foot={controller.record.loaded ? <ModifyStoreSubmit controller={controller} /> : null}>
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={() => void (controller instanceof EditStoreController ? controller.getStoreBasicInfoById() : undefined)}
              builder={() => <ModifyStoreFields controller={controller} hintKey="crm_module_pages_store_add_store_second_hint" mobileLabelKey="crm_module_shared_mobile_number" />}
            />
          </FootedFormBody>
        </div>
      )}
    />
  );
});

/**
 * The class asked for here must be the one the route's binding supplies.
 */
function AddStoreView(): ReactNode {
  return <ModifyStoreView controller={controllerOf(AddStoreController)} />;
}

function EditStoreView(): ReactNode {
  return <ModifyStoreView controller={controllerOf(EditStoreController)} />;
}

/**
 * The texts are added before the builder runs, so the labels find their keys on the first draw.
 * Calling this on every render is cheap, since a flag stops the second call.
 */
export function ModifyStorePage({ edit }: { edit: boolean }): ReactNode {
  ensureStoreTexts();
  return <KivoStateBuilder builder={() => (edit ? <EditStoreView /> : <AddStoreView />)} />;
}

/** "/add-store" under the store list: the page closes with no result. */
export const addStoreRoute: KivoLoadedPage = { page: () => <ModifyStorePage edit={false} />, binding: new AddStoreBinding(false) };
/** "/add-store" under the customer form: the page closes with the new store. */
export const addStoreForCustomerRoute: KivoLoadedPage = { page: () => <ModifyStorePage edit={false} />, binding: new AddStoreBinding(true) };
/**
 * A bare `edit` means true, which must go with the edit binding.
 */
export const editStoreRoute: KivoLoadedPage = { page: () => <ModifyStorePage edit />, binding: new EditStoreBinding() };
