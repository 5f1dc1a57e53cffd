import type { ReactNode } from 'react';
import { EmailExtension, KivoCircularProgressIndicator, KivoFilteringTextInputFormatter, LowerCaseInputFormatter, tr } from 'kivo-ui';

/**
 * What the e-mail field lets in: Latin letters, digits and the characters addresses commonly hold
 * (".", "@", "_", "-", "+"); the rest never enters the field, and letters turn lower case.
 */
export const emailInputFormatters = [KivoFilteringTextInputFormatter.allow('[a-zA-Z0-9.@_+\\-]'), new LowerCaseInputFormatter()];

export function emailValidator(text: string): string | undefined {
  return text === '' || EmailExtension.isValidEmail(text) ? undefined : tr('crm_module_shared_emial_validation');
}

/** The small spinner at a field's end while its value is checked. */
export function FieldSpinner({ testId }: { testId: string }): ReactNode {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', paddingInline: 4 }}>
      <KivoCircularProgressIndicator size={16} strokeWidth={2} />
    </span>
  );
}

