import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoBindings, KivoStateBuilder, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, controllerOf, tr, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterRouteNames } from '../../infrastructure/routes/newsletter-route-names.ts';
import { CustomKivoScaffoldResponsive, NewsletterTabView } from '../shared/index.ts';
import { TemplateConfirmationController } from './template-confirmation-controller.ts';
import { TemplateConfirmationTabEnum } from './template-confirmation-tab-enum.ts';
import { ConditionalTemplateConfirmationTab, NormalTemplateConfirmationTab } from './template-review-tab.tsx';

const TabTitle = observer(function TabTitle({ tab }: { tab: TemplateConfirmationTabEnum }) {
  const controller = controllerOf(TemplateConfirmationController);
  const styleData = useKivoThemeEngine();
  // The tab bar is pale in both themes: the current tab reads on the primary fill, the other in the accent colour.
  const color = controller.currentTab === tab ? X.onPrimaryColor(styleData) : X.accentColor(styleData);
  return <KivoText data={tr(tab.title)} textAlign="center" textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color })} />;
});

const TemplateConfirmationView = observer(function TemplateConfirmationView() {
  const controller = controllerOf(TemplateConfirmationController);
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.templateConfirmation.fullPath}
      body={
        <div data-testid="template-confirmation" style={{ height: '100%' }}>
          <NewsletterTabView
            tabs={TemplateConfirmationTabEnum.values.map((tab) => (
              <TabTitle key={tab.id} tab={tab} />
            ))}
            views={[<NormalTemplateConfirmationTab key="normal" />, <ConditionalTemplateConfirmationTab key="conditional" />]}
            initialIndex={controller.currentTab.id}
            selectedIndex={controller.currentTabIndex}
            onTabChanged={(index) => controller.onTabChanged(index)}
          />
        </div>
      }
    />
  );
});

/** The route's middleware admits the platform administrator alone. */
export function TemplateConfirmationPage(): ReactNode {
  return <KivoStateBuilder builder={() => <TemplateConfirmationView />} />;
}

class TemplateConfirmationBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new TemplateConfirmationController()];
  }
}

export const templateConfirmationRoute: KivoLoadedPage = { page: () => <TemplateConfirmationPage />, binding: new TemplateConfirmationBinding() };
