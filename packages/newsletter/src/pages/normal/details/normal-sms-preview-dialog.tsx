/*
 * Shows an SMS template in a dialog, as its status, title, date and message bubble. `show` opens
 * the frame and gives it a state builder that creates a controller for the requested template; the
 * content inside looks that controller up and follows its status. The body that draws the template
 * takes only the loaded preview, so it can be used without the dialog or its controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoIconData, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, useKivoThemeEngine } from 'kivo-ui';
import { newsletterDateText } from '../../newsletter/list/shared/newsletter-date-text.ts';
import { ToneChip } from '../../newsletter/list/shared/list-card-parts.tsx';
import { dialogCornerInset, NewsletterCustomDialog, showNewsletterDialog } from '../../shared/newsletter-dialogs.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { SmsBubble } from '../../shared/sms-bubble.tsx';
import { NormalSmsPreviewDialogController } from './normal-sms-preview-dialog-controller.ts';
import type { SmsTemplatePreviewViewModel } from './sms-template-preview-view-model.ts';

const messageIcon = KivoIconData.light(0xf27a);

/**
 * The value is cut with an ellipsis after two lines, so a long template title cannot stretch the
 * dialog. Equal flex shares give title and date half of the row each, less the gap.
 */
function TitledValue({ title, value, testId }: { title: string; value: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption1} />
      <KivoText data={value} textThemeName={KivoTextThemeName.textBody2} maxLines={2} overflow="ellipsis" />
    </div>
  );
}

/** The preview keeps clear of the frame's edges and round corners, so the chip's border, the texts' first letters and the bubble's square corner are drawn whole. */
const previewInset = dialogCornerInset;

/** The template as its recipients will see it: status, title and date, then the message bubble. */
export function SmsTemplatePreviewBody({ preview }: { preview: SmsTemplatePreviewViewModel }): ReactNode {
  // The theme data is needed for the status chip alone, whose colour the status member works out
  // from it. Header and link may be null and go to the bubble unchanged.
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid="sms-template-preview"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, overflowY: 'auto', paddingInline: previewInset, paddingBottom: previewInset, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex' }}>
        <ToneChip testId="sms-template-status" text={preview.status.translatedTitle} color={preview.status.color(styleData)} />
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <TitledValue testId="sms-template-title" title={tr('newsletter_conditional_template_title')} value={preview.title} />
        <TitledValue testId="sms-template-date" title={tr('newsletter_normal_creation_date')} value={newsletterDateText(preview.creationDate, 'Y/m/d')} />
      </div>
      <SmsBubble header={preview.header} body={preview.body} link={preview.link} gapAfterBody />
    </div>
  );
}

/**
 * Kept apart from `show` because `controllerOf` has to run beneath the state builder that supplies
 * the controller. A null preview draws nothing, which covers the moment before loading begins.
 */
const PreviewContent = observer(function PreviewContent() {
  const controller = controllerOf(NormalSmsPreviewDialogController);
  return (
    <PageStatusWidget
      status={() => controller.status}
      onRetry={() => void controller.getDetails()}
      builder={() => (controller.preview === null ? null : <SmsTemplatePreviewBody preview={controller.preview} />)}
    />
  );
});

/** The preview dialog: its controller lives as long as the dialog, so each opening loads the template anew. */
export const NormalSmsPreviewDialog = {
  // The controller is made inside the `controllers` function, not here, so its creation is left to
  // the state builder. The template id is fixed for that controller; another template needs
  // another call.
  show(templateId: number): Promise<unknown> {
    return showNewsletterDialog(
      <NewsletterCustomDialog
        icon={messageIcon}
        title={tr('newsletter_conditional_newsletter_template_preview')}
        body={<KivoStateBuilder controllers={() => [new NormalSmsPreviewDialogController(templateId)]} builder={() => <PreviewContent />} />}
      />,
    );
  },
};
