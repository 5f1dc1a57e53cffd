import { forwardRef, useImperativeHandle, useRef } from 'react';
import { DefaultVideoPlayer, type AbstractVideoState } from './default-video-player.tsx';

export interface KivoVideoPlayerProps {
  url: string;
  headers?: Readonly<Record<string, string>> | undefined;
}

/** What the owner reaches through a player's ref. */
export interface KivoVideoPlayerState {
  enterFullscreen(): void;
}

/** The one player implementation. */
export function getKivoVideoPlayer(props: KivoVideoPlayerProps, ref: React.Ref<AbstractVideoState>) {
  return <DefaultVideoPlayer ref={ref} url={props.url} headers={props.headers} />;
}

/** The kit's video player for an address with headers. */
export const KivoVideoPlayer = forwardRef<KivoVideoPlayerState, KivoVideoPlayerProps>(function KivoVideoPlayer(props, ref) {
  const inner = useRef<AbstractVideoState | null>(null);
  useImperativeHandle(ref, () => ({ enterFullscreen: () => inner.current?.enterFullscreen() }), []);
  return getKivoVideoPlayer(props, inner);
});
