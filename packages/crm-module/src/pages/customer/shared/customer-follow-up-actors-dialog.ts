import { FollowupActorsDialog } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import type { FollowUpActorViewModel } from './customer-records.ts';

/** The people who follow a customer up, from a list row or the details page; settles when closed. */
export class CustomerFollowUpActorsDialog {
  constructor(readonly followUpActors: readonly FollowUpActorViewModel[]) {}

  async show(): Promise<void> {
    await FollowupActorsDialog.show(this.followUpActors);
  }
}
