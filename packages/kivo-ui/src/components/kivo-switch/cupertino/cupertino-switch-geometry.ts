/** Lengths of the iOS-style switch body, in CSS pixels. */
export const cupertinoSwitchHeight = 39;
export const cupertinoTrackHeight = 31;
export const cupertinoTrackRadius = 15.5;
export const cupertinoThumbRadius = 14;
export const cupertinoThumbExtension = 7;
export const cupertinoPositionDuration = 200;
export const cupertinoReactionDuration = 300;

export const trackWidthOf = (width: number): number => width - 8;
/** The length the thumb's centre travels from one end to the other (20 for the standard width 59). */
export const trackInnerLengthOf = (width: number): number => width - 8 - 2 * cupertinoTrackRadius;

export interface ThumbRect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The thumb's rectangle inside the body box for position `t` (1 = on) and press reaction `r`:
 * the on end is the end side, and a held thumb stretches toward the middle.
 */
export function thumbRect(width: number, t: number, r: number, rtl: boolean): ThumbRect {
  const trackWidth = trackWidthOf(width);
  const left = (width - trackWidth) / 2;
  const innerEnd = trackWidth - cupertinoTrackRadius;
  const v = rtl ? 1 - t : t;
  const e = cupertinoThumbExtension * r;
  const centreY = cupertinoSwitchHeight / 2;
  return {
    left: lerp(left + cupertinoTrackRadius - cupertinoThumbRadius, left + innerEnd - cupertinoThumbRadius - e, v),
    right: lerp(left + cupertinoTrackRadius + cupertinoThumbRadius + e, left + innerEnd + cupertinoThumbRadius, v),
    top: centreY - cupertinoThumbRadius,
    bottom: centreY + cupertinoThumbRadius,
  };
}

/** Where the label sits inside the body box: on the side the thumb has left. */
export function labelInsets(value: boolean): { top: number; bottom: number; start: number; end: number } {
  return value ? { top: 4, bottom: 4, start: 4, end: 35 } : { top: 4, bottom: 4, start: 35, end: 4 };
}
