import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStyleDataExtensions as X, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';

/** The inside of an expandable form section: from the medium-phone width up, the middle six eighths. */
export function SectionContent({ children, padding, testId }: { children: ReactNode; padding: string; testId?: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const centred = width >= Breakpoint.mediumPhone.width;
  return (
    <div style={{ paddingInline: centred ? '12.5%' : 0 }}>
      <div data-testid={testId} data-centred={centred ? 'true' : 'false'} style={{ padding, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
        {children}
      </div>
    </div>
  );
}
