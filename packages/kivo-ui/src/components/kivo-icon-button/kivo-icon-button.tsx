import type { CSSProperties, ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoIconButtonTheme, KivoIconTheme } from '../../engine/kivo-component-themes.ts';
import { iconRatio, inkOn, KivoFillGround, largeTextRatio, themeGrounds, thinStrokeRatio, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import type { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { GradientOutline, kivoButtonCss, radiusCss } from '../kivo-button/kivo-button-surface.tsx';
import { KivoButtonSpinner } from '../kivo-button/kivo-button-spinner.tsx';
import { elevationShadow } from '../kivo-button/kivo-elevation.ts';
import { getColorForState, KivoButtonType, KivoState } from '../kivo-button/kivo-state.ts';
import { InkSplashes, useInk } from '../kivo-button/use-ink.tsx';
import { paddingStyle } from '../kivo-hover-button/pad.ts';
import { KivoGlyph, type KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { useKivoTooltip } from '../kivo-tooltip/use-kivo-tooltip.tsx';
import { buildIconButtonThemeData, type KivoIconButtonThemeData } from './kivo-icon-button-theme-data.ts';
import { useScaleDown } from './use-scale-down.ts';

export interface KivoIconButtonProps {
  type: KivoButtonType;
  themeName?: string;
  icon?: KivoIconData;
  iconWidget?: ReactNode;
  /** Absent makes the button disabled. */
  onPressed?: () => void;
  /** Picks the icon size only. */
  size?: KivoWidgetSize;
  status?: KivoWidgetStatus;
  /** `round` makes the button a circle. */
  shape?: KivoWidgetShape;
  padding?: KivoEdgeInsets;
  margin?: KivoEdgeInsets;
  backgroundColor?: KivoStateColor;
  borderColor?: KivoStateColor;
  iconColor?: KivoStateColor;
  splashColor?: KivoColor;
  shadowColor?: KivoColor;
  disabled?: boolean;
  /** A spinner replaces the icon; taps still reach `onPressed` meanwhile. */
  isLoading?: boolean;
  /** While loading, taps are dropped: for an action whose second run would repeat a write. */
  dropsTapsWhileLoading?: boolean;
  /** Tooltip (a long press, or a mouse resting on the button) and accessible name; an empty text shows none. */
  tooltip?: string;
  /** Accessible name when there is no tooltip. */
  semanticLabel?: string;
  /** Set by controls that open a menu from the button. */
  ariaHasPopup?: 'menu' | 'dialog';
  ariaExpanded?: boolean;
  /** False for a button whose owner speaks and takes keys for it: it leaves the tab order and assistive technology. */
  focusable?: boolean;
  className?: string;
  /**
   * Paints the face in this colour under the hover and press ink, for a flat button whose face its
   * caller colours (a disc); the button's own background resolution is left as it is.
   */
  faceColor?: KivoColor;
  /** Marks the button as the current one of a set (a bar's tab). */
  ariaCurrent?: 'page';
  testId?: string;
}

const defaultMargin = KivoEdgeInsets.all(3);

/** The spinner's diameter and padding inside an icon square of `iconSize`. */
export function iconButtonSpinnerGeometry(iconSize: number): { diameter: number; padding: number } {
  const diameter = iconSize < 6 ? iconSize : iconSize - 6;
  return { diameter, padding: (iconSize - diameter) / 2 };
}

/** The kit's button with a single icon; it can be a circle and can show a tooltip. */
export function KivoIconButton(props: KivoIconButtonProps) {
  const { type, icon, iconWidget, onPressed, tooltip } = props;
  const isLoading = props.isLoading ?? false;
  const styleData = useKivoThemeEngine();
  const carrier = KivoIconButtonTheme.of() as KivoIconButtonThemeData | undefined;
  const look = buildIconButtonThemeData(styleData, carrier, props);
  const isDisabled = props.disabled === true || onPressed === undefined;
  // A loading button shows its spinner and still takes taps, unless its caller asks otherwise.
  const takesTaps = !isDisabled && (!isLoading || props.dropsTapsWhileLoading !== true);
  const tip = useKivoTooltip(tooltip);
  const ink = useInk(takesTaps);
  const fitted = useScaleDown();
  const state = isDisabled ? KivoState.disabled : ink.pressed ? KivoState.pressed : KivoState.normal;

  const ground = useKivoGround();
  const borderColor = look.borderColor ? getColorForState(look.borderColor, state) : undefined;
  const background = look.backgroundColor ? getColorForState(look.backgroundColor, state) : undefined;
  // The icon reads on its fill, or on the theme's surfaces (the ground given) when it has none; a
  // colour the caller gives a see-through button is the caller's, for the caller knows what is behind.
  // A disabled one keeps its paler ink, deepened just enough to still read (3:1); a light glyph's
  // hairlines reach only part of their colour on screen, so on a fill they stand out more.
  const filled = background !== undefined && background.alpha > 0;
  const shown = getColorForState(look.iconColor, state);
  const thin = filled && icon?.family === 'light' && iconWidget === undefined;
  const ratio = state === KivoState.disabled ? (thin ? iconRatio : largeTextRatio) : thin ? thinStrokeRatio : iconRatio;
  const iconColor = shown === undefined || (props.iconColor !== undefined && !filled) ? shown : inkOn(shown, styleData, ratio, filled ? background : undefined, ground);
  const gradientOutline = type === KivoButtonType.outline && look.gradient !== undefined;
  const iconSize = look.iconSize;
  const transparentSurface = look.shadowColor !== undefined && look.shadowColor.alpha === 0;
  const radius = look.circular ? '50%' : radiusCss(look.borderRadius);

  if (isLoading && iconSize === undefined) throw new Error('KivoIconButton: the loading spinner needs a resolved icon size');
  const hasBorderSide = !gradientOutline && borderColor !== undefined;
  if (hasBorderSide && look.borderWidth === undefined) throw new Error('KivoIconButton: the border needs a resolved border width');

  const surface: CSSProperties = {
    borderStyle: gradientOutline ? 'none' : 'solid',
    borderWidth: gradientOutline ? 0 : (look.borderWidth ?? 0),
    borderColor: borderColor?.toCss() ?? 'transparent',
    borderRadius: radius,
    boxShadow: transparentSurface ? undefined : elevationShadow(look.elevation ?? 0, look.shadowColor),
    padding: 0,
    overflow: 'hidden',
  };

  let inner: ReactNode;
  if (isLoading) {
    const g = iconButtonSpinnerGeometry(iconSize ?? 0);
    inner = (
      <span style={{ display: 'inline-flex', padding: g.padding }}>
        <KivoButtonSpinner diameter={g.diameter} strokeWidth={2} color={iconColor} />
      </span>
    );
  } else if (iconWidget !== undefined) {
    inner = (
      <KivoIconTheme data={{ size: iconSize, color: iconColor }}>
        <span style={{ display: 'inline-flex', fontSize: iconSize, color: iconColor?.toCss() }}>{iconWidget}</span>
      </KivoIconTheme>
    );
  } else {
    inner = <KivoGlyph icon={icon} size={iconSize ?? 22} color={iconColor} />;
  }
  // A disabled filled button's ink was made for its (disabled) fill: the glyph keeps it, not read again on what is around the button.
  inner = (
    <KivoFillGround fill={filled && state !== KivoState.disabled ? background : undefined} under={ground ?? themeGrounds(styleData)[0]} inked={filled && state === KivoState.disabled}>
      {inner}
    </KivoFillGround>
  );

  const name = tooltip ? tooltip : props.semanticLabel;
  return (
    <span
      ref={fitted.box}
      className={props.className ? `kivo-icon-button-box ${props.className}` : 'kivo-icon-button-box'}
      style={{
        position: 'relative',
        display: 'inline-flex',
        verticalAlign: 'middle',
        width: fitted.fit?.width,
        height: fitted.fit?.height,
        // A finger held on the button shows its tooltip, not a text selection or the browser's menu.
        ...(tip.handlers ? { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' } : {}),
      }}
      {...tip.handlers}
    >
      {tip.bubble}
      <span
        ref={fitted.content}
        style={{
          display: 'inline-flex',
          flex: 'none',
          ...(fitted.fit ? { position: 'absolute', left: 0, top: 0, transform: `scale(${fitted.fit.scale})`, transformOrigin: '0 0' } : {}),
          ...paddingStyle(props.margin ?? defaultMargin),
        }}
      >
      <style href="kivo-button" precedence="kivo">
        {kivoButtonCss}
      </style>
      <button
        type="button"
        className={`kivo-button kivo-icon-button kivo-icon-button-${type}`}
        data-state={state}
        data-circular={look.circular || undefined}
        data-testid={props.testId}
        aria-current={props.ariaCurrent}
        disabled={isDisabled}
        aria-disabled={(isLoading && !takesTaps) || undefined}
        aria-busy={isLoading || undefined}
        aria-label={name}
        {...(props.focusable === false ? { tabIndex: -1, 'aria-hidden': true } : {})}
        aria-haspopup={props.ariaHasPopup}
        aria-expanded={props.ariaHasPopup ? (props.ariaExpanded ?? false) : undefined}
        style={surface}
        onClick={takesTaps ? onPressed : undefined}
        {...ink.handlers}
      >
        {gradientOutline && look.gradient ? (
          <GradientOutline gradient={look.gradient} radius={look.borderRadius} strokeWidth={look.borderWidth ?? 0} />
        ) : (
          <span
            className="kivo-button-fill"
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: look.circular ? '50%' : radiusCss(look.borderRadius, 1),
              backgroundColor: (background ?? props.faceColor)?.toCss(),
              backgroundImage: look.gradient?.toCss(),
              transition: 'background-color 200ms',
            }}
          />
        )}
        <span className="kivo-button-hover" />
        <span className="kivo-icon-button-inner" style={{ position: 'relative', display: 'inline-flex', ...paddingStyle(look.padding) }}>
          {inner}
        </span>
        <InkSplashes splashes={ink.splashes} color={look.splashColor} />
      </button>
      </span>
    </span>
  );
}
