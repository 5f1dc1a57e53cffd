/*
 * Draws a controlled on/off switch and turns taps, keys and horizontal drags into requests through
 * onChanged. Colours and shape are first resolved into a look, which is then combined with the
 * value and the button states into the sizes and fills of track and thumb. A tap is requested by
 * the click event, a drag by the end of the pointer gesture, and a key by its keydown. Refs carry
 * the running gesture between events, while React state holds only what has to be redrawn. After a
 * drag the thumb returns to the side given by value, whatever the owner did with the request.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { KivoColor } from '../../../engine/kivo-color.ts';
import { KivoSwitchTheme } from '../../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../../engine/kivo-theme-engine.tsx';
import { type KivoWidgetShape } from '../../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../../engine/kivo-widget-shape-utils.ts';
import type { StyleData } from '../../../engine/style-data.ts';
import { StyleKinds } from '../../../engine/style-kinds.ts';
import { KivoEdgeInsets, type KivoBorderRadius } from '../../../engine/style-values.ts';
import { KivoCssCurves } from '../../kivo-animation/curves.ts';
import { KivoInkSurface } from '../../kivo-control-support/kivo-ink-surface.tsx';
import { useTextDirection } from '../../kivo-control-support/text-direction.ts';
import { toolkitDefaults } from '../../kivo-control-support/toolkit-defaults.ts';
import { switchFallbackActiveThumbColor, switchFallbackInactiveThumbColor } from '../cupertino/kivo-cupertino-switch.tsx';
import { useFluentButtonStates, type FluentButtonStates } from './fluent-button-states.ts';

/**
 * Outer size of the pill, border included: the track uses border-box, so its 1 pixel border leaves
 * 38 × 18 inside for the thumb.
 */
export const fluentSwitchWidth = 40;
export const fluentSwitchHeight = 20;
/** Pointer travel, in CSS pixels, per unit of thumb alignment while dragging. */
export const fluentDragSensitivity = 45;
const transition = `150ms ${KivoCssCurves.decelerate}`;

export interface KivoFluentSwitchProps {
  value: boolean;
  /** Receives the requested value; absent: the switch is disabled. */
  onChanged?: ((value: boolean) => void) | undefined;
  /**
   * The one colour that can be passed in directly; the others come from the style data or the
   * fallbacks.
   */
  activeTrackColor?: KivoColor;
  /**
   * Takes precedence over the "switchFluent-containerShape" style when it yields a radius.
   */
  shape?: KivoWidgetShape;
  /** Padding around the pill; a directional one swaps its sides in right-to-left text. */
  padding?: KivoEdgeInsets;
  disabled?: boolean;
  'aria-label'?: string;
}

/**
 * The fully resolved appearance: each field has a value, so drawing needs no further fallback.
 */
export interface FluentSwitchLook {
  padding: KivoEdgeInsets;
  backgroundColor: KivoColor;
  splashColor: KivoColor;
  borderRadius: KivoBorderRadius;
  activeThumbColor: KivoColor;
  activeTrackColor: KivoColor;
  inactiveThumbColor: KivoColor;
  inactiveTrackColor: KivoColor;
}

const themeName = 'switchFluent';

/** Own parameter, then the "switchFluent-" key, then the fallback. */
export function fluentSwitchLook(styleData: StyleData, props: KivoFluentSwitchProps): FluentSwitchLook {
  const defaults = toolkitDefaults(styleData);
  const read = (property: string) => styleData.getByName(themeName, property, StyleKinds.color);
  // Both thumb colours are resolved first because the track colours below fall back to them.
  const activeThumbColor = read('activeThumbColor') ?? switchFallbackActiveThumbColor;
  const inactiveThumbColor = read('inactiveThumbColor') ?? switchFallbackInactiveThumbColor;
  return {
    padding: props.padding ?? styleData.getByName(themeName, 'padding', StyleKinds.edgeInsets) ?? KivoEdgeInsets.all(0),
    backgroundColor: read('backgroundColor') ?? defaults.canvasColor,
    splashColor: read('splashColor') ?? defaults.splashColor,
    borderRadius:
      KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, props.shape) ??
      KivoWidgetShapeUtils.getBorderRadiusFromStyleName(styleData, `${themeName}-containerShape`),
    activeThumbColor,
    // Unlike the iOS-style switch, the track falls back to the thumb colour itself.
    activeTrackColor: props.activeTrackColor ?? read('activeTrackColor') ?? activeThumbColor,
    inactiveThumbColor,
    inactiveTrackColor: read('inactiveTrackColor') ?? inactiveThumbColor.withAlpha(128),
  };
}

