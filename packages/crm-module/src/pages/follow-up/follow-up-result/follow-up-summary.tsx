import { observer } from 'mobx-react-lite';
import { FollowUpSummaryCard } from '../shared/follow-up-summary-card.tsx';
import type { FollowUpRecordingController, ResultPropertyTag } from './follow-up-recording-controller.ts';

/** Which follow-up is being recorded: planned and created when, by which channel, for what, followed by whom. */
export const FollowUpSummary = observer(function FollowUpSummary({ controller }: { controller: FollowUpRecordingController<ResultPropertyTag> }) {
  return <FollowUpSummaryCard resultPage status={() => controller.summaryStatus} summary={() => controller.summary} onRetry={() => void controller.getFollowUprSummary()} actorName={controller.actsOwner.personName} />;
});
