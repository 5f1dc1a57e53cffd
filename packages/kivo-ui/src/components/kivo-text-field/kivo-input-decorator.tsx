import { useState, type CSSProperties, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { inkOn, textRatio, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoTextFieldThemeData } from '../../engine/kivo-text-field-theme.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoInputBorder, KivoTextDirection } from '../../engine/style-values.ts';

export interface KivoInputDecoratorProps {
  theme: KivoTextFieldThemeData;
  direction: KivoTextDirection;
  label?: ReactNode;
  /** The label stays raised (focused, filled, or a hint to show). */
  floatLabel: boolean;
  /**
   * The raised label runs over the whole box, above the side areas too, as a label kept raised must
   * where a side area (a dialling code) would leave the text's column too narrow to read it.
   */
  labelOverSides?: boolean | undefined;
  /** A resting label stands in the box's middle (multi-line fields not aligned with the hint). */
  centreRestingLabel?: boolean | undefined;
  /** How far above its place the label is drawn. */
  labelRaise?: number | undefined;
  focused: boolean;
  enabled: boolean;
  errorText?: string | undefined;
  errorId?: string | undefined;
  /** Areas at the field's start and end edge (icons, a dialling-code selector). */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Padding inside the box; sides given as logical start and end. */
  padding: { top: number; bottom: number; start: number; end: number };
  hoverColor?: KivoColor | undefined;
  children: ReactNode;
  testId?: string | undefined;
}

function borderCss(border: KivoInputBorder | undefined): CSSProperties {
  if (!border || border.kind === 'none') return { border: '1px solid transparent' };
  const line = border.side.toCss();
  const radius = border.borderRadius.toCss();
  if (border.kind === 'outline') return { border: line === 'none' ? '1px solid transparent' : line, borderRadius: radius };
  return {
    border: 'none',
    borderBottom: line === 'none' ? '1px solid transparent' : line,
    borderTopLeftRadius: border.borderRadius.topLeft,
    borderTopRightRadius: border.borderRadius.topRight,
  };
}

/** The box around a field's text: fill, the border of its state, label, side areas and error line. */
export function KivoInputDecorator(props: KivoInputDecoratorProps) {
  const { theme, focused, enabled } = props;
  const hasError = props.errorText !== undefined;
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // The message is small text in the danger colour: deepened where that falls short on what it is drawn on.
  const errorStyle = theme.errorTextStyle;
  const errorCss = errorStyle?.color ? errorStyle.copyWith({ color: inkOn(errorStyle.color, styleData, textRatio, undefined, ground) }).toCss() : errorStyle?.toCss();
  const border = !enabled
    ? theme.disabledBorder
    : hasError
      ? focused
        ? theme.focusedErrorBorder
        : theme.errorBorder
      : focused
        ? theme.focusedBorder
        : theme.enabledBorder;
  const [hovered, setHovered] = useState(false);
  const fill = theme.isFilled ? theme.fillColor?.toCss() : 'transparent';
  const hover = hovered && enabled ? props.hoverColor?.toCss() : undefined;
  const labelStyle: CSSProperties = {
    position: 'absolute',
    insetInlineStart: 0,
    insetInlineEnd: 0,
    top: 0,
    pointerEvents: 'none',
    transformOrigin: props.direction === 'rtl' ? 'right top' : 'left top',
    transition: 'transform 150ms ease',
    transform: props.floatLabel ? 'scale(0.8)' : 'translateY(0.95em)',
    ...(props.centreRestingLabel && !props.floatLabel ? { top: '50%', transform: 'translateY(-50%)', paddingTop: 0 } : {}),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  const overSides = props.labelOverSides === true && props.floatLabel;
  // Over the sides the raised label has the box's width once scaled down; the side areas (a tap
  // target each) begin where the text's line does, below the label, so that it lies on neither.
  const besideText = (side: ReactNode) =>
    side === undefined || side === null ? side : <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-start', marginTop: props.padding.top + 12 }}>{side}</div>;
  const label = props.label ? (
    <div style={{ paddingTop: Math.max(2, props.padding.top - 6), ...labelStyle, marginTop: -(props.labelRaise ?? 0), paddingInlineStart: props.padding.start, ...(overSides ? { insetInlineEnd: 'auto', width: '125%', boxSizing: 'border-box' as const, paddingInlineEnd: props.padding.end * 1.25 } : {}) }}>
      {props.label}
    </div>
  ) : null;
  return (
    <div data-kivo-text-field="" data-testid={props.testId} data-focused={focused || undefined} data-error={hasError || undefined} style={{ paddingTop: 3 }}>
      <div
        data-part="box"
        onMouseEnter={props.hoverColor ? () => setHovered(true) : undefined}
        onMouseLeave={props.hoverColor ? () => setHovered(false) : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          background: hover ? `linear-gradient(${hover}, ${hover}), ${fill ?? 'transparent'}` : fill,
          minHeight: 44,
          boxSizing: 'border-box',
          ...(overSides ? { position: 'relative' as const } : {}),
          opacity: enabled ? 1 : 0.75,
          ...borderCss(border),
        }}
      >
        {overSides ? label : null}
        {overSides ? besideText(props.leading) : props.leading}
        <div
          style={{
            position: overSides ? 'static' : 'relative',
            flex: 1,
            minWidth: 0,
            paddingTop: props.padding.top + (props.label ? 12 : 0),
            paddingBottom: props.padding.bottom,
            paddingInlineStart: props.padding.start,
            paddingInlineEnd: props.padding.end,
          }}
        >
          {overSides ? null : label}
          {props.children}
        </div>
        {overSides ? besideText(props.trailing) : props.trailing}
      </div>
      {hasError ? (
        <div
          id={props.errorId}
          role="alert"
          data-part="error"
          style={{
            ...errorCss,
            padding: '4px 12px 0',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.errorText}
        </div>
      ) : null}
    </div>
  );
}
