import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoStateBuilder, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, controllerOf, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { CrmTabView } from '../../../components/crm-tab-view.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ResultAndActEnum } from '../../shared/enums/shared-enums.ts';
import { FollowUpActsTab } from '../follow-up-acts-tab/follow-up-acts-tab.tsx';
import { FollowUpPageFrame, pageBox } from '../shared/follow-up-page-frame.tsx';
import { ownRoutePath } from '../shared/follow-up-route-parameters.ts';
import { FollowUpResultBinding } from './follow-up-result-binding.ts';
import { FollowUpResultController } from './follow-up-result-controller.ts';
import { FollowUpResultFormTab } from './follow-up-result-form-tab.tsx';
import { FollowUpSummary } from './follow-up-summary.tsx';

const TabTitle = observer(function TabTitle({ controller, tab }: { controller: FollowUpResultController; tab: CrmEnumMember }) {
  const styleData = useKivoThemeEngine();
  const color = controller.currentTab === tab ? X.onPrimaryColor(styleData) : X.accentColor(styleData);
  return (
    <div data-testid={`result-tab-${tab.name}`} style={{ padding: 10, transition: 'color 500ms' }}>
      <KivoText data={tab.title} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color })} />
    </div>
  );
});

const FollowUpResultView = observer(function FollowUpResultView({ routePath }: { routePath: string }) {
  const controller = controllerOf(FollowUpResultController);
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
              tabViews={[<FollowUpResultFormTab key="result" controller={controller} />, <FollowUpActsTab key="acts" acts={controller.acts} />]}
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

export function FollowUpResultPage(): ReactNode {
  const [routePath] = useState(() => ownRoutePath('/:followUpId/result'));
  return <KivoStateBuilder builder={() => <FollowUpResultView routePath={routePath} />} />;
}

export const followUpResultRoute: KivoLoadedPage = { page: () => <FollowUpResultPage />, binding: new FollowUpResultBinding() };
