/*
 * Shows a store's identity strip above its staff and lets the user close the step. The route's
 * binding creates the controller, the page adds its texts, and the view reads everything from that
 * controller. Pulling down reloads strip and staff together, while the strip's retry reloads the
 * strip alone.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { StaffPartitionCard } from '../../../components/staff/staff-partition-card.tsx';
import { SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { StoreBasicInformation } from '../shared/store-basic-information.tsx';
import { ensureStoreCompletionTexts } from '../shared/store-completion-texts.ts';
import { StoreStepFrame } from '../shared/store-step-frame.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import { CompleteStoreStaffBinding, CompleteStoreStaffController } from './complete-store-staff-controller.ts';

/**
 * The submit prop is spread in only when staff may be changed; otherwise the key is absent and the
 * frame draws no button. Its loading flag is fixed at false because the tap only goes back.
 */
const StaffView = observer(function StaffView() {
  const controller = controllerOf(CompleteStoreStaffController);
  return (
    <StoreStepFrame
      route="/crm/store-list/:storeId/details/complete-store-staff"
      helpKey="storeStaff"
      testId="store-staff-page"
      onRefresh={() => controller.initPage()}
      gap={8}
      // The step is done only over a store and staff that have loaded.
      {...(controller.canChangeStaff ? { submit: { testId: 'store-staff-submit', isLoading: false, onTap: () => controller.onSubmit() } } : {})}
    >
      <PageStatusWidget
        status={() => controller.basicInfoStatus}
        loadingPlaceholder={<SimpleBasicInfoWireframe />}
        onRetry={() => void controller.getStoreBasicInformation()}
        builder={() => (controller.storeBasicInformation === null ? null : <StoreBasicInformation store={controller.storeBasicInformation} />)}
      />
      <StaffPartitionCard controller={controller} hintKey="crm_module_pages_store_staff_hint" />
    </StoreStepFrame>
  );
});

/**
 * Both tables are needed: the strip's label and the staff hint are in the store texts, and the
 * staff wording, such as the supervisor's, is in the completion texts.
 */
export function CompleteStoreStaffPage(): ReactNode {
  ensureStoreTexts();
  ensureStoreCompletionTexts();
  return <KivoStateBuilder builder={() => <StaffView />} />;
}

export const completeStoreStaffRoute: KivoLoadedPage = { page: () => <CompleteStoreStaffPage />, binding: new CompleteStoreStaffBinding() };
