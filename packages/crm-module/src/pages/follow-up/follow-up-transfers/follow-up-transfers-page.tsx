/*
 * Draws the transfer history page of a follow-up: a summary card with owner, status and planned
 * time, handed to the shared transfers body. The exported page wraps an observing view, which
 * finds its controller by class, so the route's binding has to supply that controller. The
 * `nameOf` prop travels unchanged from the page through the view to the card.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, KivoIconData, KivoStateBuilder, tr, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { FollowUpTransferStatusEnum } from '../../shared/enums/follow-up-enums.ts';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { declaredStatusColor } from '../shared/follow-up-dialogs.tsx';
import { followUpDateText, followUpTimeText } from '../shared/follow-up-dates.ts';
import { FollowUpPageFrame } from '../shared/follow-up-page-frame.tsx';
import { ownRoutePath } from '../shared/follow-up-route-parameters.ts';
import { ensureFollowUpTexts } from '../shared/follow-up-texts.ts';
import type { FollowUpOwner } from '../shared/follow-up-owner-view-models.ts';
import type { FollowUpBasicInfoViewModel } from '../shared/follow-up-transfer-view-models.ts';
import { TransferBasicInfoCard, TransfersBody } from '../shared/transfers-views.tsx';
import { FollowUpTransfersBinding, FollowUpTransfersController } from './follow-up-transfers-controller.ts';

// Called once while the module loads, ahead of the first render, because the card's labels are
// looked up through `tr` as it draws.
ensureFollowUpTexts();

const calendarIcon = KivoIconData.light(0xf073);
const clockIcon = KivoIconData.light(0xf017);
/**
 * Shared start of the text keys: with `follow_up_date` added, the key reads
 * `crm_module_pages_customer_follow_up_follow_up_date`. The repeated words belong to the key.
 */
const p = 'crm_module_pages_customer_follow_up_';

/**
 * Date and time are both formatted from the same `planningDate`, so the two labels always describe
 * one moment. The status color depends on the theme, which a hook reads, so it is worked out
 * during render and not at module level like the icons.
 */
function FollowUpBasicCard({ basic, nameOf }: { basic: FollowUpBasicInfoViewModel; nameOf?: ((owner: FollowUpOwner) => string) | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <TransferBasicInfoCard
      owner={basic.owner}
      nameOf={nameOf}
      status={{ title: basic.status.title, color: declaredStatusColor(styleData, basic.status) }}
      dates={
        // Too long for one line, the time goes under the date: neither is cut.
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
          <div style={{ flex: '1 0 auto' }}>
            <LabeledIcon icon={calendarIcon} label={tr(`${p}follow_up_date`)} value={followUpDateText(basic.planningDate)} />
          </div>
          <div style={{ flex: '1 0 auto' }}>
            <LabeledIcon icon={clockIcon} label={tr(`${p}follow_up_time`)} value={followUpTimeText(basic.planningDate)} />
          </div>
        </div>
      }
    />
  );
}

export interface FollowUpTransfersPageProps {
  /** The page's own relative route. */
  pattern?: string;
  /** How the summary names the follow-up's owner, when not as the customer pages do. */
  nameOf?: ((owner: FollowUpOwner) => string) | undefined;
}

/**
 * The default pattern applies when the prop is missing or undefined. Its `followUpId` is the same
 * name the binding reads, so a page mounted under another pattern needs to keep that parameter
 * name.
 */
const FollowUpTransfersView = observer(function FollowUpTransfersView({ pattern = '/:followUpId/follow-up-transfer-history', nameOf }: FollowUpTransfersPageProps) {
  const controller = controllerOf(FollowUpTransfersController);
  return (
    <FollowUpPageFrame
      route={ownRoutePath(pattern)}
      helpKey="followupTransferHistory"
      padBottom
      body={() => <TransfersBody controller={controller} states={FollowUpTransferStatusEnum} headerHeight={130} basicCard={(basic) => <FollowUpBasicCard basic={basic} nameOf={nameOf} />} />}
    />
  );
});

/** "/:followUpId/follow-up-transfer-history": who handed the follow-up (a customer's or a partner's) to whom, and when. */
export function FollowUpTransfersPage(props: FollowUpTransfersPageProps = {}): ReactNode {
  return <KivoStateBuilder builder={() => <FollowUpTransfersView {...props} />} />;
}

/**
 * One binding object serves the route, but each call to its `dependencies` builds a new controller
 * for the id in the address. The page gets no props here, so the default pattern is used and
 * `nameOf` stays undefined.
 */
export const followUpTransfersRoute: KivoLoadedPage = { page: () => <FollowUpTransfersPage />, binding: new FollowUpTransfersBinding() };
