/*
 * Draws the follow-up summary above its acts and the dialog that shows it in full. The
 * controller's summary status chooses between shimmer lines, a retry and the loaded card; the card
 * takes the summary from the controller, and the actor's name and its look from the variant. Its
 * button opens the dialog with that same summary and name. Labelled and Actor are the pieces that
 * card and dialog share.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useBreakpointContext, Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum } from 'kivo-infrastructure';
import type { KivoColor} from 'kivo-ui';
import { KivoButton, KivoButtonType, KivoDialog, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, readableInk, textRatio, KivoWidgetSize, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmCustomShimmer, WireframeShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { actDateText, userIcon } from '../../follow-up/shared/act-view-helpers.tsx';
import type { FollowUpSummaryForListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import type { FollowUpActsListController } from './follow-up-acts-list-controller.ts';

const infoIcon = KivoIconData.light(0xf05a);
const calendarIcon = KivoIconData.light(0xf133);
const clockIcon = KivoIconData.light(0xf017);

/** Two shimmer lines in a box: the summary while it loads. */
export function FollowUpActInfoWireframe(): ReactNode {
  return (
    <WireframeShimmer>
      <div data-testid="act-info-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
        {CrmCustomShimmer.line()}
        {CrmCustomShimmer.line()}
      </div>
    </WireframeShimmer>
  );
}

/**
 * The name comes in ready made because the variant decides how a person is named; only the avatar
 * is read from the summary. Without an avatar the documentId is null, and defaultIcon is there to
 * stand in.
 */
function Actor({ summary, name }: { summary: FollowUpSummaryForListViewModel; name: string }): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <CrmAvatarViewer size={30} radius={15} documentId={summary.followUpActor.avatar?.id ?? null} fromUserManagement defaultIcon={userIcon} />
      <CrmKivoReadMoreText text={name} textThemeName={KivoTextThemeName.textBody2} />
    </span>
  );
}

interface LabelledProps {
  label: string;
  children: ReactNode;
  /** As wide as its content in a wrapping row, so a pair that does not fit stands one under the other. */
  wraps?: boolean;
  /** The caption's colour; the caption colour of the theme without it. */
  color?: KivoColor | undefined;
  icon?: KivoIconData | undefined;
  /** What stands between the caption and the value. */
  separator?: string;
}

function Labelled({ label, children, wraps = false, color, icon, separator = ': ' }: LabelledProps): ReactNode {
  // With wraps the basis is the content's width, so the item moves to a new line when its row is
  // full; without it, flex 1 starts from zero and such items share the row evenly. minWidth 0 lets
  // long text shrink below its natural width instead of pushing the row wider. A label of Date
  // gives "Date: ", or "Date : " with the separator " : ".
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, flex: wraps ? '1 1 auto' : 1 }}>
      {icon ? <KivoIcon icon={icon} size={KivoWidgetSize.small} /> : null}
      <KivoText data={`${label}${separator}`} textThemeName={KivoTextThemeName.textCaption1} {...(color ? { style: new KivoTextStyle({ color }) } : {})} />
      <div style={{ minWidth: 0, flex: 1 }}>{children}</div>
    </div>
  );
}

