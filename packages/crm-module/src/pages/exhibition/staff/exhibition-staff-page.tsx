import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { StaffPartitionCard } from '../../../components/staff/staff-partition-card.tsx';
import { StoreStepFrame } from '../../store/shared/store-step-frame.tsx';
import { ExhibitionBasicInfoCard } from '../shared/exhibition-basic-info-card.tsx';
import { ExhibitionStaffBinding, ExhibitionStaffModificationController } from './exhibition-staff-controller.ts';

const ExhibitionStaffView = observer(function ExhibitionStaffView() {
  const controller = controllerOf(ExhibitionStaffModificationController);
  return (
    <StoreStepFrame
      route="/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff-modification"
      helpKey="exhibitionStaff"
      testId="exhibition-staff-page"
      onRefresh={() => controller.initPage()}
      // The staff is sent only over an exhibition and staff that have loaded.
      {...(controller.canChangeStaff ? { submit: { testId: 'exhibition-staff-submit', isLoading: controller.isSubmitting, isDisabled: controller.isSubmitting, onTap: () => void controller.modify() } } : {})}
    >
      <ExhibitionBasicInfoCard model={controller.basicInformation} status={() => controller.basicInfoStatus} onRetry={() => void controller.getExhibitionBasicInfo()} />
      <StaffPartitionCard controller={controller} choosesSupervisor={false} />
      <div style={{ height: 64 }} />
    </StoreStepFrame>
  );
});

export function ExhibitionStaffPage(): ReactNode {
  return <KivoStateBuilder builder={() => <ExhibitionStaffView />} />;
}

export const exhibitionStaffRoute: KivoLoadedPage = { page: () => <ExhibitionStaffPage />, binding: new ExhibitionStaffBinding() };
