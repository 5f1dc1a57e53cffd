/*
 * Builds the scheduling page of a business partner and its route entry. The binding makes the
 * controller from the route's id, and the view looks that controller up by its class and hands it
 * to both the shared page view and the summary card, so the two work on one state.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { ownRoutePath } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { SchedulingPageView } from '../../../follow-up/schedule-follow-up/scheduling-page-view.tsx';
import { BusinessPartnerSummary } from './business-partner-summary.tsx';
import { ScheduleBusinessPartnerFollowUpBinding } from './schedule-business-partner-follow-up-binding.ts';
import { ScheduleBusinessPartnerFollowUpController } from './schedule-business-partner-follow-up-controller.ts';

const pattern = '/schedule-business-partner-follow-up/:businessPartnerId';

const ScheduleBusinessPartnerFollowUpView = observer(function ScheduleBusinessPartnerFollowUpView({ routePath }: { routePath: string }) {
  // Found by class, so the binding must have registered a controller of this class before the view
  // is built.
  const controller = controllerOf(ScheduleBusinessPartnerFollowUpController);
  return <SchedulingPageView controller={controller} routePath={routePath} summaryCard={<BusinessPartnerSummary controller={controller} />} actsRetryFromFirstPage />;
});

/**
 * The state initialiser works out the path once per mount, so later route changes do not alter it.
 */
export function ScheduleBusinessPartnerFollowUpPage(): ReactNode {
  // The page's own pattern, the same whether the current route already ends with it or not.
  const [routePath] = useState(() => ownRoutePath(pattern));
  return <KivoStateBuilder builder={() => <ScheduleBusinessPartnerFollowUpView routePath={routePath} />} />;
}

export const scheduleBusinessPartnerFollowUpRoute: KivoLoadedPage = { page: () => <ScheduleBusinessPartnerFollowUpPage />, binding: new ScheduleBusinessPartnerFollowUpBinding() };
