import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';

/** The module's information frame: its content on the background colour, rounded 12. */
export function InfoField({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ background: X.backgroundColor(styleData).toCss(), borderRadius: 12 }}>
      {children}
    </div>
  );
}
