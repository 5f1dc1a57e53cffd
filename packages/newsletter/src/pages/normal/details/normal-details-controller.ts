import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NormalDetailsRepository } from './normal-details-repository.ts';
import { NormalSmsPreviewDialog } from './normal-sms-preview-dialog.tsx';
import type { NormalDetailsViewModel } from './normal-details-view-model.ts';

/** One normal newsletter's details, loaded once; the retry button loads them again. */
export class NormalDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  details: NormalDetailsViewModel | null = null;

  /** The address's id; null for one that is no whole number (the page then shows the not-found page). */
  constructor(
    readonly newsletterId: number | null,
    readonly repository = new NormalDetailsRepository(),
  ) {
    super();
    makeObservable(this, { pageStatus: observable, details: observable });
  }

  override onInit(): void {
    void this.getNewsletterDetails();
  }

  async getNewsletterDetails(): Promise<void> {
    if (this.newsletterId === null) return;
    this.setStatus(PageStatusEnum.loading);
    const result = await this.repository.getNewsletterDetails(this.newsletterId);
    action(() => {
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (details) => {
          this.details = details;
          this.pageStatus = PageStatusEnum.success;
        },
      );
    })();
  }

  /** Opens the template preview; each opening loads the template anew. */
  onContentButtonTap(): void {
    if (this.details !== null) void NormalSmsPreviewDialog.show(this.details.templateId);
  }

  onSendingHistoryButtonTap(): void {
    if (this.newsletterId === null) return;
    void NewsletterRouteNames.normalSendingHistory.toName({ newsletterId: String(this.newsletterId), tabIndex: '0' });
  }

  private readonly setStatus = action((status: PageStatusEnum) => {
    this.pageStatus = status;
  });
}
