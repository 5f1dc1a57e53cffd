/*
 * Draws the sending history of one normal newsletter by configuring the shared history view. The
 * route's binding creates the list controller and the filter controller, the view looks both up by
 * class, and the configuration says how a row is drawn and how tall it is.
 */
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { SendingHistoryCard, SendingHistoryMobileLine, SentOnLine } from '../../sending-history/sending-history-item-parts.tsx';
import { SendingHistoryView, type SendingHistoryPageConfig } from '../../sending-history/sending-history-page.tsx';
import { NormalSendingHistoryBinding } from './normal-sending-history-binding.ts';
import { NormalSendingHistoryController, NormalSendingHistoryFilterController } from './normal-sending-history-controller.ts';
import type { NormalSendingHistoryViewModel } from './normal-sending-history-view-model.ts';

/**
 * Shared by the card, the list's row height and the loading placeholder. Changing it for just one
 * of them would let the drawn cards and the space reserved for them drift apart.
 */
const itemHeight = 100;

/** One sent message: the number with its status, then when it went. */
export function NormalSendingHistoryItem({ row }: { row: NormalSendingHistoryViewModel }): ReactNode {
  return (
    <SendingHistoryCard height={itemHeight}>
      <SendingHistoryMobileLine mobile={row.mobile} status={row.deliveryStatus} />
      <SentOnLine date={row.sendDate} />
    </SendingHistoryCard>
  );
}

const config = (): SendingHistoryPageConfig<NormalSendingHistoryViewModel> => ({
  routeName: NewsletterRouteNames.normalSendingHistory.fullPath,
  testId: 'normal-sending-history',
  itemHeight,
  placeholderHeight: itemHeight,
  item: (row) => <NormalSendingHistoryItem row={row} />,
  retryFromFirstPage: true,
});

function NormalSendingHistoryView(): ReactNode {
  // Both lookups depend on the binding having created the controllers, which it does only for a
  // whole-number id; the middlewares therefore have to turn other ids away first.
  return <SendingHistoryView list={controllerOf(NormalSendingHistoryController)} filter={controllerOf(NormalSendingHistoryFilterController)} config={config()} />;
}

/** The route's middlewares admit only a whole-number newsletter id. */
export function NormalSendingHistoryPage(): ReactNode {
  return <KivoStateBuilder builder={() => <NormalSendingHistoryView />} />;
}

export const normalSendingHistoryRoute: KivoLoadedPage = { page: () => <NormalSendingHistoryPage />, binding: new NormalSendingHistoryBinding() };