/** The follow-up's summary in full: date, time, purpose, actor and communication type. */
export function FollowUpSummaryMoreInfoDialog({ summary, actorName, dateTimeIcons = false, oneLinePurpose = false }: { summary: FollowUpSummaryForListViewModel; actorName: string; dateTimeIcons?: boolean; oneLinePurpose?: boolean }): ReactNode {
  const context = useBreakpointContext();
  const wide = Breakpoint.either(context, () => true, () => false, Breakpoint.smallTablet);
  // Date and time are two formats of the one planningDate, so they cannot disagree.
  const date = <Labelled label={tr('crm_module_pages_customer_follow_up_follow_up_date')} icon={dateTimeIcons ? calendarIcon : undefined}>{actDateText(summary.planningDate, 'Y/m/d')}</Labelled>;
  const time = <Labelled label={tr('crm_module_pages_customer_follow_up_follow_up_time')} icon={dateTimeIcons ? clockIcon : undefined}>{actDateText(summary.planningDate, 'h:i a')}</Labelled>;
  // Only a missing purpose becomes a dash; an empty string is passed on as it is.
  const purposeText = summary.purpose ?? '-';
  const purpose = (
    <Labelled label={tr('crm_module_pages_customer_follow_up_purpose')}>
      <div data-testid="summary-more-purpose">{oneLinePurpose ? <CrmKivoReadMoreText text={purposeText} textThemeName={KivoTextThemeName.textBody2} /> : purposeText}</div>
    </Labelled>
  );
  const actor = <Labelled label={tr('crm_module_pages_customer_follow_up_creator')}><Actor summary={summary} name={actorName} /></Labelled>;
  // Has no caption: the icon stands in its place, so Labelled is not used.
  const communication = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, flex: 1 }}>
      <KivoIcon icon={KivoIconData.light(0xf086)} size={KivoWidgetSize.small} />
      <KivoText data={summary.communicationType.title} textThemeName={KivoTextThemeName.textBody2} />
    </span>
  );
  // The rest parameter makes children an array, whose items React wants keyed; that is why the
  // callers wrap each one in a span with a key.
  const row = (...children: ReactNode[]) => <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>{children}</div>;
  // The same five elements appear in the same order in both layouts. When wide, date pairs with
  // time and actor with communication type, and purpose keeps a full line between them.
  return (
    <CrmCustomDialog
      icon={infoIcon}
      status={KivoWidgetStatus.primary}
      showCloseButton
      body={
        <div data-testid="follow-up-summary-more" style={{ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 260 }}>
          {wide ? (
            <>
              {row(<span key="d">{date}</span>, <span key="t">{time}</span>)}
              {purpose}
              {row(<span key="a">{actor}</span>, <span key="c">{communication}</span>)}
            </>
          ) : (
            <>
              {date}
              {time}
              {purpose}
              {actor}
              {communication}
            </>
          )}
        </div>
      }
    />
  );
}

/** The follow-up above its acts: actor and time, purpose and "show more". */
export const FollowUpSummaryForList = observer(function FollowUpSummaryForList({ controller }: { controller: FollowUpActsListController }) {
  const styleData = useKivoThemeEngine();
  // Retrying loads the summary alone; the acts are not fetched again.
  return (
    <div data-testid="follow-up-summary" data-status={controller.summaryStatus} style={{ marginBottom: 8 }}>
      <PageStatusWidget
        status={() => controller.summaryStatus}
        onRetry={() => void controller.getFollowUpSummary()}
        loadingPlaceholder={<FollowUpActInfoWireframe />}
        builder={() => {
          const summary = controller.followUpSummary;
          // Both checks matter: followUpSummary is null until a load first succeeds, and
          // getFollowUpSummary does not empty it before loading again, so an old summary may still
          // be held while the status is not success.
          if (summary === null || controller.summaryStatus !== PageStatusEnum.success) return null;
          const { variant } = controller;
          // Worked out once for the header and the dialog, so both name the actor alike.
          const actorName = variant.personName(summary.followUpActor);
          // A colour is worked out only for variants with disabledCaptions; otherwise it is
          // undefined and Labelled keeps the theme's caption colour. The background gets alpha 255
          // first, so readableInk is given an opaque colour to set the ink against. The actor and
          // date captions take the result, the purpose caption does not.
          const caption = variant.summaryLook.disabledCaptions ? readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], textRatio) : undefined;
          // The dialog is built from the summary and name captured by this render, so a summary
          // loaded while it is open does not change what it shows.
          return (
            <div style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
                {/* Side by side where both read whole; else the date goes under the follower, whose name keeps the line. */}
                <Labelled wraps label={tr('crm_module_pages_customer_tracker')} color={caption} separator=" : ">
                  <span data-testid="summary-header-actor">
                    <Actor summary={summary} name={actorName} />
                  </span>
                </Labelled>
                <Labelled wraps label={tr('crm_module_pages_customer_follow_up_follow_up_date')} color={caption}>
                  <span data-testid="summary-header-date">{actDateText(summary.planningDate, variant.headerDatePattern)}</span>
                </Labelled>
              </div>
              <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                <Labelled label={tr('crm_module_pages_customer_follow_up_purpose')}>
                  <div data-testid="summary-header-purpose">
                    <CrmKivoReadMoreText text={summary.purpose ?? '-'} textThemeName={KivoTextThemeName.textBody2} />
                  </div>
                </Labelled>
                <KivoButton
                  type={KivoButtonType.flat}
                  size={KivoWidgetSize.small}
                  text={tr('crm_module_shared_show_more')}
                  onPressed={() => void KivoDialog.showDialog(() => <FollowUpSummaryMoreInfoDialog summary={summary} actorName={actorName} dateTimeIcons={variant.summaryLook.dateTimeIcons} oneLinePurpose={variant.summaryLook.oneLinePurpose} />, { barrierDismissible: true })}
                />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});
