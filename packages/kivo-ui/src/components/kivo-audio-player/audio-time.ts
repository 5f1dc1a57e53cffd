import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';

/** Minutes (at least two digits, never wrapped into hours), ":" and two-digit seconds, rounded down. */
export function formatAudioTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.trunc(whole / 60).toString().padStart(2, '0');
  return `${minutes}:${(whole % 60).toString().padStart(2, '0')}`;
}

/** Seconds played at `progress` (0..1000) of a track of `durationMs`; 0 while the length is unknown. */
export function elapsedSeconds(progress: number, durationMs: number | undefined): number {
  if (durationMs === undefined) return 0;
  return (progress * Math.trunc(durationMs / 1000)) / 1000;
}

/** The elapsed text in the interface's digits. */
export function elapsedText(progress: number, durationMs: number | undefined): string {
  return KivoStringExtensions.localizeNumber(formatAudioTime(elapsedSeconds(progress, durationMs)));
}

/** The total text in the interface's digits; eight spaces while the length is unknown. */
export function durationText(durationMs: number | undefined): string {
  if (durationMs === undefined) return '        ';
  return KivoStringExtensions.localizeNumber(formatAudioTime(Math.trunc(durationMs / 1000)));
}
