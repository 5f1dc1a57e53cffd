/*
 * Connects the shared sending-history view to one category: it supplies the two controllers, the
 * row component, the sizes and the route name, while the shared view does the listing and
 * filtering. The route's binding creates the controllers, and the view looks them up by class when
 * it renders, so the binding has to run first.
 */
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { LabeledIcon } from '../../shared/labeled-icon.tsx';
import { SendingHistoryCard, SendingHistoryMobileLine, SentOnLine } from '../../sending-history/sending-history-item-parts.tsx';
import { SendingHistoryView, type SendingHistoryPageConfig } from '../../sending-history/sending-history-page.tsx';
import { CategorySendingHistoryBinding } from './category-sending-history-binding.ts';
import { CategorySendingHistoryController, CategorySendingHistoryFilterController } from './category-sending-history-controller.ts';
import type { CategorySendingHistoryViewModel } from './category-sending-history-view-model.ts';

/**
 * Used by the card and by the list's config alike; the two must agree, or the list would reckon
 * with another height than its rows have.
 */
const itemHeight = 125;
const placeholderHeight = 100;

/** One sent message: the number with its status, when it went, and the newsletter that sent it. */
export function CategorySendingHistoryItem({ row }: { row: CategorySendingHistoryViewModel }): ReactNode {
  return (
    <SendingHistoryCard height={itemHeight}>
      <SendingHistoryMobileLine mobile={row.mobile} status={row.deliveryStatus} />
      <SentOnLine date={row.sendDate} />
      <div data-testid="sending-history-newsletter">
        <LabeledIcon title={tr('newsletter_shared_newsletter')} showTitle value={row.newsletterTitle} />
      </div>
    </SendingHistoryCard>
  );
}

const config = (): SendingHistoryPageConfig<CategorySendingHistoryViewModel> => ({
  routeName: NewsletterRouteNames.categorySendingHistory.fullPath,
  testId: 'category-sending-history',
  itemHeight,
  placeholderHeight,
  item: (row) => <CategorySendingHistoryItem row={row} />,
});

function CategorySendingHistoryView(): ReactNode {
  // Both lookups run while this component renders, below the `KivoStateBuilder` of the page.
  return <SendingHistoryView list={controllerOf(CategorySendingHistoryController)} filter={controllerOf(CategorySendingHistoryFilterController)} config={config()} />;
}

/** The route's middlewares admit only a whole-number category id. */
export function CategorySendingHistoryPage(): ReactNode {
  return <KivoStateBuilder builder={() => <CategorySendingHistoryView />} />;
}

/**
 * The binding object is made once with the module, but its `dependencies` builds new controllers
 * on each call, so they are not kept in the route.
 */
export const categorySendingHistoryRoute: KivoLoadedPage = { page: () => <CategorySendingHistoryPage />, binding: new CategorySendingHistoryBinding() };
