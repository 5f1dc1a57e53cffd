import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { AddressFormCard } from '../../../components/map/address-form-card.tsx';
import { CrmCustomShimmerFormCard, SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { StoreBasicInformation } from '../shared/store-basic-information.tsx';
import { ensureStoreCompletionTexts } from '../shared/store-completion-texts.ts';
import { StoreStepFrame } from '../shared/store-step-frame.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import type { CompleteAddressController } from './complete-address-controller.ts';
import { CompleteStoreAddressBinding, CompleteStoreAddressController } from './complete-store-address-binding.ts';
import { AddressFieldsShimmer } from './address-fields-shimmer.tsx';

export interface AddressStepProps<Strip> {
  controller: CompleteAddressController<Strip>;
  route: string;
  helpKey: string;
  /** The prefix of the test ids: "<prefix>-page", "<prefix>-submit". */
  testIdPrefix: string;
  /** The owner's summary over the address. */
  strip: ReactNode;
  /** The room under the save's holder at the screen's foot. */
  submitGapBelow?: number;
  /** The whole empty room after the address card; without it a spacer of 64 over the column's own end room. */
  endSpace?: number;
  /** The width from which the save shows its label; the step frame's own unless told. */
  labelFromWidth?: number;
}

/** An owner's address step: its summary, the address card, and the save floating over them. */
export const AddressStepView = observer(function AddressStepView<Strip>({ controller, route, helpKey, testIdPrefix, strip, submitGapBelow, endSpace, labelFromWidth }: AddressStepProps<Strip>) {
  return (
    <StoreStepFrame
      route={route}
      helpKey={helpKey}
      testId={`${testIdPrefix}-page`}
      onRefresh={() => controller.initPage()}
      {...(submitGapBelow === undefined ? {} : { submitGapBelow })}
      {...(endSpace === undefined ? {} : { endPadding: endSpace })}
      submit={{ testId: `${testIdPrefix}-submit`, ...(labelFromWidth === undefined ? {} : { labelFromWidth }), isLoading: controller.isSubmitting, isDisabled: !controller.canSubmit, onTap: () => void controller.modifyAddress() }}
    >
      {strip}
      <PageStatusWidget
        status={() => controller.addressStatus}
        loadingPlaceholder={<CrmCustomShimmerFormCard content={<AddressFieldsShimmer />} />}
        onRetry={() => void controller.getAddress()}
        builder={() => <AddressFormCard fields={controller} location={() => controller.position} onLocationChanged={(point) => controller.setPosition(point)} />}
      />
      {endSpace === undefined ? <div style={{ height: 64 }} /> : null}
    </StoreStepFrame>
  );
});

const AddressView = observer(function AddressView({ route }: { route: string }) {
  const controller = controllerOf(CompleteStoreAddressController);
  const strip = (
    <PageStatusWidget
      status={() => controller.basicInfoStatus}
      loadingPlaceholder={<SimpleBasicInfoWireframe />}
      onRetry={() => void controller.getBasicInformation()}
      builder={() => (controller.basicInformation === null ? null : <StoreBasicInformation store={controller.basicInformation} />)}
    />
  );
  // The store's save stands 8 above the foot (under the button's own 16); 60 of room follow the card.
  return <AddressStepView controller={controller} route={route} helpKey="storeAddress" testIdPrefix="store-address" strip={strip} submitGapBelow={8} endSpace={60} labelFromWidth={Breakpoint.largePhone.width} />;
});

export function CompleteStoreAddressPage({ route }: { route: string }): ReactNode {
  ensureStoreTexts();
  ensureStoreCompletionTexts();
  return <KivoStateBuilder builder={() => <AddressView route={route} />} />;
}

const binding = new CompleteStoreAddressBinding();
/** Opened from the store list's location view. */
export const completeStoreAddressFromListRoute: KivoLoadedPage = { page: () => <CompleteStoreAddressPage route="/crm/store-list/:storeId/complete-store-address" />, binding };
/** Opened from the store's hub. */
export const completeStoreAddressRoute: KivoLoadedPage = { page: () => <CompleteStoreAddressPage route="/crm/store-list/:storeId/details/complete-store-address" />, binding };
