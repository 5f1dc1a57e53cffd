import { observer } from 'mobx-react-lite';

import { KivoButton, KivoButtonType, KivoIconData, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { followUpDateText } from '../shared/follow-up-dates.ts';
import { CustomerSummaryWireframe } from '../shared/follow-up-wireframes.tsx';
import type { ScheduleFollowUpController } from './schedule-follow-up-controller.ts';

const personIcon = KivoIconData.light(0xf007);

/** The customer at the top of the scheduling page: avatar, name, registration day, follow-up count, "Show more". */
export const CustomerSummary = observer(function CustomerSummary({ controller }: { controller: ScheduleFollowUpController }) {
  const styleData = useKivoThemeEngine();
  return (
    <div
      ref={(element) => void (controller.tourKeys.customerSummary.current = element)}
      data-testid="customer-summary-card"
      data-status={controller.pageStatus}
      style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 12, minHeight: 56 }}
    >
      <PageStatusWidget
        status={() => controller.pageStatus}
        onRetry={() => void controller.getCustomerSummary()}
        loadingPlaceholder={<CustomerSummaryWireframe />}
        builder={() => {
          const summary = controller.customerSummary;
          if (summary === undefined) return null;
          return (
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <CrmAvatarViewer size={44} radius={22} documentId={summary.avatarId} defaultIcon={personIcon} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span data-testid="customer-summary-name">
                  <CrmKivoReadMoreText text={summary.fullNameOrMobileOrEmail} textThemeName={KivoTextThemeName.textSubtitle1} />
                </span>
                <KivoText data={`${tr('crm_module_pages_customer_creation_date')}: ${followUpDateText(summary.creationDate)}`} textThemeName={KivoTextThemeName.textCaption1} />
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
                <KivoText data={`${tr('crm_module_pages_customer_follow_up_count')}: ${KivoStringExtensions.localizeNumber(String(summary.followUpCount))}`} textThemeName={KivoTextThemeName.textCaption1} />
                <KivoButton
                  type={KivoButtonType.flat}
                  size={KivoWidgetSize.small}
                  text={tr('crm_module_pages_customer_details_show_more')}
                  onPressed={() => void import('../shared/follow-up-dialogs.tsx').then((module) => module.CustomerSummaryDialog.show(summary))}
                />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});

