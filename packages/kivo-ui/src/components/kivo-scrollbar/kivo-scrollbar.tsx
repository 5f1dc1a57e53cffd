/*
 * Wraps a child in the fluent scrollbar, filling in defaults and passing the settings on. The
 * least thumb length is fixed at 18 and is not a prop; the fluent scrollbar raises it to its own
 * minimum of 48.
 */
import type { ReactNode } from 'react';
import type { KivoScrollController } from './kivo-scroll-controller.ts';
import { KivoFluentScrollbar } from './kivo-fluent-scrollbar.tsx';

export interface KivoScrollbarProps {
  controller: KivoScrollController;
  child: ReactNode;
  radius?: number;
  thickness?: number;
  thumbVisibility?: boolean;
  fadeDuration?: number;
  /**
   * Milliseconds without scrolling before the thumb starts to fade; `fadeDuration` is the length
   * of the fade itself.
   */
  timeToFade?: number;
  hoverThickness?: number;
  hoverRadius?: number;
}

/** The kit's ready-configured scrollbar (lists, grids, multi-line fields, suggestion lists). */
export function KivoScrollbar({
  controller,
  child,
  radius = 20,
  thickness = 5,
  thumbVisibility = false,
  fadeDuration = 300,
  timeToFade = 600,
  hoverThickness = 6,
  hoverRadius = 22,
}: KivoScrollbarProps) {
  return (
    <KivoFluentScrollbar
      controller={controller}
      thumbVisibility={thumbVisibility}
      radius={radius}
      thickness={thickness}
      fadeDuration={fadeDuration}
      timeToFade={timeToFade}
      hoverThickness={hoverThickness}
      hoverRadius={hoverRadius}
      minThumbLength={18}
    >
      {child}
    </KivoFluentScrollbar>
  );
}
