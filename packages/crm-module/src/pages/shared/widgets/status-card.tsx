import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoTapCard, KivoText, KivoTextStyle, KivoTextThemeName, useKivoThemeEngine, type KivoColor } from 'kivo-ui';

/**
 * An item beside its status: a strip of the status colour reading downwards, then the item. With
 * `onTap` a tap anywhere outside the item's controls opens it; the item puts its title in a
 * `KivoTapCardOpener`, the one button that opens it.
 */
export function StatusCard({ child, color, statusText, onTap }: { child: ReactNode; color: KivoColor; statusText: string; onTap?: (() => void) | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  const light = X.lightBackgroundColor(styleData);
  return (
    <KivoTapCard testId="status-card" onTap={onTap} style={{ display: 'flex', alignItems: 'stretch' }}>
      <div
        data-testid="status-strip"
        style={{ background: color.toCss(), padding: 2, borderStartStartRadius: 12, borderEndStartRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ writingMode: 'vertical-rl' }}>
          <KivoText data={statusText} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: light })} />
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, background: light.toCss(), borderStartEndRadius: 12, borderEndEndRadius: 12 }}>{child}</div>
    </KivoTapCard>
  );
}
