/*
 * Renders the category form for both adding and editing, and registers a route for each. Both
 * routes use the same page component; their bindings decide which controller it finds, and that
 * controller decides how the form loads and saves. The dialogs are joined to the navigation here,
 * so the controllers depend only on an interface.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { NotFoundRedirect } from '../../newsletter/list/shared/not-found-redirect.tsx';
import { wholeNumberParameter } from '../../newsletter/list/shared/route-parameters.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { AskForAddingContactDialog, ChangeCategoryTypeHintDialog } from './modify-category-dialogs.tsx';
import { AddCategoryController, EditCategoryController, ModifyCategoryBaseController, routeNavigation } from './modify-category-controllers.ts';
import { ModifyCustomerBody } from './modify-customer-body.tsx';

/**
 * The show functions are passed on detached from their objects, which works because they don't use
 * this.
 */
const navigation = () => routeNavigation({ askForContacts: AskForAddingContactDialog.show, changeTypeHint: ChangeCategoryTypeHintDialog.show });

/** The add and the edit page share one form; the edit page of an id that is no whole number does not exist. */
export const ModifyCategoryPage = observer(function ModifyCategoryPage() {
  // Looked up by the base class, so the page works with whichever subclass the route's binding
  // created.
  const controller = controllerOf(ModifyCategoryBaseController);
  // The add page opens below several parents: its pattern is the one it was opened on.
  const [pagePattern] = useState(() => (controller.isEditMode ? NewsletterRouteNames.editCategory.fullPath : Utils.currentRouteWithKeys));
  // Only edit mode needs an id; a new category has none until its first save.
  if (controller.isEditMode && controller.categoryId === null) return <NotFoundRedirect />;
  return (
    <CustomKivoScaffoldResponsive
      routeName={pagePattern}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={<PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => void controller.getCategoryById()} builder={() => <ModifyCustomerBody />} />}
    />
  );
});

class AddCategoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // Below a newsletter's edit the address names the newsletter the category is made for.
    const newsletterId = Object.hasOwn(parameters, 'newsletterId') ? wholeNumberParameter(parameters, 'newsletterId') : null;
    // The undefined keeps the default repository. With a newsletter id the page starts in its
    // loading state and reads that newsletter; with null the form is ready at once.
    return [new AddCategoryController(navigation(), undefined, newsletterId)];
  }
}

class EditCategoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // An id read as null still creates the controller, which loads nothing, and the page then
    // redirects.
    return [new EditCategoryController(wholeNumberParameter(parameters, 'categoryId'), navigation())];
  }
}

const page = () => <KivoStateBuilder builder={() => <ModifyCategoryPage />} />;
export const addCategoryRoute: KivoLoadedPage = { page, binding: new AddCategoryBinding() };
export const editCategoryRoute: KivoLoadedPage = { page, binding: new EditCategoryBinding() };
