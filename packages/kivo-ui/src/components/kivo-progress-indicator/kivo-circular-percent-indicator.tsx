import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoProgressIndicatorTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { useAnimationController } from '../kivo-animation/use-animation-controller.ts';
import { KivoCurves, type KivoCurve } from '../kivo-animation/curves.ts';
import type { ArcType} from './circle-painter.ts';
import { CircularStrokeCap, circleArcs, circularBoxes } from './circle-painter.ts';
import { progressIndicatorColor } from './progress-color.ts';

/** A left-to-right gradient; stops default to even spacing. */
export interface KivoLinearGradient {
  colors: readonly KivoColor[];
  stops?: readonly number[];
}

export interface KivoCircularPercentIndicatorProps {
  /** The fraction shown, 0..1 (callers keep it there). */
  percent: number;
  diameter: number;
  lineWidth: number;
  /** The full ring behind the progress when no arc type is set; default the accent colour at 0.3. */
  backgroundColor?: KivoColor;
  progressColor?: KivoColor;
  /** Absent: a full circle; half: an upper half-circle gauge; full: a gauge open at the bottom. */
  arcType?: ArcType;
  /** The whole gauge's track when an arc type is set. */
  arcBackgroundColor?: KivoColor;
  linearGradient?: KivoLinearGradient;
  circularStrokeCap?: CircularStrokeCap;
  center?: ReactNode;
  animation?: boolean;
  /** A change animates from the old value rather than from 0. */
  animateFromLastPercent?: boolean;
  curve?: KivoCurve;
  'aria-label'?: string;
}

export const circularPercentAnimationDuration = 500;

/** A ring or gauge showing a fraction, optionally animated from the old to the new value over 500 ms. */
export function KivoCircularPercentIndicator(props: KivoCircularPercentIndicatorProps) {
  const {
    percent,
    diameter,
    lineWidth,
    arcType,
    arcBackgroundColor,
    linearGradient,
    circularStrokeCap = CircularStrokeCap.butt,
    center,
    animation = false,
    animateFromLastPercent = false,
    curve = KivoCurves.linear,
  } = props;
  const styleData = useKivoThemeEngine();
  KivoProgressIndicatorTheme.of();
  const accent = progressIndicatorColor(styleData);
  const progressColor = props.progressColor ?? accent;
  const backgroundColor = props.backgroundColor ?? accent.withOpacity(0.3);
  const gradientId = `kivo-gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const controller = useAnimationController({ duration: circularPercentAnimationDuration });
  const tween = useRef({ from: 0, to: percent });
  const first = useRef({ percent, animation });
  // Only an indicator created with animation on animates later changes; one created without it
  // draws every new percent at once, whatever `animation` says afterwards.
  const animates = first.current.animation;
  const last = useRef({ percent, animation });
  const [drawn, setDrawn] = useState(animation ? 0 : percent);

  useEffect(
    () =>
      controller.addListener(() => {
        const { from, to } = tween.current;
        setDrawn(from + (to - from) * curve(controller.value));
      }),
    [controller, curve],
  );

  // The first appearance always animates from 0 when animation is on.
  useEffect(() => {
    if (!first.current.animation) return;
    tween.current = { from: 0, to: first.current.percent };
    controller.forward(0);
  }, [controller]);

  useEffect(() => {
    const old = last.current;
    last.current = { percent, animation };
    if (old.percent === percent && old.animation === animation) return;
    if (!animation) {
      // Turning the animation off shows the value at once rather than freezing a run half-way.
      controller.stop();
      setDrawn(percent);
      return;
    }
    if (old.percent !== percent) {
      if (!animates) {
        setDrawn(percent);
        return;
      }
      controller.duration = circularPercentAnimationDuration;
      tween.current = { from: animateFromLastPercent ? old.percent : 0, to: percent };
      controller.forward(0);
    }
  }, [percent, animation, animateFromLastPercent, controller, animates]);

  const { outerHeight, paintHeight } = circularBoxes(diameter, arcType);
  const arcs = circleArcs(drawn, diameter, lineWidth, paintHeight, arcType);
  const stroke = { fill: 'none', strokeWidth: lineWidth, strokeLinecap: circularStrokeCap };
  const stops = linearGradient?.stops ?? linearGradient?.colors.map((_, i, all) => (all.length > 1 ? i / (all.length - 1) : 0));

  return (
    <div
      role="progressbar"
      aria-label={props['aria-label']}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', background: 'transparent' }}
    >
      <div style={{ position: 'relative', width: diameter, height: outerHeight }}>
        <div style={{ position: 'absolute', left: 0, bottom: 0, width: diameter, height: paintHeight }}>
          <svg
            width={diameter}
            height={paintHeight}
            viewBox={`0 0 ${diameter} ${paintHeight}`}
            style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
            aria-hidden="true"
          >
            {linearGradient && (
              <defs>
                <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={arcs.cx - arcs.r} y1={arcs.cy} x2={arcs.cx + arcs.r} y2={arcs.cy}>
                  {linearGradient.colors.map((c, i) => (
                    <stop key={i} offset={stops?.[i] ?? 0} stopColor={c.toCss()} />
                  ))}
                </linearGradient>
              </defs>
            )}
            {arcs.background && <path data-part="background" d={arcs.background} stroke={backgroundColor.toCss()} {...stroke} />}
            {arcType !== undefined && arcBackgroundColor && arcs.arcBackground && (
              <path data-part="arc-background" d={arcs.arcBackground} stroke={arcBackgroundColor.toCss()} {...stroke} />
            )}
            {arcs.progress && (
              <path
                data-part="progress"
                data-sweep={arcs.progressSweep}
                d={arcs.progress}
                stroke={linearGradient ? `url(#${gradientId})` : progressColor.toCss()}
                {...stroke}
              />
            )}
          </svg>
          {center !== undefined && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{center}</div>
          )}
        </div>
      </div>
    </div>
  );
}
