import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoStateBuilder, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, controllerOf, useKivoScreenSize, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { CrmTabView } from '../../../components/crm-tab-view.tsx';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { tourStep } from '../../follow-up-act/shared/act-list-parts.tsx';
import { GetBackButton } from '../../shared/widgets/crm-buttons.tsx';
import { FollowUpActsTab } from '../follow-up-acts-tab/follow-up-acts-tab.tsx';
import { FollowUpPageFrame, pageBox } from '../shared/follow-up-page-frame.tsx';
import { ownRoutePath } from '../shared/follow-up-route-parameters.ts';
import { ScheduleAndActEnum } from '../../shared/enums/follow-up-enums.ts';
import { CustomerSummary } from './customer-summary.tsx';
import { ScheduleFollowUpBinding } from './schedule-follow-up-binding.ts';
import { ScheduleFollowUpController } from './schedule-follow-up-controller.ts';
import { TimingFormTab } from './timing-form-tab.tsx';

const pattern = '/schedule-follow-up/:customerId';

/** The six steps of the page's tour, the last one over the acts tab's header. */
function tourTargets(controller: ScheduleFollowUpController, width: number): TargetModel[] {
  const keys = controller.tourKeys;
  const skip = (tour: Parameters<TargetModel['onSkip']>[0]) => void controller.skipTutorial(tour);
  return [
    tourStep(keys.customerSummary, 'crm_module_tutorial_followup_customer_summary', skip),
    tourStep(keys.purpose, 'crm_module_tutorial_followup_purpose', skip),
    tourStep(keys.communicationType, 'crm_module_tutorial_followup_communication_type', skip, width < 960 ? { align: 'top' } : {}),
    tourStep(keys.files, 'crm_module_tutorial_followup_files', skip, { align: 'top' }),
    tourStep(keys.submitButton, 'crm_module_tutorial_followup_schedule_button', skip, { align: 'top', isCircle: true }),
    tourStep(keys.actsTab, 'crm_module_tutorial_followup_followup_act_list', skip, { nextLabel: null }),
  ];
}

/** A tab title: the acts one disabled until the follow-up exists, the shown one in the on-primary colour. */
const TabTitle = observer(function TabTitle({ controller, tab }: { controller: ScheduleFollowUpController; tab: (typeof ScheduleAndActEnum.values)[number] }) {
  const styleData = useKivoThemeEngine();
  const locked = tab === ScheduleAndActEnum.act && controller.followUpId === undefined;
  const color = locked ? X.disabledColor(styleData) : controller.currentTab === tab ? X.onPrimaryColor(styleData) : X.accentColor(styleData);
  return (
    <div
      ref={tab === ScheduleAndActEnum.act ? (element) => void (controller.tourKeys.actsTab.current = element) : undefined}
      data-testid={`schedule-tab-${tab.name}`}
      data-locked={locked}
      style={{ padding: 10, transition: 'color 500ms' }}
    >
      <KivoText data={tab.title} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color })} />
    </div>
  );
});

const ScheduleFollowUpView = observer(function ScheduleFollowUpView({ routePath }: { routePath: string }) {
  const controller = controllerOf(ScheduleFollowUpController);
  const { width } = useKivoScreenSize();
  useTutorialWhenReady(controller.tutorialController, () => controller.checkShowGuide(), () => tourTargets(controller, width));
  return (
    <FollowUpPageFrame
      route={routePath}
      helpKey="scheduleFollowup"
      onWillPop={() => controller.onWillPop()}
      tutorial={() => {
        if (controller.pageStatus !== PageStatusEnum.success) return;
        controller.tutorialController.targets = tourTargets(controller, width);
        controller.tutorialController.initTarget();
      }}
      body={() => (
        <div data-testid="schedule-follow-up-page" data-follow-up-id={controller.followUpId ?? ''} style={pageBox}>
          <CustomerSummary controller={controller} />
          <div style={{ height: 16 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <CrmTabView
              tabs={ScheduleAndActEnum.values.map((tab) => (
                <TabTitle key={tab.name} controller={controller} tab={tab} />
              ))}
              tabViews={[
                <TimingFormTab key="schedule" controller={controller} />,
                <FollowUpActsTab
                  key="acts"
                  acts={controller.acts}
                  footer={
                    // Back over the acts closes the page as a finished scheduling.
                    <div data-testid="schedule-acts-back" style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0 }}>
                      <GetBackButton result={true} />
                    </div>
                  }
                />,
              ]}
              initialIndex={controller.currentTab.value}
              lockedIndex={controller.followUpId === undefined ? 1 : null}
              selectedIndex={controller.requestedTabIndex}
              onChange={(index) => controller.onTabTap(index)}
              swipeable={false}
            />
          </div>
          <TutorialOverlay controller={controller.tutorialController} />
        </div>
      )}
    />
  );
});

export function ScheduleFollowUpPage(): ReactNode {
  // The page's own pattern, the same whether the current route already ends with it or not.
  const [routePath] = useState(() => ownRoutePath(pattern));
  return <KivoStateBuilder builder={() => <ScheduleFollowUpView routePath={routePath} />} />;
}

export const scheduleFollowUpRoute: KivoLoadedPage = { page: () => <ScheduleFollowUpPage />, binding: new ScheduleFollowUpBinding() };
