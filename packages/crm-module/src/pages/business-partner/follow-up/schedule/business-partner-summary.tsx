/*
 * Draws the card that tells whom the follow-up is planned for, and turns the same summary into the
 * figures of the statistics dialog. The card reads the summary and its status from the controller
 * inside an observer, so a first load or a retry redraws it. Without a summary it passes a null
 * face and a tap on "show more" does nothing.
 */
import { observer } from 'mobx-react-lite';
import { KivoStyleDataExtensions as X, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';
import type { FollowUpStatistics } from '../../../follow-up/shared/follow-up-dialogs.tsx';
import { OwnerSummaryCard } from '../../../follow-up/schedule-follow-up/owner-summary-card.tsx';
import { BusinessPartnerSummaryWireframe } from '../../../follow-up/shared/follow-up-wireframes.tsx';
import { personDisplayName } from '../../../follow-up/shared/person-names.ts';
import type { BusinessPartnerSummaryViewModel } from './business-partner-summary-view-model.ts';
import type { ScheduleBusinessPartnerFollowUpController } from './schedule-business-partner-follow-up-controller.ts';

/** The partner's figures for the "show more" dialog: an empty name stays empty there, the rate is the conversion rate. */
export function businessPartnerStatistics(summary: BusinessPartnerSummaryViewModel): FollowUpStatistics {
  // Must be present on the summary, since its names are read unchecked; only the avatar may be
  // missing, which gives the dialog a null avatar id.
  const actor = summary.lastFollowUpActor;
  return {
    avatarId: summary.avatarId,
    name: summary.businessName ?? '',
    rate: summary.conversionRate,
    followUpCount: summary.followUpCount,
    lastFollowUpStatus: summary.lastFollowUpStatus,
    lastFollowUpPlanningDate: summary.lastFollowUpPlanningDate,
    creationDate: summary.creationDate,
    actor: { avatarId: actor.avatar?.id ?? null, name: personDisplayName(actor.firstName, actor.lastName) },
    disabledLabels: true,
  };
}

/** Whom the follow-up is for: the partner's avatar, business name ("-" without one), registration day and follow-up count. */
export const BusinessPartnerSummary = observer(function BusinessPartnerSummary({ controller }: { controller: ScheduleBusinessPartnerFollowUpController }) {
  const styleData = useKivoThemeEngine();
  // Held in a constant so that the undefined check in the tap handler still counts inside the
  // later "then" callback; a fresh property read there would lose the narrowing.
  const summary = controller.summary;
  return (
    <OwnerSummaryCard
      testId="business-partner-summary"
      frameStyle={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: 8, border: `1px solid ${X.disabledColor(styleData).withOpacity(0.6).toCss()}` }}
      status={controller.summaryStatus}
      onRetry={() => void controller.getBusinessPartnerSummary()}
      loadingPlaceholder={<BusinessPartnerSummaryWireframe />}
      nameStyle={KivoTextThemeName.textButton}
      face={
        summary === undefined
          ? null
          : { avatarId: summary.avatarId, name: summary.businessName === null || summary.businessName === '' ? '-' : summary.businessName, creationDate: summary.creationDate, followUpCount: summary.followUpCount }
      }
      onShowMore={() => {
        // The dialog's code is fetched on the tap; the import at the top brings in its type only
        // and leaves nothing at run time.
        if (summary !== undefined) void import('../../../follow-up/shared/follow-up-dialogs.tsx').then((module) => module.FollowUpStatisticsDialog.show(businessPartnerStatistics(summary)));
      }}
    />
  );
});
