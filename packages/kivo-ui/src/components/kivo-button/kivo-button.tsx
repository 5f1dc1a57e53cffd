import type { CSSProperties, ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoButtonTheme, KivoIconTheme, KivoTextTheme } from '../../engine/kivo-component-themes.ts';
import type { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { iconRatio, inkOn, KivoFillGround, largeTextRatio, textRatio, themeGrounds, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { KivoTextThemeData } from '../../engine/kivo-text-theme-data.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import type { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { KivoEdgeInsets } from '../../engine/style-values.ts';
import { paddingStyle } from '../kivo-hover-button/pad.ts';
import { KivoGlyph, type KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { buildButtonThemeData, type KivoButtonThemeData } from './kivo-button-theme-data.ts';
import { KivoButtonSpinner } from './kivo-button-spinner.tsx';
import { GradientOutline, kivoButtonCss, radiusCss, type KivoBoxConstraints } from './kivo-button-surface.tsx';
import { elevationShadow } from './kivo-elevation.ts';
import { getColorForState, KivoButtonType, KivoState } from './kivo-state.ts';
import { useAnimatedWidth } from './use-animated-width.ts';
import { InkSplashes, useInk } from './use-ink.tsx';

export interface KivoButtonProps {
  type: KivoButtonType;
  themeName?: string;
  text?: string;
  child?: ReactNode;
  /** Absent makes the button disabled. */
  onPressed?: () => void;
  size?: KivoWidgetSize;
  status?: KivoWidgetStatus;
  shape?: KivoWidgetShape;
  startIcon?: KivoIconData;
  endIcon?: KivoIconData;
  startIconWidget?: ReactNode;
  endIconWidget?: ReactNode;
  spacing?: number;
  /** The label's text style by name, in the place of the size, weight and family of the button's look. */
  textThemeName?: KivoTextThemeName;
  padding?: KivoEdgeInsets;
  backgroundColor?: KivoStateColor;
  borderColor?: KivoStateColor;
  textColor?: KivoStateColor;
  iconColor?: KivoStateColor;
  splashColor?: KivoColor;
  shadowColor?: KivoColor;
  expanded?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  symmetricIcons?: boolean;
  constraints?: KivoBoxConstraints;
  /**
   * Size limits of the face the user sees (the surface inside the margin), for a caller whose
   * minimum belongs to the drawn button rather than to its box; `constraints` still bound the box.
   */
  faceConstraints?: KivoBoxConstraints;
  /**
   * The outline is drawn inside the button's bounds, over the padding's edge, and takes no room of
   * its own: an outline button is then as high as a filled one of the same padding.
   */
  insetBorder?: boolean;
  /** Accessible name when the label is not text (a `child`). */
  semanticLabel?: string;
  /** Room around the button's surface; 3 on every side when absent. */
  margin?: KivoEdgeInsets;
}

const easeInOutQuad = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The kit's text button: filled, outline or flat, with statuses, sizes, shapes, icons and loading. */
export function KivoButton(props: KivoButtonProps) {
  const { type, text, child, onPressed, startIcon, endIcon, startIconWidget, endIconWidget } = props;
  const spacing = props.spacing ?? 10;
  const expanded = props.expanded ?? false;
  const isLoading = props.isLoading ?? false;
  if (text === undefined && child === undefined) throw new Error('KivoButton: a text or a child is required');

  const styleData = useKivoThemeEngine();
  const carrier = KivoButtonTheme.of() as KivoButtonThemeData | undefined;
  const look = buildButtonThemeData(styleData, carrier, props);
  const isDisabled = props.disabled === true || onPressed === undefined || isLoading;
  const ink = useInk(!isDisabled);
  const state = isDisabled ? KivoState.disabled : ink.pressed ? KivoState.pressed : KivoState.normal;
  const animated = useAnimatedWidth(!expanded);

  const ground = useKivoGround();
  const borderColor = look.borderColor ? getColorForState(look.borderColor, state) : undefined;
  const background = look.backgroundColor ? getColorForState(look.backgroundColor, state) : undefined;
  // The label reads on its fill, or on the theme's surfaces (the ground given) when it has none; a
  // colour the caller gives a see-through button is the caller's, for the caller knows what is behind.
  // A disabled one keeps its paler ink, deepened just enough to still read (3:1).
  const filled = type === KivoButtonType.filled && background !== undefined && background.alpha > 0;
  const readable = (color: KivoColor | undefined, own: boolean, ratio: number) =>
    color === undefined || (own && !filled) ? color : inkOn(color, styleData, state === KivoState.disabled ? largeTextRatio : ratio, filled ? background : undefined, ground);
  const given = props.status ? undefined : carrier;
  const textColor = readable(getColorForState(look.textColor, state), (props.textColor ?? given?.textColor) !== undefined, textRatio);
  const iconColor = readable(getColorForState(look.iconColor, state), (props.iconColor ?? given?.iconColor) !== undefined, iconRatio);
  const gradientOutline = type === KivoButtonType.outline && look.gradient !== undefined;
  const hasShape = type !== KivoButtonType.flat && !gradientOutline;
  const iconSize = look.iconSize ?? 0;

  if (isLoading && look.fontSize === undefined) throw new Error('KivoButton: the loading spinner needs a resolved font size');

  const icon = (glyph: KivoIconData | undefined, widget: ReactNode, slot: 'start' | 'end') =>
    widget !== undefined ? (
      <KivoIconTheme data={{ size: iconSize, color: iconColor }}>
        <span className={`kivo-button-${slot}-icon`} style={{ display: 'inline-flex', flex: 'none', fontSize: iconSize, color: iconColor?.toCss() }}>
          {widget}
        </span>
      </KivoIconTheme>
    ) : (
      <KivoGlyph className={`kivo-button-${slot}-icon`} icon={glyph} size={iconSize} color={iconColor} />
    );

  const symmetric = props.symmetricIcons === true && expanded && (startIcon !== undefined || endIcon !== undefined || startIconWidget !== undefined);
  const showStart = startIcon !== undefined || startIconWidget !== undefined || symmetric;
  const showEnd = endIcon !== undefined || endIconWidget !== undefined || symmetric;

  const label = (
    <span className="kivo-button-label" style={{ flex: expanded ? '1 1 0%' : '0 1 auto', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
      {child ?? <KivoText data={text ?? ''} textAlign="center" overflow="visible" />}
    </span>
  );

  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing,
    width: expanded ? '100%' : 'max-content',
    // The animated box around the row is as wide as the row was last measured; the row itself never shrinks.
    flex: expanded ? '1 1 auto' : 'none',
  };

  const face = props.faceConstraints;
  const surface: CSSProperties = {
    minWidth: face?.minWidth !== undefined ? `max(100%, ${face.minWidth}px)` : '100%',
    maxWidth: face?.maxWidth,
    minHeight: face?.minHeight,
    maxHeight: face?.maxHeight,
    width: expanded ? '100%' : undefined,
    borderStyle: hasShape ? 'solid' : 'none',
    borderWidth: hasShape ? look.borderWidth : 0,
    borderColor: borderColor?.toCss() ?? 'transparent',
    borderRadius: radiusCss(look.borderRadius),
    boxShadow: elevationShadow(look.elevation ?? 0, look.shadowColor),
    padding: 0,
    overflow: 'hidden',
  };

  // Without a style name of its own, what the button leaves empty comes from "textBody2".
  const textTheme = props.textThemeName
    ? new KivoTextThemeData(props.textThemeName, textColor, undefined, undefined, undefined)
    : new KivoTextThemeData(KivoTextThemeName.textBody2, textColor, look.fontSize, look.fontFamily, look.fontWeight);

  return (
    <span
      className="kivo-button-box"
      style={{
        display: expanded ? 'flex' : 'inline-flex',
        width: expanded ? '100%' : undefined,
        boxSizing: 'border-box',
        ...(props.margin ? paddingStyle(props.margin) : { padding: 3 }),
        minWidth: props.constraints?.minWidth ?? 60,
        maxWidth: props.constraints?.maxWidth,
        minHeight: props.constraints?.minHeight,
        maxHeight: props.constraints?.maxHeight,
        verticalAlign: 'middle',
      }}
    >
      <style href="kivo-button" precedence="kivo">
        {kivoButtonCss}
      </style>
      <button
        type="button"
        className={`kivo-button kivo-button-${type}`}
        data-state={state}
        disabled={isDisabled}
        aria-busy={isLoading || undefined}
        aria-label={props.semanticLabel}
        style={surface}
        onClick={isDisabled ? undefined : onPressed}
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
              borderRadius: radiusCss(look.borderRadius, 1),
              backgroundColor: background?.toCss(),
              backgroundImage: look.gradient ? look.gradient.toCss() : undefined,
              transition: 'background-color 200ms',
            }}
          />
        )}
        <span className="kivo-button-hover" />
        <span
          className="kivo-button-inner"
          style={{ position: 'relative', display: 'flex', justifyContent: 'center', width: expanded ? '100%' : undefined, ...paddingStyle(look.padding), margin: hasShape && props.insetBorder ? -(look.borderWidth ?? 0) : 0 }}
        >
          <KivoTextTheme data={textTheme}>
            <KivoFillGround fill={filled && state !== KivoState.disabled ? background : undefined} under={ground ?? themeGrounds(styleData)[0]}>
            <span
              className="kivo-button-content"
              style={{
                display: 'flex',
                justifyContent: 'center',
                overflow: 'hidden',
                width: expanded ? '100%' : animated.width,
                // Never narrower than its content: a label or spinner that needs more room has it at once,
                // in the very draw that changes it, so no frame shows it cut; narrowing still animates.
                minWidth: expanded ? undefined : 'max-content',
                transition: `width 350ms ${easeInOutQuad}`,
              }}
            >
              <span ref={animated.content} style={row}>
                {showStart ? icon(startIcon, startIconWidget, 'start') : null}
                {label}
                {showEnd ? icon(endIcon, endIconWidget, 'end') : null}
                {isLoading ? <KivoButtonSpinner diameter={look.fontSize ?? 0} strokeWidth={2} color={textColor} /> : null}
              </span>
            </span>
            </KivoFillGround>
          </KivoTextTheme>
        </span>
        <InkSplashes splashes={ink.splashes} color={look.splashColor} />
      </button>
    </span>
  );
}
