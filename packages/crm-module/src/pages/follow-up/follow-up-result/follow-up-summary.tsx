import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { followUpDateText } from '../shared/follow-up-dates.ts';
import { FollowUpSummaryWireframe } from '../shared/follow-up-wireframes.tsx';
import type { FollowUpResultController } from './follow-up-result-controller.ts';

const planningIcon = KivoIconData.light(0xf783);
const creationIcon = KivoIconData.light(0xf133);
const channelIcon = KivoIconData.light(0xf095);
const userIcon = KivoIconData.light(0xf007);

function Half({ icon, children }: { icon?: KivoIconData; children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
      {icon ? <KivoIcon icon={icon} size={KivoWidgetSize.small} /> : null}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

const line = (text: string) => <CrmKivoReadMoreText text={text} textThemeName={KivoTextThemeName.textBody2} />;

/** Which follow-up is being recorded: planned and created when, by which channel, for what, followed by whom. */
export const FollowUpSummary = observer(function FollowUpSummary({ controller }: { controller: FollowUpResultController }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="follow-up-summary" data-status={controller.summaryStatus} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 12 }}>
      <PageStatusWidget
        status={() => controller.summaryStatus}
        onRetry={() => void controller.getFollowUprSummary()}
        loadingPlaceholder={<FollowUpSummaryWireframe />}
        builder={() => {
          const summary = controller.summary;
          if (summary === undefined) return null;
          return (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <KivoText data={tr('crm_module_pages_customer_follow_up_follow_up_detail')} textThemeName={KivoTextThemeName.textSubtitle1} style={new KivoTextStyle({ color: X.primaryColor(styleData) })} />
              <div style={{ display: 'flex', gap: 8 }}>
                <Half icon={planningIcon}>{line(followUpDateText(summary.planningDate, 'Y/m/d G:i'))}</Half>
                <Half icon={creationIcon}>{line(followUpDateText(summary.creationDate))}</Half>
              </div>
              <div style={{ display: 'flex', gap: 8 }}>
                <Half icon={channelIcon}>{line(summary.communicationType.title)}</Half>
                <Half>{line(`${tr('crm_module_pages_customer_follow_up_purpose')}: ${summary.purpose ?? '-'}`)}</Half>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <KivoText data={`${tr('crm_module_pages_customer_tracker')}:`} textThemeName={KivoTextThemeName.textCaption1} />
                <CrmAvatarViewer size={30} radius={15} documentId={summary.followUpActor.avatar?.id ?? null} defaultIcon={userIcon} />
                <div style={{ flex: 1, minWidth: 0 }}>{line(summary.followUpActor.fullNameOrMobileOrEmail)}</div>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});
