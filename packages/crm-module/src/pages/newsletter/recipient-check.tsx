import type { ReactNode } from 'react';
import { KivoCheckbox, KivoCheckboxState, tr } from 'kivo-ui';

/** The mark of a recipient row or card: ticked when the person is among the contacts to add. */
export function RecipientCheck({ marked, onTap }: { marked: boolean; onTap: () => void }): ReactNode {
  return (
    <span data-testid="recipient-check" data-marked={marked} onClick={(event) => event.stopPropagation()}>
      <KivoCheckbox
        state={marked ? KivoCheckboxState.checked : KivoCheckboxState.unchecked}
        aria-label={tr('crm_module_pages_newsletter_chosen')}
        onChanged={onTap}
      />
    </span>
  );
}
