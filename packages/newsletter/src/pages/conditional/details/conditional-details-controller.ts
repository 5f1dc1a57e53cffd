import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageStatusEnum, RecordPageState, showNotFoundPage } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { PlatformTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { ConditionalDetailsRepository } from './conditional-details-repository.ts';
import type { ConditionalDetailsViewModel } from './conditional-details-view-model.ts';

/** Where the details page leads: the edit wizard and the sending history, both below it. */
export interface ConditionalDetailsNavigation {
  toEdit(parameters: Record<string, string>): void;
  toSendingHistory(parameters: Record<string, string>): void;
  /** A newsletter not found, or not the business's: the not-found page. */
  notFound?: () => void;
}

const routes: ConditionalDetailsNavigation = {
  toEdit: (parameters) => void NewsletterRouteNames.editConditionalFromDetails.toName(parameters),
  toSendingHistory: (parameters) => void NewsletterRouteNames.conditionalSendingHistory.toName(parameters),
};

/** One conditional newsletter's details and, for an SMS newsletter, its SMS; the page changes nothing. */
export class ConditionalDetailsController extends KivoController {
  /** The newsletter: edit and history lead on from it only once it has loaded. */
  readonly newsletter: RecordPageState;
  /** Loading until the SMS is asked for; a newsletter of another platform never asks. */
  smsPageStatus: PageStatusEnum = PageStatusEnum.loading;
  details: ConditionalDetailsViewModel | null = null;
  conditionalSms: ConditionalSmsViewModel | null = null;

  constructor(
    readonly newsletterId: number,
    readonly repository = new ConditionalDetailsRepository(),
    private readonly navigation: ConditionalDetailsNavigation = routes,
  ) {
    super();
    this.newsletter = new RecordPageState({ owner: this, showNotFound: navigation.notFound ?? showNotFoundPage });
    makeObservable<ConditionalDetailsController, 'apply'>(this, { smsPageStatus: observable, details: observableRef, conditionalSms: observableRef, apply: action });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getNewsletterDetails();
  }

  get pageStatus(): PageStatusEnum {
    return this.newsletter.status;
  }

  async getNewsletterDetails(): Promise<void> {
    const loaded = await this.newsletter.load(
      () => this.repository.getNewsletterDetails(this.newsletterId),
      (details) => this.apply(() => (this.details = details)),
    );
    if (loaded && this.details?.platformType === PlatformTypeEnum.sms) void this.getNewsletterSmsTemplate();
  }

  async getNewsletterSmsTemplate(): Promise<void> {
    const details = this.details;
    if (details === null) return;
    this.apply(() => (this.smsPageStatus = PageStatusEnum.loading));
    const result = await this.repository.getNewsletterSmsTemplate(details.templateId);
    this.apply(() =>
      result.fold(
        () => {
          this.smsPageStatus = PageStatusEnum.retry;
        },
        (sms) => {
          this.conditionalSms = sms;
          this.smsPageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  private get parameters(): Record<string, string> {
    return { newsletterId: String(this.newsletterId), tabIndex: '1' };
  }

  onEditButtonTap(): void {
    this.newsletter.whenLoaded(() => this.navigation.toEdit(this.parameters));
  }

  onSendingHistoryButtonTap(): void {
    this.newsletter.whenLoaded(() => this.navigation.toSendingHistory(this.parameters));
  }
}
