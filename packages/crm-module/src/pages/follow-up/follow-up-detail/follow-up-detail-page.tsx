import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoIconData, type KivoLoadedPage } from 'kivo-ui';
import { GetBackButton } from '../../shared/widgets/crm-buttons.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { FollowUpPageFrame, pageBox } from '../shared/follow-up-page-frame.tsx';
import { ownRoutePath } from '../shared/follow-up-route-parameters.ts';
import { FollowUpDetailBinding } from './follow-up-detail-binding.ts';
import { FollowUpDetailController } from './follow-up-detail-controller.ts';
import { FollowUpActsCard, FollowUpPart, FollowUpResultPart } from './follow-up-detail-parts.tsx';

const FollowUpDetailView = observer(function FollowUpDetailView({ routePath, resultIcon }: { routePath: string; resultIcon?: KivoIconData }) {
  const controller = controllerOf(FollowUpDetailController);
  return (
    <FollowUpPageFrame
      route={routePath}
      helpKey="followupDetail"
      body={() => (
        <div data-testid="follow-up-detail-page" data-status={controller.pageStatus} style={pageBox}>
          {/* The scrolling box is bounded here: the status widget's own box grows with its content. */}
          <div data-testid="follow-up-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
          <PageStatusWidget
            status={() => controller.pageStatus}
            onRetry={() => void controller.getFollowUpDetail()}
            builder={() => {
              const detail = controller.followUpDetail;
              if (detail === undefined) return null;
              return (
                // The 64 at the end is padding, not a spacer item, so the column's gap of 8 does not add to it.
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 64 }}>
                  <FollowUpPart controller={controller} detail={detail} />
                  <FollowUpActsCard controller={controller} detail={detail} />
                  <FollowUpResultPart controller={controller} detail={detail} icon={resultIcon} />
                </div>
              );
            }}
          />
          </div>
          {/* Back in a row of its own at the foot, as high as the content's end room: the details scroll above it, so it
              never stands over the result's header or anything else, as the page opens or scrolled anywhere. Only as
              wide as the button, at the row's end. */}
          <div data-testid="follow-up-detail-back" style={{ flex: 'none', alignSelf: 'flex-end', height: 64 }}>
            <GetBackButton />
          </div>
        </div>
      )}
    />
  );
});

/** A follow-up's details; `pattern` is the page's own relative route (a customer's or a partner's). */
export function FollowUpDetailPage({
  pattern = '/:followUpId/detail-for-customer/:customerId',
  resultIcon,
}: {
  pattern?: string;
  resultIcon?: KivoIconData;
}): ReactNode {
  const [routePath] = useState(() => ownRoutePath(pattern));
  return <KivoStateBuilder builder={() => <FollowUpDetailView routePath={routePath} resultIcon={resultIcon} />} />;
}

export const followUpDetailRoute: KivoLoadedPage = { page: () => <FollowUpDetailPage />, binding: new FollowUpDetailBinding() };
