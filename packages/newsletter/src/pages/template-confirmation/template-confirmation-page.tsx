/*
 * Shows the two review tabs in the app's scaffold and ties them to a controller. The route object
 * pairs the page with a binding that supplies the controller, and the view finds it by its class,
 * so the page has to be opened with that binding. A tab change goes to the controller, and the new
 * index comes back to the tab view through `selectedIndex`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoBindings, KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterRouteNames } from '../../infrastructure/routes/newsletter-route-names.ts';
import { CustomKivoScaffoldResponsive, NewsletterTabView } from '../shared/index.ts';
import { TemplateConfirmationController } from './template-confirmation-controller.ts';
import { TemplateConfirmationTabEnum } from './template-confirmation-tab-enum.ts';
import { ConditionalTemplateConfirmationTab, NormalTemplateConfirmationTab } from './template-review-tab.tsx';

/**
 * `observer` redraws the view when the controller's tab changes. The views must stand in the order
 * of the enum's `values`, since titles and views are matched by position.
 */
const TemplateConfirmationView = observer(function TemplateConfirmationView() {
  const controller = controllerOf(TemplateConfirmationController);
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.templateConfirmation.fullPath}
      body={
        <div data-testid="template-confirmation" style={{ height: '100%' }}>
          <NewsletterTabView
            titles={TemplateConfirmationTabEnum.values.map((tab) => tr(tab.title))}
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
    // Each call makes a new controller, which starts on the normal tab.
    return [new TemplateConfirmationController()];
  }
}

export const templateConfirmationRoute: KivoLoadedPage = { page: () => <TemplateConfirmationPage />, binding: new TemplateConfirmationBinding() };
