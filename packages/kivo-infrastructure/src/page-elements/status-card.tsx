import type { ReactNode } from 'react';
import { KivoColor, KivoGround, KivoStyleDataExtensions as X, KivoTapCard, KivoText, KivoTextStyle, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';

const white = new KivoColor(0xffffffff);
const black = new KivoColor(0xff000000);

/**
 * An item beside its status: a strip of the status colour reading downwards, then the item. With
 * `onTap` a tap anywhere outside the item's controls opens it; the item puts its title in a
 * `KivoTapCardOpener`, the one button that opens it.
 */
export interface StatusCardProps {
  child: ReactNode;
  color: KivoColor;
  statusText: string;
  onTap?: (() => void) | undefined;
  /** The item's ground; the theme's light background without it. */
  bodyColor?: KivoColor | undefined;
  /** As high as what holds it (a grid's cell), not only as its item. */
  fill?: boolean;
}

export function StatusCard({ child, color, statusText, onTap, bodyColor, fill = false }: StatusCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const light = X.lightBackgroundColor(styleData);
  // A see-through status colour (a half-faded one) is judged as it is drawn, over the page.
  const strip = color.alpha === 255 ? color : color.over(X.backgroundColor(styleData).withAlpha(255));
  // The dark theme's light background is dark: on a mid-tone status colour (red, grey) its text turns white where white reads at 4.5:1.
  const preferred = light.contrastWith(strip) >= 4.5 || light.perceivedBrightness >= 128 || white.contrastWith(strip) < 4.5 ? light : white;
  // A strip neither reads on (an orange, a mid grey) takes black or white, whichever reads better.
  const ink = preferred.contrastWith(strip) >= 4.5 ? preferred : [white, black].sort((a, b) => b.contrastWith(strip) - a.contrastWith(strip))[0]!;
  const body = bodyColor ?? light;
  return (
    <KivoTapCard testId="status-card" onTap={onTap} style={{ display: 'flex', alignItems: 'stretch', ...(fill ? { height: '100%' } : {}) }}>
      <div
        data-testid="status-strip"
        style={{ background: color.toCss(), padding: 2, borderStartStartRadius: 12, borderEndStartRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ writingMode: 'vertical-rl' }}>
          <KivoText data={statusText} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: ink })} />
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, background: body.toCss(), borderStartEndRadius: 12, borderEndEndRadius: 12 }}>
        {/* The item's muted and coloured texts and its see-through buttons read on the card's body. */}
        <KivoGround color={body.alpha === 255 ? body : body.over(X.backgroundColor(styleData).withAlpha(255))}>{child}</KivoGround>
      </div>
    </KivoTapCard>
  );
}
