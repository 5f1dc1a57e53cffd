import { KivoController, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { TemplateReviewRepository } from './template-review-repository.ts';

export const maxRejectReasonLength = 2000;
export const rejectReasonLabelKey = 'newsletter_conditional_template_reject_reason';

/** Approves one template; true closes the dialog, a failure (already toasted) keeps it open. */
export class ApproveSmsTemplateDialogController extends KivoController {
  busy = false;

  constructor(private readonly repository: Pick<TemplateReviewRepository, 'approve'>) {
    super();
    makeObservable(this, { busy: observable, setBusy: action });
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  async onApproveButtonTap(id: number): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    const result = await this.repository.approve(id);
    this.setBusy(false);
    return result.isRight;
  }
}

/** The reason is required: blanks alone do not count. Its field takes at most 2000 characters. */
export function rejectReasonError(value: string): string | undefined {
  return value.trim() === '' ? tr('newsletter_shared_required_error_message', { title: tr(rejectReasonLabelKey) }) : undefined;
}

/** Rejects one template with the reason exactly as typed; a failure keeps the dialog and the text. */
export class RejectSmsTemplateDialogController extends KivoController {
  busy = false;
  readonly formKey = new KivoFormState('onUserInteraction');
  readonly reasonController = new KivoTextEditingController();
  /** The reason's error after the last press; the field shows the same text under itself. */
  reasonErrorText: string | undefined = undefined;

  constructor(private readonly repository: Pick<TemplateReviewRepository, 'reject'>) {
    super();
    makeObservable(this, { busy: observable, reasonErrorText: observable, setBusy: action, onRejectButtonTap: action });
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  async onRejectButtonTap(id: number): Promise<boolean> {
    if (this.busy) return false;
    const reason = this.reasonController.text;
    const fieldsValid = this.formKey.validate();
    this.reasonErrorText = rejectReasonError(reason);
    if (!fieldsValid || this.reasonErrorText !== undefined) return false;
    this.setBusy(true);
    const result = await this.repository.reject(reason, id);
    this.setBusy(false);
    return result.isRight;
  }

  override onClose(): void {
    this.reasonController.dispose();
  }
}
