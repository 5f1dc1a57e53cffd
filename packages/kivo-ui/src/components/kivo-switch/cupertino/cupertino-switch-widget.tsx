/*
 * Draws an iOS-style switch and turns taps, drags and keys into calls of `onChanged`, while
 * `value` stays with the caller. Two controllers feed the drawing: one holds the thumb's position
 * between 0 (off) and 1 (on), the other the press reaction that stretches the thumb. Pointer
 * handlers keep the gesture in refs; a tap asks for the change from the click handler, a drag from
 * its release. A layout effect then compares the committed `value` with the previous one and
 * starts the slide, so the thumb settles where the caller decided.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { KivoColor, KivoColors } from '../../../engine/kivo-color.ts';
import { KivoTextTheme } from '../../../engine/kivo-component-themes.ts';
import { KivoTextThemeData } from '../../../engine/kivo-text-theme-data.ts';
import { KivoTextThemeName } from '../../kivo-text/kivo-text-styles.ts';
import { useAnimationController, useAnimationValue } from '../../kivo-animation/use-animation-controller.ts';
import { KivoCurves, flipped } from '../../kivo-animation/curves.ts';
import { directionOf, useTextDirection } from '../../kivo-control-support/text-direction.ts';
import {
  cupertinoPositionDuration,
  cupertinoReactionDuration,
  cupertinoSwitchHeight,
  cupertinoTrackHeight,
  cupertinoTrackRadius,
  labelInsets,
  thumbRect,
  trackInnerLengthOf,
  trackWidthOf,
} from './cupertino-switch-geometry.ts';

/** The label's colour as designed; the switch deepens it to read on its track. */
export const cupertinoLabelColor = new KivoColor(0xffe9e9e9);
const easeFlipped = flipped(KivoCurves.ease);

/** The iOS system colours, by brightness. */
export const cupertinoSystemColors = {
  green: { light: new KivoColor(0xff34c759), dark: new KivoColor(0xff30d158) },
  secondaryFill: { light: new KivoColor(0x28787880), dark: new KivoColor(0x51787880) },
};

export interface CupertinoSwitchWidgetProps {
  value: boolean;
  /** Absent: not interactive (drawn at half opacity). */
  onChanged?: ((value: boolean) => void) | undefined;
  activeColor?: KivoColor | undefined;
  trackColor?: KivoColor | undefined;
  thumbColor?: KivoColor | undefined;
  /**
   * Must exceed 39: the thumb's travel is `width - 8 - 31`, and a drag divides by it.
   */
  width: number;
  /** A short label drawn inside the track, on the side the thumb has left. */
  child?: ReactNode;
  /** The label's colour (the designed light grey where none is given). */
  labelColor?: KivoColor | undefined;
  /**
   * Picks between the light and dark system colours, and matters just where `activeColor` or
   * `trackColor` is absent.
   */
  dark?: boolean;
  'aria-label'?: string;
}

/** Drag slop in CSS pixels: a press that travels further horizontally is a drag. */
const dragSlop = (pointerType: string) => (pointerType === 'mouse' ? 2 : 18);

/**
 * Mixes alpha along with the colour channels, so a translucent off track also gains opacity on its
 * way to on. Halfway between the light defaults, alpha goes from 40 to 255 through 147.5, rounded
 * to 148.
 */
const blend = (a: KivoColor, b: KivoColor, t: number) =>
  KivoColor.fromARGB(
    Math.round(a.alpha + (b.alpha - a.alpha) * t),
    Math.round(a.red + (b.red - a.red) * t),
    Math.round(a.green + (b.green - a.green) * t),
    Math.round(a.blue + (b.blue - a.blue) * t),
  );

/**
 * The switch body: a 39-high box with a pill track and a round thumb that slides over the label.
 * It shows `value` and asks for a change through `onChanged`; a drag leaves the thumb where it
 * was let go and the next value carries it linearly to its end, an outside change eases it there.
 */
