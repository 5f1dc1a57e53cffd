/*
 * Shows the transfer history of one act: a head card with the act's owner, status and dates, above
 * a list of its transfers. The route's binding builds the controller from the address, the view
 * fetches that controller by its class, and the shared TransfersBody draws from it, calling back
 * for the card once it has the act's basic info to pass. The view depends on the controller being
 * registered first, so the page belongs under a route that carries the binding.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, inkOn, KivoDirectionWiseFlip, KivoIconData, KivoStateBuilder, KivoStyleDataExtensions as X, textRatio, tr, useKivoGround, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { FollowUpActTransferStatusEnum } from '../../shared/enums/follow-up-enums.ts';
import { FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { FollowUpPageFrame } from '../../follow-up/shared/follow-up-page-frame.tsx';
import { ownRoutePath } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { ensureFollowUpTexts } from '../../follow-up/shared/follow-up-texts.ts';
import type { FollowUpActBasicInfoViewModel } from '../../follow-up/shared/follow-up-transfer-view-models.ts';
import type { FollowUpOwner } from '../../follow-up/shared/follow-up-owner-view-models.ts';
import { themeColor, TransferBasicInfoCard, TransfersBody } from '../../follow-up/shared/transfers-views.tsx';
import { FollowUpActTransfersBinding, FollowUpActTransfersController } from './follow-up-act-transfers-controller.ts';

// Runs when the module is first imported, before any component here can render and ask tr for a
// label.
ensureFollowUpTexts();

const calendarIcon = KivoIconData.light(0xf073);

/** An act's date-time in the user's calendar and that calendar's digits. */
const actDateText = (date: GregorianDate): string => DateTimeUtils.localDateText(date, 'H:i - Y/m/d');

/**
 * Start and end carry the same icon and the same label, so the order and the arrow between them
 * are what tell them apart.
 */
function ActBasicCard({ basic, nameOf }: { basic: FollowUpActBasicInfoViewModel; nameOf?: ((owner: FollowUpOwner) => string) | undefined }): ReactNode {
  // This hook and useKivoGround further down run on every render, outside any condition, as
  // React's rules for hooks require.
  const styleData = useKivoThemeEngine();
  const label = tr('crm_module_pages_customer_follow_up_follow_up_date');
  // The arrow from the start to the end reads on the card, as its dates do.
  const arrowInk = inkOn(X.disabledColor(styleData), styleData, textRatio, undefined, useKivoGround()).toCss();
  // The start block neither grows nor shrinks, while the end block may grow but not shrink. On one
  // line the end block takes the spare width and the dashed rule stretches across it, down to 16
  // pixels at the least.
  return (
    <TransferBasicInfoCard
      owner={basic.owner}
      nameOf={nameOf}
      genderTitle={false}
      status={{ title: basic.status.title, color: themeColor(styleData, FollowUpActStatusEnum.colorKey(basic.status)) }}
      dates={
        // Too long for one line, the end goes under the start, the arrow before it: neither date is cut.
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 4 }}>
          <div style={{ flex: '0 0 auto' }}>
            <LabeledIcon icon={calendarIcon} label={label} value={actDateText(basic.startDate)} />
          </div>
          <div style={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', gap: 4 }}>
            <KivoDirectionWiseFlip>
              <span style={{ display: 'inline-flex', alignItems: 'center', flex: 1, minWidth: 16, color: arrowInk }}>
                <span style={{ flex: 1, borderTop: `1px dashed ${arrowInk}` }} />
                <span aria-hidden>▸</span>
              </span>
            </KivoDirectionWiseFlip>
            <LabeledIcon icon={calendarIcon} label={label} value={actDateText(basic.endDate)} />
          </div>
        </div>
      }
    />
  );
}

/**
 * Both props are optional, so the page can be mounted under another address or with another way of
 * naming owners.
 */
export interface FollowUpActTransfersPageProps {
  /** The page's own relative route. */
  pattern?: string;
  /** How the head names the act's owner; by default its name, mobile or e-mail. */
  nameOf?: ((owner: FollowUpOwner) => string) | undefined;
}

const FollowUpActTransfersView = observer(function FollowUpActTransfersView({ pattern = '/:followUpId/follow-up-act-transfer-history/:actId', nameOf }: FollowUpActTransfersPageProps) {
  // Looked up by class rather than passed in, so each render uses the controller the binding
  // supplied.
  const controller = controllerOf(FollowUpActTransfersController);
  return (
    <FollowUpPageFrame
      route={ownRoutePath(pattern)}
      helpKey="followupActTransferHistory"
      padBottom
      body={() => <TransfersBody controller={controller} states={FollowUpActTransferStatusEnum} headerHeight={130} basicCard={(basic) => <ActBasicCard basic={basic} nameOf={nameOf} />} />}
    />
  );
});

/** "/:followUpId/follow-up-act-transfer-history/:actId": who handed the act to whom, and when. */
export function FollowUpActTransfersPage(props: FollowUpActTransfersPageProps = {}): ReactNode {
  // The view is a component of its own because the controller lookup happens while it renders,
  // inside the state builder.
  return <KivoStateBuilder builder={() => <FollowUpActTransfersView {...props} />} />;
}

/**
 * One binding object serves the route for good, but each call of its dependencies method makes a
 * new controller, so two acts never share loaded transfers. The page is rendered without props
 * here and so uses the default pattern and owner naming.
 */
export const followUpActTransfersRoute: KivoLoadedPage = { page: () => <FollowUpActTransfersPage />, binding: new FollowUpActTransfersBinding() };
