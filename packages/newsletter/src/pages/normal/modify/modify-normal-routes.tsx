/*
 * Gives each wizard route a page builder and a binding made from the same name, so the path that
 * titles the page and the controller variant cannot come from different routes. The Record type
 * makes the compiler reject a missing or unknown route name.
 */
import { KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { ModifyNormalStepperBinding, type ModifyNormalRouteName } from './modify-normal-stepper-bindings.ts';
import { ModifyNormalStepperPage } from './modify-normal-stepper-page.tsx';

const wizardRoute = (name: ModifyNormalRouteName): KivoLoadedPage => ({
  // The name is a key of NewsletterRouteNames too; its full path is looked up when the builder
  // runs.
  page: () => <KivoStateBuilder builder={() => <ModifyNormalStepperPage routeName={NewsletterRouteNames[name].fullPath} />} />,
  binding: new ModifyNormalStepperBinding(name),
});

/** The wizard's eight routes, one page. */
export const modifyNormalRoutes: Readonly<Record<ModifyNormalRouteName, KivoLoadedPage>> = {
  addNormalFromHome: wizardRoute('addNormalFromHome'),
  addNormalFromList: wizardRoute('addNormalFromList'),
  addNormalFromContactDetails: wizardRoute('addNormalFromContactDetails'),
  addNormalFromCategoryDetails: wizardRoute('addNormalFromCategoryDetails'),
  addNormalFromContacts: wizardRoute('addNormalFromContacts'),
  addNormalFromContactCategories: wizardRoute('addNormalFromContactCategories'),
  addScheduling: wizardRoute('addScheduling'),
  editNormal: wizardRoute('editNormal'),
};
