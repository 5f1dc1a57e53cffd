/*
 * Renders the staff page from the controller that its route binding creates. The frame's refresh
 * reloads the exhibition and its staff together, while the information card's retry reloads only
 * the exhibition. Edits made in the staff card stay in the controller until the submit button
 * calls modify.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import type { StaffCardLook } from '../../../components/staff/staff-item.tsx';
import { StaffPartitionCard } from '../../../components/staff/staff-partition-card.tsx';
import { StoreStepFrame } from '../../store/shared/store-step-frame.tsx';
import { ExhibitionBasicInfoCard } from '../shared/exhibition-basic-info-card.tsx';
import { ExhibitionStaffBinding, ExhibitionStaffModificationController } from './exhibition-staff-controller.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';

/** An exhibition's staff card: a 56 avatar, the remove cross over the top right corner in either direction; 90 by 20 name bars while loading. */
const exhibitionStaffCardLook: StaffCardLook = { avatarSize: 56, removeCorner: 'right', fullNameOnly: true };
const exhibitionStaffWireframeBar = { width: 90, height: 20 };

/**
 * Being an observer, the view renders again when canChangeStaff or isSubmitting changes. While
 * canChangeStaff is false the submit property is left out altogether, not passed as disabled. Once
 * it is present, isSubmitting both shows the loading state and disables the button.
 */
const ExhibitionStaffView = observer(function ExhibitionStaffView() {
  const controller = controllerOf(ExhibitionStaffModificationController);
  return (
    <StoreStepFrame
      route={CrmRouteNames.modifyExhibitionStaff.fullPath}
      helpKey="exhibitionStaff"
      testId="exhibition-staff-page"
      onRefresh={() => controller.initPage()}
      // The staff is sent only over an exhibition and staff that have loaded.
      {...(controller.canChangeStaff ? { submit: { testId: 'exhibition-staff-submit', isLoading: controller.isSubmitting, isDisabled: controller.isSubmitting, onTap: () => void controller.modify() } } : {})}
    >
      <ExhibitionBasicInfoCard model={controller.basicInformation} status={() => controller.basicInfoStatus} onRetry={() => void controller.getExhibitionBasicInfo()} />
      <StaffPartitionCard controller={controller} choosesSupervisor={false} look={exhibitionStaffCardLook} wireframeBar={exhibitionStaffWireframeBar} />
      <div style={{ height: 64 }} />
    </StoreStepFrame>
  );
});

export function ExhibitionStaffPage(): ReactNode {
  return <KivoStateBuilder builder={() => <ExhibitionStaffView />} />;
}

/**
 * Pairs the page with its binding; the view's controllerOf lookup relies on the controller this
 * binding supplies.
 */
export const exhibitionStaffRoute: KivoLoadedPage = { page: () => <ExhibitionStaffPage />, binding: new ExhibitionStaffBinding() };
