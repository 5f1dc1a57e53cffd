/*
 * Shows the running consultations as cards and turns taps on them into controller calls. The outer
 * component supplies the controller, and the inner list fetches it with controllerOf, so the list
 * has to be rendered inside TabBodyController.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf } from 'kivo-ui';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { InProgressConsultationItem } from './consultation-cards.tsx';
import { ConsultationListView, TabBodyController } from './consultation-list-view.tsx';
import { InProgressConsultationController } from './in-progress-consultation-controller.ts';

const InProgressList = observer(function InProgressList() {
  const controller = controllerOf(InProgressConsultationController);
  // Read while rendering and handed to openConversationsDialog, which takes the theme as an
  // argument.
  const theme = CustomerServiceTheme.of();
  return (
    <ConsultationListView
      controller={controller}
      testId="customer-service-in-progress-list"
      item={(consultation) => (
        <InProgressConsultationItem
          consultation={consultation}
          productTitle={controller.productTitle}
          onOpen={() => void controller.goToChatPage(consultation.categoryTitle, consultation.consultationId, consultation.state)}
          onEarlierExperts={() => void controller.openConversationsDialog(consultation.consultationId, theme)}
        />
      )}
    />
  );
});

/** The in-progress tab. */
export function InProgressConsultations(): ReactNode {
  // The controller is given as a factory, so creating it is left to TabBodyController rather than
  // done on each render.
  return (
    <TabBodyController type={InProgressConsultationController} create={() => new InProgressConsultationController()}>
      <InProgressList />
    </TabBodyController>
  );
}
