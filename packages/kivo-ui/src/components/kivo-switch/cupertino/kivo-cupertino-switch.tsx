import type { ReactNode } from 'react';
import { KivoColor } from '../../../engine/kivo-color.ts';
import { KivoGround, readableInk, textRatio, themeGrounds, useKivoGround } from '../../../engine/kivo-readable-ink.tsx';
import { KivoSwitchTheme } from '../../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShapeUtils } from '../../../engine/kivo-widget-shape-utils.ts';
import type { StyleData } from '../../../engine/style-data.ts';
import { StyleKinds } from '../../../engine/style-kinds.ts';
import { KivoEdgeInsets, type KivoBorderRadius } from '../../../engine/style-values.ts';
import { KivoInkSurface } from '../../kivo-control-support/kivo-ink-surface.tsx';
import { useTextDirection } from '../../kivo-control-support/text-direction.ts';
import { toolkitDefaults } from '../../kivo-control-support/toolkit-defaults.ts';
import { cupertinoLabelColor, CupertinoSwitchWidget } from './cupertino-switch-widget.tsx';

/** Thumb colour when on, where neither a parameter nor the style data gives one (the kit's red). */
export const switchFallbackActiveThumbColor = new KivoColor(0xfff5413d);
/** Thumb colour when off, where neither a parameter nor the style data gives one (the kit's grey 600). */
export const switchFallbackInactiveThumbColor = new KivoColor(0xff616161);

export interface KivoCupertinoSwitchProps {
  themeName?: string;
  value: boolean;
  /** Receives the requested value; absent: the switch is disabled. */
  onChanged?: ((value: boolean) => void) | undefined;
  activeThumbColor?: KivoColor;
  activeTrackColor?: KivoColor;
  inactiveThumbColor?: KivoColor;
  inactiveTrackColor?: KivoColor;
  splashColor?: KivoColor;
  disabled?: boolean;
  /** Overall width: 59 is the standard switch, 90 one with a label. */
  width?: number;
  /** The label inside the track (a short text scaled to fit). */
  child?: ReactNode;
  'aria-label'?: string;
}

export interface CupertinoSwitchLook {
  padding: KivoEdgeInsets;
  backgroundColor: KivoColor;
  splashColor: KivoColor;
  borderRadius: KivoBorderRadius;
  activeThumbColor: KivoColor;
  activeTrackColor: KivoColor;
  inactiveThumbColor: KivoColor;
  inactiveTrackColor: KivoColor;
}

/** Own parameter, then the style data key "<themeName>-<property>", then the fallback. */
export function cupertinoSwitchLook(styleData: StyleData, themeName: string, props: KivoCupertinoSwitchProps): CupertinoSwitchLook {
  const defaults = toolkitDefaults(styleData);
  const color = (own: KivoColor | undefined, property: string) => own ?? styleData.getByName(themeName, property, StyleKinds.color);
  const activeThumbColor = color(props.activeThumbColor, 'activeThumbColor') ?? switchFallbackActiveThumbColor;
  const inactiveThumbColor = color(props.inactiveThumbColor, 'inactiveThumbColor') ?? switchFallbackInactiveThumbColor;
  return {
    padding: styleData.getByName(themeName, 'padding', StyleKinds.edgeInsets) ?? KivoEdgeInsets.all(0),
    backgroundColor: styleData.getByName(themeName, 'backgroundColor', StyleKinds.color) ?? defaults.canvasColor,
    splashColor: color(props.splashColor, 'splashColor') ?? defaults.splashColor,
    borderRadius: KivoWidgetShapeUtils.getBorderRadiusFromStyleName(styleData, `${themeName}-containerShape`),
    activeThumbColor,
    activeTrackColor: color(props.activeTrackColor, 'activeTrackColor') ?? activeThumbColor.withAlpha(128),
    inactiveThumbColor,
    inactiveTrackColor: color(props.inactiveTrackColor, 'inactiveTrackColor') ?? inactiveThumbColor.withAlpha(128),
  };
}

/**
 * The kit's two-state switch in the iOS look, in a tappable themed surface. It never changes its
 * own value: it shows `value` and asks for the new one through `onChanged`.
 */
export function KivoCupertinoSwitch(props: KivoCupertinoSwitchProps) {
  const { themeName = 'switch', value, onChanged, disabled = false, width = 59, child } = props;
  const styleData = useKivoThemeEngine();
  KivoSwitchTheme.of();
  const ground = useKivoGround();
  const look = cupertinoSwitchLook(styleData, themeName, props);
  const [ref, direction] = useTextDirection<HTMLDivElement>();
  const enabled = !disabled && onChanged !== undefined;
  // The label sits on the track of the state shown: it reads on that track as drawn over what the switch stands on.
  const under = ground ?? themeGrounds(styleData)[0];
  const trackFill = value ? look.activeTrackColor : look.inactiveTrackColor;
  const labelGround = trackFill.alpha === 255 || under === undefined ? trackFill.withAlpha(255) : trackFill.over(under);
  const labelColor = readableInk(cupertinoLabelColor, [labelGround], textRatio);

  return (
    <KivoInkSurface
      backgroundColor={look.backgroundColor}
      borderRadius={look.borderRadius}
      splashColor={look.splashColor}
      onTap={enabled ? () => onChanged(!value) : undefined}
    >
      <div ref={ref} style={{ padding: look.padding.toCss(direction), display: 'flex', width: 'min-content' }}>
        <CupertinoSwitchWidget
          value={value}
          onChanged={enabled ? onChanged : undefined}
          activeColor={look.activeTrackColor}
          trackColor={look.inactiveTrackColor}
          thumbColor={value ? look.activeThumbColor : look.inactiveThumbColor}
          width={width}
          dark={toolkitDefaults(styleData).dark}
          aria-label={props['aria-label']}
          child={child === undefined || child === null ? child : <KivoGround color={labelGround}>{child}</KivoGround>}
          labelColor={labelColor}
        />
      </div>
    </KivoInkSurface>
  );
}
