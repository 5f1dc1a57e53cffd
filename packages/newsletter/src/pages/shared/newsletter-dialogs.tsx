import type { ReactNode } from 'react';
import { CustomDialog } from 'kivo-infrastructure';
import { KivoDialog, KivoEdgeInsets, KivoIconData, KivoWidgetStatus, tr } from 'kivo-ui';
import { NewsletterGuideText } from './newsletter-guide-text.tsx';

/** Shows a dialog over a dimmed barrier that a tap closes; settles with its result when it closes. */
export function showNewsletterDialog<T = unknown>(dialog: ReactNode): Promise<T | undefined> {
  return KivoDialog.showDialog<T>(() => dialog, { barrierDismissible: true });
}

export interface NewsletterCustomDialogProps {
  icon: KivoIconData;
  /** Left out when empty. */
  title?: string | null | undefined;
  /** The colour family of the header and the submit button; primary without it. */
  status?: KivoWidgetStatus | undefined;
  body: ReactNode;
  submitText?: string | undefined;
  /** Without it the footer has no button. The frame never closes itself on submit. */
  onSubmit?: (() => void) | undefined;
  /** The submit button shows its busy mark and takes no taps. */
  isLoading?: boolean | undefined;
}

const noPadding = KivoEdgeInsets.all(0);

/**
 * The frame of every newsletter dialog: the status-coloured header with its close button, the body
 * with no space of the frame's around it, and a footer only when there is a submit button.
 */
export function NewsletterCustomDialog(props: NewsletterCustomDialogProps): ReactNode {
  return (
    <CustomDialog
      showCloseButton
      bodyPadding={noPadding}
      omitEmptyFooter
      icon={props.icon}
      title={props.title}
      status={props.status}
      body={props.body}
      onSubmit={props.onSubmit}
      submitLabel={props.submitText ?? tr('newsletter_shared_submit')}
      submitLoading={props.isLoading ?? false}
      closeLabel={tr('newsletter_shared_close')}
      defaultLabels={{ submit: tr('newsletter_shared_submit'), cancel: tr('newsletter_shared_close') }}
    />
  );
}

export const warningTriangle = KivoIconData.light(0xf071);

/**
 * The frame puts its body on its edges and rounds its corners by 22: what the body draws keeps that
 * far from the sides, and from the foot where no footer follows, so nothing is cut by an edge or a corner.
 */
export const dialogCornerInset = 22;

/** A dialog's guide text, kept clear of the frame's edges and round corners. */
function GuideBody({ text, footer }: { text: string; footer: boolean }): ReactNode {
  return (
    <div data-testid="dialog-guide-body" style={{ paddingInline: dialogCornerInset, paddingBottom: footer ? 0 : dialogCornerInset }}>
      <NewsletterGuideText text={text} />
    </div>
  );
}

export interface NewsletterAttentionDialogDialogProps {
  message: string;
  submitText: string;
  onSubmit: () => void;
  isLoading?: boolean | undefined;
  /** Red for a destructive action, amber otherwise. */
  isDanger?: boolean | undefined;
}

/** The module's confirmation: a warning with one confirming button; the caller closes it. */
export function NewsletterAttentionDialogDialog(props: NewsletterAttentionDialogDialogProps): ReactNode {
  return (
    <NewsletterCustomDialog
      icon={warningTriangle}
      title={tr('newsletter_shared_attention')}
      status={props.isDanger === true ? KivoWidgetStatus.danger : KivoWidgetStatus.warning}
      body={<GuideBody text={props.message} footer />}
      submitText={props.submitText}
      onSubmit={props.onSubmit}
      isLoading={props.isLoading}
    />
  );
}

/** The notice of an action that does not exist yet. */
export const InDevelopmentDialog = {
  show(): Promise<void> {
    return showNewsletterDialog(
      <NewsletterCustomDialog
        icon={warningTriangle}
        title={tr('newsletter_shared_in_development')}
        status={KivoWidgetStatus.secondary}
        body={<GuideBody text={tr('newsletter_shared_in_development_hint')} footer={false} />}
      />,
    ).then(() => undefined);
  },
};
