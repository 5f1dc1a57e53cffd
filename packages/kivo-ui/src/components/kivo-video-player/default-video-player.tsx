import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { headersForUrl } from '../kivo-downloader/session-fetch.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { KivoStyleDataExtensions as X } from '../../engine/kivo-style-data-extensions.ts';
import { VideoControls } from './video-controls.tsx';

export interface AbstractVideoState {
  enterFullscreen(): void;
}

export interface DefaultVideoPlayerProps {
  url: string;
  headers?: Readonly<Record<string, string>> | undefined;
  /** Test seam for the header fetch. */
  fetcher?: typeof fetch;
}

/** True when the two header maps hold the same names and values. */
export function sameHeaders(a: Readonly<Record<string, string>> | undefined, b: Readonly<Record<string, string>> | undefined): boolean {
  const left = Object.entries(a ?? {});
  const right = b ?? {};
  return left.length === Object.keys(right).length && left.every(([k, v]) => right[k] === v);
}

/** The headers as a value that changes only when their content does. */
function headersKey(headers: Readonly<Record<string, string>> | undefined): string {
  return JSON.stringify(Object.entries(headers ?? {}).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/**
 * A square video with its own playback controls. A video behind headers is fetched with
 * them into a blob first, since a media element cannot send headers of its own.
 */
export const DefaultVideoPlayer = forwardRef<AbstractVideoState, DefaultVideoPlayerProps>(function DefaultVideoPlayer({ url, headers, fetcher }, ref) {
  const styleData = useKivoThemeEngine();
  const accent = X.accentColor(styleData);
  const colors = { played: accent, buffered: accent.withOpacity(0.1), background: X.disabledColor(styleData) };
  const frame = useRef<HTMLDivElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const [source, setSource] = useState<string | undefined>(undefined);
  const [prepared, setPrepared] = useState(false);
  // The session's headers go only to the configured back ends.
  const key = headersKey(headersForUrl(url, headers));

  useEffect(() => {
    const parsed = JSON.parse(key) as [string, string][];
    const controller = new AbortController();
    let objectUrl: string | undefined;
    setPrepared(false);
    setSource(undefined);
    if (parsed.length === 0) setSource(url);
    else {
      (fetcher ?? globalThis.fetch)(url, { headers: Object.fromEntries(parsed), signal: controller.signal })
        .then(async (response) => {
          if (!response.ok) return;
          const blob = await response.blob();
          if (controller.signal.aborted) return;
          objectUrl = URL.createObjectURL(blob);
          setSource(objectUrl);
        })
        // A failed preparation leaves the spinner in place.
        .catch(() => undefined);
    }
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, key, fetcher]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') video.current?.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  const enterFullscreen = () => {
    if (!prepared) return;
    void frame.current?.requestFullscreen?.().catch(() => undefined);
  };
  useImperativeHandle(ref, () => ({ enterFullscreen }));

  return (
    <div
      ref={frame}
      className="kivo-video-player"
      data-prepared={prepared ? 'true' : 'false'}
      style={{ direction: 'ltr', aspectRatio: '1', width: '100%', position: 'relative', background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {source !== undefined && (
        <video
          ref={video}
          src={source}
          playsInline
          preload="metadata"
          onLoadedData={() => setPrepared(true)}
          style={{ width: '100%', height: '100%', objectFit: 'contain', visibility: prepared ? 'visible' : 'hidden' }}
        />
      )}
      {/* Drawn here rather than by the browser, whose bar takes no colours for its buffered part and background. */}
      {prepared && <VideoControls video={video} colors={colors} onFullscreen={enterFullscreen} />}
      {!prepared && (
        <span style={{ position: 'absolute' }}>
          <KivoCircularProgressIndicator size={16} strokeWidth={2} />
        </span>
      )}
    </div>
  );
});
