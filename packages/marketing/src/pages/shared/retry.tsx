import { useState, type ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoEdgeInsets, KivoText, KivoTextThemeName, KivoWidgetShape, tr, useKivoScreenSize } from 'kivo-ui';

/** The error view of the module's paged lists: what failed and a button that tries again. */
export function Retry({ onRetry }: { onRetry: () => unknown }): ReactNode {
  const { width } = useKivoScreenSize();
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    // The list shows its own progress; the mark only answers the tap.
    void onRetry();
    setBusy(false);
  };
  return (
    <div data-testid="marketing-retry" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '64px 16px' }}>
      <KivoText data={tr('kivo_marketing_shared_error_fetching_data', { value: '' })} textAlign="center" textThemeName={KivoTextThemeName.textBody2} />
      <KivoButton
        type={KivoButtonType.outline}
        themeName="buttonOutline"
        shape={KivoWidgetShape.semiRound}
        padding={KivoEdgeInsets.symmetric({ horizontal: width >= 960 ? 40 : 24, vertical: 10 })}
        text={tr('kivo_marketing_shared_try_again')}
        isLoading={busy}
        onPressed={retry}
      />
    </div>
  );
}
