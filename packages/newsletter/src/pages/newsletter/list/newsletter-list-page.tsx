/*
 * Draws the list page from the controllers registered for its route. The outer component checks
 * the address, and the inner one passes the tab controllers on to the tabs and the filter drawer.
 * A tab change goes to the page controller, whose observable tab and type come back to select the
 * tab and the drawer.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { controllerOf } from 'kivo-ui';
import { NewsletterTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { NewsletterTabView } from '../../shared/newsletter-tab-view.tsx';
import { ConditionalListTab } from './conditional/conditional-list-tab.tsx';
import { ConditionalListTabController } from './conditional/conditional-list-tab-controller.ts';
import { ConditionalListTabFilterController } from './conditional/conditional-list-tab-filter-controller.ts';
import { ConditionalListTabFilterEndDrawer } from './conditional/conditional-list-tab-filter-end-drawer.tsx';
import { NewsletterListController } from './newsletter-list-controller.ts';
import { NormalListTab } from './normal/normal-list-tab.tsx';
import { NormalListTabController } from './normal/normal-list-tab-controller.ts';
import { NormalListTabFilterController } from './normal/normal-list-tab-filter-controller.ts';
import { NormalListTabFilterEndDrawer } from './normal/normal-list-tab-filter-end-drawer.tsx';
import { NotFoundRedirect } from './shared/not-found-redirect.tsx';

/** Both tabs load when the page opens, whichever is shown; each keeps its own filters in its own drawer. */
export const NewsletterListPage = observer(function NewsletterListPage() {
  const page = controllerOf(NewsletterListController);
  // The check comes before the body is rendered, so an address such as tabIndex 2 redirects
  // without the tab controllers being looked up. The flag is fixed when the page controller is
  // constructed.
  if (!page.isValidRoute) return <NotFoundRedirect />;
  return <NewsletterListBody page={page} />;
});

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has been evaluated.
 */
const NewsletterListBody = observer(function NewsletterListBody({ page }: { page: NewsletterListController }) {
  const normal = controllerOf(NormalListTabController);
  const normalFilter = controllerOf(NormalListTabFilterController);
  const conditional = controllerOf(ConditionalListTabController);
  const conditionalFilter = controllerOf(ConditionalListTabFilterController);
  // Compares enum members by identity. The page controller changes type and tab in one action, so
  // the drawer never belongs to a different tab than the one selected.
  const isNormal = page.newsletterType === NewsletterTypeEnum.normal;
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.newsletterList.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      endDrawer={isNormal ? <NormalListTabFilterEndDrawer filter={normalFilter} /> : <ConditionalListTabFilterEndDrawer filter={conditionalFilter} />}
      body={
        <NewsletterTabView
          titles={NewsletterTypeEnum.values.map((type) => type.translatedTitle)}
          views={[<NormalListTab key="normal" controller={normal} filter={normalFilter} />, <ConditionalListTab key="conditional" controller={conditional} filter={conditionalFilter} />]}
          initialIndex={page.newsletterType.value}
          selectedIndex={page.currentTab}
          onTabChanged={(index) => page.onTabChanged(index)}
        />
      }
    />
  );
});
