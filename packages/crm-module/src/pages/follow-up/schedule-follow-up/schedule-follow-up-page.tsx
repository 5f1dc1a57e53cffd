/*
 * Assembles the page that schedules a follow-up for one customer and exports the route that opens
 * it. The route pairs the page with its binding; the page settles its own path once and renders an
 * observer view, which takes the controller and hands it to the shared scheduling view with the
 * customer's summary card and the tour overlay. The tour steps point at elements through the
 * controller's tour keys, which the form tab and the tab titles fill as they mount, so steps are
 * built on demand rather than ahead of time.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoStateBuilder, controllerOf, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { tourStep } from '../../../components/tutorial/tour-step.tsx';
import { ownRoutePath } from '../shared/follow-up-route-parameters.ts';
import { CustomerSummary } from './customer-summary.tsx';
import { ScheduleFollowUpBinding } from './schedule-follow-up-binding.ts';
import { ScheduleFollowUpController } from './schedule-follow-up-controller.ts';
import { SchedulingPageView } from './scheduling-page-view.tsx';

const pattern = '/schedule-follow-up/:customerId';

/** The six steps of the page's tour, the last one over the acts tab's header. */
function tourTargets(controller: ScheduleFollowUpController, width: number): TargetModel[] {
  const keys = controller.tourKeys;
  // The promise from skipTutorial is dropped with void, so a step's skip does not wait for it.
  const skip = (tour: Parameters<TargetModel['onSkip']>[0]) => void controller.skipTutorial(tour);
  // Array order is tour order. Below a width of 960 the channel step is aligned to the top: 800
  // gives align top, 1200 passes no option.
  return [
    tourStep(keys.customerSummary, 'crm_module_tutorial_followup_customer_summary', skip),
    tourStep(keys.purpose, 'crm_module_tutorial_followup_purpose', skip),
    tourStep(keys.communicationType, 'crm_module_tutorial_followup_communication_type', skip, width < 960 ? { align: 'top' } : {}),
    tourStep(keys.files, 'crm_module_tutorial_followup_files', skip, { align: 'top' }),
    tourStep(keys.submitButton, 'crm_module_tutorial_followup_schedule_button', skip, { align: 'top', isCircle: true }),
    tourStep(keys.actsTab, 'crm_module_tutorial_followup_followup_act_list', skip, { nextLabel: null }),
  ];
}

const ScheduleFollowUpView = observer(function ScheduleFollowUpView({ routePath }: { routePath: string }) {
  const controller = controllerOf(ScheduleFollowUpController);
  const { width } = useKivoScreenSize();
  // Both callbacks close over the current render, so the targets use the width of that render.
  useTutorialWhenReady(controller.tutorialController, () => controller.checkShowGuide(), () => tourTargets(controller, width));
  return (
    <SchedulingPageView
      controller={controller}
      routePath={routePath}
      summaryCard={<CustomerSummary controller={controller} />}
      tutorial={() => {
        // Until the page has loaded successfully the request does nothing, so no tour starts over
        // a page still loading or failed.
        if (controller.pageStatus !== PageStatusEnum.success) return;
        // Targets are replaced before initTarget runs, so the tour starts from steps built for the
        // present width.
        controller.tutorialController.targets = tourTargets(controller, width);
        controller.tutorialController.initTarget();
      }}
      overlay={<TutorialOverlay controller={controller.tutorialController} />}
    />
  );
});

/**
 * The lazy useState initialiser runs once per mount, so the path stays the same through later
 * renders even if the current route changes meanwhile.
 */
export function ScheduleFollowUpPage(): ReactNode {
  // The page's own pattern, the same whether the current route already ends with it or not.
  const [routePath] = useState(() => ownRoutePath(pattern));
  return <KivoStateBuilder builder={() => <ScheduleFollowUpView routePath={routePath} />} />;
}

export const scheduleFollowUpRoute: KivoLoadedPage = { page: () => <ScheduleFollowUpPage />, binding: new ScheduleFollowUpBinding() };
