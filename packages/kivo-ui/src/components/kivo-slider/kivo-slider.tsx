/*
 * Draws a horizontal slider and turns pointer and key input into values for its parent. sliderLook
 * first settles the colours and track height from the props, the style data and the defaults; the
 * component then picks the enabled or disabled set. The value itself isn't held here: input goes
 * through slider-math to onChanged, and the thumb moves once the parent passes a new value. Local
 * state covers only dragging, hovering and focus, which decide when moves are reported and when
 * the overlay shows.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoSliderTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { useTextDirection } from '../kivo-control-support/text-direction.ts';
import { toolkitDefaults } from '../kivo-control-support/toolkit-defaults.ts';
import { fractionOf, valueAt, valueForKey } from './slider-math.ts';

export interface KivoSliderProps {
  value: number;
  /** Called while the thumb is dragged or the track tapped; absent: the slider is disabled. */
  onChanged?: ((value: number) => void) | undefined;
  /**
   * The range runs from 0 to 1 by default. If max isn't above min, the thumb stays at the low end.
   */
  min?: number;
  max?: number;
  /**
   * The three colours here affect an enabled slider only; the disabled ones come from the style
   * data and the defaults.
   */
  thumbColor?: KivoColor;
  activeColor?: KivoColor;
  inactiveColor?: KivoColor;
  /**
   * Height of the inactive part in pixels; the active part is drawn 2 px taller.
   */
  trackHeight?: number;
  thumbRadius?: number;
  /**
   * Also the padding on both sides, so the overlay stays within the slider at either end of the
   * track.
   */
  overlayRadius?: number;
  'aria-label'?: string;
}

/**
 * Holds the enabled and the disabled colours side by side, so resolving the look doesn't depend on
 * whether the slider is enabled.
 */
export interface SliderLook {
  thumbColor: KivoColor;
  activeColor: KivoColor;
  inactiveColor: KivoColor;
  disabledThumbColor: KivoColor;
  disabledActiveColor: KivoColor;
  disabledInactiveColor: KivoColor;
  overlayColor: KivoColor;
  trackHeight: number;
}

/** Parameters first; the "slider-" keys of the style data; then the toolkit's slider defaults. */
export function sliderLook(styleData: StyleData, props: KivoSliderProps): SliderLook {
  const read = (property: string) => styleData.getByName('slider', property, StyleKinds.color);
  const defaults = toolkitDefaults(styleData);
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color) ?? defaults.selectedColor;
  const thumbColor = props.thumbColor ?? read('thumbColor') ?? primary;
  const activeColor = props.activeColor ?? read('activeColor') ?? primary;
  // The order of the fallbacks links the colours: a custom activeColor also tints the inactive
  // track at 24 % unless that has its own colour, and the overlay follows the resolved thumb
  // colour.
  return {
    thumbColor,
    activeColor,
    inactiveColor: props.inactiveColor ?? read('inactiveColor') ?? activeColor.withOpacity(0.24),
    disabledThumbColor: read('disabledThumbColor') ?? defaults.disabledColor,
    disabledActiveColor: read('disabledActiveColor') ?? defaults.disabledColor,
    disabledInactiveColor: read('disabledInactiveColor') ?? defaults.disabledColor.withOpacity(0.12),
    overlayColor: thumbColor.withOpacity(0.15),
    trackHeight: props.trackHeight ?? styleData.getByName('slider', 'trackHeight', StyleKinds.number) ?? 4,
  };
}

/**
 * The kit's horizontal slider. It shows `value` within min..max and reports the value under the
 * pointer while the thumb is dragged or the track tapped; arrow keys move it a twentieth of the range.
 */
