/*
 * Draws the paged list of one consultation tab and gives a tab body a controller for as long as it
 * is on screen. TabBodyController settles once which controller the body uses and passes it to the
 * state builder around its children. ConsultationListView then reads rows and flags from that
 * controller's list handler and sends refresh, scroll and retry back to `getConsultations`. A
 * refresh starts again from the first page, while scrolling on and retrying keep the rows that are
 * in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import type { KivoListViewHandler } from 'kivo-infrastructure';
import { KivoDependencies, KivoEdgeInsets, KivoListView, KivoStateBuilder, KivoText, KivoTextStyle, type ControllerType, type KivoController, tr } from 'kivo-ui';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { CustomRetryButton, CustomerServiceShimmerList, DateViewer } from '../shared/customer-service-page-elements.tsx';
import { ConsultationShimmerItem } from './consultation-cards.tsx';
import { shouldInsertDate } from './in-progress-consultation-controller.ts';

/**
 * The part of a controller the list view needs. Matching by shape lets one view serve both lists,
 * whose row types differ.
 */
interface ListController<T> {
  listHandler: KivoListViewHandler<T>;
  loadingMore: boolean;
  getConsultations(options?: { resetData?: boolean }): Promise<void>;
}

/**
 * A tab body's own controller: the registered one, or a new one registered while the body is on
 * screen and closed when it leaves, so that a tab out of view may have none.
 */
export function TabBodyController<C extends KivoController>({ type, create, children }: { type: ControllerType<C>; create: () => C; children: ReactNode }): ReactNode {
  // The initializer runs on mount and not on later renders, so the body keeps one controller even
  // if the registration changes meanwhile. `isCreator` records whether this body made it and so
  // has to take it away again.
  const [owned] = useState(() => {
    const registered = KivoDependencies.isRegistered(type) ? KivoDependencies.find(type) : undefined;
    return { controller: registered ?? create(), isCreator: registered === undefined };
  });
  useEffect(() => {
    // A controller that was found registered belongs to someone else, so this body neither
    // registers nor deletes it.
    if (!owned.isCreator) return;
    // Registered in an effect and not during render, so a render that React throws away leaves no
    // entry behind.
    KivoDependencies.put(type, owned.controller);
    return () => {
      // By the time this body leaves, another controller may stand under the same type; comparing
      // first keeps this cleanup from deleting that one.
      if (KivoDependencies.find(type) === owned.controller) KivoDependencies.delete(type);
    };
  }, [owned, type]);
  return <KivoStateBuilder controllers={() => [owned.controller]} builder={() => children} />;
}

function DateChip({ date }: { date: GregorianDate }): ReactNode {
  return (
    <div style={{ paddingTop: 8, display: 'flex', justifyContent: 'center' }}>
      <DateViewer text={DateTimeUtils.gregorianToLocale(date)} />
    </div>
  );
}

/** The paged list of one tab: day chips between the cards, its placeholder, empty text and retry. */
export const ConsultationListView = observer(function ConsultationListView<T extends { lastMessage: { time: GregorianDate } }>({ controller, testId, item }: { controller: ListController<T>; testId: string; item: (row: T) => ReactNode }) {
  const theme = CustomerServiceTheme.of();
  // Rows and flags are read from the handler on each render. `loadingMore` comes from the
  // controller: it is false during a reset, which shows the full placeholder list, and true once
  // rows are in, which shows a single placeholder at the end.
  const handler = controller.listHandler;
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <KivoListView<T>
        ref={handler.viewKey}
        items={handler.items}
        hasMoreData={handler.hasMore}
        showError={handler.hasError}
        loadMoreOffset={88}
        enableRefresh
        hideScrollbar
        padding={KivoEdgeInsets.only({ top: 8, bottom: 16 })}
        estimatedItemExtent={140}
        onRefresh={() => controller.getConsultations()}
        onLoadMoreData={() => controller.getConsultations({ resetData: false })}
        loadingWidget={<CustomerServiceShimmerList item={<ConsultationShimmerItem />} single={controller.loadingMore} />}
        errorBuilder={() => (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={() => void controller.getConsultations({ resetData: false })} />
          </div>
        )}
        emptyWidget={
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 32 }}>
            <KivoText data={tr('customer_service_consultations_consultation_not_found')} textAlign="center" style={new KivoTextStyle({ color: theme.darkTextColor })} />
          </div>
        }
        itemBuilder={(row, index) => {
          // The row above decides whether a date chip is due: row 3 is compared with
          // `handler.items[2]`. Row 0 has none above it and passes undefined.
          const previous = index > 0 ? handler.items[index - 1] : undefined;
          return (
            <div>
              {shouldInsertDate(row.lastMessage.time, previous?.lastMessage.time, index) && <DateChip date={row.lastMessage.time} />}
              <div style={{ height: 16 }} />
              {item(row)}
            </div>
          );
        }}
      />
    </div>
  );
}) as <T extends { lastMessage: { time: GregorianDate } }>(props: { controller: ListController<T>; testId: string; item: (row: T) => ReactNode }) => ReactNode;
