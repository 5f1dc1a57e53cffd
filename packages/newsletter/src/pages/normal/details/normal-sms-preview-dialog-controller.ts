/*
 * Loads one SMS template for the preview dialog and publishes the outcome as a status and a
 * preview, which the dialog's content observes.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { SmsTemplatePreviewRepository } from './sms-template-preview-repository.ts';
import type { SmsTemplatePreviewViewModel } from './sms-template-preview-view-model.ts';

/** The preview dialog's template: loaded when the dialog opens, again by its retry button. */
export class NormalSmsPreviewDialogController extends KivoController {
  /**
   * Starts as success with a null preview, so the content draws nothing until `onInit` switches to
   * loading.
   */
  status: PageStatusEnum = PageStatusEnum.success;
  preview: SmsTemplatePreviewViewModel | null = null;

  constructor(
    readonly templateId: number,
    readonly repository = new SmsTemplatePreviewRepository(),
  ) {
    super();
    makeObservable(this, { status: observable, preview: observable });
  }

  override onInit(): void {
    void this.getDetails();
  }

  async getDetails(): Promise<void> {
    action(() => {
      this.status = PageStatusEnum.loading;
    })();
    const result = await this.repository.getDetails(this.templateId);
    // Code after an await runs outside the earlier action, so a new one is needed. It sets preview
    // and status together; a failure changes only the status and keeps any earlier preview.
    action(() => {
      result.fold(
        () => {
          this.status = PageStatusEnum.retry;
        },
        (preview) => {
          this.preview = preview;
          this.status = PageStatusEnum.success;
        },
      );
    })();
  }
}
