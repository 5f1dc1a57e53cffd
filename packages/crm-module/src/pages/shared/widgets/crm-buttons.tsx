import type { ReactNode } from 'react';
import { KivoExtensions, type KivoBodyPadding } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoColors,
  KivoEdgeInsets,
  KivoIconButton,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoWidgetShape,
  KivoWidgetSize,
  iconRatio,
  tr,
  useKivoThemeEngine,
  type KivoColor,
  type KivoIconData,
} from 'kivo-ui';

const insets = (p: KivoBodyPadding) => KivoEdgeInsets.directional({ start: p.start, top: p.top, end: p.end, bottom: p.bottom });

export interface GlassyButtonProps {
  onTap: () => void;
  icon: KivoIconData;
  color: KivoColor;
  loading?: boolean;
  padding?: KivoBodyPadding;
  margin?: KivoBodyPadding;
  tooltip?: string | undefined;
  disabled?: boolean;
}

/**
 * A glassy button's colour as it reads on its own 20 % glass over `surface`: the palette colour
 * where it does, else deepened until its icon does.
 */
export function readableGlassyColor(color: KivoColor, surface: KivoColor): KivoColor {
  let ink = color;
  for (let round = 0; round < 5; round++) {
    const glass = ink.withOpacity(0.2).over(surface);
    if (ink.over(glass).contrastWith(glass) >= iconRatio) break;
    ink = ink.readableOn(glass, iconRatio);
  }
  return ink;
}

/** An icon button in a colour on a glass of the same colour at 20 %. */
export function GlassyButton({ onTap, icon, color, loading = false, padding, margin, tooltip, disabled = false }: GlassyButtonProps): ReactNode {
  return (
    <KivoIconButton
      type={KivoButtonType.filled}
      size={KivoWidgetSize.small}
      shape={KivoWidgetShape.semiRound}
      icon={icon}
      iconColor={new KivoStateColor(color)}
      backgroundColor={new KivoStateColor(color.withOpacity(0.2))}
      borderColor={new KivoStateColor(KivoColors.transparent)}
      padding={insets(padding ?? { top: 4, end: 4, bottom: 4, start: 4 })}
      {...(margin ? { margin: insets(margin) } : {})}
      isLoading={loading}
      disabled={disabled}
      {...(tooltip ? { tooltip } : {})}
      onPressed={onTap}
    />
  );
}

/** "Back" at the bottom end: to the previous page with `result`, else to the parent route. */
export function GetBackButton({ result }: { result?: unknown }): ReactNode {
  const styleData = useKivoThemeEngine();
  const fill = X.infoColor(styleData);
  // The dark theme's text is as pale as its info colour: there the label takes a colour made to stand out on the fill.
  const label = X.textColor(styleData).contrastWith(fill) >= 4.5 ? X.textColor(styleData) : fill.contrastingTextColor();
  return (
    <div data-kivo-foot="" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', padding: 8, height: '100%', boxSizing: 'border-box' }}>
      <KivoButton
        type={KivoButtonType.filled}
        size={KivoWidgetSize.medium}
        shape={KivoWidgetShape.round}
        backgroundColor={new KivoStateColor(fill)}
        textColor={new KivoStateColor(label)}
        text={tr('crm_module_shared_back')}
        onPressed={() => KivoExtensions.kivoBack({ result })}
      />
    </div>
  );
}
