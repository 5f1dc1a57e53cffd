import type { PageStatusEnum} from 'kivo-infrastructure';
import { RecordPageState } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NormalDetailsRepository } from './normal-details-repository.ts';
import { NormalSmsPreviewDialog } from './normal-sms-preview-dialog.tsx';
import type { NormalDetailsViewModel } from './normal-details-view-model.ts';

/** One normal newsletter's details, loaded once; the retry button loads them again. */
export class NormalDetailsController extends KivoController {
  /** The newsletter: its history and preview lead on from it only once it has loaded. */
  readonly newsletter: RecordPageState;
  details: NormalDetailsViewModel | null = null;

  /** The address's id; null for one that is no whole number (the page then shows the not-found page). */
  constructor(
    readonly newsletterId: number | null,
    readonly repository = new NormalDetailsRepository(),
  ) {
    super();
    this.newsletter = new RecordPageState({ owner: this });
    makeObservable(this, { details: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.newsletter.status;
  }

  override onInit(): void {
    void this.getNewsletterDetails();
  }

  async getNewsletterDetails(): Promise<void> {
    const id = this.newsletterId;
    if (id === null) return;
    await this.newsletter.load(
      () => this.repository.getNewsletterDetails(id),
      action((details: NormalDetailsViewModel) => {
        this.details = details;
      }),
    );
  }

  /** Opens the template preview; each opening loads the template anew. */
  onContentButtonTap(): void {
    if (this.newsletter.loaded && this.details !== null) void NormalSmsPreviewDialog.show(this.details.templateId);
  }

  onSendingHistoryButtonTap(): void {
    if (this.newsletterId === null || !this.newsletter.loaded) return;
    void NewsletterRouteNames.normalSendingHistory.toName({ newsletterId: String(this.newsletterId), tabIndex: '0' });
  }
}