export function KivoSlider(props: KivoSliderProps) {
  const { value, onChanged, min = 0, max = 1, thumbRadius = 10, overlayRadius = 24 } = props;
  const styleData = useKivoThemeEngine();
  KivoSliderTheme.of();
  const look = sliderLook(styleData, props);
  // There is no separate flag: leaving out onChanged is what disables the slider.
  const enabled = onChanged !== undefined;
  const [ref, direction] = useTextDirection<HTMLDivElement>();
  // The element whose rectangle is measured. It lies inside the padding, so a press in the padding
  // is clamped to the nearest end.
  const trackRef = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState(false);
  const [hovering, setHovering] = useState(false);
  const [focused, setFocused] = useState(false);
  const rtl = direction === 'rtl';

  // Reads the rectangle anew for each event, so a track that moved or changed size during a drag
  // still gives the right value. With the track at 100, 200 wide, and a range of 0..1000, a
  // pointer at 150 gives 250.
  const report = (e: PointerEvent<HTMLDivElement>) => {
    const track = trackRef.current;
    if (!track || !onChanged) return;
    const box = track.getBoundingClientRect();
    onChanged(valueAt(e.clientX - box.left, box.width, min, max, rtl));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // For a mouse only the main button starts a drag; touch and pen aren't filtered by button.
    if (!enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // Capture keeps the moves and the release coming here after the pointer leaves the slider;
    // without it a drag could stay on. The optional call skips elements that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // Focus lets the keys continue from the tapped value, and preventScroll keeps the page from
    // shifting under the pointer.
    e.currentTarget.focus({ preventScroll: true });
    setDragging(true);
    // Reports at once, so a tap without any movement counts too.
    report(e);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!onChanged) return;
    const next = valueForKey(e.key, value, min, max, rtl);
    // Keys the slider doesn't use keep their browser behaviour, so Tab still moves on.
    if (next === undefined) return;
    // Comes before the comparison below, so an arrow key at the bound doesn't scroll the page
    // either.
    e.preventDefault();
    // Compares with the raw value, not the clamped one: with 1.2 in a range of 0..1, ArrowUp asks
    // for 1 and that is reported.
    if (next !== value) onChanged(next);
  };

  const fraction = fractionOf(value, min, max);
  const thumbColor = enabled ? look.thumbColor : look.disabledThumbColor;
  const activeColor = enabled ? look.activeColor : look.disabledActiveColor;
  const inactiveColor = enabled ? look.inactiveColor : look.disabledInactiveColor;
  // Thumb and overlay are placed from the left in both directions, so right-to-left text mirrors
  // the fraction: 0.25 stands at 75 %. The active track instead swaps the side it is anchored to.
  const position = `${(rtl ? 1 - fraction : fraction) * 100}%`;
  const activeHeight = look.trackHeight + 2;
  const showOverlay = enabled && (dragging || hovering || focused);

  return (
    <div
      ref={ref}
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-orientation="horizontal"
      aria-disabled={!enabled || undefined}
      aria-label={props['aria-label']}
      tabIndex={enabled ? 0 : -1}
      onPointerDown={onPointerDown}
      onPointerMove={(e) => {
        // A mouse that only passes over the slider also sends moves; they count only between the
        // press and its release or cancel.
        if (dragging) report(e);
      }}
      onPointerUp={() => setDragging(false)}
      onPointerCancel={() => setDragging(false)}
      onPointerEnter={(e) => setHovering(e.pointerType === 'mouse')}
      onPointerLeave={() => setHovering(false)}
      onFocus={(e) => setFocused(e.currentTarget.matches(':focus-visible'))}
      onBlur={() => setFocused(false)}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        height: Math.max(2 * overlayRadius, 2 * thumbRadius, activeHeight),
        padding: `0 ${overlayRadius}px`,
        touchAction: 'none',
        outline: 'none',
      }}
    >
      <div ref={trackRef} data-part="track" style={{ position: 'relative', height: '100%' }}>
        <div
          data-part="inactive-track"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: look.trackHeight,
            transform: 'translateY(-50%)',
            borderRadius: look.trackHeight / 2,
            backgroundColor: inactiveColor.toCss(),
          }}
        />
        <div
          data-part="active-track"
          style={{
            position: 'absolute',
            [rtl ? 'right' : 'left']: 0,
            width: `${fraction * 100}%`,
            top: '50%',
            height: activeHeight,
            transform: 'translateY(-50%)',
            borderRadius: activeHeight / 2,
            backgroundColor: activeColor.toCss(),
          }}
        />
        {showOverlay && (
          <div
            data-part="overlay"
            style={{
              position: 'absolute',
              left: position,
              top: '50%',
              width: overlayRadius * 2,
              height: overlayRadius * 2,
              transform: 'translate(-50%, -50%)',
              borderRadius: '50%',
              backgroundColor: look.overlayColor.toCss(),
              pointerEvents: 'none',
            }}
          />
        )}
        <div
          data-part="thumb"
          style={{
            position: 'absolute',
            left: position,
            top: '50%',
            width: thumbRadius * 2,
            height: thumbRadius * 2,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            backgroundColor: thumbColor.toCss(),
            boxShadow: enabled ? '0 1px 2px rgb(0 0 0 / 0.3)' : 'none',
          }}
        />
      </div>
    </div>
  );
}
