import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoWidgetShape, KivoWidgetStatus, tr } from 'kivo-ui';

/** The supplier pages' save: a filled round button at the end side, busy while its save runs. */
export function SupplierSubmitButton({ testId, labelKey, isLoading, onTap }: { testId: string; labelKey: string; isLoading: boolean; onTap: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 16 }}>
      <span data-testid={testId}>
        <KivoButton type={KivoButtonType.filled} status={KivoWidgetStatus.primary} shape={KivoWidgetShape.round} text={tr(labelKey)} isLoading={isLoading} disabled={isLoading} onPressed={onTap} />
      </span>
    </div>
  );
}
