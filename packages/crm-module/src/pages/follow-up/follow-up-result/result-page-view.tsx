/*
 * Lays out the result page of a follow-up inside the shared page frame: the summary on top, and
 * below it two tabs, the result form and the acts. The controller carries the state; the view
 * passes it down, reports tab changes back through onChangeTab and asks onWillPop when the page is
 * about to close. Label and hint keys come in as props, so the same layout serves different kinds
 * of follow-up.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';
import { CrmTabView } from '../../../components/crm-tab-view.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ResultAndActEnum } from '../../shared/enums/shared-enums.ts';
import { FollowUpActsTab } from '../follow-up-acts-tab/follow-up-acts-tab.tsx';
import { FollowUpPageFrame, pageBox } from '../shared/follow-up-page-frame.tsx';
import { TabTitleText } from '../../shared/widgets/tab-title-text.tsx';
import type { FollowUpRecordingController, ResultPropertyTag } from './follow-up-recording-controller.ts';
import { FollowUpResultFormTab } from './follow-up-result-form-tab.tsx';
import { FollowUpSummary } from './follow-up-summary.tsx';

/**
 * The base controller rather than the customer's one: the view relies on nothing beyond what
 * FollowUpRecordingController offers for tags of type ResultPropertyTag.
 */
type Controller = FollowUpRecordingController<ResultPropertyTag>;

const TabTitle = observer(function TabTitle({ controller, tab }: { controller: Controller; tab: CrmEnumMember }) {
  const styleData = useKivoThemeEngine();
  // Reading currentTab inside the observer is what redraws the title when the tab changes.
  const color = controller.currentTab === tab ? X.onPrimaryColor(styleData) : X.accentColor(styleData);
  return (
    <div data-testid={`result-tab-${tab.name}`} style={{ padding: 10 }}>
      <TabTitleText title={tab.title} color={color} textThemeName={KivoTextThemeName.textButton} />
    </div>
  );
});

export interface ResultPageViewProps {
  controller: Controller;
  routePath: string;
  propertyLabelKey: string;
  evaluationHintKey?: string | undefined;
  resultHintKey?: string | undefined;
  /** The labelled Submit (at 540 wide and up) leads with its check icon too. */
  submitIconWithLabel?: boolean | undefined;
}

/** The result page of a customer's or a partner's follow-up: its summary, then the result form and the acts. */
export const ResultPageView = observer(function ResultPageView({ controller, routePath, propertyLabelKey, evaluationHintKey, resultHintKey, submitIconWithLabel }: ResultPageViewProps): ReactNode {
  // The tab titles follow ResultAndActEnum.values while the views are listed by hand, form first
  // and acts second, so both orders must agree; onChangeTab also maps index 0 to the result and 1
  // to the acts. The minHeight of 0 lets the tab area shrink below its content's height instead of
  // pushing past the page box.
  return (
    <FollowUpPageFrame
      route={routePath}
      helpKey="addFollowupResult"
      onWillPop={() => controller.onWillPop()}
      body={() => (
        <div data-testid="follow-up-result-page" style={pageBox}>
          <FollowUpSummary controller={controller} />
          <div style={{ height: 16 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <CrmTabView
              tabs={ResultAndActEnum.values.map((tab) => (
                <TabTitle key={tab.name} controller={controller} tab={tab} />
              ))}
              tabViews={[
                <FollowUpResultFormTab key="result" controller={controller} propertyLabelKey={propertyLabelKey} evaluationHintKey={evaluationHintKey} resultHintKey={resultHintKey} submitIconWithLabel={submitIconWithLabel === true} />,
                <FollowUpActsTab key="acts" acts={controller.acts} />,
              ]}
              initialIndex={0}
              onChange={(index) => controller.onChangeTab(index)}
              swipeable={false}
            />
          </div>
        </div>
      )}
    />
  );
});
