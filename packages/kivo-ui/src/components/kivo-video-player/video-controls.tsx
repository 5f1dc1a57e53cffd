/*
 * Draws a control bar over a video element and keeps it in step with that element. The element
 * holds the real playback state: its events rebuild a snapshot, and the bar is rendered from the
 * snapshot alone. Buttons and slider act on the element and leave the snapshot untouched, so a
 * change shows once the element reports it. The full screen button is handed to the owner's
 * callback.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoColors } from '../../engine/kivo-color.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { formatAudioTime } from '../kivo-audio-player/audio-time.ts';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import './kivo-video-player-translations.ts';

export interface VideoProgressColors {
  /** The played part and the handle. */
  played: KivoColor;
  /**
   * Painted over the background and under the played part.
   */
  buffered: KivoColor;
  background: KivoColor;
}

/**
 * A snapshot of the element, with times in seconds. A duration of 0 means that it isn't known.
 */
interface Playback {
  playing: boolean;
  position: number;
  duration: number;
  buffered: number;
}

function playbackOf(video: HTMLVideoElement): Playback {
  // The duration is NaN before the metadata has loaded and Infinity for an endless stream. Both
  // become 0, which keeps the bars at 0% and the slider's maximum at 0.
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  const ranges = video.buffered;
  // `end()` throws for an index outside the ranges, hence the length check. The end of the last
  // range is used: with 0–10 and 40–50 buffered, the result is 50.
  const buffered = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  return { playing: !video.paused && !video.ended, position: video.currentTime, duration, buffered };
}

/**
 * Gives a CSS width: 30 of 120 is `25%`. The clamp keeps a position slightly past the duration
 * within the bar, and a whole of 0 gives `0%` instead of dividing by zero.
 */
const share = (part: number, whole: number) => (whole > 0 ? `${Math.min(100, Math.max(0, (part / whole) * 100))}%` : '0%');

/** The video's own controls: play or pause, a seekable progress bar in the given colours, the time and full screen. */
export function VideoControls({ video, colors, onFullscreen }: { video: RefObject<HTMLVideoElement | null>; colors: VideoProgressColors; onFullscreen: () => void }) {
  const [state, setState] = useState<Playback>({ playing: false, position: 0, duration: 0, buffered: 0 });
  // The ref object keeps its identity across renders, so the listeners are attached once per
  // mount. The element must already exist by then, which holds because the player renders these
  // controls only after the video has loaded data.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const update = () => setState(playbackOf(element));
    const events = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'progress', 'loadedmetadata', 'seeked'] as const;
    for (const name of events) element.addEventListener(name, update);
    // `loadedmetadata` has usually fired before the controls mount, so the first snapshot is taken
    // at once instead of waiting for an event.
    update();
    return () => {
      for (const name of events) element.removeEventListener(name, update);
    };
  }, [video]);
  // Fractions are cut off, not rounded: 59.9 seconds shows as 59.
  const time = (seconds: number) => KivoStringExtensions.localizeNumber(formatAudioTime(Math.trunc(seconds)));
  const button = (codePoint: number, label: string, onPressed: () => void) => (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      shape={KivoWidgetShape.round}
      size={KivoWidgetSize.small}
      icon={KivoIconData.solid(codePoint)}
      iconColor={new KivoStateColor(KivoColors.white)}
      padding={KivoEdgeInsets.all(6)}
      semanticLabel={label}
      onPressed={onPressed}
    />
  );
  return (
    <div className="kivo-video-controls" style={{ position: 'absolute', insetInline: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: 8, paddingInline: 4, background: 'rgba(0, 0, 0, 0.55)', color: '#fff', fontSize: 12 }}>
      {button(state.playing ? 0xf04c : 0xf04b, tr(state.playing ? 'kivoUi_audioPlayer_pause' : 'kivoUi_audioPlayer_play'), () => {
        // Read at the time of the press, and from the element rather than the snapshot, so the
        // choice between play and pause fits its present state.
        const element = video.current;
        if (!element) return;
        // `play()` rejects when the browser refuses playback or a pause interrupts it. The
        // rejection is swallowed, and the button goes on following the element's events.
        if (element.paused || element.ended) void element.play().catch(() => undefined);
        else element.pause();
      })}
      <span style={{ fontVariantNumeric: 'tabular-nums' }}>{time(state.position)}</span>
      <div className="kivo-video-progress" style={{ position: 'relative', flex: 1, height: 16, display: 'flex', alignItems: 'center' }}>
        <div data-part="background" style={{ position: 'absolute', insetInline: 0, height: 4, borderRadius: 2, background: colors.background.toCss() }} />
        <div data-part="buffered" style={{ position: 'absolute', left: 0, width: share(state.buffered, state.duration), height: 4, borderRadius: 2, background: colors.buffered.toCss() }} />
        <div data-part="played" style={{ position: 'absolute', left: 0, width: share(state.position, state.duration), height: 4, borderRadius: 2, background: colors.played.toCss() }} />
        <div data-part="handle" style={{ position: 'absolute', left: share(state.position, state.duration), width: 12, height: 12, marginLeft: -6, borderRadius: '50%', background: colors.played.toCss() }} />
        <input
          type="range"
          aria-label={tr('kivoUi_videoPlayer_position')}
          min={0}
          max={state.duration || 0}
          step="any"
          value={Math.min(state.position, state.duration || 0)}
          onChange={(event) => {
            // The invisible slider lies over the drawn bars and takes the pointer and keyboard
            // input. Setting `currentTime` seeks; the handle follows when `timeupdate` or `seeked`
            // refreshes the snapshot.
            if (video.current) video.current.currentTime = Number(event.currentTarget.value);
          }}
          style={{ position: 'absolute', inset: 0, width: '100%', margin: 0, opacity: 0, cursor: 'pointer' }}
        />
      </div>
      <span style={{ fontVariantNumeric: 'tabular-nums' }}>{time(state.duration)}</span>
      {button(0xf065, tr('kivoUi_videoPlayer_fullscreen'), onFullscreen)}
    </div>
  );
}
