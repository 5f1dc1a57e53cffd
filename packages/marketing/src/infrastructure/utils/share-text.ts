import { shareOrCopy as shareOrCopyWith } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';

export { writeClipboard } from 'kivo-infrastructure';

/** The system share sheet with a text and its subject; without one the text is copied, and a toast says so. */
export function shareOrCopy(text: string, subject: string): Promise<void> {
  return shareOrCopyWith(text, subject, { copied: tr('kivo_marketing_marketer_share_copied'), failed: tr('kivo_marketing_marketer_copy_failed') });
}
