import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';
import { CrmTabView } from '../../../components/crm-tab-view.tsx';
import { GetBackButton } from '../../shared/widgets/crm-buttons.tsx';
import { ScheduleAndActEnum } from '../../shared/enums/follow-up-enums.ts';
import { FollowUpActsTab } from '../follow-up-acts-tab/follow-up-acts-tab.tsx';
import { FollowUpPageFrame, pageBox } from '../shared/follow-up-page-frame.tsx';
import { TabTitleText } from '../../shared/widgets/tab-title-text.tsx';
import type { FollowUpSchedulingController } from './follow-up-scheduling-controller.ts';
import { TimingFormTab } from './timing-form-tab.tsx';

type Controller = FollowUpSchedulingController<unknown>;

/** A tab title: the acts one disabled until the follow-up exists, the shown one in the on-primary colour. */
const TabTitle = observer(function TabTitle({ controller, tab }: { controller: Controller; tab: (typeof ScheduleAndActEnum.values)[number] }) {
  const styleData = useKivoThemeEngine();
  const locked = tab === ScheduleAndActEnum.act && controller.followUpId === undefined;
  const color = locked ? X.disabledColor(styleData) : controller.currentTab === tab ? X.onPrimaryColor(styleData) : X.accentColor(styleData);
  return (
    <div
      ref={tab === ScheduleAndActEnum.act ? (element) => void (controller.tourKeys.actsTab.current = element) : undefined}
      data-testid={`schedule-tab-${tab.name}`}
      data-locked={locked}
      style={{ padding: 10 }}
    >
      <TabTitleText title={tab.title} color={color} textThemeName={KivoTextThemeName.textButton} />
    </div>
  );
});

export interface SchedulingPageViewProps {
  controller: Controller;
  routePath: string;
  /** The card of whom the follow-up is for. */
  summaryCard: ReactNode;
  tutorial?: (() => void) | undefined;
  /** Drawn over the page (a tour). */
  overlay?: ReactNode;
  /** The acts tab's retry loads the acts again from their first page, not only the page that failed. */
  actsRetryFromFirstPage?: boolean;
}

/** The scheduling page of a customer's or a partner's follow-up: the owner's card, then the timing form and the acts. */
export const SchedulingPageView = observer(function SchedulingPageView({ controller, routePath, summaryCard, tutorial, overlay, actsRetryFromFirstPage = false }: SchedulingPageViewProps) {
  return (
    <FollowUpPageFrame
      route={routePath}
      helpKey="scheduleFollowup"
      onWillPop={() => controller.onWillPop()}
      tutorial={tutorial}
      body={() => (
        <div data-testid="schedule-follow-up-page" data-follow-up-id={controller.followUpId ?? ''} style={pageBox}>
          {summaryCard}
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
                  retryFromFirstPage={actsRetryFromFirstPage}
                  footer={
                    // Back under the acts closes the page as a finished scheduling; in a row of its own, the acts scroll above it, never under it.
                    // Only as wide as the button, at the row's end: the tab still sliding in shows no foot of it.
                    <div data-testid="schedule-acts-back" style={{ flex: 'none', alignSelf: 'flex-end' }}>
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
          {overlay}
        </div>
      )}
    />
  );
});
