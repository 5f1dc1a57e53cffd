/*
 * Draws the archive tab by passing each card's taps to the controller: the row opens the chat, the
 * earlier experts open the conversations dialog and the rating opens the rating page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf } from 'kivo-ui';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { ArchiveConsultationController } from './archive-consultation-controller.ts';
import { ArchiveConsultationItem } from './consultation-cards.tsx';
import { ConsultationListView, TabBodyController } from './consultation-list-view.tsx';

/**
 * The observer wrapper redraws the list when observable state read during its render changes.
 */
const ArchiveList = observer(function ArchiveList() {
  const controller = controllerOf(ArchiveConsultationController);
  const theme = CustomerServiceTheme.of();
  return (
    <ConsultationListView
      controller={controller}
      testId="customer-service-archive-list"
      item={(consultation) => (
        <ArchiveConsultationItem
          consultation={consultation}
          productTitle={controller.productTitle}
          onOpen={() => void controller.goToChatPage(consultation.categoryTitle, consultation.consultationId)}
          onEarlierExperts={() => void controller.openConversationsDialog(consultation.consultationId, theme)}
          onRating={() => void controller.goToRatingPage(consultation.conversationId)}
        />
      )}
    />
  );
});

/** The archive tab. */
export function ArchiveConsultationPage(): ReactNode {
  // TabBodyController gets the controller's type and the factory for it, and ArchiveList looks the
  // controller up by that same type, so the list has to stay inside it.
  return (
    <TabBodyController type={ArchiveConsultationController} create={() => new ArchiveConsultationController()}>
      <ArchiveList />
    </TabBodyController>
  );
}
