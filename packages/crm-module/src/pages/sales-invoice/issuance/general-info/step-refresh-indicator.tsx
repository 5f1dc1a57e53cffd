import type { CSSProperties, ReactNode } from 'react';
import { KivoRefreshIndicator, KivoStyleDataExtensions as X, useKivoThemeEngine, type KivoScrollController } from 'kivo-ui';

/**
 * The kit's pull-to-refresh; with `light`, its spinner disc on the theme's light background. The kit draws the
 * disc on `--kivo-background`; that variable is set to the light colour only around the indicator
 * and given back its page value for the content, which keeps drawing on the page background.
 */
export function StepRefreshIndicator({
  light = false,
  onRefresh,
  controller,
  displacement,
  children,
}: {
  light?: boolean;
  onRefresh: () => Promise<unknown>;
  controller: KivoScrollController;
  displacement?: number;
  children: ReactNode;
}): ReactNode {
  const styleData = useKivoThemeEngine();
  const rest = displacement === undefined ? {} : { displacement };
  if (!light) {
    return (
      <KivoRefreshIndicator enabled onRefresh={onRefresh} controller={controller} {...rest}>
        {children}
      </KivoRefreshIndicator>
    );
  }
  const page = { '--kivo-step-page-background': 'var(--kivo-background)', height: '100%' } as CSSProperties;
  const lightened = { '--kivo-background': X.lightBackgroundColor(styleData).toCss(), height: '100%' } as CSSProperties;
  const content = { '--kivo-background': 'var(--kivo-step-page-background)', display: 'contents' } as CSSProperties;
  return (
    <div style={page}>
      <div style={lightened}>
        <KivoRefreshIndicator enabled onRefresh={onRefresh} controller={controller} strokeWidth={2.5} {...rest}>
          <div style={content}>{children}</div>
        </KivoRefreshIndicator>
      </div>
    </div>
  );
}
