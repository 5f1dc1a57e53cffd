/*
 * Builds the page with the contacts and categories tabs. The page controller says which tab shows,
 * and only that tab's host is mounted. A host creates its own list controller when it mounts and
 * closes it when it unmounts, so switching tabs discards the list that was left. The page
 * controller comes from the route's binding and isn't tied to either tab.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoStateBuilder, type KivoController, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { ContactsCategoriesTabEnum } from '../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterRouteNames } from '../../infrastructure/routes/newsletter-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { NewsletterTabView } from '../shared/newsletter-tab-view.tsx';
import { CategoriesTabController, ContactsCategoriesController, ContactsTabController } from './contacts-categories-controllers.ts';
import { CategoriesTab, ContactsTab } from './contacts-categories-tabs.tsx';

/** A tab's controller lives while its tab shows: showing the tab again starts from page 0 with no search. */
function useTabController<T extends KivoController>(create: () => T): T | null {
  // Null for the first render, because the controller is created in an effect after it. Callers
  // therefore draw nothing until the state is set.
  const [controller, setController] = useState<T | null>(null);
  // The empty dependency list is needed: callers pass a new create function on each render, so
  // depending on it would close and rebuild the controller after each render, and storing the new
  // one would cause the next render.
  useEffect(() => {
    const created = create();
    created.initialize();
    setController(created);
    // Closes the instance this effect created, so a second mount can't close the wrong one.
    return () => created.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one controller per showing of the tab
  }, []);
  return controller;
}

function CategoriesTabHost() {
  const controller = useTabController(() => new CategoriesTabController());
  return controller === null ? null : <CategoriesTab controller={controller} />;
}

function ContactsTabHost() {
  const controller = useTabController(() => new ContactsTabController());
  return controller === null ? null : <ContactsTab controller={controller} />;
}

export const ContactsCategoriesPage = observer(function ContactsCategoriesPage() {
  // Read inside an observer, so a change of selectedTabIndex redraws the page. Position 0 is the
  // contacts and 1 the categories; the titles come from the enum's values, so their order has to
  // match these positions. The tab that isn't selected is given null, which unmounts its host and
  // closes its controller.
  const page = controllerOf(ContactsCategoriesController);
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.contactCategories.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={
        <NewsletterTabView
          titles={ContactsCategoriesTabEnum.values.map((tab) => tab.translatedTitle)}
          views={[page.selectedTabIndex === 0 ? <ContactsTabHost key="contacts" /> : null, page.selectedTabIndex === 1 ? <CategoriesTabHost key="categories" /> : null]}
          initialIndex={page.selectedTabIndex}
          selectedIndex={page.selectedTabIndex}
          onTabChanged={(index) => page.onTabChanged(index)}
        />
      }
    />
  );
});

class ContactsCategoriesBinding extends KivoBindings {
  /**
   * Supplies the page controller only; the tabs' controllers are left to their hosts, since they
   * live for a shorter time.
   */
  override dependencies(): object[] {
    return [new ContactsCategoriesController()];
  }
}

export const contactsCategoriesRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <ContactsCategoriesPage />} />, binding: new ContactsCategoriesBinding() };