export function CupertinoSwitchWidget(props: CupertinoSwitchWidgetProps) {
  const { value, onChanged, width, child, dark = false } = props;
  const activeColor = props.activeColor ?? (dark ? cupertinoSystemColors.green.dark : cupertinoSystemColors.green.light);
  const trackColor = props.trackColor ?? (dark ? cupertinoSystemColors.secondaryFill.dark : cupertinoSystemColors.secondaryFill.light);
  const thumbColor = props.thumbColor ?? KivoColors.white;
  const labelColor = props.labelColor ?? cupertinoLabelColor;
  const interactive = onChanged !== undefined;

  // Starts at the end that matches `value`, so a switch mounted as on does not slide there first.
  const position = useAnimationController({ duration: cupertinoPositionDuration, value: value ? 1 : 0 });
  const reaction = useAnimationController({ duration: cupertinoReactionDuration });
  const rawPosition = useAnimationValue(position);
  const rawReaction = useAnimationValue(reaction);
  const [linear, setLinear] = useState(false);
  const [, rebuild] = useState(0);
  // Set when a drag is released and read by the layout effect: the thumb must travel to an end
  // even if `value` did not change.
  const needsPositionAnimation = useRef(false);
  const previousValue = useRef(value);
  // `x` is the press point, against which the slop is measured; `last` is the previous pointer
  // position, from which each drag step is taken.
  const gesture = useRef<{ id: number; x: number; type: string; dragging: boolean; last: number } | undefined>(undefined);
  // Makes the click that may follow a drag or a cancelled press do nothing; without it a drag
  // could ask for a second change.
  const suppressClick = useRef(false);
  const [ref, direction] = useTextDirection<HTMLDivElement>();

  const resumePositionAnimation = (isLinear: boolean) => {
    needsPositionAnimation.current = false;
    setLinear(isLinear);
    if (value) position.forward();
    else position.reverse();
  };

  // Has no dependency list because the flag is a ref, which React does not watch. Clearing the
  // flag and storing `value` make later renders pass through without restarting the slide.
  useLayoutEffect(() => {
    if (needsPositionAnimation.current || previousValue.current !== value) {
      // The flag is read as the argument before the call clears it: true after a drag gives linear
      // motion, false after an outside change gives the eased one.
      resumePositionAnimation(needsPositionAnimation.current);
    }
    previousValue.current = value;
  });

  const handleTap = () => {
    if (interactive) onChanged(!value);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!interactive || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // Capture keeps the moves and the release coming to the body once the pointer has left it. The
    // optional call lets the press go on where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current = { id: e.pointerId, x: e.clientX, type: e.pointerType, dragging: false, last: e.clientX };
    // A drag is not certain to be followed by a click, so a leftover mark is cleared here or it
    // would swallow this press's own tap.
    suppressClick.current = false;
    needsPositionAnimation.current = false;
    reaction.forward();
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId || !interactive) return;
    if (!g.dragging) {
      if (Math.abs(e.clientX - g.x) <= dragSlop(g.type)) return;
      // The drag counts from where it was recognised, not from the touch-down point.
      g.dragging = true;
      g.last = e.clientX;
      needsPositionAnimation.current = false;
      reaction.forward();
      return;
    }
    // At width 59 the travel is 20 pixels, so moving 10 pixels shifts the position by 0.5 and the
    // thumb keeps pace with the finger.
    const delta = (e.clientX - g.last) / trackInnerLengthOf(width);
    g.last = e.clientX;
    setLinear(true);
    // In a right-to-left layout the on end lies on the left, so moving left has to raise the
    // position.
    const rtl = directionOf(e.currentTarget) === 'rtl';
    position.value = position.value + (rtl ? -delta : delta);
  };

  const endGesture = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = undefined;
    if (g.dragging) {
      suppressClick.current = true;
      needsPositionAnimation.current = true;
      // The comparison with 0.5 is made first, then its result is compared with `value`; exactly
      // halfway counts as on. The optional call covers a callback withdrawn during the drag.
      if (position.value >= 0.5 !== value) onChanged?.(!value);
      reaction.reverse();
      // Forces a render when the caller keeps the old `value`; otherwise the effect might not run
      // and the thumb would stay where it was released.
      rebuild((n) => n + 1);
      return;
    }
    if (interactive) {
      needsPositionAnimation.current = false;
      reaction.reverse();
    }
    if (cancelled) suppressClick.current = true;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === ' ' || e.key === 'Enter') {
      // Stops the browser's own response to the key, such as Space scrolling the page.
      e.preventDefault();
      handleTap();
    }
  };

  // After a drag the raw position is used as it is, since a curve would pull the thumb away from
  // the finger. The same `t` drives the track colour, which keeps both in step.
  const t = linear ? rawPosition : position.status === 'reverse' ? easeFlipped(rawPosition) : KivoCurves.ease(rawPosition);
  const trackWidth = trackWidthOf(width);
  const trackLeft = (width - trackWidth) / 2;
  const trackTop = (cupertinoSwitchHeight - cupertinoTrackHeight) / 2;
  const thumb = thumbRect(width, t, rawReaction, direction === 'rtl');
  // Follows `value`, not `t`: the label changes sides at once while the thumb is still sliding
  // across it.
  const insets = labelInsets(value);

  return (
    <div
      ref={ref}
      role="switch"
      aria-checked={value}
      aria-disabled={!interactive || undefined}
      aria-label={props['aria-label']}
      tabIndex={interactive ? 0 : -1}
      data-kivo-switch="cupertino"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endGesture(e, false)}
      onPointerCancel={(e) => endGesture(e, true)}
      onKeyDown={onKeyDown}
      onClick={(e) => {
        // The body takes its own taps; the surrounding surface acts only on taps around it.
        e.stopPropagation();
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        handleTap();
      }}
      style={{
        position: 'relative',
        width,
        height: cupertinoSwitchHeight,
        flex: 'none',
        opacity: interactive ? 1 : 0.5,
        cursor: interactive ? 'pointer' : 'default',
        touchAction: 'pan-y',
        outlineOffset: -2,
      }}
    >
      <div
        data-part="track"
        style={{
          position: 'absolute',
          left: trackLeft,
          top: trackTop,
          width: trackWidth,
          height: cupertinoTrackHeight,
          borderRadius: cupertinoTrackRadius,
          backgroundColor: blend(trackColor, activeColor, t).toCss(),
        }}
      />
      {child !== undefined && child !== null && (
        <div
          data-part="label"
          style={{
            position: 'absolute',
            top: insets.top,
            bottom: insets.bottom,
            insetInlineStart: insets.start,
            insetInlineEnd: insets.end,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            color: labelColor.toCss(),
            pointerEvents: 'none',
          }}
        >
          <KivoTextTheme data={new KivoTextThemeData(KivoTextThemeName.textBody2, labelColor, undefined, undefined, undefined)}>
            {child}
          </KivoTextTheme>
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: trackLeft,
          top: trackTop,
          width: trackWidth,
          height: cupertinoTrackHeight,
          borderRadius: cupertinoTrackRadius,
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <div
          data-part="thumb"
          style={{
            position: 'absolute',
            left: thumb.left - trackLeft,
            top: thumb.top - trackTop,
            width: thumb.right - thumb.left,
            height: thumb.bottom - thumb.top,
            borderRadius: cupertinoThumbRadiusCss,
            backgroundColor: thumbColor.toCss(),
            boxShadow: '0 3px 8px rgb(0 0 0 / 0.15), 0 3px 1px rgb(0 0 0 / 0.06)',
          }}
        />
      </div>
    </div>
  );
}

/**
 * Half the thumb's height of 28, so a stretched thumb keeps round ends. It may stand below the
 * component because it is read at render time, after the module has been evaluated.
 */
const cupertinoThumbRadiusCss = 14;