/** The pill's and the thumb's decorations for a set of button states. */
export function fluentSwitchDecorations(look: FluentSwitchLook, value: boolean, states: FluentButtonStates, thumbStates: FluentButtonStates) {
  const off = states.disabled;
  // The unused one of fill and border is fully transparent, not removed. The border therefore
  // keeps its width in both states, and the thumb's origin does not shift when the value changes.
  const track = value
    ? { fill: off ? look.activeTrackColor.withOpacity(0.3) : look.activeTrackColor, border: new KivoColor(0) }
    : { fill: new KivoColor(0), border: off ? look.inactiveTrackColor.withOpacity(0.5) : look.inactiveTrackColor };
  // Uses the thumb's own states, which differ from the pill's during a drag.
  const thumbFill = value
    ? thumbStates.disabled
      ? look.activeThumbColor.withOpacity(0.8)
      : look.activeThumbColor
    : thumbStates.disabled
      ? look.inactiveThumbColor.withOpacity(0.5)
      : look.inactiveThumbColor;
  const margin = thumbStates.hovering ? 2 : 3;
  // Gives 12 when idle, 14 hovered, 17 pressed and 19 when both. The height follows the margin
  // alone: 20 - 2 - 6 = 12 normally and 20 - 2 - 4 = 14 when hovered.
  const width = 12 + (thumbStates.hovering ? 2 : 0) + (thumbStates.pressing ? 5 : 0);
  // The thumb is 18 high but its margin must fit inside the pill's 18-high inside.
  const height = fluentSwitchHeight - 2 - 2 * margin;
  return { track, thumb: { fill: thumbFill, margin, width, height } };
}

/**
 * The kit's Windows-look on/off switch: a 40 × 20 pill, filled when on and outlined when off,
 * whose thumb grows while hovered and stretches while pressed or dragged. It shows `value` and
 * asks for a change through `onChanged`.
 */
