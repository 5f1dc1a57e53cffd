/*
 * Feeds OwnerSummaryCard from the scheduling controller, turning a summary that has not loaded
 * into a null face and a retry into a new load.
 */
import { observer } from 'mobx-react-lite';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { OwnerSummaryCard } from './owner-summary-card.tsx';
import type { ScheduleFollowUpController } from './schedule-follow-up-controller.ts';

/** The customer at the top of the scheduling page. */
export const CustomerSummary = observer(function CustomerSummary({ controller }: { controller: ScheduleFollowUpController }) {
  const styleData = useKivoThemeEngine();
  const summary = controller.customerSummary;
  // The ref callback stores the card's frame as the tour's customerSummary target; React calls it
  // with null on unmount, which clears the target.
  return (
    <OwnerSummaryCard
      testId="customer-summary"
      frameRef={(element) => void (controller.tourKeys.customerSummary.current = element)}
      frameStyle={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}
      status={controller.pageStatus}
      onRetry={() => void controller.getCustomerSummary()}
      face={summary === undefined ? null : { avatarId: summary.avatarId, name: summary.fullNameOrMobileOrEmail, creationDate: summary.creationDate, followUpCount: summary.followUpCount }}
      onShowMore={() => {
        // The dialog's module is imported on demand, at the tap. Without a summary the tap does
        // nothing.
        if (summary !== undefined) void import('../shared/follow-up-dialogs.tsx').then((module) => module.CustomerSummaryDialog.show(summary));
      }}
    />
  );
});
