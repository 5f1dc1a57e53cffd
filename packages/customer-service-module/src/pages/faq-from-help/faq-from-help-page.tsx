/*
 * Draws the questions page for one host page's helps. The route's binding supplies the controller;
 * the list and the body look it up with controllerOf, and the list passes it on to its entries.
 * The list and its entries are observers, so they redraw as the controller's state changes, while
 * user actions go back as controller calls that are not awaited.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { FaqGroupItem, FaqGroupList, FaqPageBody, FaqQuestionList } from '../faqs/faq-elements.tsx';
import { FaqFromHelpBinding } from './faq-from-help-binding.ts';
import { FaqFromHelpController } from './faq-from-help-controller.ts';
import type { FaqViewModel, HelpViewModel } from './faq-from-help-view-models.ts';

const FaqHelpListItem = observer(function FaqHelpListItem({ help, controller }: { help: HelpViewModel; controller: FaqFromHelpController }) {
  // Helps are loaded before takePage gives them their question lists, so an entry can be drawn
  // with no list yet; it then shows no questions.
  const list = controller.faqLists.get(help.helpId);
  // The route's help alone gets routeHelpExpandable, which starts open; for the others
  // FaqGroupItem passes no controller on.
  const isRouteHelp = help.helpId === controller.helpId;
  return (
    <FaqGroupItem
      title={help.title}
      loading={controller.isLoadingFaqs(help.helpId)}
      controller={isRouteHelp ? controller.routeHelpExpandable : undefined}
      // Only an opening asks for the questions.
      onChanged={(expanded) => {
        // resetData stays at its default of true, so reopening an entry requests its questions
        // again.
        if (expanded) void controller.getFaqs(help.helpId);
      }}
      questions={
        list ? (
          <FaqQuestionList<FaqViewModel>
            list={list}
            read={(faq) => ({ question: faq.question, answer: faq.answer })}
            onTalkToExpert={(faq) => void controller.connectUserToExpert(faq.categoryId)}
            onLoad={(resetData) => void controller.getFaqs(help.helpId, resetData)}
          />
        ) : null
      }
    />
  );
});

/**
 * A retry resets only while no helps are shown: it arrives as getHelps(true) after a failed first
 * load, and as getHelps(false) after a failed later page.
 */
const FaqHelpList = observer(function FaqHelpList() {
  const controller = controllerOf(FaqFromHelpController);
  return (
    <FaqGroupList<HelpViewModel>
      list={controller.helps}
      itemsShown={controller.itemsShown}
      emptyKey="customer_service_help_no_help_found"
      onLoad={(resetData) => void controller.getHelps(resetData)}
      itemBuilder={(help) => <FaqHelpListItem help={help} controller={controller} />}
    />
  );
});

function FaqsFromHelpBody(): ReactNode {
  const controller = controllerOf(FaqFromHelpController);
  return <FaqPageBody list={<FaqHelpList />} onTalkToOperator={() => void controller.connectUserToOperator()} />;
}

/** A host page's helps with the questions recommended for each, the one the user came from first. */
export function FaqsPageFromHelp(): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => (
        <CustomKivoScaffoldResponsive
          title={tr('customer_service_faq_faqs')}
          currentRoute={CustomerServiceRouteNames.faqsFromHelp}
          showMenu
          maxBodySize={Breakpoint.smallTablet}
          // No room around the page's content: its own elements keep theirs.
          padding={{ top: 0, start: 0, end: 0, bottom: 0 }}
          body={() => <FaqsFromHelpBody />}
        />
      )}
    />
  );
}

/**
 * The binding object is shared, but its dependencies method makes a new controller on each call.
 */
export const faqsFromHelpRoute: KivoLoadedPage = { page: () => <FaqsPageFromHelp />, binding: new FaqFromHelpBinding() };
