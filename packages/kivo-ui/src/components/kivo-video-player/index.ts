export { KivoVideoPlayer, getKivoVideoPlayer, type KivoVideoPlayerProps, type KivoVideoPlayerState } from './kivo-video-player.tsx';
export { DefaultVideoPlayer, sameHeaders, type AbstractVideoState, type DefaultVideoPlayerProps } from './default-video-player.tsx';
