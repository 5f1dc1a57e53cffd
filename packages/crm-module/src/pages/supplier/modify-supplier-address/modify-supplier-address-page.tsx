/*
 * Shows the supplier's card, the address form beneath it and a save button at the foot, for adding
 * and editing alike. A route's binding creates the controller, the matching small view fetches it
 * by its class, and one shared view draws the page from the base class. The card and the address
 * section follow separate states, so one can fail and be retried while the other stays as it is.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { AddressFormCard } from '../../../components/map/address-form-card.tsx';
import { SupplierSubmitButton } from '../shared/supplier-submit-button.tsx';
import { ensureSupplierTexts } from '../shared/supplier-texts.ts';
import {
  AddSupplierAddressBinding,
  AddSupplierAddressController,
  EditSupplierAddressBinding,
  EditSupplierAddressController,
  type BaseModifySupplierAddressController,
} from './modify-supplier-address-controller.ts';
import { SupplierBasicInfoCard } from './supplier-basic-info-card.tsx';

/** The address section's placeholder: seven bars, a map block and one more bar. */
function ModifySupplierAddressWireframe(): ReactNode {
  // The keys run from 0 to 8 over the nine blocks; they are passed in because the blocks are built
  // both by a loop and one by one, yet end up in a single array.
  const bar = (height: number, key: number) => <div key={key} style={{ height, borderRadius: 6, background: 'rgba(128,128,128,0.25)' }} />;
  return (
    <div data-testid="modify-supplier-address-wireframe" style={{ padding: 16 }}>
      <KivoText data={tr('crm_module_shared_address')} textThemeName={KivoTextThemeName.textSubtitle2} />
      <CrmShimmerEffect child={<div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>{[...Array.from({ length: 7 }, (_, i) => bar(40, i)), bar(150, 7), bar(40, 8)]}</div>} />
    </div>
  );
}

/**
 * Being an observer, it redraws when the controller's observable state changes. The address
 * section waits for two things: its own status picks placeholder, retry or form, and inside the
 * form's place the supplier decides again. While the supplier loads, the placeholder stays; if
 * that load failed, the place is empty and only the card offers a retry. The button is left out,
 * not just disabled, until canSave holds.
 */
const ModifySupplierAddressView = observer(function ModifySupplierAddressView({ controller }: { controller: BaseModifySupplierAddressController }) {
  // Only an edit reads an address, so only then is there something to retry; for an add this is
  // null and no retry handler is passed.
  const edit = controller instanceof EditSupplierAddressController ? controller : null;
  return (
    <CustomKivoScaffoldResponsive
      route={controller.getPageRoute}
      helpKey="addSupplierAddress"
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid="modify-supplier-address-page" data-status={controller.addressPageStatus} style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%' }}>
          <SupplierBasicInfoCard controller={controller} />
          {/* The address scrolls in the room left over: the save stands at the foot under it. */}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
            <PageStatusWidget
              status={() => controller.addressPageStatus}
              loadingPlaceholder={<ModifySupplierAddressWireframe />}
              onRetry={edit === null ? undefined : () => void edit.getSupplierAddresses()}
              builder={() =>
                // The address is written for its supplier: its form is offered once the supplier has loaded (the card above holds the supplier's retry).
                controller.supplier.loaded ? (
                  <AddressFormCard fields={controller.address.formCardFields} location={() => controller.address.location} onLocationChanged={(point) => controller.address.setLocation(point)} latinDigits />
                ) : controller.supplier.status === PageStatusEnum.loading ? (
                  <ModifySupplierAddressWireframe />
                ) : null
              }
            />
          </div>
          {controller.canSave ? (
            <div data-kivo-foot="" style={{ flex: 'none' }}>
              <SupplierSubmitButton testId="supplier-address-submit" labelKey={controller.buttonName} isLoading={controller.isLoading} onTap={() => void controller.modifyAddress()} />
            </div>
          ) : null}
        </div>
      )}
    />
  );
});

function AddSupplierAddressView(): ReactNode {
  // The lookup goes by class, so it works only under the route whose binding creates this
  // controller.
  return <ModifySupplierAddressView controller={controllerOf(AddSupplierAddressController)} />;
}

function EditSupplierAddressView(): ReactNode {
  return <ModifySupplierAddressView controller={controllerOf(EditSupplierAddressController)} />;
}

/**
 * The flag only picks the view. It has to agree with the binding beside it in the route, or the
 * view would look for a controller that was not created.
 */
export function ModifySupplierAddressPage({ edit }: { edit: boolean }): ReactNode {
  // Registered before anything below is drawn, as the placeholder and the button take their texts
  // from them.
  ensureSupplierTexts();
  return <KivoStateBuilder builder={() => (edit ? <EditSupplierAddressView /> : <AddSupplierAddressView />)} />;
}

export const addSupplierAddressRoute: KivoLoadedPage = { page: () => <ModifySupplierAddressPage edit={false} />, binding: new AddSupplierAddressBinding() };
/**
 * The edit binding needs both ids from the path: the address to change and the supplier whose card
 * is shown.
 */
export const editSupplierAddressRoute: KivoLoadedPage = { page: () => <ModifySupplierAddressPage edit />, binding: new EditSupplierAddressBinding() };
