export interface WaveformBar {
  x: number;
  y: number;
  width: number;
  height: number;
  played: boolean;
}

export const waveformBarCount = 60;
export const waveformBarRadius = 20;

/**
 * The bars of a waveform strip W wide and H high: 60 slots, each bar half a slot wide and
 * centred in it, at least 30% of H high, vertically centred; a bar left of the progress is played.
 */
export function waveformBars(args: { width: number; height: number; barHeights: readonly number[]; value: number; max?: number }): WaveformBar[] {
  const { width: w, height: h, barHeights, value, max = 1000 } = args;
  const slot = w / waveformBarCount;
  const barWidth = w / (waveformBarCount * 2);
  const bars: WaveformBar[] = [];
  for (let i = 0; i < waveformBarCount; i++) {
    const x = i * slot + (slot - barWidth) / 2;
    const barHeight = h * (0.7 * (barHeights[i] ?? 0) + 0.3);
    bars.push({ x, y: (h - barHeight) / 2, width: barWidth, height: barHeight, played: w > 0 && value / max > x / w });
  }
  return bars;
}

/** 60 heights in [0, 1), drawn once per player. */
export function randomBarHeights(random: () => number = Math.random): number[] {
  return Array.from({ length: waveformBarCount }, () => random());
}