export function KivoFluentSwitch(props: KivoFluentSwitchProps) {
  const { value, onChanged, disabled = false } = props;
  const styleData = useKivoThemeEngine();
  KivoSwitchTheme.of();
  const look = fluentSwitchLook(styleData, props);
  const isDisabled = disabled || onChanged === undefined;
  const { states, press, release, handlers } = useFluentButtonStates(!isDisabled);
  const [dragging, setDragging] = useState(false);
  const [alignment, setAlignmentState] = useState<number | undefined>(undefined);
  // Mirrors the alignment state so that the end of a gesture reads the latest position even if no
  // render has happened since the last move. Both must be written together, through setAlignment.
  const heldAlignment = useRef<number | undefined>(undefined);
  const setAlignment = (next: number | undefined) => {
    heldAlignment.current = next;
    setAlignmentState(next);
  };
  // The pointer being followed, with its starting x; undefined between gestures. Events with
  // another pointer id are ignored by the move and end handlers.
  const gesture = useRef<{ id: number; x: number; type: string; dragging: boolean } | undefined>(undefined);
  // Set when a gesture must not count as a tap, since browsers can still send a click after the
  // pointer is released at the end of a drag.
  const suppressClick = useRef(false);
  const [ref, direction] = useTextDirection<HTMLDivElement>();

  const toggle = () => {
    if (!isDisabled) onChanged(!value);
  };

  // Position on the thumb's scale, where -1 is left and 1 is right, measured from the element's
  // left edge and not from where the press began. The left edge itself gives 0, 22.5 pixels give
  // 0.5, and 45 or more give 1.
  const alignmentAt = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return Math.min(Math.max((e.clientX - box.left) / fluentDragSensitivity, -1), 1);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (isDisabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the switch; the
    // optional call lets the gesture start where the element lacks the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current = { id: e.pointerId, x: e.clientX, type: e.pointerType, dragging: false };
    // A cancelled gesture may never produce the click that clears this flag, so each new press
    // clears it; otherwise the next tap would be swallowed.
    suppressClick.current = false;
    press();
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId || isDisabled) return;
    if (!g.dragging) {
      // Movement up to 2 pixels for a mouse, or 18 for other pointers, still counts as a tap. Once
      // past that, the gesture stays a drag even if the pointer comes back.
      if (Math.abs(e.clientX - g.x) <= (g.type === 'mouse' ? 2 : 18)) return;
      g.dragging = true;
    }
    setAlignment(alignmentAt(e));
    setDragging(true);
  };

  const endGesture = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = undefined;
    if (g.dragging) {
      suppressClick.current = true;
      release(false);
      const held = heldAlignment.current;
      // Asks for the side the thumb was left on, which may equal the current value: 0.5 and above
      // is on.
      if (!isDisabled && held !== undefined) onChanged(held >= 0.5);
      setAlignment(undefined);
      setDragging(false);
      return;
    }
    if (cancelled) {
      suppressClick.current = true;
      release(false);
    } else {
      // A plain tap only ends the pressed look here, after the linger; the click event that
      // follows makes the request.
      release(true);
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    // Keeps the space key from scrolling the page.
    e.preventDefault();
    if (isDisabled) return;
    press();
    toggle();
    release(true);
  };

  // During a drag the thumb is drawn pressed and never hovered, so its width stays at 17 wherever
  // the pointer goes.
  const thumbStates = dragging ? { disabled: false, hovering: false, pressing: true, focused: false } : states;
  const deco = fluentSwitchDecorations(look, value, states, thumbStates);
  const x = alignment !== undefined && dragging ? alignment : value ? 1 : -1;
  const outerThumbWidth = deco.thumb.width + 2 * deco.thumb.margin;
  // Maps -1 to 1 onto the free space inside the border. An idle thumb takes 12 + 2 × 3 = 18 of the
  // 38 pixels, leaving 20 of travel: off puts it at 3, on at 23, with a 3 pixel gap at either end.
  const thumbLeft = ((x + 1) / 2) * (fluentSwitchWidth - 2 - outerThumbWidth) + deco.thumb.margin;

  return (
    <KivoInkSurface
      backgroundColor={look.backgroundColor}
      borderRadius={look.borderRadius}
      splashColor={look.splashColor}
      onTap={isDisabled ? undefined : toggle}
    >
      <div ref={ref} style={{ padding: 4 }}>
        <div
          role="switch"
          aria-checked={value}
          aria-disabled={isDisabled || undefined}
          aria-label={props['aria-label']}
          tabIndex={isDisabled ? -1 : 0}
          data-kivo-switch="fluent"
          data-states={Object.entries(thumbStates)
            .filter(([, on]) => on)
            .map(([k]) => k)
            .join(' ')}
          {...handlers}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => endGesture(e, false)}
          onPointerCancel={(e) => endGesture(e, true)}
          onKeyDown={onKeyDown}
          onClick={(e) => {
            // The surrounding surface has the same toggle as its tap action, so a click passed on
            // to it could ask twice.
            e.stopPropagation();
            if (suppressClick.current) {
              // Swallows one click only, so the next real tap works again.
              suppressClick.current = false;
              return;
            }
            toggle();
          }}
          style={{
            padding: look.padding.toCss(direction),
            display: 'flex',
            touchAction: 'pan-y',
            cursor: isDisabled ? 'default' : 'pointer',
            borderRadius: 4,
          }}
        >
          <div
            data-part="track"
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              width: fluentSwitchWidth,
              height: fluentSwitchHeight,
              flex: 'none',
              borderRadius: 100,
              border: `1px solid ${deco.track.border.toCss()}`,
              backgroundColor: deco.track.fill.toCss(),
              transition: `background-color ${transition}, border-color ${transition}`,
            }}
          >
            <div
              data-part="thumb"
              style={{
                position: 'absolute',
                left: thumbLeft,
                top: deco.thumb.margin,
                width: deco.thumb.width,
                height: deco.thumb.height,
                borderRadius: 100,
                backgroundColor: deco.thumb.fill.toCss(),
                transition: dragging
                  ? `width ${transition}, height ${transition}, top ${transition}`
                  : `left ${transition}, width ${transition}, height ${transition}, top ${transition}, background-color ${transition}`,
              }}
            />
          </div>
        </div>
      </div>
    </KivoInkSurface>
  );
}
