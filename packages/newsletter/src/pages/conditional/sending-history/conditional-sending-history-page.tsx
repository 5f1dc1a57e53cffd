/*
 * Shows the messages one conditional newsletter sent by giving the shared history view two
 * controllers and a configuration. The route's binding creates the controllers from the address,
 * the page looks them up by class, and the configuration supplies the row and its sizes.
 */
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NormalSendingHistoryItem } from '../../normal/sending-history/normal-sending-history-page.tsx';
import { SendingHistoryView, type SendingHistoryPageConfig } from '../../sending-history/sending-history-page.tsx';
import { ConditionalSendingHistoryBinding } from './conditional-sending-history-binding.ts';
import { ConditionalSendingHistoryController, ConditionalSendingHistoryFilterController } from './conditional-sending-history-controller.ts';
import type { ConditionalSendingHistoryViewModel } from './conditional-sending-history-view-model.ts';

/**
 * Serves both the rows and their placeholders, so the two heights cannot drift apart.
 */
const itemHeight = 100;

const config = (): SendingHistoryPageConfig<ConditionalSendingHistoryViewModel> => ({
  routeName: NewsletterRouteNames.conditionalSendingHistory.fullPath,
  testId: 'conditional-sending-history',
  itemHeight,
  placeholderHeight: itemHeight,
  // The row is the normal history's: number with its status, then when it went.
  item: (row) => <NormalSendingHistoryItem row={row} />,
});

export function ConditionalSendingHistoryPage(): ReactNode {
  return <SendingHistoryView list={controllerOf(ConditionalSendingHistoryController)} filter={controllerOf(ConditionalSendingHistoryFilterController)} config={config()} />;
}

/**
 * One binding serves every opening of the route: it stores no id, but reads it from the parameters
 * passed to `dependencies`.
 */
export const conditionalSendingHistoryRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <ConditionalSendingHistoryPage />} />, binding: new ConditionalSendingHistoryBinding() };
