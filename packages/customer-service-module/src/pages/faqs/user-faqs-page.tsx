/*
 * Draws the categories as a paged list of groups that open to show their questions. The route's
 * binding supplies the controller, and the components fetch it with controllerOf. User actions
 * call controller methods whose promises are dropped with void; results come back through the
 * controller's observable state, which the observer components read while rendering.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { FaqGroupItem, FaqGroupList, FaqPageBody, FaqQuestionList } from './faq-elements.tsx';
import type { FaqCategoryViewModel, FaqViewModel } from './faq-view-models.ts';
import { UserFaqsBinding } from './user-faqs-binding.ts';
import { UserFaqsController } from './user-faqs-controller.ts';

/**
 * Each row is an observer of its own, so it follows its category's list and loading state itself,
 * apart from the list that builds it.
 */
const FaqCategoryListItem = observer(function FaqCategoryListItem({ category, controller }: { category: FaqCategoryViewModel; controller: UserFaqsController }) {
  // Undefined for a moment after a page arrives: getCategories fills the categories first and adds
  // their question lists afterwards. The row then passes null as its questions.
  const list = controller.faqLists.get(category.categoryId);
  return (
    <FaqGroupItem
      title={category.categoryTitle}
      loading={controller.isLoadingFaqs(category.categoryId)}
      // Opening and closing alike fetch the questions again.
      onChanged={() => void controller.getFaqs(category.categoryId)}
      questions={
        list ? (
          <FaqQuestionList<FaqViewModel>
            list={list}
            read={(faq) => ({ question: faq.questionText, answer: faq.answerText })}
            onTalkToExpert={() => void controller.connectUserToExpert(category.categoryId)}
            onLoad={(resetData) => void controller.getFaqs(category.categoryId, resetData)}
          />
        ) : null
      }
    />
  );
});

/**
 * getCategories sets itemsShown to false before a first page and to true before a later one, so
 * the loading display can differ while the request runs.
 */
const FaqCategoryList = observer(function FaqCategoryList() {
  const controller = controllerOf(UserFaqsController);
  return (
    <FaqGroupList<FaqCategoryViewModel>
      list={controller.categories}
      itemsShown={controller.itemsShown}
      emptyKey="customer_service_category_no_category_found"
      onLoad={(resetData) => void controller.getCategories(resetData)}
      itemBuilder={(category) => <FaqCategoryListItem category={category} controller={controller} />}
    />
  );
});

/**
 * Needs no observer: it reads no observable state and only hands the controller's action on.
 */
function UserFaqsBody(): ReactNode {
  const controller = controllerOf(UserFaqsController);
  return <FaqPageBody list={<FaqCategoryList />} onTalkToOperator={() => void controller.connectUserToOperator()} />;
}

/** The product's frequently asked questions by category, with the ways to an expert. */
export function UserFaqsPage(): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive
          title={tr('customer_service_faq_faqs')}
          currentRoute={CustomerServiceRouteNames.faqs}
          showMenu
          maxBodySize={Breakpoint.smallTablet}
          // No room around the page's content: its own elements keep theirs.
          padding={{ top: 0, start: 0, end: 0, bottom: 0 }}
          body={() => <UserFaqsBody />}
        />
      )}
    />
  );
}

/**
 * The binding object is created once with the module, but the controller is not: that is made
 * inside dependencies().
 */
export const userFaqsRoute: KivoLoadedPage = { page: () => <UserFaqsPage />, binding: new UserFaqsBinding() };
