import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetSize, readableInk, textRatio, tr, useKivoThemeEngine } from 'kivo-ui';
import type { TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import type { UserViewModel } from '../../shared/models/user-view-models.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { followUpDateText } from './follow-up-dates.ts';
import { FollowUpSummaryWireframe } from './follow-up-wireframes.tsx';

const planningIcon = KivoIconData.light(0xf783);
const creationIcon = KivoIconData.light(0xf133);
const channelIcon = KivoIconData.light(0xf095);
const userIcon = KivoIconData.light(0xf007);

/** What the card reads of a follow-up's summary. */
export interface FollowUpSummaryFields {
  readonly purpose: string | null;
  readonly creationDate: GregorianDate;
  readonly planningDate: GregorianDate;
  readonly followUpActor: UserViewModel;
  readonly communicationType: CrmEnumMember;
}

export interface FollowUpSummaryCardProps {
  status: () => PageStatusEnum;
  summary: () => FollowUpSummaryFields | null | undefined;
  onRetry: () => void;
  /**
   * The result page's card: a title, and "-" for a missing purpose. Without it (the act
   * scheduling page) there is no title and a missing purpose shows nothing.
   */
  resultPage: boolean;
  /** The actor's name; the customer pages fall back to the mobile or the e-mail. */
  actorName?: ((actor: UserViewModel) => string) | undefined;
  /** The guided tour's anchor on the loaded card. */
  tourTarget?: TutorialTargetKey | undefined;
}

function Half({ icon, testId, children }: { icon?: KivoIconData; testId?: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
      {icon ? <KivoIcon icon={icon} size={KivoWidgetSize.small} /> : null}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

const line = (text: string, testId?: string) => (
  <div data-testid={testId}>
    <CrmKivoReadMoreText text={text} textThemeName={KivoTextThemeName.textBody2} />
  </div>
);

/**
 * The follow-up above its result or act form: planned and created when, by which channel, for
 * what, followed by whom. A failed load leaves its retry button in the card's place only.
 */
export const FollowUpSummaryCard = observer(function FollowUpSummaryCard({ status, summary, onRetry, resultPage, actorName, tourTarget }: FollowUpSummaryCardProps) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="follow-up-summary" data-status={status()}>
      <PageStatusWidget
        status={status}
        onRetry={onRetry}
        loadingPlaceholder={<FollowUpSummaryWireframe />}
        builder={() => {
          const loaded = summary();
          if (loaded === null || loaded === undefined || status() !== PageStatusEnum.success) return null;
          const purpose = loaded.purpose ?? (resultPage ? '-' : '');
          const name = (actorName ?? ((actor: UserViewModel) => actor.fullNameOrMobileOrEmail))(loaded.followUpActor);
          return (
            <div
              ref={(element) => void (tourTarget ? (tourTarget.current = element) : undefined)}
              style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}
            >
              {resultPage ? (
                <div data-testid="summary-title">
                  <KivoText data={tr('crm_module_pages_customer_follow_up_follow_up_detail')} textThemeName={KivoTextThemeName.textSubtitle1} style={new KivoTextStyle({ color: readableInk(X.primaryColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], textRatio) })} />
                </div>
              ) : null}
              <div style={{ display: 'flex', gap: 8 }}>
                <Half icon={planningIcon}>{line(followUpDateText(loaded.planningDate, 'Y/m/d G:i'), 'summary-planning-date')}</Half>
                <Half icon={creationIcon}>{line(followUpDateText(loaded.creationDate), 'summary-creation-date')}</Half>
              </div>
              {/* Two equal halves, each value on one line: what a half cannot hold opens whole from its read-more. */}
              <div data-testid="summary-channel-row" data-cut-opens-whole="" style={{ display: 'flex', gap: 8 }}>
                <Half icon={channelIcon} testId="summary-channel-half">{line(loaded.communicationType.title, 'summary-channel')}</Half>
                <Half testId="summary-purpose-half">
                  {/* The purpose is the user's own sentence: cut apart from the label, so its "…" falls at its own end in either direction. */}
                  <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
                    {/* The label's whole text, unseen, sizes its cell, so that the cut never narrows the room it is cut to. */}
                    <div style={{ flex: '0 1 auto', maxWidth: '60%', minWidth: 0, display: 'grid' }}>
                      <div style={{ gridArea: '1 / 1', minWidth: 0 }}>{line(`${tr('crm_module_pages_customer_follow_up_purpose')}:`, 'summary-purpose-label')}</div>
                      <div aria-hidden="true" style={{ gridArea: '1 / 1', visibility: 'hidden', height: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
                        <KivoText data={`${tr('crm_module_pages_customer_follow_up_purpose')}:`} textThemeName={KivoTextThemeName.textBody2} />
                      </div>
                    </div>
                    <div style={{ flex: '1 1 0', minWidth: 0 }}>{line(purpose, 'summary-purpose')}</div>
                  </div>
                </Half>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <KivoText data={`${tr('crm_module_pages_customer_tracker')}:`} textThemeName={KivoTextThemeName.textCaption1} />
                <CrmAvatarViewer size={30} radius={15} documentId={loaded.followUpActor.avatar?.id ?? null} fromUserManagement defaultIcon={userIcon} />
                <div style={{ flex: 1, minWidth: 0 }}>{line(name, 'summary-actor')}</div>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});
