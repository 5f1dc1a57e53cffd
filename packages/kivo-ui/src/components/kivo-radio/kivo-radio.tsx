/*
 * Draws a themed radio button: an ink surface around an optional label and a circle. The theme
 * engine's style data and the component's own props are first resolved into one look, which then
 * styles all the parts. Taps take two paths: the circle handles its own and stops them there,
 * while those elsewhere on the surface report the value directly. Selection is not stored here; it
 * follows from comparing groupValue with value, so the owner must pass a new groupValue for the
 * picture to change. Inside a group, a context decides which radio takes the Tab stop.
 */
import { useContext, useId, type KeyboardEvent } from 'react';
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import { KivoRadioTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { ControlLabel } from '../kivo-control-support/control-label.tsx';
import { KivoInkSurface } from '../kivo-control-support/kivo-ink-surface.tsx';
import { useTextDirection } from '../kivo-control-support/text-direction.ts';
import { getRadioThemeData } from './radio-utils.ts';
import { RadioRovingContext } from './radio-group-context.ts';

export interface KivoRadioProps<T> {
  themeName?: string;
  value: T;
  /** The selected value; the radio shows selected when it equals `value`. */
  groupValue?: T | undefined;
  label?: string;
  /** Receives `value` when chosen; absent: the radio is disabled (a read-only marker). */
  onChanged?: ((value: T) => void) | undefined;
  padding?: KivoEdgeInsets | undefined;
  shape?: KivoWidgetShape | undefined;
  crossAxisAlignment?: 'center' | 'start' | 'end';
  'aria-label'?: string;
}

/**
 * Side of the square tap area in pixels; the drawn circle is just 20 wide and sits centred in it.
 */
const targetSize = 32;

/**
 * The focusable element that carries the radio role and its state. It decides nothing about
 * selection and passes taps and the Space key to onTap.
 */
function RadioCircle({ selected, color, enabled, onTap, labelledBy, ariaLabel }: {
  selected: boolean;
  color: KivoColor;
  enabled: boolean;
  onTap: () => void;
  labelledBy: string | undefined;
  ariaLabel: string | undefined;
}) {
  // Undefined outside a group, where an enabled radio is its own Tab stop. In a group just the
  // radio marked tabbable gets tabIndex 0, and a disabled one gets -1 either way.
  const roving = useContext(RadioRovingContext);
  const onKeyDown = (e: KeyboardEvent) => {
    // Other keys pass through untouched, so arrow keys bubble up to the group's handler.
    if (e.key !== ' ') return;
    // Space would otherwise scroll the page.
    e.preventDefault();
    onTap();
  };
  return (
    <span
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled || undefined}
      aria-labelledby={labelledBy}
      aria-label={ariaLabel}
      tabIndex={enabled && (roving ? roving.tabbable : true) ? 0 : -1}
      onKeyDown={onKeyDown}
      onClick={(e) => {
        // Without this the click would also reach the surrounding surface: an unselected radio
        // would report twice, and a selected one would report from its circle.
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: targetSize,
        height: targetSize,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: enabled ? 'pointer' : 'default',
        borderRadius: targetSize / 2,
      }}
    >
      <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
        <circle cx={10} cy={10} r={9} fill="none" stroke={color.toCss()} strokeWidth={2} />
        {selected && <circle cx={10} cy={10} r={4.5} fill={color.toCss()} data-part="dot" />}
      </svg>
    </span>
  );
}

/**
 * The kit's radio button with an optional label before it. Radios never clear themselves: a tap
 * on the selected radio's circle reports nothing, a tap on its label reports its value again.
 */
export function KivoRadio<T>(props: KivoRadioProps<T>) {
  const { themeName = 'radioTheme', value, groupValue, label, onChanged, crossAxisAlignment = 'center' } = props;
  const styleData = useKivoThemeEngine();
  KivoRadioTheme.of();
  const disabled = onChanged === undefined;
  // An undefined groupValue means nothing is selected, even if value is undefined too. Object.is
  // compares objects by identity, so an equal copy does not count as selected.
  const selected = groupValue !== undefined && Object.is(groupValue, value);
  const look = getRadioThemeData(styleData, themeName, props, disabled);
  // The ref goes on the padded row, whose text direction decides which side a directional padding
  // falls on.
  const [ref, direction] = useTextDirection<HTMLDivElement>();
  // Links the circle to the visible label through aria-labelledby, which takes precedence over an
  // aria-label when both are present.
  const labelId = useId();
  const hasLabel = label !== undefined;
  const align = crossAxisAlignment === 'center' ? 'center' : crossAxisAlignment === 'start' ? 'flex-start' : 'flex-end';

  // The surface has no tap handler when disabled, and its splash is transparent when there is no
  // label.
  return (
    <KivoInkSurface
      backgroundColor={look.backgroundColor}
      borderRadius={look.borderRadius}
      splashColor={hasLabel ? look.splashColor : KivoColors.transparent}
      onTap={onChanged ? () => onChanged(value) : undefined}
    >
      <div ref={ref} data-kivo-radio="" style={{ padding: look.padding.toCss(direction), display: 'flex', alignItems: align }}>
        {hasLabel && (
          <ControlLabel
            id={labelId}
            textThemeName={KivoTextThemeName.textBody1}
            style={look.labelTextStyle}
            color={disabled ? look.disabledColor : undefined}
            textAlign="start"
          >
            {label}
          </ControlLabel>
        )}
        {hasLabel && <span style={{ width: look.contentSpacing, flex: 'none' }} />}
        <RadioCircle
          selected={selected}
          color={disabled ? look.disabledColor : look.radioColor}
          enabled={!disabled}
          onTap={() => {
            // The guard covers the circle alone; the surface's handler has none, which is why a
            // label tap on a selected radio reports again.
            if (!selected) onChanged?.(value);
          }}
          labelledBy={hasLabel ? labelId : undefined}
          ariaLabel={props['aria-label']}
        />
      </div>
    </KivoInkSurface>
  );
}
