import { useId, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoCheckboxTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoColors } from '../../engine/kivo-color.ts';
import { iconRatio, inkOn, readableInk, themeGrounds, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoEdgeInsets, KivoTextStyle } from '../../engine/style-values.ts';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { ControlLabel } from '../kivo-control-support/control-label.tsx';
import { KivoInkSurface } from '../kivo-control-support/kivo-ink-surface.tsx';
import { useTextDirection } from '../kivo-control-support/text-direction.ts';
import { getCheckboxThemeData } from './checkbox-utils.ts';
import { KivoCheckboxBox } from './kivo-checkbox-box.tsx';
import type { KivoCheckboxState } from './kivo-checkbox-state.ts';
import { KivoPositioning } from './kivo-positioning.ts';

export interface KivoCheckboxProps {
  themeName?: string;
  state: KivoCheckboxState;
  label?: string;
  /** Shown instead of `label` when given. */
  labelWidget?: ReactNode;
  labelStyle?: KivoTextStyle;
  labelPosition?: KivoPositioning;
  checkBackgroundColor?: KivoColor;
  tickColor?: KivoColor;
  /** Receives the requested state; absent: the checkbox is disabled. */
  onChanged?: ((state: KivoCheckboxState) => void) | undefined;
  padding?: KivoEdgeInsets;
  /** The row fills the width and the label takes what the box leaves. */
  expand?: boolean;
  'aria-label'?: string;
  /** The row that holds the checkbox is the control and speaks its state (a list option): the box is only drawn. */
  drawnOnly?: boolean;
}

/**
 * The kit's three-state checkbox with an optional label before or after the box. The whole padded
 * area toggles; the checkbox reports the requested state and shows the `state` it is given.
 */
export function KivoCheckbox(props: KivoCheckboxProps) {
  const { themeName = 'checkboxTheme', state, label, labelWidget, labelPosition = KivoPositioning.end, onChanged, expand = false } = props;
  const styleData = useKivoThemeEngine();
  const carrier = KivoCheckboxTheme.of();
  const disabled = onChanged === undefined;
  const look = getCheckboxThemeData(styleData, themeName, carrier, props, disabled);
  const [ref, direction] = useTextDirection<HTMLDivElement>();
  const labelId = useId();
  const hasLabel = label !== undefined || labelWidget !== undefined;
  const request = onChanged ? () => onChanged(state.toggled) : undefined;
  // The box (its outline when unchecked) stands out from what it is drawn on, and the tick from the box.
  const ground = useKivoGround();
  const surface = look.backgroundColor.alpha > 0 ? look.backgroundColor : undefined;
  const boxColor = inkOn(look.checkBackgroundColor, styleData, iconRatio, surface, ground);
  const under = surface?.alpha === 255 ? surface : (ground ?? themeGrounds(styleData)[0]);
  const tickColor = readableInk(look.tickColor, [under ? boxColor.over(under) : boxColor.withAlpha(255)], iconRatio);

  const labelElement = hasLabel ? (
    labelWidget !== undefined ? (
      <span id={labelId} style={{ flex: expand ? '1 1 0' : '0 0 auto', minWidth: 0 }}>
        {labelWidget}
      </span>
    ) : (
      <ControlLabel
        id={labelId}
        textThemeName={KivoTextThemeName.textBody1}
        style={look.labelTextStyle}
        color={disabled ? look.disabledColor : undefined}
        textAlign={labelPosition === KivoPositioning.start ? 'start' : 'end'}
        grow={expand}
      >
        {label}
      </ControlLabel>
    )
  ) : null;
  const spacer = <span style={{ width: look.contentSpacing, flex: 'none' }} />;
  const atStart = hasLabel && labelPosition === KivoPositioning.start;
  const atEnd = hasLabel && labelPosition === KivoPositioning.end;

  return (
    <KivoInkSurface
      backgroundColor={look.backgroundColor}
      borderRadius={look.containerBorderRadius}
      splashColor={hasLabel ? look.splashColor : KivoColors.transparent}
      onTap={request}
      style={{ display: expand ? 'flex' : 'inline-flex' }}
    >
      <div
        ref={ref}
        data-kivo-checkbox=""
        style={{
          padding: look.padding.toCss(direction),
          display: 'flex',
          alignItems: 'center',
          width: expand ? '100%' : undefined,
          boxSizing: 'border-box',
        }}
      >
        {atStart && labelElement}
        {atStart && spacer}
        <KivoCheckboxBox
          state={state}
          fillColor={boxColor}
          tickColor={tickColor}
          disabledColor={look.disabledColor}
          borderRadius={look.boxBorderRadius}
          onTap={request}
          labelledBy={hasLabel ? labelId : undefined}
          aria-label={props['aria-label']}
          drawnOnly={props.drawnOnly}
        />
        {atEnd && spacer}
        {atEnd && labelElement}
      </div>
    </KivoInkSurface>
  );
}
