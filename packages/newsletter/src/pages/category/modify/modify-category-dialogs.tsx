/*
 * Two yes-or-no questions for the category form, both drawn by one attention dialog and told apart
 * only by their translation keys; each show resolves to a plain boolean.
 */
import { tr, useKivoRoute } from 'kivo-ui';
import { NewsletterAttentionDialogDialog, showNewsletterDialog } from '../../shared/newsletter-dialogs.tsx';

function AttentionDialog({ message, submitText }: { message: string; submitText: string }) {
  // The dialog's own route: closing it with true is what resolves the pending show call as
  // confirmed.
  const route = useKivoRoute();
  return <NewsletterAttentionDialogDialog message={tr(message)} submitText={tr(submitText)} onSubmit={() => route?.close(true)} />;
}

/** True only when confirmed; the close button and a tap beside the dialog give anything else. */
const confirmed = async (message: string, submitText: string): Promise<boolean> =>
  (await showNewsletterDialog<boolean>(<AttentionDialog message={message} submitText={submitText} />)) === true;

export const AskForAddingContactDialog = {
  show: () => confirmed('newsletter_normal_add_contact_hint_text', 'newsletter_contact_categories_add_contact'),
};

export const ChangeCategoryTypeHintDialog = {
  show: () => confirmed('newsletter_normal_change_category_hint_text', 'newsletter_route_names_category_contacts'),
};
